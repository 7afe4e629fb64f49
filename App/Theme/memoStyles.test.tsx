import { act, screen } from "@testing-library/react";
import { StyleSheet } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigationActions } from "../Routing/library/actions";
import type { RouteName } from "../Routing/library/types";
import { appStore } from "../State/Store";
import { openLoggedInScreen } from "../testing/openScreen";
import { settle } from "../testing/renderApp";
import { memoStyles } from "./memoStyles";

afterEach(() => vi.restoreAllMocks());

// Each area's first screen, as a member reaches it from the dashboard or the menu.
const areaScreens: RouteName[] = [
  "HomePage",
  "HealthcarePage",
  "InvestmentPage",
  "TransactionHistory",
  "Property",
  "ServicesListPage",
  "ContributionCalculator",
  "RetirementTopUpInstructionPage",
  "HousingRefundInstructionPage",
  "NotificationListing",
  "AboutPage",
];

async function visit(routeName: RouteName) {
  act(() => {
    appStore().dispatch(NavigationActions.navigate(routeName));
  });
  await screen.findByTestId(`screen-${routeName}`, {}, { timeout: 15_000 });
  for (let i = 0; i < 3; i += 1) await settle();
}

describe("style sheets", () => {
  it("a screen drawn again builds no style sheet: each was built the first time", async () => {
    await openLoggedInScreen("DrawerNavigation", { shown: "HomePage" });
    for (const routeName of areaScreens) await visit(routeName);
    const create = vi.spyOn(StyleSheet, "create");
    const built: Record<string, number> = {};
    for (const routeName of areaScreens) {
      create.mockClear();
      await visit("HomePage");
      await visit(routeName);
      if (create.mock.calls.length > 0) built[routeName] = create.mock.calls.length;
    }
    expect(built).toEqual({});
  }, 120_000);

  it("builds once for each set of inputs", () => {
    const build = vi.fn((lang: string, large: boolean) => ({ lang, large }));
    const styles = memoStyles(build);
    expect(styles("en", false)).toBe(styles("en", false));
    expect(styles("zh", false)).not.toBe(styles("en", false));
    expect(styles("en", true)).toEqual({ lang: "en", large: true });
    expect(build).toHaveBeenCalledTimes(3);
  });
});
