/*
 * Checks that the prefetch asks for the first picture and the screen's code when onboarding is
 * due, and for neither otherwise. Each case sets the running and stored versions first, because
 * the function reads both when called.
 */
import { Image } from "react-native";
import { describe, expect, it, vi } from "vitest";
import { screenRegistry } from "../../Navigator/appScreenRegistry";
import { platform } from "../../Platform";
import { Images } from "../../Theme/Images";
import { device } from "../../testing/platform";
import { prefetchOnboarding } from "./onboardingPrefetch";

describe("prefetchOnboarding", () => {
  // An undefined picture marks the case with no onboarding. The expected names are the large
  // pictures, so these cases rely on a screen height above 700.
  it.each<[string, string | null, string, string | undefined]>([
    ["a first start in English asks for the welcome picture", null, "en", Images.ob1.uri],
    ["a first start in Chinese asks for the Chinese one", null, "zh", Images.zhob1.uri],
    ["an update asks for the short set's first picture", "2.6.9", "en", Images.ob4.uri],
    ["a returning start asks for nothing", "4.2.0", "en", undefined],
  ])("%s", async (_name, stored, language, picture) => {
    device().deviceInfo.set({ appVersion: "4.2.0" });
    const storage = platform().deviceStorage;
    await (stored === null ? storage.removeItem("isOnBoarding") : storage.setItem("isOnBoarding", stored));
    // Replaced with a resolved promise so that no picture is really requested; the loader below is
    // only watched and still runs.
    const prefetch = vi.spyOn(Image, "prefetch").mockResolvedValue(true);
    const load = vi.spyOn(screenRegistry().loader, "load");
    expect(await prefetchOnboarding(language)).toBe(picture !== undefined);
    expect(prefetch.mock.calls).toEqual(picture === undefined ? [] : [[picture]]);
    expect(load.mock.calls.map(([area]) => area.routes)).toEqual(picture === undefined ? [] : [["OnBoarding"]]);
  });
});
