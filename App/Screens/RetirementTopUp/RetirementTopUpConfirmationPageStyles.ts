/*
 * Builds the confirmation screen's styles for a language code, adding the terms row, its link
 * style and the loading overlay to the shared top-up styles. Keys written after the spread win
 * over shared ones.
 */
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";
import { UniversalDesignStyles } from "../../Theme/UniversalDesignStyles";
import { topUpSharedStyles } from "./topUpStyles";

/**
 * The checkbox takes 24 + 12 = 36 points of the terms row; flex: 1 gives the sentence the rest,
 * where it wraps.
 */
export const RetirementTopUpConfirmationPageStyles = memoStyles((lang: string) => {
  return createStyles({
    ...topUpSharedStyles(lang),
    intro: { marginBottom: 15 },
    termsRow: { flexDirection: "row", alignItems: "flex-start" },
    checkbox: { width: 24, height: 24, marginRight: 12, marginTop: 2 },
    termsText: { flex: 1, flexDirection: "row", flexWrap: "wrap" },
    termsLink: {
      ...withLanguageFont(Typography.textStyle.bodyTextBoldTallerLine, lang),
      color: AppColors.primaryGreen,
      textDecorationLine: "underline",
    },
    closing: { textAlign: "center", marginTop: 20 },
    overlay: UniversalDesignStyles(lang).loadingOverlay,
  });
});
