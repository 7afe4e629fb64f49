import { View } from "react-native";
import { AppConstants } from "../../Config/AppConstants";
import { platform } from "../../Platform";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";
import { AppText } from "../text/AppText";
import { LoadingAnimation } from "./LoadingAnimation";

export interface LoaderProps {
  text?: string;
  /** White behind the mask, hiding the screen below. */
  hideBackground?: boolean;
  useZh?: boolean;
}

/** The app's one busy indicator; fills whatever its parent gives it. */
export function Loader({ text, hideBackground, useZh = false }: LoaderProps) {
  const { Player } = platform().vectorAnimation;
  const styles = loaderStyles();
  return (
    <View style={[styles.box, { backgroundColor: hideBackground ? AppColors.white : AppColors.clear }]} testID="loader">
      <View style={styles.mask} />
      <View style={styles.column}>
        {/* The spinning ring says nothing a screen reader could name; the caption says what is awaited. */}
        <View aria-hidden>
          <Player source={LoadingAnimation} style={styles.animation} autoPlay loop resizeMode="cover" />
        </View>
        {text ? (
          <AppText
            style={[
              styles.caption,
              withLanguageFont(Typography.textStyle.bodyTextRegularTallerLine, useZh ? "zh" : "en"),
            ]}
            maxFontSizeMultiplier={AppConstants.accessibilityMultiplier.contentMaxMultiplier}
          >
            {text}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

// Built when something first waits, not while the first screen is being drawn.
const loaderStyles = memoStyles(() =>
  createStyles({
    box: { width: "100%", height: "100%", alignItems: "center", justifyContent: "center" },
    mask: {
      position: "absolute",
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: AppColors.black,
      opacity: 0.65,
    },
    column: { alignItems: "center", justifyContent: "center", alignSelf: "stretch" },
    animation: { width: 90, height: 90 },
    caption: { marginTop: 20, marginHorizontal: 20, textAlign: "center", color: AppColors.white },
  }),
);
