/*
 * Presses the privacy toggle against the app's store and a test device, then checks the three
 * things a press touches: the store's flag, the stored text and the logged events. It also covers
 * a failing write, the loading state, a differing owner's flag and the Chinese label. The
 * placeholder bars are tested here too, by their names in drawing order and their computed size.
 */
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it } from "vitest";
import { storeLanguage } from "../../State/actions/appActions";
import { updatePrivacyModeState } from "../../State/actions/privacyModeActions";
import { appStore } from "../../State/Store";
import { device } from "../../testing/platform";
import { PrivacyModeToggle } from "./PrivacyModeToggle";
import { PrivacyPlaceholder } from "./PrivacyPlaceholder";

afterEach(cleanup);

/**
 * The item ids of the logged analytics events, in order. Returning an empty list for any other
 * record lets flatMap drop it.
 */
const events = () =>
  device()
    .analytics.records()
    .flatMap((record) => (record.service === "analytics" && record.call === "event" ? [record.params.item_id] : []));

/**
 * Draws the toggle and presses it once; the view is handed back for further presses.
 */
async function press(isLoading?: boolean) {
  const view = render(
    <Provider store={appStore()}>
      <PrivacyModeToggle isLoading={isLoading} />
    </Provider>,
  );
  // The handler waits for the storage write before it updates the store, so the press needs an
  // async act for its outcome to be visible afterwards.
  await act(async () => {
    fireEvent.click(view.getByTestId("privacyModeToggle"));
  });
  return view;
}

describe("PrivacyModeToggle", () => {
  it("turns the mode on and off, storing and logging each change", async () => {
    const view = await press();
    expect(appStore().getState().privacyMode.privacyModeState).toBe(true);
    expect(device().deviceStorage.snapshot()["@privacyModeState"]).toBe("true");
    // With the mode now on, the label names what the next press does.
    expect(view.getByLabelText("Turn OFF Privacy Mode")).toBeTruthy();
    await act(async () => {
      fireEvent.click(view.getByTestId("privacyModeToggle"));
    });
    expect(appStore().getState().privacyMode.privacyModeState).toBe(false);
    expect(device().deviceStorage.snapshot()["@privacyModeState"]).toBe("false");
    expect(events()).toEqual(["enable privacy mode", "disable privacy mode"]);
  });

  it("still applies the member's choice when the storage write fails", async () => {
    // Makes the write reject. The toggle swallows that, then still updates the store and logs.
    device().deviceStorage.failNext("setItem");
    await press();
    expect(appStore().getState().privacyMode.privacyModeState).toBe(true);
    expect(events()).toEqual(["enable privacy mode"]);
  });

  it("ignores presses while loading", async () => {
    // The handler returns before its first step, so store, log and storage all stay untouched.
    await press(true);
    expect(appStore().getState().privacyMode.privacyModeState).toBe(false);
    expect(events()).toEqual([]);
    expect(device().deviceStorage.snapshot()["@privacyModeState"]).toBeUndefined();
  });

  it("shows and switches the store's flag, not an owner's stale copy", async () => {
    // The store says on while the owner's prop below says off.
    appStore().dispatch(updatePrivacyModeState({ newData: true }));
    const view = render(
      <Provider store={appStore()}>
        <PrivacyModeToggle privacyModeState={false} />
      </Provider>,
    );
    expect(view.getByLabelText("Turn OFF Privacy Mode")).toBeTruthy();
    await act(async () => {
      fireEvent.click(view.getByTestId("privacyModeToggle"));
    });
    // Switching the store's true gives false; starting from the owner's false would have given
    // true.
    expect(appStore().getState().privacyMode.privacyModeState).toBe(false);
  });

  it("has the Chinese label in Chinese", async () => {
    appStore().dispatch(storeLanguage("zh"));
    const view = await press();
    // The Chinese label is one fixed text that does not name the coming state, unlike the English
    // one.
    expect(view.getByLabelText("切换隐私模式")).toBeTruthy();
  });
});

describe("PrivacyPlaceholder", () => {
  // The last two types have no group and draw nothing. "toString" is there because every plain
  // object inherits a member of that name, which a bare lookup would find.
  it.each([
    ["three", ["fullwidth", "fullwidth", "width60ThreeLine"]],
    ["threeJustifiedLong", ["fullwidthJustifiedLong", "fullwidthJustifiedLong", "width80JustifiedLong"]],
    ["one40", ["width40"]],
    ["oneFull", ["fullwidth"]],
    ["four", []],
    ["toString", []],
  ])("%s draws %j", (paragraphType, bars) => {
    const { getByTestId } = render(<PrivacyPlaceholder paragraphType={paragraphType} />);
    const drawn = Array.from(getByTestId("privacyPlaceholder").children, (child) => child.getAttribute("data-testid"));
    expect(drawn).toEqual(bars.map((bar) => `privacyBar-${bar}`));
  });

  it("sizes the short bars from the screen's smaller side", () => {
    // The smaller side counts: 0.4 * 400 = 160, where the width of 800 would give 320.
    device().screen.set({ width: 800, height: 400 });
    const { getByTestId } = render(<PrivacyPlaceholder paragraphType="one40" />);
    expect(getComputedStyle(getByTestId("privacyBar-width40"))).toMatchObject({ width: "160px", height: "18px" });
  });
});
