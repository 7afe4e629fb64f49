import { AppColors } from "./AppColors";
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
  UniversalDesignStyles,
  HtmlCenteredTextStyle,
  HtmlTagStyleForModal,
  HtmlTextStyleForModal,
} as const;
