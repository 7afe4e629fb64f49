import { StyleSheet } from "react-native";
import { AppColors } from "../../Theme/AppColors";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";

const text = Typography.textStyle;

/** What the flow's pages share: the page, its scroll content, step label, card rows and texts. */
export const HousingRefundStyles = memoStyles((lang: string) => {
  const bold = { ...withLanguageFont(text.bodyTextBoldTallerLine, lang), color: AppColors.darkBlack };
  const regular = { ...withLanguageFont(text.bodyTextRegularTallerLine, lang), color: AppColors.midBlack };
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: AppColors.background },
    body: { flex: 1 },
    content: { padding: 20, paddingBottom: 48, gap: 16 },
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
    detailRow: { flexDirection: "row", justifyContent: "space-between", gap: 16 },
    detailLabel: { ...withLanguageFont(text.bodyTextRegularTallerLine, lang), color: AppColors.lightBlack, flex: 1 },
    detailValue: { ...bold, flex: 1.6, textAlign: "right" },
    button: { marginTop: 8 },
  });
});
