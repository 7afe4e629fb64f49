/*
 * Builds the Contact Us sheet's styles for one language. The factory takes the language, sends
 * each text style through withLanguageFont by way of a local helper, and returns the finished
 * sheet. Sizes that shrink on a very narrow screen are spread in after their normal values.
 */
import type { TextStyle } from "react-native";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { onVeryNarrowScreen } from "../../Theme/Metrics";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";

const text = Typography.textStyle;

/** The Contact Us sheet, with the Chinese font for "zh"; a zoomed phone gives the margins to the links. */
export const ContactUsStyles = memoStyles((lang: string) => {
  // Binds lang once, so a text style added here needs font() around it to follow the language.
  const font = <S extends TextStyle>(style: S) => withLanguageFont(style, lang);
  // Order matters within an entry: later keys win, so colour and margins follow the font spread,
  // and the narrow padding of 8 replaces 20.
  return createStyles({
    container: { flex: 1, backgroundColor: AppColors.background },
    content: { padding: 20, gap: 20, ...onVeryNarrowScreen({ padding: 8 }) },
    cardInner: { padding: 20 },
    heading: { ...font(text.header2), color: AppColors.darkBlack, marginBottom: 12 },
    row: { flexDirection: "row", alignItems: "center", paddingVertical: 8 },
    icon: { width: 24, height: 24, marginRight: 12, resizeMode: "contain", ...onVeryNarrowScreen({ marginRight: 8 }) },
    link: { ...font(text.bodyTextBold), color: AppColors.primaryGreen, textDecorationLine: "underline", flexShrink: 1 },
    linkDisabled: { opacity: 0.6 },
    hours: { ...font(text.bodyTextRegularTallerLine), color: AppColors.midBlack, marginTop: 12 },
    body: { ...font(text.bodyTextRegularTallerLine), color: AppColors.midBlack, marginTop: 8 },
  });
});
