/*
 * Holds the page's styles, built per language because the card title's font depends on it. The
 * layers rely on each other: the header has to stay above the loader, and the loader above the
 * content.
 */
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";

/**
 * The image keeps its height of 300 with no bottom edge set, so a shorter frame crops it instead
 * of squeezing it. The card's negative margin pulls it 10 over the picture.
 */
export const HealthcarePageStyles = memoStyles((lang?: string) => {
  return createStyles({
    container: { flex: 1, backgroundColor: AppColors.background },
    floatingHeader: { position: "absolute", top: 0, left: 0, right: 0, zIndex: 2 },
    overlay: { position: "absolute", left: 0, right: 0, bottom: 0, zIndex: 1 },
    scroll: { flex: 1 },
    content: { paddingBottom: 40 },
    picture: { width: "100%", overflow: "hidden" },
    pictureImage: { height: 300, top: 0, bottom: undefined },
    card: { marginTop: -10 },
    cardTitle: {
      ...withLanguageFont(Typography.textStyle.bodyTextBoldTallerLine, lang),
      color: AppColors.darkBlack,
      marginBottom: 4,
    },
    rule: { height: 1, backgroundColor: AppColors.grey },
  });
});
