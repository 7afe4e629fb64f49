/*
 * Checks that style sheets are built once and, where possible, before their screen draws. Two
 * tests drive the whole app through its areas and count calls to StyleSheet.create; the other two
 * call memoStyles with mock builders. The setup file installs a new platform before each test, and
 * memoStyles drops its sheets when the platform object changes, so no test draws on the memoised
 * sheets of an earlier one.
 */
import { act, screen } from "@testing-library/react";
import { StyleSheet } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appScreenTable } from "../appScreens";
import { screenRegistry } from "../Navigator/appScreenRegistry";
import { NavigationActions } from "../Routing/library/actions";
import type { RouteName } from "../Routing/library/types";
import { appStore } from "../State/Store";
import { openLoggedInScreen } from "../testing/openScreen";
import { device } from "../testing/platform";
import { settle } from "../testing/renderApp";
import { buildStylesAhead, memoStyles } from "./memoStyles";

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

/**
 * The extra settles let drawings that follow the screen's first appearance finish, so that their
 * builds count towards this visit and not the next.
 */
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
    // The spy comes after the first round, so the expected first builds are not counted. It still
    // calls the real create.
    const create = vi.spyOn(StyleSheet, "create");
    // Holds only the routes that built something, so a failure names the screens and their counts.
    const built: Record<string, number> = {};
    for (const routeName of areaScreens) {
      create.mockClear();
      // Going by the home page makes the app leave the screen before it is opened again. Builds on
      // either visit count, as the clearing comes before both.
      await visit("HomePage");
      await visit(routeName);
      if (create.mock.calls.length > 0) built[routeName] = create.mock.calls.length;
    }
    expect(built).toEqual({});
  }, 120_000);

  it("an area whose code came while the device was idle draws its first screen without building a sheet", async () => {
    await openLoggedInScreen("DrawerNavigation", { shown: "HomePage" });
    // Each idle moment fetches the next area, or readies the one that has come.
    const { loader } = screenRegistry();
    // The callback is tried every 20 ms, and each try gives the app one more idle moment, until no
    // area is left to load.
    await vi.waitFor(
      () => {
        device().clock.goIdle();
        expect(appScreenTable.areas.filter((area) => !loader.loaded(area))).toEqual([]);
      },
      { timeout: 60_000, interval: 20 },
    );
    // The last area may have only just arrived, so one more idle moment readies it. This must come
    // before the spy, or its builds would be counted.
    device().clock.goIdle();
    const create = vi.spyOn(StyleSheet, "create");
    const built: Record<string, number> = {};
    for (const routeName of areaScreens) {
      create.mockClear();
      await visit(routeName);
      if (create.mock.calls.length > 0) built[routeName] = create.mock.calls.length;
      // Builds made on the way back are not reported, since the count has already been read and is
      // cleared before the next route.
      await visit("HomePage");
    }
    expect(built).toEqual({});
  }, 120_000);

  it("builds once for each set of inputs", () => {
    const build = vi.fn((lang: string, large: boolean) => ({ lang, large }));
    const styles = memoStyles(build);
    expect(styles("en", false)).toBe(styles("en", false));
    expect(styles("zh", false)).not.toBe(styles("en", false));
    expect(styles("en", true)).toEqual({ lang: "en", large: true });
    // Five calls with three different input sets: en/false three times, zh/false and en/true once
    // each.
    expect(build).toHaveBeenCalledTimes(3);
  });

  it("builds ahead the sheets of the language, of nothing, or of inputs known ahead; the others wait for their drawing", () => {
    // The number of declared parameters decides what is built ahead: one means the language, none
    // means no input. An optional parameter still counts in a function's length.
    const byLanguage = vi.fn((lang?: string) => ({ lang }));
    const plain = vi.fn(() => ({}));
    const known = vi.fn((lang: string, narrow: boolean) => ({ lang, narrow }));
    const unknown = vi.fn((lang: string, payNow: boolean) => ({ lang, payNow }));
    const styles = [
      memoStyles(byLanguage),
      memoStyles(plain),
      memoStyles(known, (lang): [string, boolean] => [lang, true]),
      memoStyles(unknown),
    ] as const;
    buildStylesAhead("zh");
    // The second run finds every sheet stored under the same key, so each builder's call list
    // stays as the first run left it.
    buildStylesAhead("zh");
    expect([byLanguage, plain, known, unknown].map((build) => build.mock.calls)).toEqual([
      [["zh"]],
      [[]],
      [["zh", true]],
      [],
    ]);
    expect(styles[0]("zh")).toEqual({ lang: "zh" });
    // The stored sheet is found because these inputs equal the ones given ahead; narrow as false
    // would make another key and a second build.
    expect(styles[2]("zh", true)).toEqual({ lang: "zh", narrow: true });
    expect(byLanguage).toHaveBeenCalledTimes(1);
    expect(known).toHaveBeenCalledTimes(1);
  });
});
