/*
 * Builds the style sheet of a notification list: the row of chips, the cards with their title,
 * unread dot and picture, and a centred picture-and-text block. The sheet is made for a language,
 * because the text styles pass through withLanguageFont; the boxes, spacing and colours do not
 * depend on it. Text styles spread the font result first and set colour and layout after it, so
 * these later keys win over the same keys in the typography.
 */
import type { TextStyle } from "react-native";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";

const { textStyle } = Typography;

export const NotificationListingStyles = memoStyles((languageType: string) => {
  // Binds the language once for the sheet. A text style added below has to go through font as
  // well; spreading textStyle directly would leave out the language's font handling.
  const font = (style: TextStyle) => withLanguageFont(style, languageType);
  return createStyles({
    screen: { flex: 1, backgroundColor: AppColors.background },
    loading: { flex: 1, backgroundColor: AppColors.white },
    chips: {
      backgroundColor: AppColors.white,
      shadowColor: AppColors.black,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.12,
      shadowRadius: 4,
      elevation: 3,
      zIndex: 1,
    },
    chipsDisabled: { opacity: 0.5 },
    list: { paddingHorizontal: 12, paddingTop: 15, paddingBottom: 30 },
    card: { marginBottom: 15 },
    cardInner: { paddingVertical: 16, paddingLeft: 16, paddingRight: 8 },
    titleRow: { flexDirection: "row", alignItems: "center" },
    title: { ...font(textStyle.header2), color: AppColors.darkBlack, flexShrink: 1 },
    unreadDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.error, marginLeft: 8 },
    contentRow: { flexDirection: "row", alignItems: "center", marginTop: 8 },
    picture: { width: 50, height: 50, marginRight: 10 },
    content: { ...font(textStyle.bodyTextRegular), color: AppColors.lightBlack, flex: 1 },
    date: { ...font(textStyle.bodyTextRegular), color: AppColors.lightBlack, marginTop: 8 },
    state: { alignItems: "center", paddingTop: 60, paddingHorizontal: 32 },
    statePicture: { width: 120, height: 120 },
    stateText: {
      ...font(textStyle.bodyTextRegularTallerLine),
      color: AppColors.midBlack,
      textAlign: "center",
      marginTop: 20,
      marginBottom: 24,
    },
  });
});
