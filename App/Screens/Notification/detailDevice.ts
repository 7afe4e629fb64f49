import { platform } from "../../Platform";
import { updateApplicationBadge } from "../../Services/Push/deviceNotifications";
import { updateGenericNotifications } from "../../Services/Push/genericNotifications";
import { getAndroidLocalNotifId } from "../../Services/Push/PushNotificationService";

/** Removes the delivered notifications `matches` picks; on iOS the badge counter drops by their number, or 1. */
async function clearDelivered(
  matches: (payload: Record<string, unknown>) => boolean,
  kind: "generic" | "personalised",
) {
  const { pushLibrary } = platform();
  const delivered = await pushLibrary.getDeliveredNotifications();
  const picked = delivered.filter((each) => matches(each.data as Record<string, unknown>));
  for (const each of picked) pushLibrary.cancelLocalNotification(each.id);
  const drop = -(picked.length || 1);
  await updateApplicationBadge(
    kind === "generic" ? { generic: drop, personalised: null } : { generic: null, personalised: drop },
  );
}

/** A personalised item marked read leaves the tray (and the badge on iOS). */
export async function clearPersonalisedDelivered(requestID: string): Promise<void> {
  const { deviceInfo, pushLibrary } = platform();
  if (deviceInfo.os() === "ios")
    await clearDelivered((payload) => payload.ACSNotificationRequestID === requestID, "personalised");
  else pushLibrary.cancelLocalNotification(getAndroidLocalNotifId(requestID));
}

/** Marks a kept general item read and clears it from the tray; false when the device no longer keeps it. */
export async function markGeneralRead(mId: string): Promise<boolean> {
  const found = await updateGenericNotifications((list) => {
    const at = list.findIndex((item) => item.mId === mId);
    if (at < 0) return { list, result: false };
    const next = [...list];
    next[at] = { ...list[at], notificationReadStatus: true } as (typeof list)[number];
    return { list: next, result: true };
  }).catch(() => true);
  if (!found) return false;
  if (platform().deviceInfo.os() === "ios") await clearDelivered((payload) => payload._mId === mId, "generic");
  else platform().pushLibrary.cancelLocalNotification(getAndroidLocalNotifId(mId));
  return true;
}

/** Forgets a kept general item. */
export async function deleteGeneral(mId: string): Promise<void> {
  await updateGenericNotifications((list) => ({ list: list.filter((item) => item.mId !== mId), result: null })).catch(
    () => undefined,
  );
}
