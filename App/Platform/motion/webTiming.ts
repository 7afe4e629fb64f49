import { useEffect, useState } from "react";
import type { ViewStyle } from "react-native";
import type { MotionEasing, Timing } from "./contract";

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
export const css = (style: CssMotion & ViewStyle): ViewStyle => style as ViewStyle;

const curves: Record<MotionEasing, string> = {
  linear: "linear",
  easeInOut: "cubic-bezier(0.42, 0, 0.58, 1)",
  easeOutCubic: "cubic-bezier(0.33, 1, 0.68, 1)",
};

export const played = ({ durationMs, easing }: Timing): ViewStyle =>
  css({ animationDuration: `${durationMs}ms`, animationTimingFunction: curves[easing], animationFillMode: "both" });

export const moved = (property: string, { durationMs, easing }: Timing): ViewStyle =>
  css({
    transitionProperty: property,
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: curves[easing],
  });

/**
 * True once a run that started with the view is over. The browser restarts an animation whose view is
 * shown again after being hidden, so a finished one is taken off and the view keeps its end.
 */
export function useFinished(durationMs: number): boolean {
  const [finished, setFinished] = useState(false);
  useEffect(() => {
    const timer = window.setTimeout(() => setFinished(true), durationMs);
    return () => window.clearTimeout(timer);
  }, [durationMs]);
  return finished;
}
