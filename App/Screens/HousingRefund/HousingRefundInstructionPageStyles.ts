/*
 * Styles for the instruction page's heading and tinted row; the icon keeps a fixed 40 by 40 box
 * while the text takes the remaining width and wraps.
 */
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { memoStyles } from "../../Theme/memoStyles";

export const InstructionPageStyles = memoStyles(() => {
  return createStyles({
    needHeading: { marginTop: 20, marginBottom: 12 },
    needRow: {
      flexDirection: "row",
      alignItems: "center",
      gap: 14,
      padding: 14,
      borderRadius: 10,
      backgroundColor: AppColors.lightTurquise,
      marginBottom: 24,
    },
    needIcon: { width: 40, height: 40, resizeMode: "contain" },
    needText: { flex: 1 },
  });
});
