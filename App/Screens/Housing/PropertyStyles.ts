/*
 * Styles a screen that has a green summary area above its cards, one of them a refund card. The
 * sheet depends on the language and on whether the phone is an iPhone with a notch. Callers give
 * only the language: the last function passed to memoStyles turns it into the pair of arguments
 * that the builder takes, reading the notch from the platform.
 */
import { platform } from "../../Platform";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { onVeryNarrowScreen } from "../../Theme/Metrics";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";
import { titleUnderIcon } from "../../Theme/titleUnderIcon";

const text = Typography.textStyle;

/** An iPhone with a notch keeps more room under the cards. */
export const notchedIphone = (): boolean => platform().screen.hasNotch() && platform().deviceInfo.os() === "ios";

// On a zoomed phone the refund card gives its margin to its text, and its title goes under its icon.
export const PropertyStyles = memoStyles(
  (lang: string | undefined, notched: boolean) => {
    // A notched iPhone gets 40 points under the cards and other phones 10, a notched Android phone
    // included. The narrow-screen spreads stand last in their styles so that they win, and in the
    // refund arrow the top of -6 likewise replaces a top set by titleUnderIcon. Both pictures are
    // 600 high and should change together. The header's zIndex of 2 keeps it above the loading
    // overlay.
    return createStyles({
      screen: { flex: 1, backgroundColor: AppColors.background },
      header: { position: "absolute", top: 0, left: 0, right: 0, zIndex: 2 },
      headerPicture: { height: 600 },
      scroll: { flex: 1 },
      summaryArea: { overflow: "hidden", backgroundColor: AppColors.primaryGreen },
      summaryPicture: { position: "absolute", top: 0, left: 0, width: "100%", height: 600 },
      summaryItems: { paddingBottom: 14 },
      divider: { height: 1, backgroundColor: "rgba(255,255,255,0.35)", marginHorizontal: 20, marginVertical: 6 },
      cards: { paddingBottom: notched ? 40 : 10 },
      refundCard: { marginHorizontal: 20, marginTop: 20, ...onVeryNarrowScreen({ marginHorizontal: 8 }) },
      refundBody: { padding: 20 },
      refundRow: { flexDirection: "row", alignItems: "center", ...onVeryNarrowScreen(titleUnderIcon.row) },
      refundIcon: { width: 36, height: 36, resizeMode: "contain", marginRight: 12 },
      refundTitle: {
        ...withLanguageFont(text.header4BoldTallerLine, lang),
        color: AppColors.darkBlack,
        flex: 1,
        ...onVeryNarrowScreen(titleUnderIcon.title),
      },
      refundArrow: {
        width: 48,
        height: 48,
        alignItems: "center",
        justifyContent: "center",
        ...onVeryNarrowScreen({ ...titleUnderIcon.arrow, top: -6 }),
      },
      refundArrowIcon: { width: 22, height: 22, resizeMode: "contain" },
      refundText: {
        ...withLanguageFont(text.bodyTextRegularTallerLine, lang),
        color: AppColors.lightBlack,
        marginTop: 8,
      },
      loadingOverlay: { position: "absolute", left: 0, right: 0, bottom: 0, zIndex: 1 },
    });
  },
  (lang): [string, boolean] => [lang, notchedIphone()],
);
