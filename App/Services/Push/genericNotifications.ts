import { AppConstants } from "../../Config/AppConstants";
import { platform } from "../../Platform";
import type { DeviceStorage } from "../../Platform/deviceStorage/contract";

/** One general notification as the device keeps it. */
export interface GenericNotification {
  mId: string;
  title: string;
  content: string;
  buttonText: string;
  buttonLink: string;
  imageUrl: string;
  notificationReadStatus?: boolean;
  notificationDate: string;
  timestamp: number | null;
}

/** Android keeps the list in its second store, iOS in the general one. */
function listStorage(): DeviceStorage {
  const { deviceInfo, notificationStorage, deviceStorage } = platform();
  return deviceInfo.os() === "android" ? notificationStorage : deviceStorage;
}

async function readList(storage: DeviceStorage): Promise<GenericNotification[]> {
  try {
    const text = await storage.getItem(AppConstants.genericNotifications);
    if (!text) return [];
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? (list as GenericNotification[]) : [];
  } catch {
    return [];
  }
}

/** The device list, newest first when `sorted`; empty when nothing readable is stored. */
export async function getGenericNotifications(sorted = true): Promise<GenericNotification[]> {
  const list = await readList(listStorage());
  return sorted ? [...list].sort((a, b) => (b.timestamp ?? 0) - (a.timestamp ?? 0)) : list;
}

const queues = new WeakMap<DeviceStorage, Promise<unknown>>();

/** Runs one write of the list after every write queued before it on the same store. */
function enqueue<T>(storage: DeviceStorage, run: () => Promise<T>): Promise<T> {
  const next = (queues.get(storage) ?? Promise.resolve()).then(run, run);
  queues.set(
    storage,
    next.catch(() => undefined),
  );
  return next;
}

/**
 * Every writer of the list goes through here, one after another, each starting from the list the
 * previous one left, so two messages arriving together cannot overwrite each other.
 */
export function updateGenericNotifications<T>(
  change: (list: GenericNotification[]) => { list: GenericNotification[]; result: T },
): Promise<T> {
  const storage = listStorage();
  return enqueue(storage, async () => {
    const { list, result } = change(await readList(storage));
    await storage.setItem(AppConstants.genericNotifications, JSON.stringify(list));
    return result;
  });
}

/** Queued like the other writes, so a message being stored meanwhile cannot bring the old list back. */
export function removeGenericNotifications(): Promise<void> {
  const storage = listStorage();
  return enqueue(storage, () => storage.removeItem(AppConstants.genericNotifications));
}

/** Whether any item of a notification list is unread; no list has none. */
export function hasUnread(list: readonly { notificationReadStatus?: boolean | null }[] | null | undefined): boolean {
  return (list ?? []).some((item) => !item.notificationReadStatus);
}
