import { useEffect, useState } from "react";
import { StyleSheet, View, type ViewStyle } from "react-native";
import { Circle, G } from "react-native-svg";
import type {
  FadeInProps,
  GrowProps,
  Motion,
  MotionEasing,
  SpinProps,
  SweepProps,
  Timing,
  ToggleKind,
  ToggleProps,
} from "./contract";

// The browser's own animations, through react-native-web's CSS styles, which React Native's style types do not name.
interface CssMotion {
  animationKeyframes?: Record<string, Record<string, string | number>>;
  animationDuration?: string;
  animationTimingFunction?: string;
  animationIterationCount?: string;
  animationFillMode?: string;
  transitionProperty?: string;
  transitionDuration?: string;
  transitionTimingFunction?: string;
  transitionDelay?: string;
  visibility?: "visible" | "hidden";
  strokeDasharray?: string;
  strokeDashoffset?: number;
}
const css = (style: CssMotion & ViewStyle): ViewStyle => style as ViewStyle;

const curves: Record<MotionEasing, string> = {
  linear: "linear",
  easeInOut: "cubic-bezier(0.42, 0, 0.58, 1)",
  easeOutCubic: "cubic-bezier(0.33, 1, 0.68, 1)",
};

const played = ({ durationMs, easing }: Timing): ViewStyle =>
  css({ animationDuration: `${durationMs}ms`, animationTimingFunction: curves[easing], animationFillMode: "both" });

const moved = (property: string, { durationMs, easing }: Timing): ViewStyle =>
  css({
    transitionProperty: property,
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: curves[easing],
  });

/**
 * True once a run that started with the view is over. The browser restarts an animation whose view is
 * shown again after being hidden, so a finished one is taken off and the view keeps its end.
 */
function useFinished(durationMs: number): boolean {
  const [finished, setFinished] = useState(false);
  useEffect(() => {
    const timer = window.setTimeout(() => setFinished(true), durationMs);
    return () => window.clearTimeout(timer);
  }, [durationMs]);
  return finished;
}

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

function Sweep({ arcs, children, ...timing }: SweepProps) {
  const finished = useFinished(timing.durationMs);
  if (finished) return <G>{children}</G>;
  return (
    <G transform="rotate(-90)">
      {arcs.map((arc, index) => {
        // Dashes measured in turns of the circle, and a style: both are left out of react-native-svg's types.
        const webOnly = {
          pathLength: 1,
          style: [
            styles.swept,
            played(timing),
            css({ strokeDasharray: `${arc.length} 1`, strokeDashoffset: -arc.start }),
          ],
        };
        return (
          <Circle
            // biome-ignore lint/suspicious/noArrayIndexKey: the arcs are the slices in their fixed drawing order.
            key={index}
            r={arc.radius}
            fill="none"
            stroke={arc.color}
            strokeWidth={arc.thickness}
            {...webOnly}
          />
        );
      })}
    </G>
  );
}

const styles = StyleSheet.create({
  // No end given: each view runs to its own opacity, width or arc. A fade starts just above 0: the
  // browser counts nothing drawn at opacity 0 as painted, which held the first paint to the fade's end.
  fadeIn: css({ animationKeyframes: { from: { opacity: 0.01 } } }),
  spin: css({ animationKeyframes: { to: { transform: "rotate(360deg)" } } }),
  grown: { position: "absolute", left: 0, top: 0, bottom: 0 },
  fromEmpty: css({ animationKeyframes: { from: { width: "0%" } } }),
  swept: css({ animationKeyframes: { from: { strokeDasharray: "0 1", strokeDashoffset: 0 } } }),
});

export const webMotion = { FadeIn, Toggle, Spin, Grow, Sweep } satisfies Motion;
