/*
 * Styles for the acknowledgement page: one set for its native views and one for the tags inside
 * the HTML status text. Both take the language for the font and payNow for the alignment, and must
 * agree on the latter.
 */
import type { TextStyle } from "react-native";
import { AppConstants } from "../../Config/AppConstants";
import { platform } from "../../Platform";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { Metrics } from "../../Theme/Metrics";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";
import type { HtmlTagStyles } from "../../Theme/UniversalDesignStyles";

const text = Typography.textStyle;

export const AcknowledgementStyles = memoStyles((lang: string, payNow: boolean) => {
  // The cap stops the bullet's offset from growing without limit. At a font scale of 1.2 below the
  // cap, the margin is 9 × 1.2 = 10.8.
  const scale = Math.min(platform().screen.fontScale(), AppConstants.accessibilityMultiplier.contentMaxMultiplier);
  return createStyles({
    pdfLink: { alignSelf: "flex-end", paddingVertical: 4 },
    statusBlock: { alignItems: "center", gap: 10, paddingTop: 8 },
    statusIcon: { width: 56, height: 56, resizeMode: "contain" },
    statusWord: { ...withLanguageFont(text.header2, lang), color: AppColors.darkBlack, textAlign: "center" },
    qrImage: { width: Metrics.screenWidth * 0.3, height: Metrics.screenWidth * 0.3, resizeMode: "contain" },
    qrText: { textAlign: "center", marginBottom: 4 },
    statusMessage: { width: "100%", marginTop: 12, alignItems: payNow ? "flex-start" : "center" },
    // The bullet sits on the first line of its item, lower as the text grows.
    bullet: {
      width: 6,
      height: 6,
      borderRadius: 3,
      backgroundColor: AppColors.midBlack,
      marginTop: 9 * scale,
      marginRight: 8,
    },
  });
});

/** The status text: links bold and green, strong text of normal weight. */
export function statusHtmlTags(lang: string, payNow: boolean): HtmlTagStyles {
  // Left for PayNow and centred otherwise, matching alignItems of statusMessage, so the text and
  // the box around it line up.
  const body: TextStyle = {
    ...withLanguageFont(text.bodyTextRegularTallerLine, lang),
    color: AppColors.midBlack,
    textAlign: payNow ? "left" : "center",
  };
  // Paragraphs repeat the body style with a zero margin, which removes the gap a renderer may put
  // around them by default.
  return {
    div: body,
    p: { ...body, margin: 0 },
    a: { ...withLanguageFont(text.bodyTextBoldTallerLine, lang), color: AppColors.primaryGreen },
  };
}
