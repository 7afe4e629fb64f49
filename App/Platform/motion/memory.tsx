/*
 * Plain views and an SVG group take the place of the animated components; durations, easings and
 * turn counts are never read.
 */
import { View } from "react-native";
import { G } from "react-native-svg";
import type { FadeInProps, GrowProps, Motion, SpinProps, SweepProps, ToggleProps } from "./contract";

// Tests see every animation at its end at once.
function Still({ style, children, testID }: FadeInProps | SpinProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

function Toggle({ active, kind, style, children, testID, pointerEvents, "aria-hidden": ariaHidden }: ToggleProps) {
  const end = active
    ? null
    : kind === "fade"
      ? { opacity: 0 }
      : kind === "presence"
        ? { display: "none" as const }
        : null;
  // `end` comes after `style`, so a hidden end wins over an opacity or display the caller set.
  return (
    <View style={[style, end]} testID={testID} pointerEvents={pointerEvents} aria-hidden={ariaHidden}>
      {children}
    </View>
  );
}

function Grow({ fraction, style }: GrowProps) {
  // The share is held within 0 and 1: 0.25 gives 25%, 1.4 gives 100%.
  return (
    <View
      style={[
        { position: "absolute", left: 0, top: 0, bottom: 0 },
        style,
        { width: `${100 * Math.min(1, Math.max(0, fraction))}%` },
      ]}
    />
  );
}

/**
 * The `arcs` are not drawn; the finished drawing is there from the start.
 */
function Sweep({ children }: SweepProps) {
  return <G>{children}</G>;
}

export const memoryMotion = { FadeIn: Still, Toggle, Spin: Still, Grow, Sweep } satisfies Motion;
