/*
 * Keeps two unread counters in device storage and, on iOS, sets the icon badge from them. An
 * update reads both counters, applies its changes, writes both back and then works out the badge.
 * Clearing everything empties the general list first and then, on iOS, zeroes the counters through
 * that same update.
 */
import { AppConstants } from "../../Config/AppConstants";
import { platform } from "../../Platform";
import { removeGenericNotifications } from "./genericNotifications";

// Storage only, with no back-end client or dates: a first start runs the resets before its onboarding.

export interface BadgeUpdate {
  /**
   * For either counter, null leaves it as it is; a number is added to it, or replaces it when
   * `overwrite` is true.
   */
  generic: number | null;
  personalised: number | null;
  overwrite?: boolean;
}

async function readCounter(key: string): Promise<number> {
  try {
    const value = Number(JSON.parse((await platform().deviceStorage.getItem(key)) ?? "0"));
    // Text that parses to NaN, an infinity or anything below 1 counts as 0, like an absent
    // counter.
    return Number.isFinite(value) && value >= 1 ? value : 0;
  } catch {
    return 0;
  }
}

const changed = (counter: number, change: number | null, overwrite: boolean) => {
  if (change === null) return counter;
  if (overwrite) return change;
  // A decrease stops at zero: 1 with a change of -2 gives -1, which is kept as 0.
  const sum = counter + change;
  return sum < 1 ? 0 : sum;
};

/** Keeps the two unread counters; on iOS the icon badge shows them, or what the system still shows. */
export async function updateApplicationBadge(update?: BadgeUpdate): Promise<void> {
  const { deviceStorage, deviceInfo, pushLibrary } = platform();
  const overwrite = update?.overwrite ?? false;
  const generic = changed(
    await readCounter(AppConstants.flagGenericNotificationCounter),
    update?.generic ?? null,
    overwrite,
  );
  const personalised = changed(
    await readCounter(AppConstants.flagPersonalisedNotificationCounter),
    update?.personalised ?? null,
    overwrite,
  );
  // Neither write is awaited and a failed one is ignored; the badge below uses the computed
  // values, not the stored ones.
  deviceStorage.setItem(AppConstants.flagGenericNotificationCounter, JSON.stringify(generic)).catch(() => undefined);
  deviceStorage
    .setItem(AppConstants.flagPersonalisedNotificationCounter, JSON.stringify(personalised))
    .catch(() => undefined);
  if (deviceInfo.os() !== "ios") return;
  const delivered = await pushLibrary.getDeliveredNotifications();
  // Counters of 1 and 0 with three delivered notifications give a badge of 3.
  pushLibrary.setApplicationIconBadgeNumber(Math.max(generic + personalised, delivered.length));
}

export async function removeAllNotification(): Promise<void> {
  await removeGenericNotifications();
  if (platform().deviceInfo.os() === "ios")
    await updateApplicationBadge({ generic: 0, personalised: 0, overwrite: true });
}

/** Forgets the personalised-notification answers, so the next login asks again. */
export async function shouldReonboardPN(): Promise<void> {
  const { deviceStorage } = platform();
  await deviceStorage.removeItem(AppConstants.flagEnablePersonal);
  await deviceStorage.removeItem(AppConstants.flagInitiatedNotificationPopUp);
  await deviceStorage.removeItem(AppConstants.flagNotificationSummary);
}
