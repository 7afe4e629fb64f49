/*
 * Builds the style sheet shared by the investment components from the theme's typography and
 * colours, for a given language. Many entries spread a base text style first and then set their
 * own keys, so the order inside an entry matters. Some entries are meant to be layered on others
 * in a style array, where the later one wins.
 */
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { onVeryNarrowScreen } from "../../Theme/Metrics";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";

/**
 * Shorthand for the theme's text styles; entries spread them into new objects, so the shared
 * originals are not changed.
 */
const text = Typography.textStyle;

/** The investment area's sheet: pages, holding rows, account list and month cards. */
export const InvestmentStyles = memoStyles((lang?: string) => {
  // Base for running text in the page's language. Entries such as note and recentDate spread it
  // and then set a smaller fontSize of 14, which would be lost if the spread came last.
  const body = withLanguageFont(text.bodyTextRegularTallerLine, lang);
  // Base for figures. Its fontFamily is set after the spread and takes no account of lang, so
  // amounts keep the same typeface in each language.
  const amount = { ...text.bodyTextBold, fontFamily: Typography.type.arialBase, color: AppColors.darkBlack };
  // holdingLast, blockRule, accountDivider and negativeAmount hold just the keys they change and
  // must follow their base in the array: holding gives a 4-wide border and holdingLast sets it
  // back to 0. The onVeryNarrowScreen spreads stand last in their entries so that "column" can
  // replace "row". overlay is positioned absolutely and fills the view around it, which is body
  // with its flex of 1.
  return createStyles({
    container: { flex: 1, backgroundColor: AppColors.background },
    body: { flex: 1 },
    overlay: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
    content: { paddingBottom: 40 },
    heading: { ...withLanguageFont(text.header4BoldTallerLine, lang), color: AppColors.darkBlack, marginBottom: 6 },
    note: { ...body, fontSize: 14, lineHeight: 21, color: AppColors.lightBlack, marginTop: 14 },
    plain: { ...body, color: AppColors.lightBlack },
    holding: { borderBottomWidth: 4, borderBottomColor: AppColors.grey, paddingVertical: 12 },
    holdingLast: { borderBottomWidth: 0 },
    // On a zoomed phone a product's name goes under its icon.
    holdingTitleRow: {
      flexDirection: "row",
      alignItems: "center",
      marginBottom: 4,
      ...onVeryNarrowScreen({ flexDirection: "column", alignItems: "flex-start", gap: 6 }),
    },
    holdingIcon: { width: 30, height: 30, resizeMode: "contain", marginRight: 10 },
    holdingTitle: {
      ...withLanguageFont(text.bodyTextBold, lang),
      color: AppColors.darkBlack,
      flex: 1,
      ...onVeryNarrowScreen({ alignSelf: "stretch" }),
    },
    amountLine: {
      flexDirection: "row",
      alignItems: "center",
      paddingVertical: 10,
      borderBottomWidth: 1,
      borderBottomColor: AppColors.grey,
    },
    amount: { ...amount, flex: 1, textAlign: "right" },
    negativeAmount: { color: AppColors.error },
    accountItem: { paddingVertical: 10 },
    accountDivider: { borderBottomWidth: 1, borderBottomColor: AppColors.grey },
    accountTitle: { ...withLanguageFont(text.bodyTextBold, lang), color: AppColors.darkBlack, marginBottom: 6 },
    recentLine: { ...body, color: AppColors.darkBlack },
    recentDate: { ...body, fontSize: 14, color: AppColors.lightBlack },
    recentAmount: { ...amount, fontSize: 18, textAlign: "right", marginTop: 6 },
    cardInner: { paddingHorizontal: 20, paddingVertical: 18 },

    // The history.
    rangeLine: { flexDirection: "row", justifyContent: "center", alignItems: "center", paddingBottom: 14 },
    rangeText: { ...withLanguageFont(text.bodyTextRegular, lang), color: AppColors.white },
    rangeArrow: { width: 16, height: 16, marginHorizontal: 10, resizeMode: "contain" },
    stateBox: { alignItems: "center", paddingHorizontal: 30, paddingTop: 40 },
    stateImage: { width: 120, height: 120, marginBottom: 16, resizeMode: "contain" },
    monthLabel: { ...withLanguageFont(text.header4Bold, lang), color: AppColors.darkBlack, marginBottom: 8 },
    block: { flexDirection: "row", paddingVertical: 12 },
    blockRule: { borderBottomWidth: 4, borderBottomColor: AppColors.grey },
    day: { width: 53, ...withLanguageFont(text.bodyTextBold, lang), color: AppColors.darkBlack },
    blockBody: { flex: 1 },
    desc: { ...body, color: AppColors.darkBlack, marginBottom: 4 },
    historyAmount: { ...amount, flex: 1, textAlign: "right" },
    closing: { paddingHorizontal: 20, paddingTop: 20 },
  });
});
