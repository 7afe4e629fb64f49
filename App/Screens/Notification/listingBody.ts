import type { OperatingSystem } from "../../Platform/deviceInfo/contract";

export type ListingTab = "general" | "personalised";

/** The active chip: All, or a category chip and what `categories` holds of it. */
export type ChipState =
  | { kind: "all" }
  | { kind: "category"; found: false }
  | { kind: "category"; found: true; enabled: boolean; accountUpdates: boolean };

/** The active chip's state: All, or what the answered categories hold of the chip's one. */
export function chipStateOf<C extends { categoryEnabledStatus: boolean }>(
  active: string,
  texts: { all: string; accountUpdates: string },
  categories: readonly C[],
  chipOf: (category: C) => string,
): ChipState {
  if (active === texts.all) return { kind: "all" };
  const category = categories.find((each) => chipOf(each) === active);
  if (!category) return { kind: "category", found: false };
  return {
    kind: "category",
    found: true,
    enabled: category.categoryEnabledStatus,
    accountUpdates: active === texts.accountUpdates,
  };
}

export interface ListingFacts {
  os: OperatingSystem;
  tab: ListingTab;
  initiatedBefore: boolean;
  deviceNotification: boolean;
  enablePersonal: boolean;
  allCategoryDisabled: boolean;
  chip: ChipState;
  generalCount: number;
  personalisedCount: number;
}

/** What the listing shows below its tabs; the first row of the table that holds decides. */
export type ListingBody =
  | { kind: "loginPrompt" }
  | { kind: "deviceSettings" }
  | { kind: "empty" }
  | { kind: "generalCards" }
  | { kind: "personalisedOff" }
  | { kind: "allCategoriesOff" }
  | { kind: "categoryOff"; textKey: string }
  | { kind: "personalisedCards" }
  | { kind: "nothing" };

export function listingBody(facts: ListingFacts): ListingBody {
  const { os, tab, initiatedBefore, chip } = facts;
  if (!initiatedBefore && (os === "ios" || tab === "personalised")) return { kind: "loginPrompt" };
  if (!facts.deviceNotification) return { kind: "deviceSettings" };
  if (tab === "general") return facts.generalCount === 0 ? { kind: "empty" } : { kind: "generalCards" };
  if (!facts.enablePersonal) return { kind: "personalisedOff" };
  if (facts.allCategoryDisabled) return { kind: "allCategoriesOff" };
  if (chip.kind === "all" && facts.personalisedCount === 0) return { kind: "empty" };
  if (chip.kind === "category" && chip.found && !chip.enabled) {
    return {
      kind: "categoryOff",
      textKey: chip.accountUpdates
        ? "Notification_Listing_ActiveFilterTabMsg_AccUpdate"
        : "Notification_Listing_ActiveFilterTabMsg_TransAlert",
    };
  }
  if (chip.kind === "category" && chip.found && facts.personalisedCount === 0) return { kind: "empty" };
  if (chip.kind === "all" || chip.found) return { kind: "personalisedCards" };
  return { kind: "nothing" };
}

/** Kept general notifications are younger than this. */
export const retentionLimitMs = 3888e7;

/** The general items young enough to keep; one without a time counts as too old. */
export function keptGeneral<T extends { timestamp?: number | null }>(list: readonly T[], now: number): T[] {
  return list.filter((item) => typeof item.timestamp === "number" && now - item.timestamp < retentionLimitMs);
}

/** A category's chip text: the server's English name, with the two known ones translated in Chinese. */
export function chipTextOf(shortDescription: string, languageType: string, t: (key: string) => string): string {
  if (languageType !== "zh") return shortDescription;
  if (shortDescription === "Account Updates") return t("Notification_Listing_CatName_AccUpdateText");
  if (shortDescription === "Transaction Alerts") return t("Notification_Listing_CatName_TransAlertText");
  return shortDescription;
}

/** Newest first by date; an item without a date counts as now. */
export function sortPersonalisedNotification<T extends { notificationDate?: string | null }>(
  list: readonly T[],
  now: number,
  timeOf: (date: string) => number,
): T[] {
  const time = (item: T) => {
    if (!item.notificationDate) return now;
    const value = timeOf(item.notificationDate);
    return Number.isNaN(value) ? now : value;
  };
  return [...list].sort((a, b) => time(b) - time(a));
}
