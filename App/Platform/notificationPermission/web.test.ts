/*
 * Opens the settings sheet with the device's locales set to one tag, then reads its label, heading
 * and close button back from the page.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createMemoryDeviceLocales } from "../deviceLocales/memory";
import { createWebNotificationPermission } from "./web";

// The sheet stays on the body until it is closed, so without this the next case could find the
// previous one's.
afterEach(() => {
  document.body.replaceChildren();
});

describe("the browser's stand-in for the phone's settings", () => {
  it.each([
    ["zh-CN", "设备设置", "设备设置：Zorvan", "关闭"],
    ["en-SG", "Device settings", "Device settings: Zorvan", "Close"],
  ])("is written in the phone's language (%s), whatever the app's", async (tag, name, heading, close) => {
    const locales = createMemoryDeviceLocales();
    locales.controls.set([tag]);
    await createWebNotificationPermission(locales.service).openAppSettings();
    const sheet = document.querySelector('[role="dialog"]');
    expect(sheet?.getAttribute("aria-label")).toBe(name);
    // The heading is found by position, so it has to stay the sheet's first child.
    expect(sheet?.firstElementChild?.textContent).toBe(heading);
    expect(sheet?.querySelector("button")?.textContent).toBe(close);
  });
});
