/*
 * Builds one style sheet for a given language code, shared by the underlined tab rows and the pill
 * strip. Text entries start from a Typography style passed through withLanguageFont, then set
 * their own colour and, for the page tabs, line height after the spread so that these values win.
 * Selection looks such as activeUnderline and activePill hold only the properties that change, so
 * they must come after the base style in a style array.
 */
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";

/**
 * Short name for the shared text styles that the entries below spread.
 */
const text = Typography.textStyle;

/** The looks of the underlined tab rows and of the pill strip. */
export const TabBarStyles = memoStyles((lang?: string) => {
  // An inactive tab already has a 4-wide grey bottom border, so activeUnderline changes just its
  // colour and no border appears or disappears as the selection moves. Segmented tabs begin at
  // their content's width and then share the space left over, so a long label gets a wider tab and
  // the row may wrap; page tabs use flex 1 and split the width evenly. The badge is a circle
  // because its radius of 9 is half its side of 18.
  return createStyles({
    segmentedRow: {
      flexDirection: "row",
      flexWrap: "wrap",
      width: "100%",
      backgroundColor: AppColors.white,
      borderTopLeftRadius: 10,
      borderTopRightRadius: 10,
    },
    segmentedTab: {
      flexGrow: 1,
      flexBasis: "auto",
      alignItems: "center",
      justifyContent: "center",
      paddingVertical: 14,
      paddingHorizontal: 4,
      borderBottomWidth: 4,
      borderBottomColor: AppColors.grey,
    },
    activeUnderline: { borderBottomColor: AppColors.primaryGreen },
    segmentedActiveText: { ...withLanguageFont(text.buttonTextBold, lang), color: AppColors.primaryGreen },
    segmentedText: { ...withLanguageFont(text.bodyTextRegular, lang), color: AppColors.darkBlack },
    centred: { textAlign: "center" },

    pageRow: { flexDirection: "row", width: "100%", backgroundColor: AppColors.white },
    pageTab: {
      flex: 1,
      alignItems: "center",
      justifyContent: "center",
      paddingVertical: 14,
      borderBottomWidth: 4,
      borderBottomColor: AppColors.grey,
    },
    pageTabPair: { paddingHorizontal: 32 },
    pageActiveText: {
      ...withLanguageFont(text.bodyTextBold, lang),
      lineHeight: 22.4,
      color: AppColors.primaryGreen,
    },
    pageText: { ...withLanguageFont(text.bodyTextRegular, lang), lineHeight: 22.4, color: AppColors.darkBlack },

    strip: { backgroundColor: AppColors.white, flexGrow: 0 },
    stripContent: { alignItems: "center", paddingVertical: 12 },
    wrappedStrip: {
      backgroundColor: AppColors.white,
      flexDirection: "row",
      flexWrap: "wrap",
      alignItems: "center",
      rowGap: 8,
      paddingVertical: 12,
      paddingHorizontal: 15,
    },
    wrappedTabs: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", rowGap: 8, flexShrink: 1 },
    wrappedFilterButton: { marginLeft: 0 },
    spacer: { width: 15 },
    pill: {
      backgroundColor: AppColors.white,
      borderWidth: 1,
      borderColor: AppColors.primaryGreen,
      borderRadius: 100,
      paddingHorizontal: 16,
      paddingVertical: 8,
      marginRight: 8,
    },
    activePill: { backgroundColor: AppColors.lightTurquise },
    pillText: { ...withLanguageFont(text.buttonTextBold, lang), color: AppColors.primaryGreen },
    filterButton: {
      flexDirection: "row",
      alignItems: "center",
      backgroundColor: AppColors.primaryGreen,
      borderWidth: 1,
      borderColor: AppColors.primaryGreen,
      borderRadius: 100,
      paddingHorizontal: 12,
      paddingVertical: 6,
      marginLeft: 15,
      marginRight: 8,
    },
    filterIcon: { width: 24, height: 24, resizeMode: "contain" },
    badge: {
      width: 18,
      height: 18,
      borderRadius: 9,
      backgroundColor: AppColors.white,
      alignItems: "center",
      justifyContent: "center",
      marginLeft: 6,
    },
    badgeText: { ...withLanguageFont(text.badge, lang), color: AppColors.primaryGreen, textAlign: "center" },
  });
});
