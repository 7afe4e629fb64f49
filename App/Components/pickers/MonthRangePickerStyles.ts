/*
 * Builds the styles of a month range picker from shared sizes and the theme, with the language
 * reaching only the text styles, through their font. The grid works in layers: a cell takes a
 * quarter of the row, a band is pinned inside it by absolute offsets, and a pill sits within the
 * cell's margins. Cell, band and pill take their measures from the same two constants, so changing
 * one of these moves all three together.
 */
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";

const text = Typography.textStyle;
/**
 * Side gap between a pill and its cell. The rounded band ends use the same value, so a band stops
 * level with the pill's outer edge.
 */
const inset = 4;
/**
 * Least height of a pill. A cell adds 8 for the pill's margins of 4 above and below, giving 64;
 * the band's own 4 and 4 bring it back to 56, so the radius of 28 makes its ends half circles.
 */
const height = 56;

/** The month grid, its range band and pills, and the summary row. */
export const MonthRangePickerStyles = memoStyles((lang?: string) => {
  // In each text style the font is spread first, so the colour and alignment written after it win.
  return createStyles({
    card: { padding: 20 },
    inline: { paddingTop: 4 },
    line: { height: 1, backgroundColor: AppColors.grey, marginBottom: 20 },
    title: { ...withLanguageFont(text.header4Bold, lang), color: AppColors.darkBlack, marginBottom: 16 },
    row: { flexDirection: "row" },
    cell: { width: "25%", minHeight: height + 8, justifyContent: "center" },
    band: { position: "absolute", top: 4, bottom: 4, backgroundColor: AppColors.focusedOrTooltip },
    // Neighbouring bands overlap by a hair, so a row of them reads as one band without seams.
    bandSquare: { left: -0.5, right: -0.5 },
    bandRoundedLeft: { left: inset, right: -0.5, borderTopLeftRadius: height / 2, borderBottomLeftRadius: height / 2 },
    bandRoundedRight: {
      left: -0.5,
      right: inset,
      borderTopRightRadius: height / 2,
      borderBottomRightRadius: height / 2,
    },
    pill: {
      marginHorizontal: inset,
      marginVertical: 4,
      minHeight: height,
      paddingVertical: 2,
      borderRadius: height / 2,
      alignItems: "center",
      justifyContent: "center",
    },
    pillMarked: { backgroundColor: AppColors.primaryGreen },
    disabled: { opacity: 0.3 },
    month: { ...withLanguageFont(text.header2, lang), color: AppColors.darkBlack, textAlign: "center" },
    year: { ...withLanguageFont(text.bodyTextRegular, lang), color: AppColors.darkBlack, textAlign: "center" },
    yearMarked: withLanguageFont(text.bodyTextBold, lang),
    white: { color: AppColors.white },
    summary: {
      flexDirection: "row",
      alignItems: "center",
      borderTopWidth: 1,
      borderTopColor: AppColors.grey,
      marginTop: 16,
      paddingVertical: 16,
    },
    side: { flex: 1, alignItems: "center" },
    date: { ...withLanguageFont(text.header2, lang), color: AppColors.darkBlack, textAlign: "center" },
    caption: {
      ...withLanguageFont(text.header4Regular, lang),
      color: AppColors.lightBlack,
      textAlign: "center",
      marginTop: 4,
    },
    arrow: { width: 24, height: 24, resizeMode: "contain" },
    apply: { marginTop: 8 },
  });
});
