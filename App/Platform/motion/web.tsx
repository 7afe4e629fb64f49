import { StyleSheet, View, type ViewStyle } from "react-native";
import { onDemand } from "../onDemand";
import { onDemandComponent } from "../onDemandComponent";
import type { FadeInProps, GrowProps, Motion, SpinProps, SweepProps, ToggleKind, ToggleProps } from "./contract";
import { css, moved, played, useFinished } from "./webTiming";

// The charts' arcs draw with the drawing library, which the first paint does not need.
const Sweep = onDemandComponent<SweepProps>(
  onDemand(() => import("./webSweep"), { pick: (module) => module.Sweep, background: true }),
);

function FadeIn({ style, children, testID, ...timing }: FadeInProps) {
  const finished = useFinished(timing.durationMs);
  return (
    <View style={[!finished && [styles.fadeIn, played(timing)], style]} testID={testID}>
      {children}
    </View>
  );
}

const toggled: Record<ToggleKind, { on: ViewStyle; off: ViewStyle }> = {
  fade: { on: { opacity: 1 }, off: { opacity: 0 } },
  slideFromLeft: { on: { transform: [{ translateX: 0 }] }, off: { transform: [{ translateX: "-100%" }] } },
  presence: { on: css({ visibility: "visible" }), off: css({ visibility: "hidden" }) },
};
const toggledProperty: Record<ToggleKind, string> = {
  fade: "opacity",
  slideFromLeft: "transform",
  presence: "visibility",
};

function Toggle({
  active,
  kind,
  style,
  children,
  testID,
  pointerEvents,
  "aria-hidden": ariaHidden,
  ...timing
}: ToggleProps) {
  // Shown at once, and hidden only once the others have finished moving.
  const motion =
    kind === "presence"
      ? css({ transitionProperty: "visibility", transitionDelay: `${active ? 0 : timing.durationMs}ms` })
      : moved(toggledProperty[kind], timing);
  return (
    <View
      style={[style, motion, active ? toggled[kind].on : toggled[kind].off]}
      testID={testID}
      pointerEvents={pointerEvents}
      aria-hidden={ariaHidden}
    >
      {children}
    </View>
  );
}

function Spin({ periodMs, turns, style, children, testID }: SpinProps) {
  const repeats = css({ animationIterationCount: turns === undefined ? "infinite" : String(turns) });
  return (
    <View style={[style, styles.spin, played({ durationMs: periodMs, easing: "linear" }), repeats]} testID={testID}>
      {children}
    </View>
  );
}

function Grow({ fraction, fromEmpty, style, ...timing }: GrowProps) {
  const finished = useFinished(fromEmpty ? timing.durationMs : 0);
  const width = `${100 * Math.min(1, Math.max(0, fraction))}%` as const;
  return (
    <View
      style={[
        styles.grown,
        style,
        moved("width", timing),
        fromEmpty && !finished && [styles.fromEmpty, played(timing)],
        { width },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  // No end given: each view runs to its own opacity, width or arc. A fade starts just above 0: the
  // browser counts nothing drawn at opacity 0 as painted, which held the first paint to the fade's end.
  fadeIn: css({ animationKeyframes: { from: { opacity: 0.01 } } }),
  spin: css({ animationKeyframes: { to: { transform: "rotate(360deg)" } } }),
  grown: { position: "absolute", left: 0, top: 0, bottom: 0 },
  fromEmpty: css({ animationKeyframes: { from: { width: "0%" } } }),
});

export const webMotion = { FadeIn, Toggle, Spin, Grow, Sweep } satisfies Motion;
