/*
 * Pins down the two version comparisons and the landing page decision built on the first of them.
 */
import { describe, expect, it } from "vitest";
import { hasLowerComponent, isVersionLower, onboardingDecision } from "./versionRules";

describe("isVersionLower: the first differing component decides", () => {
  // "2.b.0" against "2.7.1" skips the middle pair, and 0 below 1 decides. "2.8" against "2.8.1"
  // compares two equal pairs and stops there.
  it.each<[string, string, boolean]>([
    ["2.6.9", "2.7.0", true],
    ["2.8", "2.8.1", false],
    ["2.8.1", "2.8.1", false],
    ["3.0.0", "2.9.9", false],
    ["6.6.12", "6.7.0", true],
    ["2.b.0", "2.7.0", false],
    ["2.b.0", "2.7.1", true],
    ["10.0.0", "9.9.9", false],
  ])("%s below %s: %s", (stored, running, lower) => {
    expect(isVersionLower(stored, running)).toBe(lower);
  });
});

describe("hasLowerComponent: every pair is looked at", () => {
  // "3.0.0" against "2.9.0" is true because 0 is below 9 in the second pair, although the first
  // pair is higher.
  it.each<[string, string, boolean]>([
    ["2.9.0", "3.0.0", true],
    ["3.0.0", "2.9.0", true],
    ["4.2.0", "4.2.0", false],
    ["x.1.0", "2.1.0", false],
  ])("%s against %s: %s", (stored, running, lower) => {
    expect(hasLowerComponent(stored, running)).toBe(lower);
  });
});

describe("onboardingDecision", () => {
  // From "2.9.0" to "3.0.0" is an upgrade, but "2.9.0" is not below Android's "2.7.0", so only the
  // onboarding opens.
  it.each<[string, string | null, string, "android" | "ios", [boolean, boolean]]>([
    ["fresh install", null, "2.8.0", "android", [true, true]],
    ["same version", "4.2.0", "4.2.0", "android", [false, false]],
    ["old Android version", "2.6.9", "2.8.0", "android", [true, true]],
    ["iOS at the cut-off", "6.7.0", "6.7.0", "ios", [false, false]],
    ["iOS up from below the cut-off", "6.6.12", "6.8.0", "ios", [true, true]],
    ["a build below the cut-off finding its own version", "4.2.0", "4.2.0", "ios", [false, false]],
    ["an update", "2.9.0", "3.0.0", "android", [false, true]],
  ])("%s", (_name, stored, running, os, [reonboardPush, openOnboarding]) => {
    expect(onboardingDecision(stored, running, os)).toEqual({ reonboardPush, openOnboarding });
  });
});
