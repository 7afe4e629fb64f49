import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { onVeryNarrowScreen } from "../../Theme/Metrics";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";

const text = Typography.textStyle;

/**
 * What the flow's pages share: the page, its scroll content, step label, card rows and texts. On a zoomed
 * phone the page's margin narrows and a detail's value goes under its label.
 */
export const HousingRefundStyles = memoStyles((lang: string) => {
  const bold = { ...withLanguageFont(text.bodyTextBoldTallerLine, lang), color: AppColors.darkBlack };
  const regular = { ...withLanguageFont(text.bodyTextRegularTallerLine, lang), color: AppColors.midBlack };
  return createStyles({
    screen: { flex: 1, backgroundColor: AppColors.background },
    body: { flex: 1 },
    content: { padding: 20, paddingBottom: 48, gap: 16, ...onVeryNarrowScreen({ paddingHorizontal: 8 }) },
    cardInner: { padding: 20 },
    step: { ...withLanguageFont(text.bodyTextBold, lang), color: AppColors.primaryGreen, letterSpacing: 1 },
    bold,
    regular,
    link: { ...bold, color: AppColors.primaryGreen, textDecorationLine: "underline" },
    cardTitle: { ...withLanguageFont(text.header2, lang), color: AppColors.darkBlack, flex: 1 },
    titleRow: { flexDirection: "row", alignItems: "center", gap: 12, marginBottom: 12 },
    titleIcon: { width: 40, height: 40, resizeMode: "contain" },
    separator: { height: 1, backgroundColor: AppColors.grey, marginVertical: 14 },
    thickSeparator: { height: 2, backgroundColor: AppColors.grey, marginVertical: 16 },
    label: { ...withLanguageFont(text.bodyTextRegular, lang), color: AppColors.lightBlack, lineHeight: 22 },
    value: { ...bold, textAlign: "right" },
    detailRow: {
      flexDirection: "row",
      justifyContent: "space-between",
      gap: 16,
      ...onVeryNarrowScreen({ flexDirection: "column", gap: 2 }),
    },
    // Stacked on a zoomed phone, a label and its value each keep their own height.
    detailLabel: {
      ...withLanguageFont(text.bodyTextRegularTallerLine, lang),
      color: AppColors.lightBlack,
      flex: 1,
      ...onVeryNarrowScreen({ flex: -1 }),
    },
    detailValue: { ...bold, flex: 1.6, textAlign: "right", ...onVeryNarrowScreen({ flex: -1, textAlign: "left" }) },
    button: { marginTop: 8 },
  });
});
