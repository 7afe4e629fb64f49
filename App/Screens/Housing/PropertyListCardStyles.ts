/*
 * Styles the card of a property group and its rows, built per language because the address and the
 * reference take their font from it.
 */
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { onVeryNarrowScreen } from "../../Theme/Metrics";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";

const text = Typography.textStyle;

// On a zoomed phone the card and its rows give their margins to the addresses.
export const PropertyListCardStyles = memoStyles((lang?: string) => {
  // The narrow-screen spreads come last so that they override the normal values. Side margins go
  // from 20 to 8 and row paddings from 20 and 8 to 12 and 0, which gives an address 24 + 16 = 40
  // more points of width.
  return createStyles({
    card: { marginHorizontal: 20, marginTop: 20, ...onVeryNarrowScreen({ marginHorizontal: 8 }) },
    separator: { height: 5, backgroundColor: AppColors.grey, marginRight: 0 },
    row: {
      paddingLeft: 20,
      paddingRight: 8,
      paddingVertical: 14,
      ...onVeryNarrowScreen({ paddingLeft: 12, paddingRight: 0 }),
    },
    addressRow: { flexDirection: "row", alignItems: "center" },
    address: { ...withLanguageFont(text.header4BoldTallerLine, lang), color: AppColors.darkBlack, flex: 1 },
    addressBars: { flex: 1, paddingTop: 6 },
    arrowButton: { width: 48, height: 48, alignItems: "center", justifyContent: "center" },
    arrow: { width: 22, height: 22, resizeMode: "contain" },
    reference: { ...withLanguageFont(text.bodyTextRegular, lang), color: AppColors.lightBlack, marginTop: 2 },
  });
});
