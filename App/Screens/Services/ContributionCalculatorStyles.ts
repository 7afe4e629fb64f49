/*
 * Supplies the styles shared by the calculator form, its cards and the list of calculation
 * details, together with two helpers for segment labels on narrow phones. A component passes its
 * language to `ContributionCalculatorStyles` and gets a style sheet whose text entries carry the
 * font for that language. The label helper and the narrow-screen test share one width limit, so a
 * broken label and the taller row can be decided by the same rule.
 */
import type { TextStyle } from "react-native";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { Metrics } from "../../Theme/Metrics";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";

/**
 * The width limit below is exclusive: a 428-point screen counts as wide, a 427-point one as
 * narrow. The width is read on each call, not once at import. Only the first blank is replaced, so
 * on a narrow phone "One Two Three" becomes "One" above "Two Three", and a label without a blank
 * stays on one line.
 */
const text = Typography.textStyle;

/** Narrow phones break the segment labels onto two lines and give the row more height. */
export const isNarrowScreen = (): boolean => Metrics.screenWidth < 428;

/** The first blank becomes a line break on narrow phones. */
export const segmentLabel = (label: string): string => (isNarrowScreen() ? label.replace(" ", "\n") : label);

/** The calculator's sheets, form and result alike: Noto Sans SC for Chinese, Arial otherwise. */
export const ContributionCalculatorStyles = memoStyles((lang: string) => {
  // Returns the style with the language's font applied. In the entries below its result is spread
  // first, so keys written after it win: `noteText` ends with `lineHeight: 22` whatever the
  // typography style holds. Moving the spread to the end would let the typography values override
  // those keys.
  const font = <S extends TextStyle>(style: S) => withLanguageFont(style, lang);
  return createStyles({
    container: { flex: 1, backgroundColor: AppColors.background },
    body: { flex: 1 },
    content: { padding: 20, paddingBottom: 40, gap: 20 },
    note: { flexDirection: "row", alignItems: "center" },
    noteIcon: { width: 24, height: 24, marginRight: 10, resizeMode: "contain" },
    noteText: { ...font(text.bodyTextRegular), color: AppColors.midBlack, flex: 1, lineHeight: 22 },
    cardInner: { padding: 20 },
    cardTitle: { ...font(text.header4Bold), color: AppColors.darkBlack, marginBottom: 14 },
    titleRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", marginBottom: 6 },
    infoButton: { width: 40, height: 40, alignItems: "center", justifyContent: "center", marginTop: -12 },
    infoIcon: { width: 22, height: 22, resizeMode: "contain" },
    tallSegments: { height: 72 },
    // A zoomed phone has no room for two words side by side.
    stackedSegments: { flexDirection: "column", height: "auto" },
    rule: { height: 1, backgroundColor: AppColors.grey, marginVertical: 18 },
    paragraph: { ...font(text.bodyTextRegularTallerLine), color: AppColors.midBlack, marginTop: 14 },
    link: { ...font(text.bodyTextBoldTallerLine), color: AppColors.primaryGreen, textDecorationLine: "underline" },
    field: { marginTop: 8 },
    buttons: { gap: 14, marginTop: 4 },
    // The result screen.
    headerText: { ...font(text.bodyTextRegularTallerLine), color: AppColors.midBlack },
    chartArea: { alignItems: "center", justifyContent: "center", marginVertical: 24, height: 240 },
    chartMiddle: { position: "absolute", alignItems: "center", justifyContent: "center" },
    total: { ...font(text.header1), color: AppColors.darkBlack },
    amountRow: {
      flexDirection: "row",
      alignItems: "center",
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: AppColors.grey,
    },
    amountLabel: { ...font(text.bodyTextRegular), color: AppColors.darkBlack, flex: 1, marginLeft: 12 },
    amount: { ...font(text.bodyTextBold), color: AppColors.darkBlack },
    additionalRow: { flexDirection: "row", alignItems: "center", marginTop: 16, marginBottom: 20 },
    additionalText: { ...font(text.bodyTextRegularTallerLine), color: AppColors.midBlack, flex: 1 },
    detailsList: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 12 },
    detailEntry: { paddingVertical: 12 },
    detailRule: { borderBottomWidth: 1, borderBottomColor: AppColors.grey },
    detailLast: { paddingBottom: 20 },
    detailTitle: { ...font(text.bodyTextRegular), color: AppColors.lightBlack },
    detailValue: { ...font(text.bodyTextBold), color: AppColors.darkBlack, textAlign: "right", marginTop: 6 },
  });
});
