/*
 * Draws a donut chart as SVG paths and animates it on mount. The size and sweep factors run to 1
 * and live in state, so a new frame recomputes the slices through `pieSlices`; opacity is an
 * animated value on the wrapping view and needs no state. Radii, gap and timings sit in a ref that
 * lays the given props over the defaults, and the mount effect takes its timings from that ref.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import { Animated, Easing } from "react-native";
import Svg, { G, Path } from "react-native-svg";
import { platform } from "../Platform";
import { type PieGeometry, pieSlices } from "./pieSlices";

export interface PieAnimation {
  initial: number;
  duration: number;
}

export interface PieAnimationConfig {
  chartSize: PieAnimation;
  chartOpacity: PieAnimation;
  sliceFill: PieAnimation;
}

export interface AnimatedPieChartProps {
  series: readonly number[];
  colors: readonly string[];
  selectedSliceIndex?: number;
  innerRadius?: number;
  outerRadius?: number;
  selectedOuterRadius?: number;
  gapAngle?: number;
  minimumPercentage?: number;
  animationConfig?: PieAnimationConfig;
  testID?: string;
}

const defaultAnimation: PieAnimationConfig = {
  chartSize: { initial: 1, duration: 1 },
  chartOpacity: { initial: 0, duration: 1500 },
  sliceFill: { initial: 0, duration: 4000 },
};

/**
 * `minimumPercentage` is left out because it is read from the props at every render, as 0 when
 * absent, and is not carried over like the other settings.
 */
interface Configuration extends Omit<PieGeometry, "minimumPercentage"> {
  animationConfig: PieAnimationConfig;
}

const defaultConfiguration: Configuration = {
  innerRadius: 50,
  outerRadius: 75,
  selectedOuterRadius: 85,
  gapAngle: 0,
  animationConfig: defaultAnimation,
};

interface Handle {
  stop(): void;
}

/** Moves a factor from `from` to 1 over `duration`, reporting every frame; the handle stops it. */
function animateFactor(from: number, duration: number, onFrame: (value: number) => void): Handle {
  const value = new Animated.Value(from);
  const listener = value.addListener(({ value: current }) => onFrame(current));
  // The value feeds path calculations in JavaScript, not a native style, so the native driver is
  // left off.
  const animation = Animated.timing(value, {
    toValue: 1,
    duration,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: false,
  });
  // A stopped animation ends with `finished` false, so stopping it does not report a last 1.
  animation.start(({ finished }) => {
    if (finished) onFrame(1);
  });
  return {
    stop() {
      animation.stop();
      value.removeListener(listener);
    },
  };
}

/** A donut of the series that fades in and sweeps clockwise from the top when first shown. */
export function AnimatedPieChart({
  series,
  colors,
  selectedSliceIndex = -1,
  innerRadius,
  outerRadius,
  selectedOuterRadius,
  gapAngle,
  minimumPercentage,
  animationConfig,
  testID,
}: AnimatedPieChartProps) {
  // Given values replace the configured ones; absent ones leave the previous value standing.
  const configured = useRef<Configuration>(defaultConfiguration);
  const given = { innerRadius, outerRadius, selectedOuterRadius, gapAngle, animationConfig };
  // With `outerRadius` 90 given, the ref takes 90 and keeps `innerRadius` 50. Comparison is by
  // identity: an `animationConfig` object rebuilt on every render counts as changed, replaces the
  // ref's object and makes the slices recompute.
  const changed = (Object.keys(given) as (keyof Configuration)[]).filter(
    (key) => given[key] !== undefined && given[key] !== configured.current[key],
  );
  if (changed.length > 0)
    configured.current = {
      ...configured.current,
      ...Object.fromEntries(changed.map((key) => [key, given[key]])),
    };
  const config = configured.current;

  const [factors, setFactors] = useState({ size: 1, sweep: 0 });
  const opacity = useRef(new Animated.Value(0)).current;
  const [isActive, setActive] = useState(true);

  useEffect(() => {
    const { appState, deviceInfo } = platform();
    const android = deviceInfo.os() === "android";
    // Leaving the active state takes the SVG off the screen on Android; on other platforms the
    // change is ignored and the drawing stays.
    const stopListening = appState.addListener((state) => {
      if (android) setActive(state === "active");
    });
    // Timings are taken once, at mount. The effect depends on the stable `opacity` alone, so a
    // later `animationConfig` does not restart anything.
    const start = configured.current.animationConfig;
    const size = animateFactor(start.chartSize.initial, start.chartSize.duration, (value) =>
      setFactors((current) => ({ ...current, size: value })),
    );
    Animated.timing(opacity, {
      toValue: 1,
      duration: start.chartOpacity.duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
    const sweep = animateFactor(start.sliceFill.initial, start.sliceFill.duration, (value) =>
      setFactors((current) => ({ ...current, sweep: value })),
    );
    // All three animations and the app state listener end with the component, so no frame sets
    // state after it is gone.
    return () => {
      stopListening();
      size.stop();
      sweep.stop();
      opacity.stopAnimation();
    };
  }, [opacity]);

  const slices = useMemo(
    () =>
      pieSlices({
        series,
        colors,
        selectedSliceIndex,
        innerRadius: config.innerRadius,
        outerRadius: config.outerRadius,
        selectedOuterRadius: config.selectedOuterRadius,
        gapAngle: config.gapAngle,
        minimumPercentage: minimumPercentage ?? 0,
        sizeFactor: factors.size,
        sweepFactor: factors.sweep,
      }),
    [series, colors, selectedSliceIndex, config, minimumPercentage, factors],
  );
  // The square has room for a slice at the selected radius: 2 × 85 = 170 by default. The group's
  // shift then puts the paths' origin at its centre, 85, 85.
  const side = 2 * config.selectedOuterRadius;
  return (
    <Animated.View style={{ opacity }} testID={testID}>
      {isActive ? (
        <Svg width={side} height={side} testID={testID && `${testID}-surface`}>
          <G transform={`translate(${side / 2} ${side / 2})`}>
            {slices.map((slice) => (
              <Path key={slice.index} d={slice.path} fill={slice.color} />
            ))}
          </G>
        </Svg>
      ) : null}
    </Animated.View>
  );
}
