import type { DeviceStorage } from "./contract";

/** Device storage on the browser's localStorage, every key under the given namespace. */
export function createWebDeviceStorage(store: Storage = window.localStorage, namespace = "zorvan:") {
  return {
    async getItem(key) {
      return store.getItem(namespace + key);
    },
    async setItem(key, value) {
      store.setItem(namespace + key, value);
    },
    async removeItem(key) {
      store.removeItem(namespace + key);
    },
  } satisfies DeviceStorage;
}
