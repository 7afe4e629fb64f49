/*
 * Checks when a change of privacy mode shows, comparing a reader on a shown screen with one on a
 * covered screen under the same store. A synchronous flush stands for the tap's own drawing, and
 * whatever is still old after it was left for a later one.
 */
import { act, cleanup, render } from "@testing-library/react";
import { flushSync } from "react-dom";
import { Provider } from "react-redux";
import { afterEach, describe, expect, it } from "vitest";
import { ScreenCoveredContext } from "../../Routing/library/NavigationContext";
import { updatePrivacyModeState } from "../../State/actions/privacyModeActions";
import { appStore } from "../../State/Store";
import { usePrivacyMode } from "./usePrivacyMode";

afterEach(cleanup);

function Shown({ testID }: { testID: string }) {
  return <span data-testid={testID}>{usePrivacyMode() ? "masked" : "plain"}</span>;
}

/**
 * The first reader has no provider and relies on the context's default. The second gets a
 * function, which the hook calls at each store change rather than once.
 */
const screens = (covered = true) => (
  <Provider store={appStore()}>
    <Shown testID="shown" />
    <ScreenCoveredContext.Provider value={() => covered}>
      <Shown testID="covered" />
    </ScreenCoveredContext.Provider>
  </Provider>
);

describe("usePrivacyMode", () => {
  it("a shown screen follows the eye in the tap's own drawing, a covered one right after it", async () => {
    const view = render(screens());
    // Flushes the urgent update only; the covered reader's update is a transition and stays
    // pending.
    flushSync(() => appStore().dispatch(updatePrivacyModeState({ newData: true })));
    expect([view.getByTestId("shown").textContent, view.getByTestId("covered").textContent]).toEqual([
      "masked",
      "plain",
    ]);
    // An empty async act gives the pending transition time to finish.
    await act(async () => undefined);
    expect(view.getByTestId("covered").textContent).toBe("masked");
  });

  it("a screen starts from the mode of the moment, and once uncovered follows the eye in the tap's drawing", () => {
    appStore().dispatch(updatePrivacyModeState({ newData: true }));
    const view = render(screens());
    // Masked from the first drawing, because the hook's initial state is read from the store.
    expect(view.getByTestId("covered").textContent).toBe("masked");
    // The new function says uncovered, so the next change is applied as an urgent update and is
    // visible straight after the flush.
    view.rerender(screens(false));
    flushSync(() => appStore().dispatch(updatePrivacyModeState({ newData: false })));
    expect(view.getByTestId("covered").textContent).toBe("plain");
  });
});
