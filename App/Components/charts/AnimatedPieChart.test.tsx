/*
 * Tests the pie in two layers. The slice arithmetic is called directly with a plain frame object,
 * covering the cleaning of values, the minimum share, the outlines, the gaps and the swept arcs.
 * The component is then rendered to see that its path elements appear, change with new values, and
 * leave and return with the app's state on Android. Geometry is checked by number in the first
 * layer, and in the second mainly by counting and comparing paths.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { device } from "../../testing/platform";
import { renderWithStore } from "../../testing/renderApp";
import { AnimatedPieChart, type AnimatedPieChartProps } from "./AnimatedPieChart";
import { type PieFrame, pieArcs, pieSlices, slicePadAngle, sliceValues, withMinimumShare } from "./pieSlices";

/**
 * Two slices, fully swept, unscaled and with none selected, so that each case states only what it
 * changes.
 */
const frame = (change: Partial<PieFrame>): PieFrame => ({
  series: [30, 70],
  colors: ["#307472", "#E9BB74"],
  selectedSliceIndex: -1,
  innerRadius: 90,
  outerRadius: 110,
  selectedOuterRadius: 120,
  gapAngle: 0.02,
  minimumPercentage: 0,
  sizeFactor: 1,
  sweepFactor: 1,
  ...change,
});

/**
 * Takes the first radius of each arc command and keeps the largest, which is the slice's outer
 * edge: a path with arcs of 110 and 90 gives 110. A path without arcs would give minus infinity,
 * so it fails a comparison with a real radius.
 */
const outerRadiusOf = (path: string) => Math.max(...[...path.matchAll(/A([\d.]+),/g)].map((match) => Number(match[1])));

describe("slice values", () => {
  it.each([
    [
      [10, 20],
      [10, 20],
    ],
    [
      [Number.NaN, 5],
      [0, 5],
    ],
    [
      [Number.POSITIVE_INFINITY, -3, 4],
      [0, 0, 4],
    ],
    [
      ["12", null, undefined, 1],
      [0, 0, 0, 1],
    ],
  ])("%j counts as %j", (series, values) => {
    // Whatever is not a finite positive number counts as 0, and the numeric string is not
    // converted. The list keeps its length, so values still line up with their colours.
    expect(sliceValues(series)).toEqual(values);
  });

  it.each([
    ["widens a small slice to the minimum, keeping the total", [1, 99], 3, [3, 97]],
    ["leaves slices above the minimum alone", [40, 60], 3, [40, 60]],
    ["keeps a slice of nothing at nothing", [0, 50, 50], 3, [0, 50, 50]],
    ["shares out equally when the minimum cannot fit", [1, 1, 98], 40, [100 / 3, 100 / 3, 100 / 3]],
    ["widens every small slice together", [0.5, 0.5, 99], 3, [3, 3, 94]],
  ])("%s", (_case, values, minimum, adjusted) => {
    // The minimum is a percentage of the total. For 1 and 99 it is 3, so the small slice gains 2
    // and the large one drops to 97. Three slices at 40 percent would need 120, so each gets a
    // third of 100 instead.
    const result = withMinimumShare(values, minimum);
    // Compared at six decimals because thirds and scaled shares carry rounding errors.
    expect(result.map((value) => value.toFixed(6))).toEqual(adjusted.map((value) => value.toFixed(6)));
    expect(result.reduce((a, b) => a + b, 0)).toBeCloseTo(
      values.reduce((a, b) => a + b, 0),
      6,
    );
  });
});

describe("pieSlices", () => {
  it.each([
    ["all zero", [0, 0]],
    ["negative", [-5, -1]],
    ["not numbers", [Number.NaN, Number.NaN]],
    ["empty", []],
  ])("%s draws no arc", (_case, series) => {
    // With no positive value there is no total to share out, and dividing by it would put NaN into
    // the paths.
    expect(pieSlices(frame({ series }))).toEqual([]);
  });

  it("a negative value among positive ones draws no slice of its own and no NaN", () => {
    // The -5 counts as 0 and is left out, yet the others keep the colours of their own positions:
    // dropping a slice must not shift the colour list.
    const slices = pieSlices(frame({ series: [-5, 10, 30], colors: ["#a", "#b", "#c"] }));
    expect(slices.map((slice) => slice.color)).toEqual(["#b", "#c"]);
    for (const slice of slices) expect(slice.path).not.toMatch(/NaN/);
  });

  it("draws nothing before the sweep starts and every slice once it has", () => {
    expect(pieSlices(frame({ sweepFactor: 0 }))).toEqual([]);
    expect(pieSlices(frame({ sweepFactor: 0.5 })).length).toBe(2);
  });

  it("draws the selected slice out to the selected radius, unscaled, and the others scaled", () => {
    const slices = pieSlices(
      frame({ series: [30, 40, 30], colors: ["a", "b", "c"], selectedSliceIndex: 1, sizeFactor: 0.5 }),
    );
    // The unselected slices reach 110 × 0.5 = 55, while the selected one stays at 120 because the
    // size factor is not applied to it.
    expect(slices.map((slice) => outerRadiusOf(slice.path))).toEqual([55, 120, 55]);
  });

  it("a one-value series closes into a whole ring at the end of the sweep", () => {
    const [ring] = pieSlices(frame({ series: [100], colors: ["#E9E9E9"] }));
    // A whole annulus is two full circles, drawn as two arcs each.
    expect(ring?.path.match(/A/g)?.length).toBe(4);
  });

  it.each([
    ["several slices, start of the sweep", 0.02, 0, 2, 0.02],
    ["several slices, end of the sweep", 0.02, 1, 2, 0.04],
    ["one slice, end of the sweep", 0.02, 1, 1, 0.02],
    ["no gap asked", 0, 1, 3, 0.02],
  ])("pad angle with %s", (_case, gapAngle, sweep, length, pad) => {
    // With several slices the pad grows over the sweep, from 0.02 to 0.04 for a gap of 0.02. A
    // single slice ends at 0.02, and several slices still end at 0.02 when no gap is asked.
    expect(slicePadAngle(gapAngle, sweep, length)).toBeCloseTo(pad, 10);
  });
});

describe("pieArcs", () => {
  const turn = 2 * Math.PI;
  it("lays the swept arcs where the outlines lie, the gap as wide across the ring's middle", () => {
    const arcs = pieArcs(frame({ series: [25, 75] }));
    // Pad 0.04 at the root of 90² + 110², measured at the middle radius of 100.
    const gap = (0.04 * Math.hypot(90, 110)) / 100 / turn;
    // The arc is a stroke along the ring's middle: between 90 and 110 that is a radius of 100 and
    // a thickness of 20.
    expect(arcs.map(({ radius, thickness }) => [radius, thickness])).toEqual([
      [100, 20],
      [100, 20],
    ]);
    // Start and length are fractions of a full turn. Here the gap is 0.04 × 142.13 / 100 = 0.0569
    // radians, or about 0.009 of a turn. Half of it is cut from each end, so the quarter slice
    // begins at gap / 2 and loses one whole gap in length.
    expect(arcs[0]?.start).toBeCloseTo(gap / 2, 10);
    expect(arcs[0]?.length).toBeCloseTo(0.25 - gap, 10);
    expect(arcs[1]?.start).toBeCloseTo(0.25 + gap / 2, 10);
    expect(arcs[1]?.length).toBeCloseTo(0.75 - gap, 10);
  });

  it("a one-value series is a whole ring, and a selected slice reaches out to its own radius", () => {
    const [ring] = pieArcs(frame({ series: [100], colors: ["#E9E9E9"] }));
    expect(ring?.start).toBe(0);
    expect(ring?.length).toBeCloseTo(1, 10);
    const [, selected] = pieArcs(frame({ selectedSliceIndex: 1 }));
    // From the inner radius of 90 to the selected 120 the middle lies at 105 and the thickness is
    // 30.
    expect(selected).toMatchObject({ radius: 105, thickness: 30 });
  });
});

/**
 * The given props come last so that a case can replace the series; the size, opacity and fill
 * animations get the shortest whole duration.
 */
const shown = (props: Partial<AnimatedPieChartProps> = {}) => (
  <AnimatedPieChart
    series={[30, 70]}
    colors={["#307472", "#E9BB74"]}
    animationConfig={{
      chartSize: { initial: 1, duration: 1 },
      chartOpacity: { initial: 0, duration: 1 },
      sliceFill: { initial: 0, duration: 1 },
    }}
    testID="pie"
    {...props}
  />
);
/**
 * Outlines are compared as text, so any change in a slice's geometry shows up as a different list.
 */
const paths = () =>
  [...(screen.getByTestId("pie").querySelectorAll("path") ?? [])].map((path) => path.getAttribute("d"));

describe("AnimatedPieChart", () => {
  // The test renderer ends every animation at once, so the sweep itself is checked through pieSlices.
  it("draws every slice once swept, and new values whole at once", async () => {
    const view = renderWithStore(shown());
    // The first drawing starts from an empty sweep, so the slices have to be waited for.
    await waitFor(() => expect(paths().length).toBe(2));
    const whole = paths();
    view.rerender(shown({ series: [50, 50] }));
    // Read without waiting: new values must be drawn whole straight after the rerender, not swept
    // in again from nothing.
    expect(paths().length).toBe(2);
    expect(paths()).not.toEqual(whole);
  });

  it("draws the all-zero series as no arc", async () => {
    renderWithStore(shown({ series: [0, 0] }));
    // An absence cannot be waited for. The pause lets the animation run, so that an empty list is
    // not merely the moment before the first slice.
    await new Promise((done) => setTimeout(done, 50));
    expect(paths()).toEqual([]);
    expect(screen.getByTestId("pie").innerHTML).not.toMatch(/NaN/);
  });

  it("on Android empties itself in the background and draws again in front", async () => {
    renderWithStore(shown());
    await waitFor(() => expect(paths().length).toBe(2));
    // No system is set in this case, so it relies on the default test device being Android. The
    // whole surface must go, not just its paths.
    act(() => device().appState.set("background"));
    expect(screen.queryByTestId("pie-surface")).toBeNull();
    act(() => device().appState.set("active"));
    expect(paths().length).toBe(2);
  });

  it("on iOS keeps drawing in the background, and stops listening when closed", async () => {
    // Set before rendering so that the chart runs under iOS from its first render.
    device().deviceInfo.set({ os: "ios" });
    const view = renderWithStore(shown());
    act(() => device().appState.set("background"));
    expect(screen.getByTestId("pie-surface")).toBeTruthy();
    // One subscription while mounted and none after closing; without the release, a closed chart
    // would go on being called at each change of the app's state.
    expect(device().appState.listenerCount()).toBe(1);
    view.unmount();
    expect(device().appState.listenerCount()).toBe(0);
  });
});
