/*
 * Builds the mask and box styles shared by modal dialogs, inside a function given to memoStyles,
 * so the screen measures and theme values are read when the styles are built.
 */
import { StyleSheet } from "react-native";
import { AppColors } from "../Theme/AppColors";
import { Metrics } from "../Theme/Metrics";
import { memoStyles } from "../Theme/memoStyles";
import { Typography } from "../Theme/Typography";

/** The look every modal dialog shares: the dimmed mask and the white box centred on it. */
export const dialogLayout = memoStyles(() => {
  // The box keeps 96 of the screen's width free until it reaches 400: a width of 360 gives 264,
  // while 600 gives 400, not 504.
  return StyleSheet.create({
    mask: {
      width: Metrics.screenWidth,
      height: Metrics.screenHeight,
      maxWidth: "100%",
      maxHeight: "100%",
      alignSelf: "center",
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: "rgba(0, 0, 0, 0.65)",
    },
    box: {
      backgroundColor: AppColors.white,
      borderRadius: 10,
      paddingTop: 20,
      width: Math.min(Metrics.screenWidth - 96, 400),
      maxHeight: 570,
      overflow: "hidden",
    },
    title: { ...Typography.textStyle.header2TallerLine, color: AppColors.darkBlack },
    buttons: { marginVertical: 30, marginHorizontal: 20 },
  });
});
