/*
 * Checks the property list rules without drawing a screen: sorting entries into groups, adding up
 * the two savings amounts, and recognising the failure that means no eligible property. Entries
 * come from one builder and carry no group flag unless a case sets it, so each case shows just the
 * flags it depends on.
 */
import { describe, expect, it } from "vitest";
import {
  groupOf,
  hasNoProperty,
  housingPropOf,
  isNoEligibleProperty,
  type PropertyEntry,
  propertyListDataOf,
  showsBreakdown,
  summaryTotal,
} from "./propertyListRules";

/**
 * The flags are spread last, so a case can also override defaults such as activeMiTag.
 */
const entry = (ref: string, flags: Partial<PropertyEntry>): PropertyEntry => ({
  propertyAddr: `Address ${ref}`,
  propertyRefNumber: ref,
  activeMiTag: "Y",
  schemeType: "FLT",
  ...flags,
});

describe("grouping", () => {
  // Flags weigh 1, 2 and 4 in groupOf, so only a sum of exactly 1, 2 or 4 names a group. Public
  // and private together make 3 and give null.
  it.each([
    [{ isPublicHousing: true }, 0],
    [{ isPrivateHousing: true }, 1],
    [{ isCommercial: true }, 2],
    [{}, null],
    [{ isPublicHousing: true, isPrivateHousing: true }, null],
    [{ isPublicHousing: true, isCommercial: true }, null],
    [{ isPrivateHousing: true, isCommercial: true }, null],
    [{ isPublicHousing: true, isPrivateHousing: true, isCommercial: true }, null],
  ])("%o goes to group %s", (flags, group) => {
    expect(groupOf(entry("X", flags))).toBe(group);
  });

  it("keeps the back end's order in each group and drops unflagged entries", () => {
    // Entry D has two flags and must vanish from both groups. The SA amount is left out on purpose
    // of the expected "0.00".
    const data = propertyListDataOf({
      propertyDetails: {
        isHousingRefundAllowed: true,
        propertyOAUsedAmt: "$1,234,567.89",
        propertyList: [
          entry("P1", { isPrivateHousing: true }),
          entry("H1", { isPublicHousing: true }),
          entry("P2", { isPrivateHousing: true }),
          entry("D", { isPublicHousing: true, isCommercial: true }),
        ],
      },
    });
    expect(data.groups.private.map((e) => e.propertyRefNumber)).toEqual(["P1", "P2"]);
    expect(data.groups.public.map((e) => e.propertyRefNumber)).toEqual(["H1"]);
    expect(data.groups.commercial).toEqual([]);
    expect([data.refundAllowed, data.oaUsed, data.saUsed]).toEqual([true, "$1,234,567.89", "0.00"]);
  });

  it("a missing list, or only dropped entries, shows the not-participating card", () => {
    // A missing list is read as an empty one, so it ends the same as a list whose entries were all
    // dropped.
    expect(hasNoProperty(propertyListDataOf({ propertyDetails: {} }).groups)).toBe(true);
    const dropped = propertyListDataOf({ propertyDetails: { propertyList: [entry("D", {})] } });
    expect(hasNoProperty(dropped.groups)).toBe(true);
  });

  it("records the pressed card's group with the entry", () => {
    const pressed = entry("P2", { isPrivateHousing: true, activeMiTag: "N", schemeType: "PTE" });
    expect(housingPropOf(1, pressed)).toEqual({
      housingType: 1,
      addr: "Address P2",
      refNo: "P2",
      propertyMITag: "N",
      schemeType: "PTE",
      isCommercial: false,
    });
  });
});

describe("amount summary", () => {
  // "-" and "N.A." hold no number. One of them counts as 0 beside a real amount, but two of them
  // give "-".
  it.each([
    ["$1,234,567.89", "$0.00", "$1,234,567.89"],
    ["$128,450.00", "$2,000.50", "$130,450.50"],
    ["0.00", "0.00", "$0.00"],
    ["-", "$12.00", "$12.00"],
    ["-", "N.A.", "-"],
  ])("%s + %s = %s", (oa, sa, total) => {
    expect(summaryTotal(oa, sa)).toBe(total);
  });

  it.each([
    ["$0.00", "$0.00", false],
    ["$0.00", "$13.20", true],
    ["$1,000.00", "$0.00", true],
    ["0.00", "0.00", false],
  ])("SA %s, cross value %s: breakdown %s", (value2, crossValue, shown) => {
    // The first character is cut before parsing: "$13.20" reads as 13.20, while "0.00" becomes
    // ".00", still 0, so it shows no breakdown.
    expect(showsBreakdown(value2, crossValue)).toBe(shown);
  });
});

describe("eligible-property failure", () => {
  // The status sits under resultObj.Result, the nesting the rule has to unwrap.
  const failed = (code: unknown) => ({
    success: false as const,
    data: { error: "INELIGIBLE", message: "No property", resultObj: { Result: { StatusCode: code } } },
  });
  it.each([
    ["1", true],
    [1, true],
    ["2", false],
    [undefined, false],
  ])("status code %j means no eligible property: %s", (code, expected) => {
    expect(isNoEligibleProperty(failed(code))).toBe(expected);
  });
  it("an error record without an answer is not that case", () => {
    // With no resultObj the status reads as "", which differs from "1".
    expect(isNoEligibleProperty({ success: false, data: { error: "DISCONNECTED" } })).toBe(false);
  });
});
