import type { ImageStyle, TextStyle, ViewStyle } from "react-native";
import { AppColors } from "./AppColors";
import { createStyles } from "./createStyles";
import { withLanguageFont } from "./fontForLanguage";
import { memoStyles } from "./memoStyles";
import { Typography } from "./Typography";

const text = Typography.textStyle;

/** The shared sheet of headers, dialogs and overlays, built for a language. */
export const UniversalDesignStyles = memoStyles((lang?: string) => {
  return createStyles({
    headerIcon: { width: 48, height: 48, resizeMode: "contain" } satisfies ImageStyle,
    headerTitle: { ...withLanguageFont(text.header3, lang), color: AppColors.white, textAlign: "center" },
    dropShadow: {
      shadowColor: AppColors.black,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    } satisfies ViewStyle,
    loadingOverlay: {
      position: "absolute",
      width: "100%",
      height: "100%",
      zIndex: 1,
    } satisfies ViewStyle,
    modalMessage: { ...withLanguageFont(text.bodyTextRegularTallerLine, lang), color: AppColors.lightBlack },
  });
});

/** Styles per HTML element name, handed to the HTML renderer. */
export type HtmlTagStyles = Readonly<Partial<Record<"a" | "div" | "p", TextStyle>>>;

function link(lang: string | undefined): TextStyle {
  return {
    ...withLanguageFont(text.bodyTextBoldTallerLine, lang),
    color: AppColors.primaryGreen,
    textDecorationLine: "underline",
  };
}

/** HTML bodies of dialogs, cards and tabs. */
export function HtmlTextStyleForModal(lang?: string): HtmlTagStyles {
  const body: TextStyle = { ...withLanguageFont(text.bodyTextRegularTallerLine, lang), color: AppColors.lightBlack };
  return { a: link(lang), div: body, p: { ...body } };
}

/** The app-blocking dialog and the calculator-blocked dialog. */
export function HtmlTagStyleForModal(lang?: string): HtmlTagStyles {
  return HtmlTextStyleForModal(lang);
}

/** Centred notices; paragraphs keep the renderer's default style. */
export function HtmlCenteredTextStyle(lang?: string): HtmlTagStyles {
  return {
    a: link(lang),
    div: { ...withLanguageFont(text.bodyTextRegularTallerLine, lang), color: AppColors.midBlack, textAlign: "center" },
  };
}

/** Texts inside the dashboard's cards; links here are of regular weight. */
export function HtmlTextStyleForCardText(lang?: string): HtmlTagStyles {
  const body: TextStyle = {
    ...withLanguageFont(text.bodyTextRegularTallerLine, lang),
    color: AppColors.lightBlack,
    marginTop: 27,
  };
  return {
    a: {
      ...withLanguageFont(text.bodyTextRegularTallerLine, lang),
      color: AppColors.primaryGreen,
      textDecorationLine: "underline",
      marginTop: 27,
    },
    div: body,
    p: { ...body },
  };
}
