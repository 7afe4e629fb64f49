/*
 * Builds the styles for the app's outermost view, an overlay that covers it and a centred page
 * with an image, a text and a link. The language only affects the body text, through its font; the
 * other entries are the same for each language.
 */
import { AppColors } from "../Theme/AppColors";
import { createStyles } from "../Theme/createStyles";
import { withLanguageFont } from "../Theme/fontForLanguage";
import { memoStyles } from "../Theme/memoStyles";
import { Typography } from "../Theme/Typography";

/** The container's full-screen view and the service-unavailable text of a refused device. */
export const AppContainerStyles = memoStyles((lang?: string) => {
  // The alignment follows the spread, so it wins over a textAlign that the spread style might
  // carry.
  const body = {
    ...withLanguageFont(Typography.textStyle.bodyTextRegularTallerLine, lang),
    textAlign: "center" as const,
  };
  // The link sets colour, weight and underline but no size, which it takes from the text it is
  // nested in.
  return createStyles({
    applicationView: { flex: 1, width: "100%", height: "100%" },
    loadingOverlay: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%", zIndex: 1 },
    unavailableView: {
      flex: 1,
      alignItems: "center",
      justifyContent: "center",
      padding: 24,
      backgroundColor: AppColors.white,
    },
    unavailableImage: { width: 80, height: 80, marginBottom: 20 },
    unavailableText: { ...body, color: AppColors.midBlack },
    unavailableLink: { color: AppColors.primaryGreen, fontWeight: "bold", textDecorationLine: "underline" },
  });
});
