/*
 * Checks the lookup of a feature entry by service name and, through a real store, what storing a
 * feature list does to the `general` slice. The lookup cases are plain calls. The store cases
 * dispatch the thunk and read the slice straight afterwards, which works because the thunk makes
 * its dispatches synchronously.
 */
import { describe, expect, it } from "vitest";
import type { FeatureListItem } from "../Services/Api/models";
import { storeFeatureList } from "./actions/featureListActions";
import { featureListIdentifier } from "./FeatureListHelper";
import { createAppStore } from "./Store";

const paynow = { mode: "PayNow QR", description: "Scan with your bank app" };

describe("featureListIdentifier", () => {
  it.each<[string, FeatureListItem[] | undefined, string, FeatureListItem | false]>([
    [
      "takes the last of two entries",
      [
        { service: "MyHousing", enabled: true },
        { service: "MyHousing", enabled: false },
      ],
      "MyHousing",
      { service: "MyHousing", enabled: false },
    ],
    ["compares the exact text", [{ service: "myhousing", enabled: false }], "MyHousing", false],
    ["finds nothing in no list", undefined, "MyHousing", false],
  ])("%s", (_, list, service, expected) => {
    expect(featureListIdentifier(list, service)).toEqual(expected);
  });
});

describe("storeFeatureList", () => {
  it("fills the payment lists from their entries, none where the list lacks one, within one dispatch", () => {
    const store = createAppStore();
    // The list has neither `HousingRefund` nor `VHRPaymentAlert`, so both housing fields come out
    // undefined, while the single `KIVOPaymentAlert` entry supplies two of the top-up fields.
    store.dispatch(
      storeFeatureList([
        { service: "KIVOTopUp", enabled: true, paymentModeList: [paynow] },
        {
          service: "KIVOPaymentAlert",
          enabled: true,
          dialogBody: "<p>all down</p>",
          partialPaymentAlertBody: "<p>some down</p>",
        },
      ]),
    );
    expect(store.getState().general).toMatchObject({
      housingPaymentModeList: undefined,
      housingPaymentModeDialogBody: undefined,
      kivoPaymentModeList: [paynow],
      kivoPaymentModeDialogBody: "<p>all down</p>",
      kivoPaymentModePartialPaymentAlertBody: "<p>some down</p>",
    });
  });

  it("stores an empty list and clears every payment field", () => {
    const store = createAppStore();
    store.dispatch(storeFeatureList([{ service: "HousingRefund", enabled: true, paymentModeList: [paynow] }]));
    // The first list put `[paynow]` into `housingPaymentModeList`, so the undefined expected below
    // shows that a missing entry overwrites the old modes instead of leaving them in place.
    store.dispatch(storeFeatureList([]));
    expect(store.getState().general).toEqual({
      featureList: [],
      housingPaymentModeList: undefined,
      housingPaymentModeDialogBody: undefined,
      kivoPaymentModeList: undefined,
      kivoPaymentModeDialogBody: undefined,
      kivoPaymentModePartialPaymentAlertBody: undefined,
    });
  });
});
