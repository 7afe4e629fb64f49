import { type ReactNode, useEffect, useRef } from "react";
import { Animated, Easing, type StyleProp, View, type ViewStyle } from "react-native";

export interface AnimatedBarProps {
  /** 0 is empty, 1 is full; kept within those. */
  progress: number;
  height?: number;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  barColor?: string;
  fillColor?: string;
  duration?: number;
  animate?: boolean;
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
  row = false,
  style,
  wrapStyle,
  fillStyle,
  barStyle,
  children,
  testID,
}: AnimatedBarProps) {
  const value = useRef(new Animated.Value(progress)).current;
  useEffect(() => {
    if (!animate) {
      value.setValue(progress);
      return;
    }
    const run = Animated.timing(value, {
      toValue: progress,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress, animate, duration, value]);
  const width = value.interpolate({ inputRange: [0, 1], outputRange: ["0%", "100%"], extrapolate: "clamp" });
  return (
    <View style={[row ? { flex: 1 } : null, style]} testID={testID}>
      <View style={[{ borderColor, borderWidth, borderRadius, height, overflow: "hidden" }, wrapStyle]}>
        <View style={[{ flex: 1, backgroundColor: fillColor }, fillStyle]}>
          <Animated.View
            style={[{ position: "absolute", left: 0, top: 0, bottom: 0, width, backgroundColor: barColor }, barStyle]}
          />
        </View>
        {children}
      </View>
    </View>
  );
}
