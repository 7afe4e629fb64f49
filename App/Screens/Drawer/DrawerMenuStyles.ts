/*
 * Holds the panel's looks in two parts: a style set built for a language, and a cell width that
 * depends on the column count and so is added inline by DrawerMenu. The widths leave room for the
 * spacers gridRows puts between cells. Three columns take 287 plus two spacers of 5, which is 297;
 * two columns on a screen 360 wide take 131 each plus one spacer of 10, which is 272.
 */
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { Metrics } from "../../Theme/Metrics";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";

const text = Typography.textStyle;

/** The width of one entry cell for the grid's column count. */
export const cellWidth = (columns: 2 | 3): number => (columns === 3 ? 287 / 3 : (Metrics.screenWidth - 98) / 2);

/** The side panel's style set for a language. */
export const DrawerMenuStyles = memoStyles((lang?: string) => {
  // Text styles spread their typography first, so the colour and spacing written after it win. The
  // grid's flex takes the height left between header and bottom bar, which keeps the bar in place
  // while the entries scroll. The tile clips its content to the rounded corners, needed because
  // the gradient's bands are plain rectangles; its 55 must stay equal to the height DrawerMenu
  // gives MenuGradient.
  return createStyles({
    panel: { flex: 1, backgroundColor: AppColors.white },
    header: { backgroundColor: AppColors.primaryGreen, overflow: "hidden" },
    headerPicture: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, width: "100%", height: "100%" },
    headerContent: {
      paddingTop: Metrics.statusBarHeight,
      paddingHorizontal: 20,
      paddingBottom: 7.5,
      justifyContent: "flex-end",
    },
    iconRow: { marginTop: 20, marginBottom: 20, flexDirection: "row", justifyContent: "space-between" },
    iconTarget: { width: 48, height: 48, alignItems: "center", justifyContent: "center" },
    icon: { width: 48, height: 48 },
    name: { ...withLanguageFont(text.header2, lang), color: AppColors.white },
    identity: { ...withLanguageFont(text.bodyTextRegular), color: AppColors.white, letterSpacing: 0.2 },
    separator: { height: 1, marginTop: 10, backgroundColor: AppColors.grey, opacity: 0.2 },
    lastLogin: {
      ...withLanguageFont(text.bodyTextRegular, lang),
      color: AppColors.white,
      letterSpacing: 0.2,
      marginTop: 10,
      marginBottom: 21,
    },
    grid: { flex: 1, backgroundColor: AppColors.white },
    gridColumn: { marginHorizontal: 20, marginBottom: 29, backgroundColor: AppColors.white },
    row: { flexDirection: "row", marginTop: 22 },
    firstRow: { marginTop: 29 },
    cell: { alignItems: "center" },
    tile: {
      width: 55,
      height: 55,
      borderRadius: 15,
      overflow: "hidden",
      alignItems: "center",
      justifyContent: "center",
    },
    inactiveTile: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.focusedOrTooltip },
    entryIcon: { width: 25, height: 25 },
    label: { marginTop: 8, textAlign: "center", letterSpacing: 0.2 },
    activeLabel: { ...withLanguageFont(text.header4Bold, lang), color: AppColors.primaryGreen },
    inactiveLabel: { ...withLanguageFont(text.header4Regular, lang), color: AppColors.darkBlack },
    bottomBar: {
      backgroundColor: AppColors.white,
      paddingTop: 12,
      paddingBottom: 14,
      paddingHorizontal: 20,
      flexDirection: "row",
      justifyContent: "space-between",
      alignItems: "center",
    },
    version: { ...withLanguageFont(text.bodyTextRegular, lang), color: AppColors.lightBlack },
    overlay: { flex: 1 },
  });
});
