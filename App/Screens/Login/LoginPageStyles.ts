import { StyleSheet } from "react-native";
import { AppColors } from "../../Theme/AppColors";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { LegacyColors } from "../../Theme/LegacyColors";
import { Metrics } from "../../Theme/Metrics";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";

const headerHeight = 56;

export const LoginPageStyles = memoStyles((languageType: string) => {
  return StyleSheet.create({
    container: { flex: 1, width: "100%", height: "100%", backgroundColor: LegacyColors.overlayGray },
    header: {
      flexDirection: "row",
      alignItems: "center",
      height: headerHeight + Metrics.statusBarHeight,
      paddingTop: Metrics.statusBarHeight,
      paddingHorizontal: 4,
      backgroundColor: AppColors.secondaryGreen,
    },
    backButton: { width: 48, height: 48, alignItems: "center", justifyContent: "center" },
    backIcon: { width: 24, height: 24 },
    title: {
      ...withLanguageFont(Typography.textStyle.header4Bold, languageType),
      flex: 1,
      textAlign: "center",
      color: AppColors.white,
    },
    loader: {
      position: "absolute",
      top: headerHeight + Metrics.statusBarHeight,
      right: 0,
      bottom: 0,
      left: 0,
      zIndex: 1,
    },
  });
});
