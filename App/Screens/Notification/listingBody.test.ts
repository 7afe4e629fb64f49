/*
 * Checks the rules that decide what the notification list shows, which general items are kept, how
 * chips are labelled and how items are sorted. The time and the translation function are passed
 * in, so the results depend on neither the clock nor a language file. The body cases start from
 * one set of facts that ends in personalised cards, and override only what a case is about.
 */
import { describe, expect, it } from "vitest";
import {
  type ChipState,
  chipTextOf,
  keptGeneral,
  type ListingFacts,
  listingBody,
  sortPersonalisedNotification,
} from "./listingBody";

const base: ListingFacts = {
  os: "android",
  tab: "personalised",
  initiatedBefore: true,
  deviceNotification: true,
  enablePersonal: true,
  allCategoryDisabled: false,
  chip: { kind: "all" },
  generalCount: 2,
  personalisedCount: 3,
};
/**
 * Builds a chip whose category was found; a chip without a known category is written out in its
 * own case.
 */
const chip = (enabled: boolean, accountUpdates = true): ChipState => ({
  kind: "category",
  found: true,
  enabled,
  accountUpdates,
});

describe("listingBody: the first row that holds decides", () => {
  it.each<[string, Partial<ListingFacts>, string]>([
    ["iOS without a flag, General tab", { os: "ios", tab: "general", initiatedBefore: false }, "loginPrompt"],
    ["Android without a flag, Personalised tab", { initiatedBefore: false }, "loginPrompt"],
    ["Android without a flag, General tab", { tab: "general", initiatedBefore: false }, "generalCards"],
    ["notifications blocked", { deviceNotification: false }, "deviceSettings"],
    ["General, no items", { tab: "general", generalCount: 0 }, "empty"],
    ["General with items", { tab: "general" }, "generalCards"],
    ["personalised off", { enablePersonal: false }, "personalisedOff"],
    ["every category off", { allCategoryDisabled: true }, "allCategoriesOff"],
    ["All chip, no items", { personalisedCount: 0 }, "empty"],
    ["a disabled category's chip", { chip: chip(false) }, "categoryOff"],
    ["an enabled category without items", { chip: chip(true), personalisedCount: 0 }, "empty"],
    ["an enabled category with items", { chip: chip(true) }, "personalisedCards"],
    ["All chip with items", {}, "personalisedCards"],
    ["a chip of no known category", { chip: { kind: "category", found: false } }, "nothing"],
  ])("%s", (_name, facts, kind) => {
    // The case's facts are spread last and win over the base. On Android without the flag, the
    // General tab passes the login row, which asks for iOS or the Personalised tab, and its count
    // of 2 then gives the cards.
    expect(listingBody({ ...base, ...facts }).kind).toBe(kind);
  });

  it.each<[boolean, string]>([
    [true, "Notification_Listing_ActiveFilterTabMsg_AccUpdate"],
    [false, "Notification_Listing_ActiveFilterTabMsg_TransAlert"],
  ])("a disabled chip's text follows the category (Account Updates: %s)", (accountUpdates, key) => {
    expect(listingBody({ ...base, chip: chip(false, accountUpdates) })).toEqual({ kind: "categoryOff", textKey: key });
  });
});

describe("keptGeneral", () => {
  // With the limit of 3888e7 the oldest kept timestamp is 61,120,000,001. An item at
  // 61,120,000,000 is exactly as old as the limit and is dropped, because the comparison is
  // strict.
  const now = 100_000_000_000;
  it("drops items at the limit and those without a time, keeps those a millisecond younger", () => {
    const items = [
      { mId: "at", timestamp: now - 3888e7 },
      { mId: "young", timestamp: now - 3888e7 + 1 },
      { mId: "none", timestamp: null },
      { mId: "missing" },
    ];
    expect(keptGeneral(items, now).map((item) => item.mId)).toEqual(["young"]);
  });
});

describe("chip texts and sorting", () => {
  // Puts the key in brackets, so a translated text can be told from a server name that was passed
  // through.
  const t = (key: string) => `[${key}]`;
  it.each([
    ["en", "Account Updates", "Account Updates"],
    ["zh", "Account Updates", "[Notification_Listing_CatName_AccUpdateText]"],
    ["zh", "Transaction Alerts", "[Notification_Listing_CatName_TransAlertText]"],
    ["zh", "Promotions", "Promotions"],
  ])("in %s, %s shows as %s", (lang, name, shown) => {
    expect(chipTextOf(name, lang, t)).toBe(shown);
  });

  it("sorts newest first, an item without a date as now", () => {
    const list = [
      { id: "old", notificationDate: "2020-01-01" },
      { id: "undated" },
      { id: "new", notificationDate: "2026-01-01" },
    ];
    // Later than both dates, so the undated item, which counts as now, has to come first. The
    // input order differs from the expected one, so an unsorted list would fail.
    const now = Date.parse("2027-01-01");
    expect(sortPersonalisedNotification(list, now, Date.parse).map((item) => item.id)).toEqual([
      "undated",
      "new",
      "old",
    ]);
  });
});
