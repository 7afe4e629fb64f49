/*
 * Builds the carousel's style sheet from two languages and the screen's size. The picture styles
 * take their size and top margin from the slide rules, so the layout and those rules change
 * together. Header and description go through the slide language's font, Skip through the app's.
 * The picture box takes the height that the text box leaves and clips what overflows.
 */
import type { TextStyle } from "react-native";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { Metrics } from "../../Theme/Metrics";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";
import { largePictureTopMargin, slidePictureSize } from "./onboardingSlides";

const { textStyle } = Typography;

/** `slideLanguage` picks the slide texts' font; the Skip text follows the app's language. */
export const OnBoardingStyles = memoStyles((languageType: string, slideLanguage: string) => {
  // Both picture styles are built whatever the height, and the screen picks one. At 390 by 844 the
  // large one is 323.25 by 431 with a top margin of 20.
  const { screenWidth: width, screenHeight: height } = Metrics;
  // Binds the slide language once, so the header and the description cannot end up in different
  // fonts.
  const slideFont = (style: TextStyle) => withLanguageFont(style, slideLanguage);
  return createStyles({
    container: { flex: 1, backgroundColor: AppColors.background },
    pictureBox: { flex: 1, alignItems: "center", justifyContent: "center", overflow: "hidden" },
    imageScreen700: { ...slidePictureSize(width, height), marginTop: largePictureTopMargin(height) },
    imageScreen: slidePictureSize(width, height),
    textBox: { backgroundColor: AppColors.white, paddingHorizontal: 20, paddingBottom: 24 },
    header: {
      ...slideFont(textStyle.header1),
      color: AppColors.secondaryGreen,
      textAlign: "center",
      marginTop: 20,
    },
    desc: {
      ...slideFont(textStyle.bodyTextRegularTallerLine),
      color: AppColors.lightBlack,
      textAlign: "center",
      paddingTop: 15,
      paddingHorizontal: 20,
      paddingBottom: 10,
    },
    controls: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", minHeight: 48 },
    touchArea: { minWidth: 48, minHeight: 48, alignItems: "center", justifyContent: "center" },
    skip: { ...withLanguageFont(textStyle.bodyTextBold, languageType), color: AppColors.greyBlack },
    // At 200% zoom the eight dots wrap rather than push Next off the screen.
    dots: {
      flexDirection: "row",
      flexWrap: "wrap",
      flexShrink: 1,
      justifyContent: "center",
      alignItems: "center",
      rowGap: 8,
    },
    dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 7, backgroundColor: AppColors.lightBlack },
    dotActive: { backgroundColor: AppColors.primaryGreen },
    // The square arrow at its own shape, in the 32-wide place the row gives it.
    arrow: { width: 20, height: 20, marginHorizontal: 6 },
    lastButton: { minHeight: 48, justifyContent: "center" },
  });
});
