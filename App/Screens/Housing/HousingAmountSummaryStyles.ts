/*
 * Builds, for a given language, the styles of one housing total: a title row, a large
 * right-aligned amount and the smaller breakdown lines.
 */
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";

const text = Typography.textStyle;

/**
 * The spacer has the same 48 by 48 size as infoButton, so the title, which takes the remaining
 * width, wraps at the same point with or without the button. The fixed width of 170 on
 * breakdownValue makes the labels of two breakdown lines end at the same position, however long
 * the amounts are.
 */
export const HousingAmountSummaryStyles = memoStyles((lang?: string) => {
  return createStyles({
    item: { paddingHorizontal: 20, paddingVertical: 6 },
    titleRow: { flexDirection: "row", alignItems: "center", minHeight: 48 },
    picture: { width: 30, height: 30, resizeMode: "contain", marginRight: 10 },
    title: { ...withLanguageFont(text.header4Regular, lang), color: AppColors.white, flex: 1 },
    infoButton: { width: 48, height: 48, alignItems: "center", justifyContent: "center" },
    infoIcon: { width: 24, height: 24, resizeMode: "contain" },
    spacer: { width: 48, height: 48 },
    total: { ...withLanguageFont(text.header1, lang), color: AppColors.white, textAlign: "right" },
    breakdownRow: { flexDirection: "row", justifyContent: "flex-end", marginTop: 4 },
    breakdownLabel: { ...withLanguageFont(text.bodyTextRegular, lang), color: AppColors.white, marginRight: 8 },
    breakdownValue: {
      ...withLanguageFont(text.bodyTextBold, lang),
      color: AppColors.white,
      width: 170,
      textAlign: "right",
    },
  });
});
