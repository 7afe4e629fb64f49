/*
 * Layout for the refund form's own rows, icons and texts, added to the styles the flow shares.
 */
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";

/**
 * Takes the language because the maximum amount's font depends on it. In maxAmount the font style
 * is spread first, so the colour and top margin written after it win over any it brings.
 */
export const FormPageStyles = memoStyles((lang: string) => {
  return createStyles({
    mandatoryRow: { flexDirection: "row", alignItems: "center", gap: 12 },
    mandatory: { flex: 1 },
    headerIcon: { width: 48, height: 48, resizeMode: "contain" },
    cardTitle: { marginBottom: 12 },
    infoRow: { flexDirection: "row", alignItems: "center", gap: 8 },
    infoIcon: { width: 22, height: 22, resizeMode: "contain" },
    // Wraps beside its icon rather than pushing it off a zoomed phone.
    infoLabel: { flexShrink: 1 },
    referrerText: { flex: 1 },
    referrerRow: { marginBottom: 12 },
    maxAmount: {
      ...withLanguageFont(Typography.textStyle.amountTextB3, lang),
      color: AppColors.darkBlack,
      marginTop: 4,
    },
  });
});
