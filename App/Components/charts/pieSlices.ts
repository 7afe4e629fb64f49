import { arc, pie } from "d3-shape";

export interface PieGeometry {
  innerRadius: number;
  outerRadius: number;
  selectedOuterRadius: number;
  gapAngle: number;
  minimumPercentage: number;
}

export interface PieFrame extends PieGeometry {
  series: readonly unknown[];
  colors: readonly string[];
  selectedSliceIndex: number;
  /** The size factor of the radii, 1 when whole. */
  sizeFactor: number;
  /** The share of the full circle drawn, 1 when whole. */
  sweepFactor: number;
}

export interface PieSlice {
  index: number;
  path: string;
  color: string;
}

/** A value that is not a finite number, or is negative, counts as nothing. */
export function sliceValues(series: readonly unknown[]): number[] {
  return series.map((value) => (typeof value === "number" && Number.isFinite(value) && value > 0 ? value : 0));
}

/**
 * Widens every slice that has a value to at least `minimumPercentage` of the whole, taking the
 * room from the larger ones in proportion, so the total stays. A slice of nothing stays nothing.
 */
export function withMinimumShare(values: readonly number[], minimumPercentage: number): number[] {
  const total = values.reduce((sum, value) => sum + value, 0);
  const share = minimumPercentage / 100;
  const shown = values.filter((value) => value > 0).length;
  if (total <= 0 || share <= 0) return [...values];
  if (share * shown >= 1) return values.map((value) => (value > 0 ? total / shown : 0));
  const raised = new Set<number>();
  for (;;) {
    const room = 1 - share * raised.size;
    const rest = values.reduce((sum, value, index) => (raised.has(index) ? sum : sum + value), 0);
    const scaled = values.map((value, index) =>
      value <= 0 ? 0 : raised.has(index) ? share * total : (value / rest) * room * total,
    );
    const more = scaled.findIndex((value, index) => value > 0 && !raised.has(index) && value < share * total);
    if (more < 0) return scaled;
    scaled.forEach((value, index) => {
      if (value > 0 && value < share * total) raised.add(index);
    });
  }
}

/** The pad between slices: a fixed 0.02, plus a gap that grows with the sweep unless there is one slice. */
export function slicePadAngle(gapAngle: number, sweepFactor: number, seriesLength: number): number {
  const gapMultiplier = seriesLength === 1 ? 0 : 1;
  return gapAngle * sweepFactor * gapMultiplier + 0.02;
}

interface SliceLayout {
  index: number;
  startAngle: number;
  endAngle: number;
  padAngle: number;
  innerRadius: number;
  outerRadius: number;
  color: string;
}

/** Where each slice lies at one frame, clockwise from 12 o'clock in input order; a slice of nothing is left out. */
function sliceLayouts(frame: PieFrame): SliceLayout[] {
  const values = sliceValues(frame.series);
  if (values.reduce((sum, value) => sum + value, 0) <= 0) return [];
  const adjusted = frame.minimumPercentage !== 0 ? withMinimumShare(values, frame.minimumPercentage) : values;
  const padAngle = slicePadAngle(frame.gapAngle, frame.sweepFactor, frame.series.length);
  const layout = pie<number>()
    .sort(null)
    .value((value) => value)
    .startAngle(0)
    .endAngle(2 * Math.PI * frame.sweepFactor)(adjusted);
  return layout.flatMap((angles, index) =>
    angles.endAngle <= angles.startAngle
      ? []
      : [
          {
            index,
            startAngle: angles.startAngle,
            endAngle: angles.endAngle,
            padAngle,
            innerRadius: frame.innerRadius * frame.sizeFactor,
            outerRadius:
              index === frame.selectedSliceIndex ? frame.selectedOuterRadius : frame.outerRadius * frame.sizeFactor,
            color: frame.colors[index] ?? "transparent",
          },
        ],
  );
}

/** The outlines of the slices as drawn at one frame. */
export function pieSlices(frame: PieFrame): PieSlice[] {
  return sliceLayouts(frame).flatMap(({ index, startAngle, endAngle, padAngle, innerRadius, outerRadius, color }) => {
    const path = arc<unknown>()
      .innerRadius(innerRadius)
      .outerRadius(outerRadius)
      .cornerRadius(2)
      .padAngle(padAngle)
      .startAngle(startAngle)
      .endAngle(endAngle)({});
    return path ? [{ index, path, color }] : [];
  });
}

export interface PieArc {
  index: number;
  /** The ring's middle radius and its thickness. */
  radius: number;
  thickness: number;
  color: string;
  /** Shares of a turn, clockwise from 12 o'clock. */
  start: number;
  length: number;
}

/**
 * The slices as arcs of rings, as an animation that sweeps them out draws them: the gap between two
 * slices is as wide across the middle of the ring as the outline's gap is.
 */
export function pieArcs(frame: PieFrame): PieArc[] {
  const turn = 2 * Math.PI;
  return sliceLayouts(frame).map(({ index, startAngle, endAngle, padAngle, innerRadius, outerRadius, color }) => {
    const radius = (innerRadius + outerRadius) / 2;
    const span = endAngle - startAngle;
    // The outline keeps its gap at an even width, the pad angle at the root of the summed squared radii; a whole ring has none.
    const gap = span >= turn - 1e-9 ? 0 : Math.min((padAngle * Math.hypot(innerRadius, outerRadius)) / radius, span);
    return {
      index,
      radius,
      thickness: outerRadius - innerRadius,
      color,
      start: (startAngle + gap / 2) / turn,
      length: (span - gap) / turn,
    };
  });
}
