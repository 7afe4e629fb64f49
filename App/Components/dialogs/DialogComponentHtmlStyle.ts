/*
 * Gives links, bold text and paragraphs in a dialog body their theme style, font for the language
 * and colour.
 */
import type { TextStyle } from "react-native";
import { AppColors } from "../../Theme/AppColors";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { Typography } from "../../Theme/Typography";
import type { HtmlTagStyles } from "../html/HtmlView";

const text = Typography.textStyle;

/** Tag styles of a dialog's HTML body. */
export function DialogComponentHtmlStyle(lang?: string): HtmlTagStyles {
  // The line height comes after the spread, so 24 replaces any that the bold style brings.
  const bold: TextStyle = { ...withLanguageFont(text.bodyTextBold, lang), lineHeight: 24 };
  return {
    a: { ...bold, color: AppColors.primaryGreen },
    b: { ...bold, color: AppColors.lightBlack },
    p: { ...withLanguageFont(text.bodyTextRegularTallerLine, lang), color: AppColors.lightBlack },
  };
}
