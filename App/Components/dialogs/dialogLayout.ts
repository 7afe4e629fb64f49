import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { Metrics } from "../../Theme/Metrics";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";
import { uiDefaults } from "../uiDefaults";

/** 48 points each side, at most 400 wide; never narrower than 200 while 16 each side is left (200% zoom). */
export const dialogWidth = (screenWidth: number): number =>
  Math.max(Math.min(screenWidth - 96, 400), Math.min(screenWidth - 32, 200));

/** The look every modal dialog shares: the dimmed mask and the white box centred on it. */
export const dialogLayout = memoStyles(() => {
  return createStyles({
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
      width: dialogWidth(Metrics.screenWidth),
      maxHeight: 570,
      overflow: "hidden",
    },
    title: { ...Typography.textStyle.header2TallerLine, color: AppColors.darkBlack },
    buttons: { marginVertical: 30, marginHorizontal: 20 },
  });
});

/** The scrolling message of a modal dialog: a long one can be reached and scrolled by keyboard. */
export const dialogMessageScrollProps = () => ({ ...uiDefaults().scrollViewProps, bounces: false, focusable: true });
