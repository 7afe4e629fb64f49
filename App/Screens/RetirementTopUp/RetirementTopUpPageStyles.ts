/*
 * Builds the style sheet used by the first top-up step, its two cards and its info button. The
 * flow's shared styles form the base, and the language passed in decides the fonts.
 */
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";
import { UniversalDesignStyles } from "../../Theme/UniversalDesignStyles";
import { topUpSharedStyles } from "./topUpStyles";

export const RetirementTopUpPageStyles = memoStyles((lang: string) => {
  // The shared styles are spread first, so an entry below with the same name replaces the shared
  // one whole instead of merging with it. Names the components use but that are absent below, such
  // as cardInner and thickDivider, come from this spread.
  return createStyles({
    ...topUpSharedStyles(lang),
    overlay: UniversalDesignStyles(lang).loadingOverlay,
    flex: { flex: 1 },
    fieldGap: { marginBottom: 12 },
    mandatoryRow: { flexDirection: "row", alignItems: "center", marginBottom: 15 },
    mandatoryIcon: { width: 40, height: 40, marginRight: 10 },
    note: { marginTop: 15 },
    taxRelief: { marginTop: 15 },
    taxReliefRow: { flexDirection: "row", alignItems: "center", marginBottom: 8 },
    // On a zoomed phone the amount moves under its label rather than shrinking to nothing.
    availableRow: { flexDirection: "row", flexWrap: "wrap", alignItems: "center" },
    infoIcon: { width: 32, height: 32 },
    availableAmount: {
      ...withLanguageFont(Typography.textStyle.bodyTextBold, lang),
      color: AppColors.darkBlack,
      flexGrow: 1,
      flexBasis: "auto",
      textAlign: "right",
    },
    referrerRow: { flexDirection: "row", alignItems: "center" },
  });
});
