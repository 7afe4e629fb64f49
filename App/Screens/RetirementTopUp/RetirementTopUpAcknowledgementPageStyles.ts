/*
 * Builds the acknowledgement screen's styles for a language code. The shared top-up styles are
 * spread in first, so a key written after them replaces a shared key of the same name. Only
 * statusWord sets its own language-dependent font here; the other entries are layout, or come from
 * the shared and universal styles.
 */
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { Metrics } from "../../Theme/Metrics";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";
import { UniversalDesignStyles } from "../../Theme/UniversalDesignStyles";
import { topUpSharedStyles } from "./topUpStyles";

export const RetirementTopUpAcknowledgementPageStyles = memoStyles((lang: string) => {
  // The QR square takes its side from the screen width, so a 400-point screen gives 0.3 * 400 =
  // 120 points.
  const universal = UniversalDesignStyles(lang);
  return createStyles({
    ...topUpSharedStyles(lang),
    spacer: { height: 10 },
    overlay: universal.loadingOverlay,
    pdfLink: { alignItems: "flex-end", marginBottom: 10 },
    statusBlock: { alignItems: "center" },
    statusIcon: { width: 64, height: 64, marginBottom: 10 },
    qr: { width: Metrics.screenWidth * 0.3, height: Metrics.screenWidth * 0.3, marginBottom: 10 },
    statusWord: {
      ...withLanguageFont(Typography.textStyle.header2, lang),
      color: AppColors.darkBlack,
      marginBottom: 10,
    },
    centred: { textAlign: "center" },
    qrButton: { alignSelf: "stretch", marginVertical: 15 },
    statusText: { width: Metrics.screenWidth * 0.85, maxWidth: "100%" },
    statusTextCentred: { marginBottom: 20 },
    buttonGap: { height: 15 },
  });
});
