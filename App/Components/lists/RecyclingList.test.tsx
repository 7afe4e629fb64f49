/*
 * Exercises the list through the rendered page: which rows exist, where their cells stand and how
 * they react to scrolling. The simulated layout watch supplies drawn heights on demand, so a test
 * can make cells differ from the fixed 100 that heightOf returns.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { device } from "../../testing/platform";
import { renderWithStore } from "../../testing/renderApp";
import { AppText } from "../text/AppText";
import { RecyclingList } from "./RecyclingList";

// The test screen is 844 points tall; each item is 100, so the first window holds a few of many.
const items = Array.from({ length: 200 }, (_, index) => `item ${index}`);
const mount = (data: readonly string[]) =>
  renderWithStore(
    <RecyclingList
      data={data}
      keyOf={(item) => item}
      heightOf={() => 100}
      renderItem={(item) => <AppText testID="row">{item}</AppText>}
      header={<AppText>Header</AppText>}
      empty={<AppText>Nothing here</AppText>}
      footerHeight={40}
      testID="list"
    />,
  );
const rows = () => screen.getAllByTestId("row");
const shown = () => rows().map((row) => row.textContent);
/**
 * The row is the text itself; its parent is the positioned cell that carries the top.
 */
const topOf = (row: HTMLElement) => row.parentElement?.style.top;

/**
 * The offset is set before the event, because the list takes its position from the event.
 */
const scrollTo = (top: number) => {
  const list = screen.getByTestId("list");
  list.scrollTop = top;
  fireEvent.scroll(list);
};

describe("RecyclingList", () => {
  it("draws the first window of a long list, in order, each at its worked-out place", () => {
    mount(items);
    // The range reaches a screen and a half below the window: 844 + 1,266 = 2,110, which touches
    // items 0 to 21.
    expect(shown()).toEqual(items.slice(0, 22));
    expect(rows().slice(0, 3).map(topOf)).toEqual(["0px", "100px", "200px"]);
    expect(screen.getByText("Header")).toBeTruthy();
    expect(screen.queryByText("Nothing here")).toBeNull();
  });

  it("hands the cells that scrolled away to the items coming in, and keeps the page order", () => {
    mount(items);
    const cellsBefore = rows().map((row) => row.parentElement);
    scrollTo(5000);
    // From half a screen above 5,000 to a screen and a half below the window.
    expect(shown()).toEqual(items.slice(45, 72));
    const cellsAfter = rows().map((row) => row.parentElement);
    // The new range needs 27 cells, so the 22 earlier elements are all reused and five are added.
    expect(cellsAfter.filter((cell) => cellsBefore.includes(cell))).toHaveLength(cellsBefore.length);
    expect(topOf(rows()[0] as HTMLElement)).toBe("4500px");
  });

  it("places the cells below one drawn otherwise by what it drew, and reports each correction once", () => {
    mount(items);
    // A drawn height equal to the worked-out one is no correction, so nothing is reported.
    act(() => device().layoutWatch.draw(100));
    expect(device().heightCorrections.count()).toBe(0);
    const drawnCells = rows().length;
    act(() => device().layoutWatch.draw(150));
    expect(rows().slice(0, 3).map(topOf)).toEqual(["0px", "150px", "300px"]);
    expect(device().heightCorrections.records()[0]).toEqual({ list: "list", key: "item 0", worked: 100, drawn: 150 });
    expect(device().heightCorrections.count()).toBe(drawnCells);
    // The cells are now placed by 150, so drawing 150 again makes no difference and adds no
    // report.
    act(() => device().layoutWatch.draw(150));
    expect(device().heightCorrections.count()).toBe(drawnCells);
  });

  it("keeps what the member looks at in place when cells above the window are drawn otherwise", () => {
    mount(items);
    scrollTo(5000);
    act(() => device().layoutWatch.draw(150));
    // Items 45 to 49 lie wholly above the window: each is 50 taller than worked out.
    expect(screen.getByTestId("list").scrollTop).toBe(5250);
  });

  it("shows the empty state under the header when there is no item", () => {
    mount([]);
    expect(screen.queryAllByTestId("row")).toHaveLength(0);
    expect(screen.getByText("Header")).toBeTruthy();
    expect(screen.getByText("Nothing here")).toBeTruthy();
  });
});
