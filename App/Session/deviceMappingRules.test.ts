/*
 * Checks the device-mapping rules as pure functions, with tables of inputs and expected answers
 * and no device or storage behind them. The tables cover the choice of the first step, the
 * skipping of the enable question, the reading of the stored popup time and the choice of the
 * permission prompt.
 */
import { describe, expect, it } from "vitest";
import { type MappingFacts, mappingStep, optInPrompt, popupTimeOf, skipsEnableDialog } from "./deviceMappingRules";

/**
 * The defaults describe a first login on Android, so a row names only the facts that differ from
 * it.
 */
const facts = (fields: Partial<MappingFacts>): MappingFacts => ({
  isDeviceMappedUser: false,
  isUserMapped: false,
  isUserMappedBefore: false,
  flag: null,
  os: "android",
  ...fields,
});

describe("mappingStep", () => {
  // The rows follow the order of the checks: this device being primary wins, then a primary
  // elsewhere, then the flag. The flag counts by its presence, so the text "false" is still a
  // flag.
  it.each<[string, Partial<MappingFacts>, unknown]>([
    ["this device is primary", { isDeviceMappedUser: true, isUserMapped: true }, { kind: "primaryDevice" }],
    ["primary elsewhere, flag here", { isUserMapped: true, flag: "false" }, { kind: "finish" }],
    ["primary elsewhere, no flag", { isUserMapped: true }, { kind: "dialog", dialog: 1 }],
    ["no primary, flag, never mapped", { flag: "false" }, { kind: "askAgain", recovery: true }],
    [
      "no primary, flag, mapped before",
      { flag: "ApiFailedEnable", isUserMappedBefore: true },
      { kind: "askAgain", recovery: false },
    ],
    ["first login on Android", {}, { kind: "autoOptIn" }],
    ["first login on iOS", { os: "ios" }, { kind: "dialog", dialog: 3 }],
  ])("%s", (_name, fields, step) => {
    expect(mappingStep(facts(fields))).toEqual(step);
  });
});

describe("skipsEnableDialog", () => {
  // Day 200 on the clock keeps every `daysAgo` time positive. The quiet period of 7,776,000,000 ms
  // is 90 days, so 30 days falls inside it and 91 outside.
  const now = 200 * 86_400_000;
  const daysAgo = (days: number) => now - days * 86_400_000;
  // Blocked alerts skip the question only when a popup time exists; with null it is asked.
  it.each<[string, number | null, boolean, boolean]>([
    ["30 days ago", daysAgo(30), true, true],
    ["91 days ago, alerts allowed", daysAgo(91), true, false],
    ["91 days ago, alerts blocked", daysAgo(91), false, true],
    ["no popup time, alerts blocked", null, false, false],
  ])("%s", (_name, popup, alerts, skipped) => {
    expect(skipsEnableDialog(popup, now, alerts)).toBe(skipped);
  });

  // The quoted "x" parses but becomes NaN, while "not json" makes the parse throw; both end as
  // null.
  it.each<[string | null, number | null]>([
    [null, null],
    ["1700000000000", 1_700_000_000_000],
    ['"x"', null],
    ["not json", null],
  ])("reads the stored popup time %s", (stored, time) => {
    expect(popupTimeOf(stored)).toBe(time);
  });
});

describe("optInPrompt", () => {
  // Any stored permission flag, or an API level below 33, turns Android to the push library's own
  // request.
  it.each<["android" | "ios", number, string | null, string]>([
    ["android", 33, null, "runtime"],
    ["android", 33, "true", "push"],
    ["android", 32, null, "push"],
    ["ios", 0, null, "push"],
  ])("%s API %s, permission flag %s: %s", (os, api, flag, prompt) => {
    expect(optInPrompt(os, api, flag)).toBe(prompt);
  });
});
