/*
 * Renders the guard inside the platform's navigation host and moves the test clock by hand, so no
 * case waits in real time. Quiet is read from the test ID that the guard's view carries only while
 * it ignores presses. One case follows a single guard through several showings; the other counts
 * its commits.
 */
import { act, render, screen } from "@testing-library/react";
import { Profiler } from "react";
import { View } from "react-native";
import { describe, expect, it } from "vitest";
import { platformNavigationHost } from "../../Navigator/navigationHost";
import { device } from "../../testing/platform";
import { FreshScreenGuard, freshScreenQuietMs } from "./FreshScreenGuard";
import { NavigationHostContext } from "./NavigationContext";

const quiet = () => screen.queryByTestId("fresh-screen-quiet") !== null;

describe("FreshScreenGuard", () => {
  it("ignores presses for a moment after each new showing, and never while hidden", () => {
    const view = (shownAs: string | undefined) => (
      <NavigationHostContext.Provider value={platformNavigationHost}>
        <FreshScreenGuard shownAs={shownAs}>
          <View />
        </FreshScreenGuard>
      </NavigationHostContext.Provider>
    );
    const { rerender } = render(view("first"));
    expect(quiet()).toBe(true);
    expect(getComputedStyle(screen.getByTestId("fresh-screen-quiet")).pointerEvents).toBe("none");
    // With a quiet time of 400, this stops at 399, still quiet; the next 1 reaches 400 and the
    // timer ends it.
    act(() => device().clock.advance(freshScreenQuietMs - 1));
    expect(quiet()).toBe(true);
    act(() => device().clock.advance(1));
    expect(quiet()).toBe(false);
    // The same value again is no new showing, so the quiet does not restart.
    rerender(view("first"));
    expect(quiet()).toBe(false);
    rerender(view("second"));
    expect(quiet()).toBe(true);
    // Hiding ends the quiet at once, though the clock has not moved since "second" was shown.
    rerender(view(undefined));
    expect(quiet()).toBe(false);
  });

  it("draws a new showing quiet in one pass, without a second one before its frame", () => {
    const passes: string[] = [];
    const view = (shownAs: string) => (
      <NavigationHostContext.Provider value={platformNavigationHost}>
        <Profiler id="guard" onRender={(_id, phase) => passes.push(phase)}>
          <FreshScreenGuard shownAs={shownAs}>
            <View />
          </FreshScreenGuard>
        </Profiler>
      </NavigationHostContext.Provider>
    );
    const { rerender } = render(view("first"));
    expect(passes).toEqual(["mount"]);
    rerender(view("second"));
    // State set while drawing is settled before the commit, so the profiler hears of one update;
    // set from an effect, it would add a third entry.
    expect(passes).toEqual(["mount", "update"]);
    expect(quiet()).toBe(true);
  });
});
