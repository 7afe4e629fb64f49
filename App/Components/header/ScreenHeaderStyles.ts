import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { Metrics } from "../../Theme/Metrics";
import { memoStyles } from "../../Theme/memoStyles";

/** The header's frame and its three slots; the right slot loses its left margin for Chinese. */
export const ScreenHeaderStyles = memoStyles((langEnabled?: string) => {
  return createStyles({
    outer: { width: "100%", backgroundColor: AppColors.primaryGreen, overflow: "hidden" },
    picture: { position: "absolute", top: 0, left: 0, width: "100%", height: 300 },
    safeArea: { width: "100%", paddingTop: Metrics.statusBarHeight },
    slots: { flexDirection: "row" },
    left: {
      width: 48,
      height: 48,
      marginTop: 15,
      marginRight: 20,
      marginBottom: 15,
      marginLeft: 12,
      justifyContent: "center",
      alignItems: "flex-start",
    },
    middle: { flex: 1, marginTop: 28, marginBottom: 26 },
    right: {
      width: 48,
      height: 48,
      marginTop: 15,
      marginRight: 13,
      marginBottom: 15,
      marginLeft: langEnabled === "zh" ? 0 : 20,
      justifyContent: "center",
    },
  });
});

/** On a zoomed phone the buttons keep their size and give their margins to the title. */
export const narrowHeaderSlots = createStyles({ side: { marginLeft: 0, marginRight: 0 } });
