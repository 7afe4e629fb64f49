/*
 * Keeps the items in one map and the pending failures, by operation, in another. Each service call
 * consults the failures before it touches the items, so a rejected write or removal changes
 * nothing.
 */
import type { DeviceStorage } from "./contract";

type Operation = "getItem" | "setItem" | "removeItem";

/** In-memory device storage; `failNext` makes the next call of an operation reject. */
export function createMemoryDeviceStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const failures = new Map<Operation, Error>();
  const check = (operation: Operation) => {
    const failure = failures.get(operation);
    if (failure) {
      // Removed before the throw, so one failNext rejects one call.
      failures.delete(operation);
      throw failure;
    }
  };
  const service = {
    async getItem(key) {
      check("getItem");
      return items.get(key) ?? null;
    },
    async setItem(key, value) {
      check("setItem");
      items.set(key, value);
    },
    async removeItem(key) {
      check("removeItem");
      items.delete(key);
    },
  } satisfies DeviceStorage;
  const controls = {
    snapshot: (): Record<string, string> => Object.fromEntries(items),
    failNext(operation: Operation, error = new Error(`storage ${operation} failed`)) {
      // There is one slot per operation: a second failNext before the call replaces the first
      // instead of queueing behind it.
      failures.set(operation, error);
    },
  };
  return { service, controls };
}
