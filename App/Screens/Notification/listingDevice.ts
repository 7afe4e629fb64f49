import { AppConstants } from "../../Config/AppConstants";
import { platform } from "../../Platform";
import { updateApplicationBadge } from "../../Services/Push/deviceNotifications";
import { type GenericNotification, updateGenericNotifications } from "../../Services/Push/genericNotifications";
import { getGenericNotifications } from "../../Services/Push/PushNotificationService";
import { keptGeneral } from "./listingBody";

const unreadCount = (list: readonly { notificationReadStatus?: boolean }[]) =>
  list.filter((item) => !item.notificationReadStatus).length;

/** On iOS the app badge counts what the listing shows unread of one kind. */
export function showUnreadOnBadge(
  kind: "generic" | "personalised",
  list: readonly { notificationReadStatus?: boolean }[],
) {
  if (platform().deviceInfo.os() !== "ios") return;
  const unread = unreadCount(list);
  const counts = kind === "generic" ? { generic: unread, personalised: null } : { generic: null, personalised: unread };
  void updateApplicationBadge({ ...counts, overwrite: true }).catch(() => undefined);
}

/** The general notifications young enough to keep, newest first; the older ones are forgotten on the way. */
export async function loadKeptGeneral(): Promise<GenericNotification[]> {
  const now = platform().clock.now();
  const kept = await updateGenericNotifications((list) => {
    const young = keptGeneral(list, now);
    return { list: young, result: young };
  }).catch(() => getGenericNotifications().then((list) => keptGeneral(list, now)));
  const sorted = [...kept].sort((a, b) => (b.timestamp ?? 0) - (a.timestamp ?? 0));
  showUnreadOnBadge("generic", sorted);
  return sorted;
}

/** What the personalised flag on the device says: whether any answer is stored, and whether it is on. */
export interface StoredFlags {
  initiatedBefore: boolean;
  enablePersonal: boolean;
}

export const readStoredFlags = (): Promise<StoredFlags> =>
  platform()
    .deviceStorage.getItem(AppConstants.flagEnablePersonal)
    .catch(() => null)
    .then((flag) => ({ initiatedBefore: flag !== null, enablePersonal: flag === "true" }));
