import { AppColors } from "./AppColors";
import { Images } from "./Images";
import { Typography } from "./Typography";
import {
  HtmlCenteredTextStyle,
  HtmlTagStyleForModal,
  HtmlTextStyleForModal,
  UniversalDesignStyles,
} from "./UniversalDesignStyles";

/** The current index. */
export const Theme = {
  Colors: AppColors,
  Fonts: Typography,
  Images,
  UniversalDesignStyles,
  HtmlCenteredTextStyle,
  HtmlTagStyleForModal,
  HtmlTextStyleForModal,
} as const;
