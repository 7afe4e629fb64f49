/*
 * Builds the styles of a card with a body, headings, amounts, rules and remarks, choosing the
 * fonts of heading and amount by language.
 */
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";

const text = Typography.textStyle;

export const UsageDetailsCardStyles = memoStyles((lang?: string) => {
  // The thick rule's marginHorizontal of -20 cancels the body's paddingHorizontal of 20, so inside
  // the body it reaches both edges while the thin rule stays inset. Change the two numbers
  // together.
  return createStyles({
    card: { marginHorizontal: 20, marginTop: 20 },
    body: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12 },
    heading: { ...withLanguageFont(text.header2, lang), color: AppColors.darkBlack, marginBottom: 8 },
    block: { paddingVertical: 8 },
    snippet: { width: "100%", backgroundColor: AppColors.clear },
    amount: {
      ...withLanguageFont(text.amountTextB3, lang),
      color: AppColors.darkBlack,
      textAlign: "right",
      marginTop: 4,
    },
    thinRule: { height: 1, backgroundColor: AppColors.grey, marginVertical: 8 },
    thickRule: { height: 4, backgroundColor: AppColors.grey, marginHorizontal: -20, marginVertical: 8 },
    bars: { paddingTop: 6 },
    remarks: { paddingHorizontal: 20, paddingVertical: 12 },
  });
});
