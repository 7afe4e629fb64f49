/*
 * Checks that prefetching by route name reaches the loader with the first screen found inside that
 * route, however deeply its stacks are nested.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { prefetchRoute, screenRegistry } from "./appScreenRegistry";

describe("prefetchRoute", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["a drawer stack", "Healthcare", "HealthcarePage"],
    ["a drawer entry whose press leads into its stack", "ServicesListPage", "ServicesListPage"],
    ["a stack pushed above the dashboard", "DashboardProperty", "Property"],
    ["a stack inside a stack", "DashboardRetirementTopUp", "RetirementTopUpInstructionPage"],
    ["a screen of its own", "TransactionHistory", "TransactionHistory"],
    ["a logged-out mount of a stack", "ContributionCalculatorNav", "ContributionCalculator"],
  ])("fetches the first screen's code for %s", (_case, route, screen) => {
    // The spy replaces the method on the installed registry's own loader, so the name is recorded
    // and no code is fetched.
    const prefetch = vi.spyOn(screenRegistry().loader, "prefetch").mockImplementation(() => undefined);
    prefetchRoute(route);
    // The full call list is compared, so fetching a second screen of the same stack would fail
    // too.
    expect(prefetch.mock.calls).toEqual([[screen]]);
  });

  it("asks for nothing for a route the app does not have", () => {
    const prefetch = vi.spyOn(screenRegistry().loader, "prefetch").mockImplementation(() => undefined);
    prefetchRoute("NoSuchRoute");
    expect(prefetch).not.toHaveBeenCalled();
  });
});
