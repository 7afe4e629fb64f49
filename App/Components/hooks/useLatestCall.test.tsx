/*
 * Checks that starting a call outdates the earlier one, that unmounting outdates the last, and
 * that the hook's function stays identical across renders.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { useLatestCall } from "./useLatestCall";

describe("useLatestCall", () => {
  it("keeps only the newest call current, and none once the screen is left", () => {
    const { result, unmount } = renderHook(() => useLatestCall());
    const first = result.current();
    expect(first()).toBe(true);
    const second = result.current();
    expect([first(), second()]).toEqual([false, true]);
    // The cleanup raises the count from 2 to 3, so `second`, which holds 2, turns stale.
    unmount();
    expect(second()).toBe(false);
  });

  it("gives the same function on every render, so effects need not follow it", () => {
    const { result, rerender } = renderHook(() => useLatestCall());
    const before = result.current;
    act(() => rerender());
    expect(result.current).toBe(before);
  });
});
