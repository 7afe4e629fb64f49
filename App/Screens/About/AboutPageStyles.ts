/*
 * Builds the About screen's two kinds of styling for a language: plain style objects for the HTML
 * description and a sheet for the native views. Both start from the shared typography, swap in the
 * language's font and then add a colour.
 */
import type { TextStyle } from "react-native";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";
import type { HtmlTagStyles } from "../../Theme/UniversalDesignStyles";

const text = Typography.textStyle;

/** The folded description's HTML: links bold, underlined and green. */
export function aboutHtmlStyles(lang: string): { base: TextStyle; tags: HtmlTagStyles } {
  // The colour comes after the spread, so it overrides one carried by the typography style. The
  // same object serves as the base style and as the div style, which keeps the wrapped description
  // and any bare text alike.
  const base: TextStyle = { ...withLanguageFont(text.bodyTextRegularTallerLine, lang), color: AppColors.midBlack };
  return {
    base,
    tags: {
      a: {
        ...withLanguageFont(text.bodyTextBoldTallerLine, lang),
        color: AppColors.primaryGreen,
        textDecorationLine: "underline",
      },
      div: base,
    },
  };
}

/** The About page's sheet; the header title and texts take the language's font. */
export const AboutPageStyles = memoStyles((lang: string) => {
  // The type parameter lets a typography style be passed with its exact type, not widened first to
  // TextStyle.
  const font = <S extends TextStyle>(style: S) => withLanguageFont(style, lang);
  // With flexGrow and space-between, short content fills the screen and the footer sits at the
  // bottom, while long content just scrolls. In appRow the logo takes 60 plus a 16 margin and the
  // name column asks for 120, so the column wraps below once the row is narrower than 196. The
  // shadow properties draw on iOS; elevation does it on Android.
  return createStyles({
    container: { flex: 1, backgroundColor: AppColors.background },
    scroll: { flex: 1 },
    content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24, justifyContent: "space-between" },
    cardInner: { padding: 20 },
    // On a zoomed phone the name and version move under the logo.
    appRow: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", marginBottom: 16 },
    appNameColumn: { flexGrow: 1, flexShrink: 1, flexBasis: 120 },
    logo: { width: 60, height: 60, marginRight: 16, borderRadius: 12 },
    appName: { ...font(text.header2), color: AppColors.darkBlack },
    version: { ...font(text.bodyTextRegular), color: AppColors.lightBlack, marginTop: 4 },
    info: { ...font(text.bodyTextRegularTallerLine), color: AppColors.midBlack },
    description: { paddingHorizontal: 20, paddingVertical: 16 },
    tabs: {
      marginTop: 24,
      borderRadius: 10,
      backgroundColor: AppColors.white,
      shadowColor: AppColors.black,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    },
    footer: { alignItems: "center", paddingTop: 32, paddingBottom: 32 },
    socialRow: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", marginBottom: 16 },
    copyright: { ...font(text.avatarText), color: AppColors.lightBlack, textAlign: "center" },
  });
});
