/*
 * Holds the styles of the property details screen and its cards, and the tag styles for the HTML
 * notes. The sheet is built by a function of the language because its text styles take their font
 * from withLanguageFont, and memoStyles wraps that function so components can ask for the sheet
 * while rendering. The tag styles stand apart: they are a plain object, made anew on each call.
 */
import type { TextStyle } from "react-native";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";

const text = Typography.textStyle;

/**
 * Several numbers here depend on each other. The header has zIndex 2 and the loading overlay 1, so
 * the header stays on top. The header picture and the address picture are both 400 high and should
 * change together to keep the same size. The address area hides its overflow because that picture
 * can be taller than the text; without this it would spill over the tabs.
 */
export const PropertyDetailsStyles = memoStyles((lang?: string) => {
  // Shared by the total label, the row titles and the sub-row titles, each of which spreads it and
  // adds its own colour.
  const body = withLanguageFont(text.bodyTextRegularTallerLine, lang);
  // Where a text style is spread, the fields written after it win, so the footnote's lineHeight of
  // 22 replaces the one from the typography. Moving a spread to the end would undo such overrides.
  // The thick line's side margin of -20 mirrors the card body's padding of 20, and a change to one
  // needs the same change to the other. The sub-row's title and value take 50% each, so widening
  // one means narrowing the other.
  return createStyles({
    screen: { flex: 1, backgroundColor: AppColors.background },
    header: { position: "absolute", top: 0, left: 0, right: 0, zIndex: 2 },
    headerPicture: { height: 400 },
    scroll: { flex: 1 },
    addressArea: { overflow: "hidden", backgroundColor: AppColors.primaryGreen },
    addressPicture: { position: "absolute", top: 0, left: 0, width: "100%", height: 400 },
    addressBlock: { paddingHorizontal: 20, paddingBottom: 20 },
    addressLabel: { ...withLanguageFont(text.bodyTextRegular, lang), color: AppColors.white, opacity: 0.85 },
    address: { ...withLanguageFont(text.header4BoldTallerLine, lang), color: AppColors.white, marginTop: 4 },
    addressBars: { marginTop: 8 },
    addressRule: { height: 1, backgroundColor: "rgba(255,255,255,0.35)", marginVertical: 10 },
    reference: { ...withLanguageFont(text.bodyTextRegular, lang), color: AppColors.white },
    tabs: { backgroundColor: AppColors.white },
    card: { marginHorizontal: 20, marginTop: 20 },
    cardBody: { paddingHorizontal: 20, paddingVertical: 20 },
    cardTitle: { ...withLanguageFont(text.header2, lang), color: AppColors.darkBlack, marginBottom: 8 },
    totalBody: { paddingHorizontal: 20, paddingVertical: 24, alignItems: "center" },
    totalLabel: { ...body, color: AppColors.midBlack, textAlign: "center" },
    totalAmount: { ...withLanguageFont(text.amountTextB1, lang), color: AppColors.darkBlack, marginTop: 8 },
    pictureRow: { flexDirection: "row", alignItems: "center", marginTop: 8 },
    picture: { width: 30, height: 30, resizeMode: "contain", marginRight: 10 },
    pictureLabel: { flex: 1 },
    blockLabel: { ...withLanguageFont(text.bodyTextBold, lang), color: AppColors.darkBlack },
    blockSubLabel: { ...withLanguageFont(text.bodyTextRegular, lang), color: AppColors.lightBlack, marginTop: 2 },
    infoButton: { width: 48, height: 48, alignItems: "center", justifyContent: "center" },
    infoIcon: { width: 24, height: 24, resizeMode: "contain" },
    amountRow: { flexDirection: "row", justifyContent: "flex-end", alignItems: "flex-start", marginTop: 4 },
    amount: { ...withLanguageFont(text.amountTextB3, lang), color: AppColors.darkBlack, textAlign: "right" },
    mark: { ...withLanguageFont(text.amountTextB3, lang), color: AppColors.darkBlack, marginLeft: 2 },
    thinLine: { height: 1, backgroundColor: AppColors.grey, marginVertical: 12 },
    thickLine: { height: 4, backgroundColor: AppColors.grey, marginHorizontal: -20, marginVertical: 12 },
    footnote: {
      ...withLanguageFont(text.bodyTextRegular, lang),
      color: AppColors.lightBlack,
      marginTop: 4,
      lineHeight: 22,
    },
    rowTitle: { ...body, color: AppColors.darkBlack },
    rowDescription: {
      ...withLanguageFont(text.amountTextB4, lang),
      color: AppColors.lightBlack,
      textAlign: "right",
      marginTop: 4,
    },
    rowValue: {
      ...withLanguageFont(text.bodyTextBold, lang),
      color: AppColors.darkBlack,
      textAlign: "right",
      marginTop: 4,
    },
    subRow: { flexDirection: "row", paddingLeft: 16, marginTop: 6 },
    subTitle: { ...body, color: AppColors.midBlack, width: "50%" },
    subValue: {
      ...withLanguageFont(text.bodyTextBold, lang),
      color: AppColors.darkBlack,
      width: "50%",
      textAlign: "right",
    },
    notesCard: { marginHorizontal: 20, marginTop: 20 },
    notesBody: { paddingHorizontal: 20, paddingVertical: 16 },
    bottomMargin: { height: 40 },
    loadingOverlay: { position: "absolute", left: 0, right: 0, bottom: 0, zIndex: 1 },
  });
});

/** The tag styles of the notes. */
export function contentStyle(lang?: string): Record<"div" | "a" | "p", TextStyle> {
  // The div and p entries below share this one object, so changing it in place would alter both.
  // Links get a bolder variant of their own, and their green underline sets them apart from the
  // text around them.
  const body = { ...withLanguageFont(text.bodyTextRegularTallerLine, lang), color: AppColors.lightBlack };
  return {
    div: body,
    p: body,
    a: {
      ...withLanguageFont(text.bodyTextBoldTallerLine, lang),
      color: AppColors.primaryGreen,
      textDecorationLine: "underline",
    },
  };
}
