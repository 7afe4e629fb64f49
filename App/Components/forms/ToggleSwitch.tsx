/*
 * Draws a track with a round thumb from `valueState` alone and holds no state, so a press does not
 * move the thumb until the owner passes the other value. That one value picks the colour, the
 * thumb's side, the mark inside it and the checked state told to the screen reader.
 */
import { TouchableOpacity, View } from "react-native";
import Svg, { Path } from "react-native-svg";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";

export interface ToggleSwitchProps {
  /** The shown state; the owner decides every change. */
  valueState: boolean;
  /**
   * Gets no argument; the owner works out the new value itself.
   */
  onPressToggle: () => void;
  disabledState?: boolean;
  /** What the switch turns on and off, for the screen reader. */
  accessibilityLabel?: string;
  testID?: string;
}

const check = "M20 6 9 17l-5-5";
const cross = "M18 6 6 18M6 6l12 12";

/** An on/off switch that always draws the owner's value and only reports presses. */
export function ToggleSwitch({
  valueState,
  onPressToggle,
  disabledState,
  accessibilityLabel,
  testID,
}: ToggleSwitchProps) {
  // Shared by the track, its border and the mark, so the mark on the white thumb matches the
  // track.
  const colour = valueState ? AppColors.primaryGreen : AppColors.lightBlack;
  // Names the mark, and the whole switch too when no label is given.
  const state = valueState ? "On" : "Off";
  return (
    <TouchableOpacity
      onPress={onPressToggle}
      disabled={disabledState}
      activeOpacity={0.8}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel ?? state}
      accessibilityState={{ checked: valueState, disabled: Boolean(disabledState) }}
      style={[styles.track, { backgroundColor: colour, borderColor: colour, opacity: disabledState ? 0.2 : 1 }]}
      testID={testID}
    >
      <View style={[styles.thumb, valueState ? styles.thumbOn : styles.thumbOff]}>
        <Svg width={17} height={17} viewBox="0 0 24 24" accessibilityLabel={state} accessibilityRole="image">
          <Path
            d={valueState ? check : cross}
            stroke={colour}
            strokeWidth={3}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Absolute offsets count from inside the 3-wide border, so -3 lets the 35-high thumb cover the
 * track's full height; between off and on it moves 60 - 35 = 25.
 */
const styles = createStyles({
  track: { width: 60, height: 35, borderWidth: 3, borderRadius: 17.5, justifyContent: "center" },
  thumb: {
    position: "absolute",
    top: -3,
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: AppColors.white,
    alignItems: "center",
    justifyContent: "center",
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 2,
  },
  thumbOn: { right: -3 },
  thumbOff: { left: -3 },
});
