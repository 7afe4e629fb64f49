/*
 * Builds the detail screen's styles for one language. The language only affects the font of the
 * text styles; sizes, colours and spacing are the same for all.
 */
import type { TextStyle } from "react-native";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";

const { textStyle } = Typography;

export const NotificationDetailsStyles = memoStyles((languageType: string) => {
  // Its result is spread first in each text style, so the colour and margins written after it win
  // over those of the typography.
  const font = (style: TextStyle) => withLanguageFont(style, languageType);
  // The bullet's radius, 20 / 7, is half its side of 40 / 7, which makes it a circle about 5.7
  // wide. The overlay is stretched to all four edges of its parent and filled with white, so the
  // content below doesn't show through.
  return createStyles({
    screen: { flex: 1, backgroundColor: AppColors.background },
    scroll: { flex: 1 },
    content: { paddingHorizontal: 12, paddingTop: 20, paddingBottom: 30 },
    cardInner: { padding: 20 },
    title: { ...font(textStyle.header2), color: AppColors.darkBlack },
    date: { ...font(textStyle.bodyTextRegular), color: AppColors.lightBlack, marginTop: 6, marginBottom: 30 },
    body: { ...font(textStyle.bodyTextRegularTallerLine), color: AppColors.lightBlack },
    link: { fontWeight: "bold", color: AppColors.primaryGreen, textDecorationLine: "underline" },
    button: { marginTop: 30 },
    bullet: {
      width: 40 / 7,
      height: 40 / 7,
      borderRadius: 20 / 7,
      backgroundColor: AppColors.lightBlack,
      marginRight: 10,
    },
    number: {
      ...font(textStyle.bodyTextRegularTallerLine),
      color: AppColors.lightBlack,
      marginLeft: -20,
      textAlign: "left",
    },
    overlay: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, backgroundColor: AppColors.white },
  });
});
