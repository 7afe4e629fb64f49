/*
 * Holds the styles of a category's row, built per language. Text in the chosen language takes its
 * font from `lang`, while the used amount is set apart from that.
 */
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";

export const TitledProgressiveBarStyles = memoStyles((lang?: string) => {
  return createStyles({
    wrapper: { paddingVertical: 16 },
    amountRow: { flexDirection: "row", alignItems: "center" },
    amountLine: { flex: 1, flexWrap: "wrap", paddingRight: 8 },
    used: { ...withLanguageFont(Typography.textStyle.bodyTextBold, "en"), fontSize: 18, color: AppColors.darkBlack },
    limit: { ...withLanguageFont(Typography.textStyle.bodyTextRegular, lang), color: AppColors.lightBlack },
    arrow: { width: 48, height: 48, alignItems: "center", justifyContent: "center" },
    arrowIcon: { width: 24, height: 24, resizeMode: "contain" },
    title: {
      ...withLanguageFont(Typography.textStyle.bodyTextRegularTallerLine, lang),
      color: AppColors.darkBlack,
      marginTop: 4,
      marginBottom: 12,
    },
    bar: { marginTop: 5 },
    track: { backgroundColor: AppColors.grey, borderRadius: 10 },
    filled: { borderRadius: 10 },
  });
});
