/*
 * Exercises the three tab bars through the DOM they render to in jsdom, finding tabs by role and
 * the selection by aria-selected. The segmented and page rows are checked for marking and
 * reporting. The pill bar also needs its scrolling observed, so FlatList's scroll methods are
 * replaced by recorders, and the fake device supplies the screen values and a clock that tests
 * advance by hand. Recorders must be installed before rendering, since the bar may scroll as it
 * mounts.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { FlatList } from "react-native";
import { describe, expect, it, vi } from "vitest";
import { storeLanguage } from "../../State/actions/appActions";
import { appStore } from "../../State/Store";
import { device } from "../../testing/platform";
import { renderWithStore } from "../../testing/renderApp";
import { FilterTabBar, type FilterTabBarProps } from "./FilterTabBar";
import { PageTabs } from "./PageTabs";
import { SegmentedTabBar } from "./SegmentedTabBar";

const tabs = () => screen.getAllByRole("tab");
/**
 * Returns the texts of all tabs marked selected as a list, so a test can tell no mark from one
 * mark or several.
 */
const selected = () =>
  tabs()
    .filter((tab) => tab.getAttribute("aria-selected") === "true")
    .map((tab) => tab.textContent);

describe("SegmentedTabBar", () => {
  const areas = ["Healthcare", "Housing", "Investment"];

  it.each([
    ["zh", ["医疗保健", "住屋", "投资"]],
    ["en", areas],
    [undefined, areas],
  ])("with langProp %s shows %j and reports the value itself", (langProp, shown) => {
    // The store's language must be Chinese before rendering: langProp only decides whether t is
    // called, and t is given the value but no language.
    if (langProp === "zh") act(() => void appStore().dispatch(storeLanguage("zh")));
    const selectedValue = vi.fn();
    renderWithStore(<SegmentedTabBar tabList={areas} langProp={langProp} selectedValue={selectedValue} />);
    expect(tabs().map((tab) => tab.textContent)).toEqual(shown);
    expect(selected()).toEqual([shown[0]]);
    fireEvent.click(tabs()[1] as HTMLElement);
    // The raw value is reported even in the row that shows 住屋 for it.
    expect(selectedValue).toHaveBeenLastCalledWith("Housing");
    expect(selected()).toEqual([shown[1]]);
  });

  it("reports a tap on the active tab again, and marks nothing once the values change", () => {
    const selectedValue = vi.fn();
    const { rerender } = renderWithStore(<SegmentedTabBar tabList={areas} selectedValue={selectedValue} />);
    fireEvent.click(screen.getByText("Healthcare"));
    expect(selectedValue).toHaveBeenCalledWith("Healthcare");
    // The component reads tabList[0] just once, as initial state, so it still holds Healthcare,
    // which matches neither new value.
    rerender(<SegmentedTabBar tabList={["医疗保健", "住屋"]} selectedValue={selectedValue} />);
    expect(selected()).toEqual([]);
  });
});

describe("PageTabs", () => {
  it("follows its owner's tab, and a press on the active tab reports it again", () => {
    const selectedValue = vi.fn();
    const list = ["General", "Personalised"];
    const view = renderWithStore(<PageTabs tabList={list} selectedValue={selectedValue} />);
    expect(selected()).toEqual(["General"]);
    view.rerender(<PageTabs tabList={list} activeTab="Personalised" selectedValue={selectedValue} />);
    expect(selected()).toEqual(["Personalised"]);
    fireEvent.click(screen.getByText("Personalised"));
    expect(selectedValue).toHaveBeenCalledWith("Personalised");
    // Without activeTab the row falls back to its first entry instead of keeping the last one.
    view.rerender(<PageTabs tabList={list} selectedValue={selectedValue} />);
    expect(selected()).toEqual(["General"]);
  });
});

const periods = ["3 months", "6 months", "12 months", "Custom", "Older"];

/** Records the strip's scrolls; jsdom lays nothing out, so scrolls to a pill fail until told otherwise. */
function spyOnScrolls(laidOut: () => boolean = () => false) {
  const scrolls: string[] = [];
  // A plain function rather than an arrow, because it needs the FlatList instance as this to reach
  // the failure callback in its props.
  vi.spyOn(FlatList.prototype, "scrollToIndex").mockImplementation(function (
    this: FlatList,
    params: { index: number; animated?: boolean | null },
  ) {
    scrolls.push(`${params.index}${params.animated ? "" : " (no animation)"}`);
    // Asked at each call, so a test can flip the answer while retries are running.
    if (!laidOut())
      this.props.onScrollToIndexFailed?.({ index: params.index, highestMeasuredFrameIndex: 0, averageItemLength: 0 });
  });
  vi.spyOn(FlatList.prototype, "scrollToOffset").mockImplementation((params) => {
    scrolls.push(`offset ${params.offset}`);
  });
  return scrolls;
}

const bar = (props: Partial<FilterTabBarProps>) => (
  <FilterTabBar tabList={periods} selectedValue={() => undefined} {...props} />
);

describe("FilterTabBar", () => {
  it.each([
    ["the fourth pill", "Custom", ["3"], "Custom"],
    ["the first pill", "3 months", [], "3 months"],
    ["a title not in the list", "Yearly", [], undefined],
    ["no pill", undefined, [], "3 months"],
  ])("opened on %s scrolls to %j", (_case, activeTab, expected, marked) => {
    // Layout is reported as ready, so a single entry means one scroll and no retry. Custom has
    // index 3 in periods; the first pill needs no scroll, and an unknown title marks nothing.
    const scrolls = spyOnScrolls(() => true);
    renderWithStore(bar({ activeTab }));
    expect(scrolls).toEqual(expected);
    expect(selected()).toEqual(marked ? [marked] : []);
  });

  it("follows the owner back to the first pill without scrolling", () => {
    const scrolls = spyOnScrolls(() => true);
    const view = renderWithStore(bar({ activeTab: "12 months" }));
    view.rerender(bar({ activeTab: "3 months" }));
    expect(selected()).toEqual(["3 months"]);
    view.rerender(bar({ activeTab: "" }));
    expect(selected()).toEqual(["3 months"]);
    // The one entry is the opening scroll to 12 months at index 2; neither rerender adds another.
    expect(scrolls).toEqual(["2"]);
  });

  it("a tap scrolls to the pill, marks it and reports it, also when it is already active", () => {
    const scrolls = spyOnScrolls(() => true);
    const selectedValue = vi.fn();
    renderWithStore(bar({ selectedValue }));
    fireEvent.click(screen.getByText("Custom"));
    fireEvent.click(screen.getByText("Custom"));
    expect(selectedValue.mock.calls).toEqual([["Custom"], ["Custom"]]);
    expect(selected()).toEqual(["Custom"]);
    expect(scrolls).toEqual(["3", "3"]);
  });

  it("holds its pills in a tab list that the filter button stays outside of", () => {
    renderWithStore(bar({ showFilterTab: true, noOfSelectedFilter: 1, openFilter: () => undefined }));
    const list = screen.getByRole("tablist");
    // Collects the role of every element inside the list that has one and expects one tab role per
    // tab on screen, so a button nested there would fail.
    expect(Array.from(list.querySelectorAll("[role]"), (element) => element.getAttribute("role"))).toEqual(
      tabs().map(() => "tab"),
    );
    expect(list.contains(screen.getByTestId("filter-tab-button"))).toBe(false);
  });

  it("the filter button shows its badge, scrolls back to the start and then opens the filter", () => {
    const scrolls = spyOnScrolls(() => true);
    const log: string[] = [];
    // The callback logs the scrolls made so far, so the entry proves that the scroll to offset 0
    // was requested before openFilter ran.
    renderWithStore(bar({ showFilterTab: true, noOfSelectedFilter: 3, openFilter: () => log.push(scrolls.join()) }));
    expect(screen.getByTestId("filter-tab-button").textContent).toBe("3");
    fireEvent.click(screen.getByTestId("filter-tab-button"));
    expect(log).toEqual(["offset 0"]);
  });

  it.each([
    ["a 320-wide screen", { width: 320 }, true],
    ["enlarged text", { fontScale: 1.3 }, true],
    ["a 390-wide screen and normal text", {}, false],
  ])("on %s wraps its pills: %s", (_case, screenValues, wraps) => {
    device().screen.set(screenValues);
    const selectedValue = vi.fn();
    renderWithStore(bar({ showFilterTab: true, noOfSelectedFilter: 1, selectedValue }));
    // Wrapping is read from the container's computed flexWrap, since jsdom calculates no line
    // breaks.
    expect(getComputedStyle(screen.getByTestId("filter-tab-bar")).flexWrap === "wrap").toBe(wraps);
    expect(tabs().map((tab) => tab.textContent)).toEqual(periods);
    fireEvent.click(screen.getByText("12 months"));
    expect(selectedValue).toHaveBeenCalledWith("12 months");
    expect(selected()).toEqual(["12 months"]);
  });

  it("while disabled ignores taps on pills and on the filter button", () => {
    spyOnScrolls(() => true);
    const selectedValue = vi.fn();
    const openFilter = vi.fn();
    renderWithStore(bar({ disabled: true, showFilterTab: true, noOfSelectedFilter: 1, openFilter, selectedValue }));
    fireEvent.click(screen.getByText("Custom"));
    fireEvent.click(screen.getByTestId("filter-tab-button"));
    expect(selectedValue).not.toHaveBeenCalled();
    expect(openFilter).not.toHaveBeenCalled();
    // The mark stays on the first pill, so a disabled bar ignores the tap itself and not just the
    // callback.
    expect(selected()).toEqual(["3 months"]);
  });

  it("retries a failed scroll every 1 ms without animation until the pill is laid out", () => {
    let laidOut = false;
    const scrolls = spyOnScrolls(() => laidOut);
    renderWithStore(bar({ activeTab: "Older" }));
    act(() => device().clock.advance(3));
    laidOut = true;
    act(() => device().clock.advance(1));
    act(() => device().clock.advance(10));
    // One animated attempt on mounting, three failed retries at 1, 2 and 3 ms, and a fourth at 4
    // ms that succeeds; the further 10 ms add nothing.
    expect(scrolls).toEqual(["4", "4 (no animation)", "4 (no animation)", "4 (no animation)", "4 (no animation)"]);
    expect(device().clock.pendingTimers()).toBe(0);
  });

  it("stops retrying when the bar closes", () => {
    const scrolls = spyOnScrolls();
    const view = renderWithStore(bar({ activeTab: "Older" }));
    // A retry is still pending here, as the layout never becomes ready; unmounting has to clear
    // its timer.
    view.unmount();
    act(() => device().clock.advance(10));
    expect(scrolls).toEqual(["4"]);
    expect(device().clock.pendingTimers()).toBe(0);
  });

  it("a newer scroll replaces a pending retry, and a retry never aims outside a shortened list", () => {
    const scrolls = spyOnScrolls();
    const view = renderWithStore(bar({ activeTab: "Older" }));
    fireEvent.click(screen.getByText("6 months"));
    act(() => device().clock.advance(1));
    view.rerender(bar({ tabList: ["3 months"], activeTab: "3 months" }));
    act(() => device().clock.advance(5));
    // The tap's scroll to 1 drops the retry for 4, then fails and is retried once. After the list
    // shrinks to one entry, index 1 no longer exists, so the retrying stops.
    expect(scrolls).toEqual(["4", "1", "1 (no animation)"]);
    expect(device().clock.pendingTimers()).toBe(0);
  });
});
