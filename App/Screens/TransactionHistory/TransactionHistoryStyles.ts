/*
 * Builds the history screen's styles for one language, which the fonts of its texts depend on. The
 * dialogs in historyDialogs take modalText from here too, so a change to it shows in both of them.
 * The loading overlays fill body, which lies below the header, so the header stays uncovered.
 */
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { onVeryNarrowScreen } from "../../Theme/Metrics";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";

/**
 * Read once when the module loads, and shared by the styles of every language.
 */
const text = Typography.textStyle;

/**
 * The narrow-screen spreads stand last in their objects so that they win: the arrow's side margins
 * go from 10 to 4, which takes 12 off the width of the range line.
 */
export const TransactionHistoryStyles = memoStyles((lang?: string) => {
  return createStyles({
    container: { flex: 1, backgroundColor: AppColors.background },
    headerIcon: { width: 48, height: 48, resizeMode: "contain" },
    headerTitle: { ...withLanguageFont(text.header3, lang), color: AppColors.white, textAlign: "center" },
    // A zoomed phone brings the range's months closer, and lets the second go under the first if need be.
    rangeLine: {
      flexDirection: "row",
      justifyContent: "center",
      alignItems: "center",
      paddingBottom: 14,
      ...onVeryNarrowScreen({ flexWrap: "wrap" }),
    },
    rangeText: { ...withLanguageFont(text.bodyTextRegular, lang), color: AppColors.white },
    rangeArrow: {
      width: 16,
      height: 16,
      marginHorizontal: 10,
      resizeMode: "contain",
      ...onVeryNarrowScreen({ marginHorizontal: 4 }),
    },
    body: { flex: 1 },
    overlay: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, zIndex: 2 },
    tabs: { paddingTop: 12 },
    pdfRow: { flexDirection: "row", justifyContent: "flex-end", paddingHorizontal: 13, paddingTop: 4 },
    note: { marginHorizontal: 12, marginTop: 4, marginBottom: 4 },
    stateBox: { alignItems: "center", paddingHorizontal: 30, paddingTop: 40 },
    stateImage: { width: 120, height: 120, marginBottom: 16, resizeMode: "contain" },
    stateText: {
      ...withLanguageFont(text.bodyTextRegularTallerLine, lang),
      color: AppColors.midBlack,
      textAlign: "center",
    },
    picker: { marginTop: 12, marginLeft: 12, marginRight: 13 },
    modalText: { ...withLanguageFont(text.bodyTextRegularTallerLine, lang), color: AppColors.lightBlack },
  });
});
