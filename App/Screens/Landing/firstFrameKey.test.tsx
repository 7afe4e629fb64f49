/*
 * Guards the promise behind firstFrameKey: two devices with the same key must draw the same first
 * picture. The app is started afresh for each device in the table, rendered to a string and paired
 * with its key, and then the pairs are compared. Something new that alters the first picture has
 * to enter the key, and a device showing the difference belongs in the table.
 */
import { renderToString } from "react-dom/server";
import { AppRegistry } from "react-native-web";
import { describe, expect, it, vi } from "vitest";
import type { DeviceInfoValues } from "../../Platform/deviceInfo/values";
import type { ScreenValues } from "../../Platform/screen/memory";

/**
 * What sets a device apart; a field left out keeps the test platform's own value.
 */
interface Device {
  info?: Partial<DeviceInfoValues>;
  screen?: Partial<ScreenValues>;
  locales?: string[];
  compromised?: boolean;
  firstStart?: boolean;
}

const devices: Record<string, Device> = {
  "a 390×844 phone": {},
  "a 412×915 phone": { screen: { width: 412, height: 915 } },
  "a short phone": { screen: { width: 375, height: 667 } },
  "a phone zoomed to 200%": { screen: { width: 206, height: 457 } },
  "an iPhone": { info: { os: "ios" } },
  "a notched iPhone": { info: { os: "ios" }, screen: { notch: true } },
  "large text": { screen: { fontScale: 1.5 } },
  "a Chinese phone": { locales: ["zh-CN"] },
  "a Cantonese phone": { locales: ["yue-HK"] },
  "a rooted phone": { compromised: true },
  "a first start": { firstStart: true },
};

/** The app's first picture on a device, started afresh, and the key the start gives it. */
async function firstFrameOn(device: Device) {
  // Clears the module cache so that no store or platform survives from the previous device. The
  // modules are therefore imported inside this function, since imports at the top would keep the
  // old instances.
  vi.resetModules();
  const { installTestPlatform } = await import("../../testing/platform");
  const { platform } = await import("../../Platform");
  const { AppConstants } = await import("../../Config/AppConstants");
  const controls = installTestPlatform();
  if (device.info) controls.deviceInfo.set(device.info);
  if (device.screen) controls.screen.set(device.screen);
  if (device.locales) controls.deviceLocales.set(device.locales);
  if (device.compromised) controls.deviceIntegrity.setCompromised(true);
  if (device.firstStart) await platform().deviceStorage.removeItem(AppConstants.isOnBoarding);
  // Imported after the device is set up, so values read while these modules load already belong to
  // it.
  const { startApp } = await import("../../AppEntry");
  const { firstFrameKey } = await import("./firstFrameKey");
  const { name, onboardingDue } = await startApp();
  // Rendering to a string runs no effects, so this is the first picture alone, before any later
  // update.
  const picture = renderToString(AppRegistry.getApplication(name, {}).element);
  return { picture, key: firstFrameKey(await onboardingDue) };
}

describe("the key of the app's first picture", () => {
  it("differs wherever the picture does, and is shared by phones that draw it alike", async () => {
    const frames: [string, { picture: string; key: string }][] = [];
    // One device at a time, because the runs share the module cache that each of them resets.
    for (const [name, device] of Object.entries(devices)) frames.push([name, await firstFrameOn(device)]);
    // Compares each frame only with those after it, so a pair is looked at once: 11 devices give
    // 55 pairs. A clash is reported by both names.
    const sameKeyOtherPicture = frames.flatMap(([name, frame], index) =>
      frames
        .slice(index + 1)
        .filter(([, other]) => other.key === frame.key && other.picture !== frame.picture)
        .map(([otherName]) => `${name} / ${otherName}`),
    );
    // Different keys for equal pictures pass here; the next check covers sharing, with two tall
    // phones of different sizes.
    expect(sameKeyOtherPicture).toEqual([]);
    const keyOf = new Map(frames.map(([name, frame]) => [name, frame.key]));
    expect(keyOf.get("a 412×915 phone")).toBe(keyOf.get("a 390×844 phone"));
    // A refused device sees the refusal in place of the app, never the landing page first; a first
    // start's largest picture is the onboarding's, which the copy would only hold back.
    for (const own of ["a rooted phone", "a first start"])
      expect(keyOf.get(own)).not.toBe(keyOf.get("a 390×844 phone"));
  }, 60_000);
});
