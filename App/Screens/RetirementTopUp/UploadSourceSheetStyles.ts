/*
 * Styles the upload sheet as two white rounded boxes near the bottom of a dimmed screen, one for
 * the choices and one for cancel. The language affects only the fonts.
 */
import { StyleSheet } from "react-native";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { fontForLanguage, withLanguageFont } from "../../Theme/fontForLanguage";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";

export const UploadSourceSheetStyles = memoStyles((lang: string) => {
  // Spread into both group and cancel so that the boxes match. Hiding the overflow clips the rows
  // to the rounded corners, and "as const" stops TypeScript from widening the value to string,
  // which the style type would not accept.
  const box = { backgroundColor: AppColors.white, borderRadius: 14, overflow: "hidden" as const };
  return createStyles({
    mask: { flex: 1, justifyContent: "flex-end", backgroundColor: "rgba(0, 0, 0, 0.5)" },
    sheet: { width: "93%", alignSelf: "center", marginBottom: 30 },
    group: box,
    choice: { paddingVertical: 18, alignItems: "center" },
    hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: AppColors.lightBlack },
    choiceText: { ...withLanguageFont(Typography.textStyle.header4Regular, lang), color: AppColors.primaryGreen },
    cancel: { ...box, marginTop: 10, paddingVertical: 18, alignItems: "center" },
    cancelText: {
      ...Typography.textStyle.header4Bold,
      fontFamily: fontForLanguage(lang, "bold"),
      color: AppColors.primaryGreen,
    },
  });
});
