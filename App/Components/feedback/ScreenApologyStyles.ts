/*
 * Holds the apology screen's layout and builds the tag styles for its HTML message. The layout is
 * created once, when the module loads, while the tag styles depend on the language and are put
 * together on each call.
 */
import type { TextStyle } from "react-native";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { Typography } from "../../Theme/Typography";
import type { HtmlTagStyles } from "../html/HtmlView";

export const ScreenApologyStyles = createStyles({
  screen: { flex: 1, backgroundColor: AppColors.background },
  scroll: { flex: 1 },
  content: { paddingTop: 60, paddingBottom: 40, alignItems: "center" },
  picture: { width: 160, height: 160, marginBottom: 30 },
  message: { alignSelf: "stretch" },
  button: { marginTop: 30, alignItems: "center" },
});

/** The apology's tag styles in the language's font, centred; a caller's paragraphs read like the division around them. */
export function apologyTagStyles(languageType: string | undefined): HtmlTagStyles {
  const body: TextStyle = withLanguageFont(Typography.textStyle.bodyTextRegularTallerLine, languageType);
  // The font style is spread first, so the colour, alignment and margin set here win over any it
  // carries.
  const division: TextStyle = { ...body, color: AppColors.midBlack, textAlign: "center", marginHorizontal: 20 };
  return {
    div: division,
    p: division,
    a: { ...body, color: AppColors.primaryGreen, fontWeight: "bold", textDecorationLine: "underline" },
  };
}
