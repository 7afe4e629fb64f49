/*
 * Builds the instruction screen's styles for a language code on top of the shared top-up styles.
 * The very-narrow-screen overrides are spread last within their entries, because a later key wins.
 */
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { onVeryNarrowScreen } from "../../Theme/Metrics";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";
import { topUpSharedStyles } from "./topUpStyles";

// On a zoomed phone each need's picture goes above its text, which then has the card's whole width.
export const RetirementTopUpInstructionPageStyles = memoStyles((lang: string) => {
  // Normally a need's icon takes 40 + 15 = 55 points beside its text. On a very narrow screen the
  // row turns into a column, the 15-point right margin drops to 0 and an 8-point gap separates
  // picture from text instead.
  return createStyles({
    ...topUpSharedStyles(lang),
    titleRow: { flexDirection: "row", alignItems: "center", marginBottom: 15 },
    titleIcon: { width: 48, height: 48, marginRight: 12 },
    title: { ...withLanguageFont(Typography.textStyle.header2, lang), color: AppColors.secondaryGreen, flex: 1 },
    note: { marginVertical: 20 },
    needsTitle: {
      ...withLanguageFont(Typography.textStyle.bodyTextBold, lang),
      color: AppColors.darkBlack,
      marginBottom: 15,
    },
    needRow: {
      flexDirection: "row",
      alignItems: "flex-start",
      marginBottom: 15,
      ...onVeryNarrowScreen({ flexDirection: "column", gap: 8 }),
    },
    needIcon: { width: 40, height: 40, marginRight: 15, ...onVeryNarrowScreen({ marginRight: 0 }) },
    needText: { flex: 1 },
  });
});
