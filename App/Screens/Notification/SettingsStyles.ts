/*
 * Holds the styles of the notification settings page: its card, the rows with a label and a
 * switch, the separators and the cover shown while loading. The main sheet is built for a language
 * because its text styles depend on it. The narrow sheet has layout only, so it is created once
 * and laid over the row and category label styles, where its keys win.
 */
import type { TextStyle } from "react-native";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";

const { textStyle } = Typography;

// On a zoomed phone a category's name takes its own line, its switch under it.
export const narrowSettingsStyles = createStyles({
  row: { flexWrap: "wrap" },
  label: { flexBasis: "100%", marginRight: 0 },
});

export const SettingsStyles = memoStyles((languageType: string) => {
  const font = (style: TextStyle) => withLanguageFont(style, languageType);
  // The thick separator's margin of -16 cancels the card's horizontal padding of 16, so that the
  // line reaches both card edges; change the two together. The overlay fills its parent through
  // its four zero offsets, and overlayFirst only adds the opaque background to it.
  return createStyles({
    screen: { flex: 1, backgroundColor: AppColors.background },
    body: { flex: 1 },
    content: { paddingHorizontal: 12, paddingTop: 20, paddingBottom: 30 },
    cardInner: { paddingVertical: 20, paddingHorizontal: 16 },
    title: { ...font(textStyle.header2), color: AppColors.darkBlack, marginBottom: 16 },
    row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", minHeight: 48 },
    label: { ...font(textStyle.bodyTextBold), color: AppColors.darkBlack, flex: 1, marginRight: 12 },
    on: { ...font(textStyle.bodyTextBold), color: AppColors.primaryGreen },
    off: { ...font(textStyle.bodyTextBold), color: AppColors.darkBlack },
    note: { ...font(textStyle.bodyTextRegularTallerLine), color: AppColors.lightBlack, marginTop: 6 },
    button: { marginTop: 16 },
    thickSeparator: { height: 5, backgroundColor: AppColors.grey, marginVertical: 20, marginHorizontal: -16 },
    thinSeparator: { height: 1, backgroundColor: AppColors.grey, marginVertical: 16 },
    categories: { ...font(textStyle.bodyTextBold), color: AppColors.darkBlack, marginBottom: 4 },
    categoryLabel: { ...font(textStyle.bodyTextRegular), color: AppColors.darkBlack, flex: 1, marginRight: 12 },
    switchSlot: { width: 60, alignItems: "flex-end" },
    overlay: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
    overlayFirst: { backgroundColor: AppColors.white },
  });
});
