import { describe, expect, it } from "vitest";
import { ApiEndpoints } from "../Services/Api/ApiEndpoints";
import { getMobileFeatureList } from "../Services/Api/accountOperations";
import type { FeatureListItem } from "../Services/Api/models";
import { device } from "../testing/platform";
import { closingEntry, featureGates } from "./featureGates";

type Entry = "none" | "true" | "false" | "missing" | "not a boolean";
const entries: readonly Entry[] = ["none", "true", "false", "missing", "not a boolean"];
const wireEntry = (service: string, entry: Entry): Record<string, unknown> | null => {
  if (entry === "none") return null;
  const enabled = { true: true, false: false, missing: undefined, "not a boolean": "false" }[entry];
  return { service, dialogBody: "<p>Closed for now</p>", ...(enabled === undefined ? {} : { enabled }) };
};

/** The entry as the client reads it off the wire, so a loose value meets the gate as the app sees it. */
async function listWith(service: string, entry: Entry): Promise<FeatureListItem[]> {
  const item = wireEntry(service, entry);
  device().pinnedHttp.reply(ApiEndpoints.GET_MOBILE_FEATURE_LIST, {
    body: { mobileFeatures: { statusCode: "0", featureList: item ? [item] : [] } },
  });
  const result = await getMobileFeatureList();
  if (!result.success) throw new Error("the feature list should succeed");
  return result.data.featureList;
}

// Which entries close each place: the dashboard, the area pages and the services list only on false;
// the housing list's own page and its refund card also on an entry that does not say true.
const onFalse: readonly Entry[] = ["false"];
const unlessTrue: readonly Entry[] = ["false", "missing", "not a boolean"];
const closedBy: Record<keyof typeof featureGates, readonly Entry[]> = {
  dashboardHealthcareTab: onFalse,
  dashboardHousingTab: onFalse,
  dashboardInvestmentTab: onFalse,
  dashboardHistoryLink: onFalse,
  dashboardTopUpLink: onFalse,
  healthcarePage: onFalse,
  investmentPage: onFalse,
  transactionHistory: onFalse,
  propertyList: unlessTrue,
  propertyRefund: unlessTrue,
  servicesTopUp: onFalse,
  servicesRefund: onFalse,
  servicesCalculator: onFalse,
};

describe("each feature gate", () => {
  const cases = Object.entries(closedBy).flatMap(([place, closing]) =>
    entries.map((entry) => [place as keyof typeof featureGates, entry, closing.includes(entry)] as const),
  );
  it.each(cases)("%s with an entry %s: closed %s", async (place, entry, closed) => {
    const gate = featureGates[place];
    const found = closingEntry(await listWith(gate.service, entry), gate);
    expect(found === null ? null : found.dialogBody).toBe(closed ? "<p>Closed for now</p>" : null);
  });

  it("reads only the last entry of its service", () => {
    const list = [
      { service: "MyInvestment", enabled: false },
      { service: "MyInvestment", enabled: true },
    ];
    expect(closingEntry(list, featureGates.investmentPage)).toBeNull();
  });
});
