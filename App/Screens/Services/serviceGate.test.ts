/*
 * Checks the three decisions behind the service cards: whether a card may open, which card a link
 * target names, and whether a failure means the member is not eligible. Feature entries are built
 * by hand and passed in, so no store or server takes part.
 */
import { describe, expect, it } from "vitest";
import type { FeatureListItem } from "../../Services/Api/models";
import { cardOfTarget, isIneligibleAnswer, type ServiceCard, serviceGate } from "./serviceGate";

/**
 * Echoes the key, so an expected "text:..." proves that the message came from a translation and
 * not from the entry's own body.
 */
const t = (key: string) => `text:${key}`;
/**
 * The body is optional because an entry may be switched off without one; the gate then answers
 * with an undefined message.
 */
const off = (service: string, dialogBody?: string): FeatureListItem => ({ service, enabled: false, dialogBody });

describe("service cards' feature check", () => {
  it.each<[string, FeatureListItem[], ServiceCard, string, ReturnType<typeof serviceGate>]>([
    ["no entry", [], "kivo", "en", { open: true }],
    ["an enabled entry", [{ service: "KIVOTopUp", enabled: true }], "kivo", "en", { open: true }],
    [
      "the last entry wins",
      [off("KIVOTopUp", "x"), { service: "KIVOTopUp", enabled: true }],
      "kivo",
      "en",
      { open: true },
    ],
    ["a disabled top-up", [off("KIVOTopUp", "<p>Off</p>")], "kivo", "zh", { open: false, message: "<p>Off</p>" }],
    [
      "a disabled refund in English",
      [off("HousingRefund", "<p>Off</p>")],
      "vhr",
      "en",
      { open: false, message: "<p>Off</p>" },
    ],
    [
      "a disabled refund in Chinese",
      [off("HousingRefund", "<p>Off</p>")],
      "vhr",
      "zh",
      { open: false, message: "text:GenericError_Ineligible" },
    ],
    [
      "a disabled calculator without a body",
      [off("ContributionCalculator")],
      "calculator",
      "en",
      { open: false, message: undefined },
    ],
  ])("%s", (_name, list, card, language, expected) => {
    // The same refund entry is tried in both languages: English keeps the server's body, Chinese
    // swaps it for the translated text. Top-up keeps its body even in Chinese.
    expect(serviceGate(list, card, language, t)).toEqual(expected);
  });

  it.each([
    ["kivo", "kivo"],
    ["vhr", "vhr"],
    ["calculator", "calculator"],
    ["about", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("the target %j opens %j", (target, card) => {
    // Unknown, empty and absent targets all give undefined, so they open no card.
    expect(cardOfTarget(target)).toBe(card);
  });

  it("tells a not-eligible answer from other failures", () => {
    // The code is compared as the string "1"; an answer that is undefined counts as an ordinary
    // failure.
    expect(isIneligibleAnswer({ Result: { StatusCode: "1" } })).toBe(true);
    expect(isIneligibleAnswer({ Result: { StatusCode: "2" } })).toBe(false);
    expect(isIneligibleAnswer(undefined)).toBe(false);
  });
});
