import type { ComponentType, ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** The timing curves the app's animations use; `easeInOut` is the platform's standard curve. */
export type MotionEasing = "linear" | "easeInOut" | "easeOutCubic";

export interface Timing {
  durationMs: number;
  easing: MotionEasing;
}

interface MotionViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export interface FadeInProps extends MotionViewProps, Timing {}

/** How a `Toggle` shows its two ends: faded out, pushed off to the left by its own width, or just hidden. */
export type ToggleKind = "fade" | "slideFromLeft" | "presence";

export interface ToggleProps extends MotionViewProps, Timing {
  /** The shown end; a change moves towards the other end, the first drawing starts at the given one. */
  active: boolean;
  kind: ToggleKind;
  pointerEvents?: "auto" | "none";
  "aria-hidden"?: boolean;
}

export interface SpinProps extends MotionViewProps {
  /** One full turn, at an even pace, every `periodMs`, for as long as the view is shown. */
  periodMs: number;
  /** Stops after this many turns; without it, turns for as long as shown. */
  turns?: number;
}

export interface GrowProps extends Timing {
  /** 0 is empty, 1 is full; kept within those. */
  fraction: number;
  /** Runs from empty when first drawn; otherwise starts at `fraction`. */
  fromEmpty: boolean;
  style?: StyleProp<ViewStyle>;
}

/** An arc of a ring around the drawing's origin, clockwise from 12 o'clock, in shares of a turn. */
export interface SweptArc {
  /** The ring's middle radius and its thickness. */
  radius: number;
  thickness: number;
  color: string;
  start: number;
  length: number;
}

export interface SweepProps extends Timing {
  /** The arcs as they stand once swept; each grows from nothing at the start of the circle. */
  arcs: readonly SweptArc[];
  /** The finished drawing, shown in place of the arcs once the sweep is over. */
  children?: ReactNode;
}

/**
 * The app's animations, run by the platform outside the app's renders: one drawing sets them going,
 * a view whose screen is hidden does no work for them, and one that ran once stays at its end.
 */
export interface Motion {
  FadeIn: ComponentType<FadeInProps>;
  Toggle: ComponentType<ToggleProps>;
  Spin: ComponentType<SpinProps>;
  /** A bar's filled part, growing from the left to its share of the track. */
  Grow: ComponentType<GrowProps>;
  /** Part of a vector drawing: arcs swept out from nothing, then the finished drawing. */
  Sweep: ComponentType<SweepProps>;
}
