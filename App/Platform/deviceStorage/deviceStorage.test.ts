/*
 * Holds the web and memory stores to the same behaviour with one shared test, then checks the
 * failures of each separately. The web store writes to the test environment's own localStorage, so
 * the tests that use it clear it first.
 */
import { describe, expect, it } from "vitest";
import type { DeviceStorage } from "./contract";
import { createMemoryDeviceStorage } from "./memory";
import { createWebDeviceStorage } from "./web";

// Each row gives a factory, not a store, so the store is made inside the test, after localStorage
// was cleared.
describe.each<[string, () => DeviceStorage]>([
  ["web", () => createWebDeviceStorage(window.localStorage)],
  ["memory", () => createMemoryDeviceStorage().service],
])("%s device storage", (_, make) => {
  it("keeps, replaces and removes texts by key", async () => {
    window.localStorage.clear();
    const storage = make();
    expect(await storage.getItem("pushToken")).toBeNull();
    await storage.setItem("pushToken", "abc");
    await storage.setItem("pushToken", "def");
    expect(await storage.getItem("pushToken")).toBe("def");
    await storage.removeItem("pushToken");
    expect(await storage.getItem("pushToken")).toBeNull();
  });
});

describe("device storage failures", () => {
  it("web storage keeps its keys under the app's namespace and reports a full store", async () => {
    window.localStorage.clear();
    const storage = createWebDeviceStorage(window.localStorage);
    await storage.setItem("isOnBoarding", "4.2.0");
    expect(window.localStorage.getItem("zorvan:isOnBoarding")).toBe("4.2.0");
    // A store whose setItem throws as a browser's does when its quota is used up. The web store's
    // setItem is async, so the synchronous throw reaches the caller as a rejection.
    const full = {
      ...window.localStorage,
      setItem: () => {
        throw new DOMException("full", "QuotaExceededError");
      },
    } as Storage;
    await expect(createWebDeviceStorage(full).setItem("a", "b")).rejects.toThrow("full");
  });

  it("memory storage rejects the call it was told to fail, once", async () => {
    const { service, controls } = createMemoryDeviceStorage();
    controls.failNext("setItem");
    await expect(service.setItem("a", "b")).rejects.toThrow();
    await service.setItem("a", "b");
    // One entry proves the second write went through after the first was rejected.
    expect(controls.snapshot()).toEqual({ a: "b" });
  });
});
