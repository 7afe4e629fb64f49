/*
 * Builds the style sheet for the supporting document page as a function of the language. The
 * styles shared across the top-up screens form the base, and the page's own rows for files, the
 * add button and errors are laid over them. Text styles take their font from the language and
 * their colour from the theme.
 */
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";
import { UniversalDesignStyles } from "../../Theme/UniversalDesignStyles";
import { topUpSharedStyles } from "./topUpStyles";

export const UploadSupportingDocumentPageStyles = memoStyles((lang: string) => {
  const universal = UniversalDesignStyles(lang);
  const text = Typography.textStyle;
  // The shared styles are spread first, so a key below with the same name would replace the shared
  // one. Colours likewise follow the spread font.
  return createStyles({
    ...topUpSharedStyles(lang),
    overlay: universal.loadingOverlay,
    note: { marginVertical: 15 },
    fileRow: { flexDirection: "row", alignItems: "center", paddingVertical: 8 },
    fileOpen: { flex: 1, flexDirection: "row", alignItems: "center", minHeight: 48 },
    fileIcon: { width: 32, height: 32, marginRight: 12 },
    fileName: { ...withLanguageFont(text.bodyTextRegular, lang), color: AppColors.darkBlack, flex: 1 },
    removeIcon: { width: 48, height: 48 },
    addRow: { flexDirection: "row", alignItems: "center", minHeight: 48, marginTop: 5 },
    addIcon: { width: 24, height: 24, marginRight: 12 },
    addText: { ...withLanguageFont(text.bodyTextBold, lang), color: AppColors.primaryGreen },
    errorRow: { flexDirection: "row", alignItems: "flex-start", marginTop: 10 },
    errorIcon: { width: 16, height: 16, marginRight: 8, marginTop: 3 },
    errorText: { ...withLanguageFont(text.bodyTextRegular, lang), color: AppColors.error, flex: 1 },
  });
});
