/*
 * Builds the notice card's styles for a language. In the row layout, flexShrink lets a long notice
 * wrap inside the card, since React Native children do not shrink by default.
 */
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";

export const MessageCardStyles = memoStyles((lang?: string) => {
  return createStyles({
    card: { marginHorizontal: 20, marginTop: 20 },
    body: { paddingHorizontal: 20, paddingVertical: 20 },
    row: { flexDirection: "row", justifyContent: "flex-start" },
    text: {
      ...withLanguageFont(Typography.textStyle.bodyTextRegularTallerLine, lang),
      color: AppColors.darkBlack,
      textAlign: "left",
      flexShrink: 1,
    },
  });
});
