/*
 * Supplies the landing page's styles for a language, the base style for HTML text in dialogs, and
 * the test for a tall screen. Three things shape the sheet: the language picks the fonts, the
 * screen height picks between two spacings, and very narrow screens override some values. The
 * height test is exported because firstFrameKey needs the same answer, so a copy of the first
 * picture is matched by the threshold the sheet uses.
 */
import type { TextStyle } from "react-native";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { Metrics, onVeryNarrowScreen } from "../../Theme/Metrics";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";

const { textStyle } = Typography;

/** The base text of an HTML body on the landing page's dialogs and the app-blocking dialog. */
export function htmlStyle(languageType: string): TextStyle {
  // The colour comes after the spread, so it wins over a colour the text style may bring.
  return { ...withLanguageFont(textStyle.bodyTextRegularTallerLine, languageType), color: AppColors.lightBlack };
}

/** Screens taller than this get the landing page's larger spacings. */
export const isTallLandingScreen = (): boolean => Metrics.screenHeight > 700;

/** The landing page's sheet; tall screens get the larger spacings, a zoomed phone a motto its words fit. */
export const LandingPageStyles = memoStyles((languageType: string) => {
  // The comparison is strict: a height of exactly 700 counts as small.
  const tall = isTallLandingScreen();
  // Takes the tall value first. At a height of 844 the picture's bottom padding is pick(30, 10) =
  // 30 and the motto's line height 52.5; at 667 they are 10 and 35.5.
  const pick = (large: number, small: number) => (tall ? large : small);
  // Spread this first in a style. The lineHeight and color written after it then replace those of
  // the typography, as in bannerText with its 22.4.
  const font = (style: TextStyle) => withLanguageFont(style, languageType);
  // Order matters inside these styles: each very narrow override stands after the values it
  // replaces, and moved before them it would have no effect. The picture area's zIndex keeps its
  // shadow above the section that follows, elevation doing the shadow's work on Android. In the
  // banner, flex: 1 gives the text the width left between icon and arrow, so a long message wraps
  // or is cut and does not push the arrow out.
  return createStyles({
    container: { flex: 1, width: "100%", height: "100%", backgroundColor: AppColors.white },
    scroll: { flex: 1 },
    content: { flexGrow: 1 },
    pictureArea: {
      paddingHorizontal: 20,
      ...onVeryNarrowScreen({ paddingHorizontal: 12 }),
      paddingTop: 10,
      paddingBottom: pick(30, 10),
      backgroundColor: AppColors.secondaryGreen,
      shadowColor: AppColors.black,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.25,
      shadowRadius: 6,
      elevation: 6,
      zIndex: 1,
    },
    topRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
    topButtons: { flexDirection: "row" },
    iconButton: { width: 48, height: 48, alignItems: "center", justifyContent: "center" },
    icon: { width: 24, height: 24 },
    // The square logo at its own shape, in the 96-wide place of the row.
    logo: { width: 48, height: 48, marginHorizontal: 24 },
    motto: {
      ...font(textStyle.appHeader),
      lineHeight: pick(52.5, 35.5),
      color: AppColors.white,
      marginTop: 40,
      ...onVeryNarrowScreen({ ...font(textStyle.header1), lineHeight: 30, marginTop: 20 }),
    },
    loginButton: {
      marginVertical: pick(20, 10),
      borderRadius: 48,
      borderWidth: 1,
      borderColor: AppColors.white,
      alignItems: "center",
      justifyContent: "center",
      paddingVertical: 13,
      paddingHorizontal: 20,
    },
    loginText: { ...font(textStyle.bodyTextBold), color: AppColors.white, textAlign: "center" },
    banner: {
      flexDirection: "row",
      alignItems: "center",
      paddingVertical: pick(20, 10),
      paddingLeft: 20,
      paddingRight: 8,
      backgroundColor: AppColors.sunshieYellow175,
      ...onVeryNarrowScreen({ paddingLeft: 8, paddingRight: 0 }),
    },
    bannerIcon: { width: 24, height: 24, marginRight: 12, ...onVeryNarrowScreen({ marginRight: 6 }) },
    bannerText: { ...font(textStyle.bodyTextRegular), lineHeight: 22.4, color: AppColors.darkBlack, flex: 1 },
    bannerTitle: { ...font(textStyle.bodyTextBold), lineHeight: 22.4 },
    bannerArrow: { width: 48, height: 48, alignItems: "center", justifyContent: "center" },
    bannerArrowIcon: { width: 20, height: 20 },
    calculator: {
      paddingHorizontal: 20,
      paddingTop: 30,
      paddingBottom: 30,
      backgroundColor: AppColors.white,
      ...onVeryNarrowScreen({ paddingHorizontal: 12 }),
    },
    calculatorTitle: {
      ...font(textStyle.header2),
      lineHeight: 27,
      color: AppColors.secondaryGreen,
      marginBottom: pick(10, 5),
    },
    calculatorText: {
      ...font(textStyle.bodyTextRegularTallerLine),
      color: AppColors.lightBlack,
      marginBottom: pick(20, 10),
    },
  });
});
