/*
 * Builds the services list's style sheet for one language code, with the builder wrapped in
 * memoStyles. Fonts come from the shared typography through withLanguageFont, and the small-screen
 * values go through onVeryNarrowScreen. Those overrides are spread last in their styles, because a
 * later key wins in an object literal: padding 8 can then replace 20 while gap keeps its 20. Moved
 * above the plain values, they would lose on the keys they share.
 */
import type { TextStyle } from "react-native";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { onVeryNarrowScreen } from "../../Theme/Metrics";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";
import { titleUnderIcon } from "../../Theme/titleUnderIcon";

const text = Typography.textStyle;

/**
 * The services list's sheet: Noto Sans SC for Chinese, Arial otherwise. On a zoomed phone the list gives its
 * spacing to the cards, and a card's title goes under its icon.
 */
export const ServicesListPageStyles = memoStyles((lang: string) => {
  // Binds lang once for the title and the description, the two text styles here. Keys written
  // after the spread win, so the title's lineHeight of 22 replaces one from the base style.
  const font = <S extends TextStyle>(style: S) => withLanguageFont(style, lang);
  return createStyles({
    container: { flex: 1, backgroundColor: AppColors.background },
    body: { flex: 1 },
    content: { padding: 20, gap: 20, ...onVeryNarrowScreen({ padding: 8 }) },
    cardInner: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 20 },
    topRow: { flexDirection: "row", alignItems: "center", ...onVeryNarrowScreen(titleUnderIcon.row) },
    icon: { width: 40, height: 40, marginRight: 14, resizeMode: "contain" },
    title: {
      ...font(text.header4Bold),
      lineHeight: 22,
      color: AppColors.darkBlack,
      flex: 1,
      ...onVeryNarrowScreen(titleUnderIcon.title),
    },
    arrowButton: {
      width: 48,
      height: 48,
      alignItems: "center",
      justifyContent: "center",
      marginRight: -10,
      ...onVeryNarrowScreen({ ...titleUnderIcon.arrow, top: -4 }),
    },
    arrowCircle: {
      width: 30,
      height: 30,
      borderRadius: 15,
      backgroundColor: AppColors.lightTurquise,
      alignItems: "center",
      justifyContent: "center",
    },
    arrow: { width: 18, height: 18, resizeMode: "contain" },
    description: { ...font(text.bodyTextRegularTallerLine), color: AppColors.midBlack, marginTop: 10 },
  });
});
