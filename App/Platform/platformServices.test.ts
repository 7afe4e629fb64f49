/*
 * Checks the web device info, the web locales and the memory clock. The first two run from tables
 * whose rows pass in their own query string, and for locales a browser language list too; the
 * clock runs through one scripted timeline.
 */
import { describe, expect, it } from "vitest";
import { createMemoryClock } from "./clock/memory";
import { createWebDeviceInfo } from "./deviceInfo/web";
import { createWebDeviceLocales } from "./deviceLocales/web";

describe("web device info", () => {
  // An os the page does not know, such as `windows`, gives the same answers as an empty query.
  it.each([
    ["", "android", "14", 34],
    ["?os=ios", "ios", "17.5", 0],
    ["?os=windows", "android", "14", 34],
    ["?os=android&osVersion=12&apiLevel=31", "android", "12", 31],
  ])("%s acts as %s %s", (search, os, version, apiLevel) => {
    const info = createWebDeviceInfo(search);
    expect([info.os(), info.osVersion(), info.apiLevel()]).toEqual([os, version, apiLevel]);
    expect(info.appVersion()).toMatch(/^\d+\.\d+\.\d+$/);
  });
});

describe("web device locales", () => {
  it.each([
    ["", ["en-GB", "zh-CN"], ["en", "zh"]],
    ["?locale=zh-Hans-SG", ["en-GB"], ["zh"]],
    ["?locale=yue-HK,en", ["en-GB"], ["yue", "en"]],
    ["", [], []],
  ])("%s with browser languages %o gives %o", (search, languages, codes) => {
    expect(
      createWebDeviceLocales(search, languages)
        .getLocales()
        .map((l) => l.languageCode),
    ).toEqual(codes);
  });
});

describe("memory clock", () => {
  it("fires timers in due order and repeats intervals as time advances", () => {
    const { service, controls } = createMemoryClock(0);
    const fired: string[] = [];
    const interval = service.setInterval(() => fired.push(`tick@${service.now()}`), 3000);
    service.setTimeout(() => fired.push(`once@${service.now()}`), 4000);
    const cancelled = service.setTimeout(() => fired.push("never"), 1000);
    service.clearTimeout(cancelled);
    // Due times in this span are 3000, 4000, 6000 and 9000, so the timeout lands between the first
    // two ticks. Each callback reads `now()` as its own due time, not the 9000 the advance ends
    // on.
    controls.advance(9000);
    service.clearInterval(interval);
    controls.advance(9000);
    expect(fired).toEqual(["tick@3000", "once@4000", "tick@6000", "tick@9000"]);
    expect(service.now()).toBe(18000);
  });
});
