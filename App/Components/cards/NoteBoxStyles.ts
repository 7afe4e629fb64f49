import type { TextStyle } from "react-native";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { Typography } from "../../Theme/Typography";
import type { HtmlTagStyles } from "../html/HtmlView";

const text = Typography.textStyle;

export const NoteBoxStyles = {
  ...createStyles({
    noteStyle: {
      padding: 20,
      backgroundColor: AppColors.notification,
      borderRadius: 10,
      flexDirection: "row",
    },
    body: { flex: 1 },
    // On a zoomed phone the box gives most of its padding to the note.
    narrowNote: { padding: 12 },
  }),
  /** The note's HTML tag styles in the language's family. */
  contentStyle(languageType?: string): HtmlTagStyles {
    const bold: TextStyle = { ...withLanguageFont(text.bodyTextBold, languageType), lineHeight: 24 };
    return {
      div: { ...withLanguageFont(text.bodyTextRegularTallerLine, languageType), color: AppColors.darkBlack },
      a: { ...bold, color: AppColors.primaryGreen, textDecorationLine: "underline" },
      b: { ...bold, color: AppColors.darkBlack },
    };
  },
};
