/*
 * Builds the styles of the payment method step and the tag styles for the descriptions inside its
 * rows. Both functions take the language, because `withLanguageFont` adapts each text style to it.
 * The `onVeryNarrowScreen` parts are spread last in their objects, so that they override the
 * normal values; a property added after one would undo it.
 */
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { onVeryNarrowScreen } from "../../Theme/Metrics";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";
import { titleUnderIcon } from "../../Theme/titleUnderIcon";
import type { HtmlTagStyles } from "../../Theme/UniversalDesignStyles";

const text = Typography.textStyle;

// On a zoomed phone a mode's name goes under its logo.
export const PaymentMethodPageStyles = memoStyles((lang: string) => {
  // On a very narrow screen `content` keeps its top padding of 20 and bottom padding of 40, and
  // only the sides shrink to 8. The logo box is 54 wide, enough for the 53.33 PayNow logo, and
  // centres the 40 wide bank logo, so the titles of both rows line up. A radius of 24 on a 48
  // square makes the arrow button round.
  return createStyles({
    screen: { flex: 1, backgroundColor: AppColors.background },
    body: { flex: 1 },
    content: { padding: 20, paddingBottom: 40, gap: 20, ...onVeryNarrowScreen({ paddingHorizontal: 8 }) },
    header: { ...withLanguageFont(text.bodyTextRegularTallerLine, lang), color: AppColors.darkBlack },
    card: { marginHorizontal: 0 },
    cardInner: { paddingHorizontal: 0, paddingVertical: 0 },
    row: {
      paddingHorizontal: 20,
      paddingVertical: 16,
      backgroundColor: AppColors.white,
      ...onVeryNarrowScreen({ paddingHorizontal: 12 }),
    },
    rowTop: { flexDirection: "row", alignItems: "center", gap: 12, ...onVeryNarrowScreen(titleUnderIcon.row) },
    logoBox: { width: 54, alignItems: "center", ...onVeryNarrowScreen({ height: 48, justifyContent: "center" }) },
    payNowLogo: { width: 53.33, height: 38, resizeMode: "contain" },
    bankLogo: { width: 40, height: 40, resizeMode: "contain" },
    rowTitle: {
      ...withLanguageFont(text.bodyTextBold, lang),
      color: AppColors.darkBlack,
      flex: 1,
      ...onVeryNarrowScreen(titleUnderIcon.title),
    },
    arrowButton: {
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: AppColors.lightTurquise,
      ...onVeryNarrowScreen(titleUnderIcon.arrow),
    },
    arrow: { width: 24, height: 24, resizeMode: "contain" },
    description: { marginTop: 10 },
    separator: { height: 5, backgroundColor: AppColors.background },
    empty: { ...withLanguageFont(text.bodyTextRegular, lang), color: AppColors.lightBlack, padding: 20 },
  });
});

/** The row descriptions: links bold, in the primary green, not underlined. */
export function paymentDescriptionTags(lang: string): HtmlTagStyles {
  // Shared by `div` and `p`, so a description looks the same with or without its own paragraphs.
  const body = { ...withLanguageFont(text.bodyTextRegularTallerLine, lang), color: AppColors.midBlack };
  return {
    div: body,
    p: body,
    a: { ...withLanguageFont(text.bodyTextBoldTallerLine, lang), color: AppColors.primaryGreen },
  };
}
