import { StyleSheet, type TextStyle } from "react-native";
import type { HtmlTagStyles } from "../../Components/Html/HtmlView";
import { AppColors } from "../../Theme/AppColors";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { Typography } from "../../Theme/Typography";

export const ServiceUnavailablePageStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.background },
  scroll: { flex: 1 },
  content: { paddingTop: 60, paddingBottom: 40, alignItems: "center" },
  picture: { width: 160, height: 160, marginBottom: 30 },
  message: { alignSelf: "stretch" },
  button: { marginTop: 30, alignItems: "center" },
  menuButton: { width: 48, height: 48, justifyContent: "center", alignItems: "center" },
  overlay: { flex: 1 },
});

/** The message's tag styles in the language's font; a caller's paragraphs read like the division around them. */
export function errorStyle(languageType: string | undefined): HtmlTagStyles {
  const body: TextStyle = withLanguageFont(Typography.textStyle.bodyTextRegularTallerLine, languageType);
  const division: TextStyle = { ...body, color: AppColors.midBlack, textAlign: "center", marginHorizontal: 20 };
  return {
    div: division,
    p: division,
    a: { ...body, color: AppColors.primaryGreen, fontWeight: "bold", textDecorationLine: "underline" },
  };
}
