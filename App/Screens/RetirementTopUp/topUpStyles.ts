/*
 * Builds the style sheet shared by the top-up pages. Each text style passes through the local font
 * helper, which fits a Typography entry to the language, and then gets its colour from AppColors.
 * Sizes, margins and flex values do not depend on the language.
 */
import type { TextStyle } from "react-native";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { onVeryNarrowScreen } from "../../Theme/Metrics";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";

const text = Typography.textStyle;

/** The pieces every page of the flow shares, built for a language; a zoomed phone narrows the page's margin. */
export const topUpSharedStyles = memoStyles((lang: string) => {
  const font = (style: TextStyle) => withLanguageFont(style, lang);
  // The thick divider's margin of -20 cancels the scroll content's usual padding of 20, so the two
  // must change together. Label and value columns split a row 1 to 1.4 after the 12 gap: a row 252
  // wide leaves 240, giving 100 and 140.
  return createStyles({
    page: { flex: 1, backgroundColor: AppColors.background },
    body: { flex: 1 },
    scrollContent: {
      paddingHorizontal: 20,
      paddingTop: 20,
      paddingBottom: 40,
      ...onVeryNarrowScreen({ paddingHorizontal: 8 }),
    },
    step: { ...font(text.bodyTextBold), color: AppColors.secondaryGreen, marginBottom: 10 },
    heading: { ...font(text.header2), color: AppColors.darkBlack, marginBottom: 15 },
    label: { ...font(text.bodyTextBold), color: AppColors.darkBlack },
    bodyText: { ...font(text.bodyTextRegularTallerLine), color: AppColors.lightBlack },
    row: { flexDirection: "row", justifyContent: "space-between" },
    rowLabelColumn: { flex: 1, marginRight: 12 },
    rowValueColumn: { flex: 1.4 },
    rowLabel: { ...font(text.bodyTextRegularTallerLine), color: AppColors.lightBlack },
    rowValue: { ...font(text.bodyTextBoldTallerLine), color: AppColors.darkBlack, textAlign: "right" },
    thinDivider: { height: 1, backgroundColor: AppColors.grey, marginVertical: 12 },
    thickDivider: { height: 4, backgroundColor: AppColors.grey, marginVertical: 20, marginHorizontal: -20 },
    buttonArea: { marginTop: 30 },
    cardGap: { marginBottom: 20 },
    cardInner: { padding: 20 },
  });
});
