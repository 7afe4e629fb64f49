/*
 * Draws a series as donut slices in an SVG that fades in while the slices sweep out. Geometry
 * props are merged into a configuration kept in a ref, and from that a memo derives two forms of
 * the same slices: outlines for the paths and ring arcs for the platform's Sweep. Both are
 * computed for the finished chart, with both factors at 1, so the motion itself is left to FadeIn
 * and Sweep.
 */
import { useEffect, useMemo, useRef, useState } from "react";
import Svg, { G, Path } from "react-native-svg";
import { platform } from "../../Platform";
import { type PieFrame, type PieGeometry, pieArcs, pieSlices } from "./pieSlices";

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
  /**
   * The default of -1 matches no index, so no slice takes the selected radius.
   */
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
 * The minimum percentage stays outside the kept configuration: when it is absent it falls back to
 * 0, not to its previous value.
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
  const changed = (Object.keys(given) as (keyof Configuration)[]).filter(
    (key) => given[key] !== undefined && given[key] !== configured.current[key],
  );
  // A new object is made only on a change. Its identity is a dependency of the memo below, so an
  // unchanged render reuses the slices, and the shared default object is never written to.
  if (changed.length > 0)
    configured.current = {
      ...configured.current,
      ...Object.fromEntries(changed.map((key) => [key, given[key]])),
    };
  const config = configured.current;

  // The start-up animations run once, with the timings the chart first had.
  const [start] = useState(config.animationConfig);
  const [isActive, setActive] = useState(true);

  useEffect(() => {
    const { appState, deviceInfo } = platform();
    const android = deviceInfo.os() === "android";
    // What addListener returns is handed to React as the effect's cleanup.
    return appState.addListener((state) => {
      // On Android the Svg is taken out of the tree in any state but "active"; elsewhere isActive
      // stays true.
      if (android) setActive(state === "active");
    });
  }, []);

  const { slices, arcs } = useMemo(() => {
    const whole: PieFrame = {
      series,
      colors,
      selectedSliceIndex,
      innerRadius: config.innerRadius,
      outerRadius: config.outerRadius,
      selectedOuterRadius: config.selectedOuterRadius,
      gapAngle: config.gapAngle,
      minimumPercentage: minimumPercentage ?? 0,
      sizeFactor: 1,
      sweepFactor: 1,
    };
    return { slices: pieSlices(whole), arcs: pieArcs(whole) };
  }, [series, colors, selectedSliceIndex, config, minimumPercentage]);
  const { FadeIn, Sweep } = platform().motion;
  // The square must hold the largest radius: 85 gives a side of 170, and the group is moved by 85
  // because the slices are drawn around the origin.
  const side = 2 * config.selectedOuterRadius;
  return (
    <FadeIn durationMs={start.chartOpacity.duration} easing="easeInOut" testID={testID}>
      {isActive ? (
        <Svg width={side} height={side} testID={testID && `${testID}-surface`}>
          <G transform={`translate(${side / 2} ${side / 2})`}>
            <Sweep arcs={arcs} durationMs={start.sliceFill.duration} easing="easeInOut">
              {slices.map((slice) => (
                <Path key={slice.index} d={slice.path} fill={slice.color} />
              ))}
            </Sweep>
          </G>
        </Svg>
      ) : null}
    </FadeIn>
  );
}
