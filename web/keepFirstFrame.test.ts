/*
 * Checks what `keepFirstFrame` returns and the state it leaves the root in, for a copy with a
 * matching key, one with another key, and none.
 */
import { describe, expect, it, vi } from "vitest";
import { keepFirstFrame } from "./keepFirstFrame";

function root(madeFor?: string) {
  const element = document.createElement("div");
  // Without `madeFor` the root stays bare, like a page built without a copy.
  if (madeFor !== undefined) {
    element.dataset.firstFrame = madeFor;
    element.style.display = "none";
    element.innerHTML = "<div>first picture</div>";
  }
  return element;
}

describe("the page's copy of the first picture", () => {
  it.each([
    ["drawn for this device: kept and shown", root("phone"), true, "first picture", 1],
    ["drawn for another device: removed", root("tablet"), false, "", 0],
    ["missing: nothing to keep", root(), false, "", 0],
  ])("%s", (_, element, kept, text, launchScreenHidden) => {
    const hideLaunchScreen = vi.fn();
    expect(keepFirstFrame(element, "phone", hideLaunchScreen)).toBe(kept);
    // The hiding style and the key must go even when the copy is refused, or the app would draw
    // into an invisible root.
    expect([element.textContent, element.style.display, element.dataset.firstFrame]).toEqual([text, "", undefined]);
    expect(hideLaunchScreen).toHaveBeenCalledTimes(launchScreenHidden);
  });
});
