/*
 * Builds the style table of the card and of the tab rows for one language: the text entries take
 * their font from that language, while colours, edges and boxes do not depend on it. The card does
 * not use an entry alone but layers several, chosen by its outline and by whether the tail is
 * open. Later entries override earlier ones, so the order in which the card lists them is part of
 * the result.
 */
import type { ViewStyle } from "react-native";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { onVeryNarrowScreen } from "../../Theme/Metrics";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";

const text = Typography.textStyle;

/**
 * Spread into the frame and the tab rows so that they share one shadow. The offset, opacity and
 * radius serve iOS, while Android draws its shadow from elevation, so both sets are needed.
 */
const shadow = {
  shadowColor: AppColors.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  elevation: 5,
} satisfies ViewStyle;

/** The card's frame, outlines, header band, arrow and tail, and the rows of a `CardTab` stack. */
export const CardStyles = memoStyles((lang?: string) => {
  // The tail's radius of 10 equals the frame's, so a closed tail follows the card's bottom
  // corners; an open one sets them to 0 because the content continues below. The card applies
  // tailLeftSquare last, since it must undo the left corners set by the closed and top-rounded
  // entries where the tail meets a left outline. The narrow-screen values are spread at the end of
  // their entry so that they add to or replace those before them, and they are worked out while
  // the table is being built.
  return createStyles({
    frame: { backgroundColor: AppColors.white, borderRadius: 10, ...shadow },
    outlineTop: { borderTopWidth: 12, borderTopColor: AppColors.primaryGreen },
    outlineTopStrong: { borderTopWidth: 34, borderTopColor: AppColors.primaryGreen },
    outlineLeft: { borderLeftWidth: 10, borderLeftColor: AppColors.primaryGreen },
    content: { flexDirection: "column" },
    headerBand: {
      backgroundColor: AppColors.primaryGreen,
      paddingHorizontal: 20,
      paddingBottom: 10,
      marginTop: -2,
    },
    headerTitle: { ...withLanguageFont(text.header2, lang), color: AppColors.white },
    arrowRow: { flexDirection: "row", alignItems: "center" },
    // On a zoomed phone a fixed share of the row leaves the arrow too little room: the body takes what is left.
    arrowBody: { width: "85%", ...onVeryNarrowScreen({ flex: 1 }) },
    arrowCircle: {
      width: 30,
      height: 30,
      borderRadius: 20,
      backgroundColor: AppColors.lightTurquise,
      alignItems: "center",
      justifyContent: "center",
      alignSelf: "center",
      ...onVeryNarrowScreen({ marginRight: 8 }),
    },
    arrowIcon: { width: 18, height: 18, resizeMode: "contain" },
    tail: {
      flexDirection: "row",
      alignItems: "center",
      borderTopWidth: 1,
      borderTopColor: AppColors.grey,
      paddingTop: 15,
      paddingBottom: 15,
      paddingLeft: 20,
    },
    tailClosed: {
      backgroundColor: AppColors.lightTurquise,
      borderBottomLeftRadius: 10,
      borderBottomRightRadius: 10,
    },
    tailOpen: { backgroundColor: AppColors.focusedOrTooltip, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
    tailTopRounded: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
    tailLeftSquare: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
    tailText: { width: "79%", color: AppColors.darkBlack },
    tailTextOpen: withLanguageFont(text.header4Bold, lang),
    tailTextClosed: withLanguageFont(text.header4Regular, lang),
    tailIcon: { width: 16, height: 16, marginLeft: 16, resizeMode: "contain" },

    cardTabWrapper: { flexDirection: "row", alignItems: "center", paddingLeft: 20, paddingTop: 16, paddingBottom: 16 },
    cardTabTop: {
      backgroundColor: AppColors.white,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
      borderBottomWidth: 2,
      borderBottomColor: AppColors.grey,
      ...shadow,
    },
    cardTabMiddle: {
      backgroundColor: AppColors.white,
      borderBottomWidth: 2,
      borderBottomColor: AppColors.grey,
      ...shadow,
    },
    cardTabBottom: {
      backgroundColor: AppColors.white,
      borderBottomLeftRadius: 10,
      borderBottomRightRadius: 10,
      ...shadow,
    },
    cardTabBase: { backgroundColor: AppColors.white, borderRadius: 10, ...shadow },
    tabText: { ...withLanguageFont(text.header4Regular, lang), color: AppColors.darkBlack },
    cardTabRightArrowContainer: { marginLeft: 29, marginRight: 20 },
    rightArrowIcon: { alignSelf: "center", width: 18, height: 18, resizeMode: "contain" },
  });
});
