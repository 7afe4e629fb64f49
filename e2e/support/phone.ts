import packageJson from "../../package.json" with { type: "json" };

export type StoredItem = { name: string; value: string };

/**
 * Journeys start on a phone that has seen this version's onboarding, answered the
 * personalised-notification question lately and been shown its summary; a journey of a first
 * start clears the storage state.
 */
export const returningPhoneStorage: StoredItem[] = [
  { name: "zorvan:isOnBoarding", value: packageJson.version },
  { name: "zorvan:flagEnablePersonal", value: "false" },
  { name: "zorvan:flagInitiatedflagInitiatedNotificationPopUp", value: String(Date.now()) },
  { name: "zorvan:flagNotificationSummary", value: "true" },
];

/** A phone that has seen this version's onboarding and never answered the notification question. */
export const neverAskedPhoneStorage: StoredItem[] = [{ name: "zorvan:isOnBoarding", value: packageJson.version }];

export const chromiumArgs = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];
