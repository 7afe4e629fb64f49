/*
 * Checks the masking of identity numbers and amounts, with privacy on and off. Each table row runs
 * through generatePrivacyText, which picks the masking rule by kind and takes the mask characters
 * from the device's system. The final case makes the conversion to text fail.
 */
import { describe, expect, it } from "vitest";
import { device } from "../testing/platform";
import { generatePrivacyText, type PrivacyValue } from "./TextHelper";

describe("generatePrivacyText with privacy on", () => {
  // "$250.75" has its point at index 4, so slice(4, 10) keeps ".75". "$300" has no point and
  // leaves just "0", with no digit after it, so it stays whole or, when non-numeric text is not
  // kept, ends in ".00".
  it.each<[string, PrivacyValue, boolean, string]>([
    ["decimal", "$250.75", true, "$••••.75"],
    ["decimal", "-$250.75", true, "-$••••.75"],
    ["decimal", "250.75", true, "$••••.75"],
    ["decimal", "-250.75", true, "$••••.75"],
    ["decimal", "$1,234,567.89", true, "$••••.89"],
    ["decimal", "N.A.", true, "N.A."],
    ["decimal", "N.A.", false, "$••••.00"],
    ["decimal", "-", true, "-"],
    ["decimal", "$300", true, "$300"],
    ["decimal", "$300", false, "$••••.00"],
    ["decimal", "", false, "$••••.00"],
    ["decimal", undefined, false, "$••••.00"],
    ["decimal", 250.75, true, "$••••.75"],
    ["NRIC", "A1234567Z", true, "A••••567Z"],
    ["NRIC", "XXA1234567Z", true, "A••••567Z"],
    ["NRIC", "12345", true, "1••••"],
    ["NRIC", "", true, "••••"],
    ["NRIC", 123456789, true, "1••••6789"],
    ["other", 42, true, "42"],
    ["other", null, true, ""],
  ])("%s %j (keep non-numeric %s) gives %j", (kind, value, keep, shown) => {
    expect(String(generatePrivacyText(true, value, kind, keep))).toBe(shown);
  });

  it("masks with black circles on iOS", () => {
    // The system is read on each call, so setting it here takes effect at once.
    device().deviceInfo.set({ os: "ios" });
    expect(generatePrivacyText(true, "A1234567Z", "NRIC")).toBe("A●●●●567Z");
    expect(generatePrivacyText(true, "-$250.75", "decimal")).toBe("-$●●●●.75");
  });

  it.each<PrivacyValue>(["$250.75", 42, null, undefined, ""])("with privacy off leaves %j untouched", (value) => {
    for (const kind of ["decimal", "NRIC", "other"]) expect(generatePrivacyText(false, value, kind)).toBe(value);
  });

  it("gives an empty text when masking fails", () => {
    // String(value) calls this toString inside the try block.
    const broken = {
      toString: () => {
        throw new Error("unreadable");
      },
    } as unknown as string;
    expect(generatePrivacyText(true, broken, "decimal")).toBe("");
  });
});
