/*
 * Draws a bordered track and leaves the movement to the platform's `Grow`, so it keeps no
 * animation state of its own. The outer view takes the layout and `testID`, the next one draws the
 * border and clips what is inside, and the innermost paints the track that `Grow` fills.
 */
import type { ReactNode } from "react";
import { type StyleProp, View, type ViewStyle } from "react-native";
import { platform } from "../../Platform";

export interface AnimatedBarProps {
  /** 0 is empty, 1 is full; kept within those. */
  progress: number;
  height?: number;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  barColor?: string;
  /**
   * Paints the track behind the moving part; `barColor` paints the part that grows.
   */
  fillColor?: string;
  duration?: number;
  /**
   * When false, the duration becomes 0 and `fromEmpty` is ignored, so the bar is drawn at its
   * progress without a run.
   */
  animate?: boolean;
  /** Runs from empty to `progress` when first drawn. */
  fromEmpty?: boolean;
  row?: boolean;
  style?: StyleProp<ViewStyle>;
  wrapStyle?: StyleProp<ViewStyle>;
  fillStyle?: StyleProp<ViewStyle>;
  barStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A track with a filled part that runs to its progress. */
export function AnimatedBar({
  progress,
  height = 10,
  borderColor = "#000",
  borderWidth = 1,
  borderRadius = 0,
  barColor = "#FFF",
  fillColor = "rgba(0,0,0,.5)",
  duration = 100,
  animate = true,
  fromEmpty = false,
  row = false,
  style,
  wrapStyle,
  fillStyle,
  barStyle,
  children,
  testID,
}: AnimatedBarProps) {
  const { Grow } = platform().motion;
  return (
    <View style={[row ? { flex: 1 } : null, style]} testID={testID}>
      <View style={[{ borderColor, borderWidth, borderRadius, height, overflow: "hidden" }, wrapStyle]}>
        <View style={[{ flex: 1, backgroundColor: fillColor }, fillStyle]}>
          <Grow
            fraction={progress}
            fromEmpty={fromEmpty && animate}
            durationMs={animate ? duration : 0}
            easing="easeInOut"
            style={[{ backgroundColor: barColor }, barStyle]}
          />
        </View>
        {children}
      </View>
    </View>
  );
}
