/*
 * Drives the refund form through the rendered page, with the two API operations mocked and the
 * real store seeded by dispatch. A test normally calls given to fill the store, open to mount the
 * page, then type and next to act as the member. Outcomes are read from the dialogs, the recorded
 * navigation, the mock calls and the store. Seeding has to come before mounting, because the
 * opening dialogs depend on what the store already holds.
 */
import { fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { ApiResult } from "../../Services/Api/ApiResult";
import { getMobileFeatureList } from "../../Services/Api/accountOperations";
import type { EligibleProperty, HousingRefundAnswer } from "../../Services/Api/housingRefundAnswers";
import { validateHousingRefundAPI } from "../../Services/Api/housingRefundOperations";
import { ActionTypes } from "../../State/ActionTypes";
import { storeVhrPaymentModeList } from "../../State/actions/featureListActions";
import { appStore } from "../../State/Store";
import { device } from "../../testing/platform";
import { finishFades, renderWithStore, settle } from "../../testing/renderApp";
import { testNavigation } from "../../testing/testNavigation";
import { HousingRefundPage } from "./HousingRefundPage";

vi.mock("../../Services/Api/housingRefundOperations", () => ({ validateHousingRefundAPI: vi.fn() }));
vi.mock("../../Services/Api/accountOperations", () => ({ getMobileFeatureList: vi.fn() }));
const validate = vi.mocked(validateHousingRefundAPI);
const features = vi.mocked(getMobileFeatureList);

/**
 * One limit is a number and the other a string, so the form is exercised with both shapes of
 * RefundLimit.
 */
const properties = [
  { HousingReferenceNumber: "FLT1", PropertyAddress: "Blk 1", PropertySchemeType: "FLT", RefundLimit: 7000 },
  { HousingReferenceNumber: "PTE2", PropertyAddress: "8 Sunset Way", PropertySchemeType: "PTE", RefundLimit: "500" },
];
/**
 * An answer that succeeded at the API level; the status code alone tells the outcomes apart. Code
 * 2 also carries its message at the top level of data, beside Result.
 */
const accepted = (code: string, message = ""): ApiResult<HousingRefundAnswer> => ({
  success: true,
  data: {
    HasErrors: false,
    Result: { StatusCode: code, StatusMessage: message },
    ...(code === "2" ? { message } : {}),
  },
});
const bothModes = [
  { mode: "PayNow QR", description: "a" },
  { mode: "OCBC Pay Anyone", description: "b" },
];

/**
 * Seeds the store as if the property request and the feature list had already been answered. Tests
 * that pass only properties get both modes and the default dialog body.
 */
function given(
  list: EligibleProperty[],
  modes: typeof bothModes | undefined = bothModes,
  body = "<p>Some modes are down.</p>",
) {
  appStore().dispatch({
    type: ActionTypes.RETRIEVE_ELIGIBLE_PROPERTY_INFO_SUCCESS,
    payload: { success: true, data: { HasErrors: false, Result: { StatusCode: "0", PropertyList: list } } },
  });
  appStore().dispatch(storeVhrPaymentModeList({ vhrPaymentList: modes, dialogBody: body }));
}

/**
 * Returns the live list of navigations: it is filled in place, so a test can take it now and
 * compare it after later clicks.
 */
async function open() {
  const nav = testNavigation("HousingRefundPage", {});
  renderWithStore(<HousingRefundPage navigation={nav.handle} />);
  await settle();
  // Comes after settle, so a dialog opened by pending work is already there when its fade is
  // finished.
  finishFades();
  return nav.navigated;
}

/**
 * Looked up afresh at each use, since a test may mount a second form. The test id sits on a
 * wrapper, hence the query for the input inside it.
 */
const amount = () => screen.getByTestId("refund-amount").querySelector("input") as HTMLInputElement;
const type = (text: string) => fireEvent.change(amount(), { target: { value: text } });
const next = async () => {
  fireEvent.click(screen.getByTestId("refund-next"));
  await settle();
  finishFades();
};

// Without the resets, call counts and prepared answers would carry over and break checks such as
// "called twice" or "not called". The app is installed again too, because a test may uninstall it.
beforeEach(() => {
  validate.mockReset();
  features.mockReset();
  device().installedApps.install("/bank/pay-anyone");
});

describe("refund form, on opening", () => {
  it.each([
    ["no payment mode", [], "Error", "Some modes are down.", ["OK"]],
    [
      "only the bank's mode",
      [{ mode: "OCBC Pay Anyone", description: "b" }],
      "Alert",
      "Do you wish to continue",
      ["Back", "Continue"],
    ],
  ])("with %s shows its dialog, whose first button leads back", async (_, modes, title, text, buttons) => {
    given(properties, modes);
    const navigated = await open();
    const dialog = screen.getByTestId("dialog-component");
    expect(dialog.textContent).toContain(title);
    expect(dialog.textContent).toContain(text);
    for (const button of buttons) expect(screen.getByRole("button", { name: button })).toBeTruthy();
    // The first name in each row is the button that must lead back: OK when there is no mode, Back
    // when the member could also continue.
    fireEvent.click(screen.getByRole("button", { name: buttons[0] }));
    expect(navigated).toEqual([{ routeName: "(back)" }]);
  });

  it("shows no dialog without a list, even without the bank's app", async () => {
    device().installedApps.uninstall("/bank/pay-anyone");
    given(properties, undefined);
    await open();
    expect(screen.queryByTestId("dialog-component")).toBeNull();
  });

  it("with no eligible property says so and sends nothing", async () => {
    given([]);
    const navigated = await open();
    expect(screen.getByTestId("dialog-component").textContent).toMatch(/not eligble/);
    // fireEvent reaches the button even with the dialog up, so this proves that Next itself
    // refuses to send without a property, not merely that the dialog covers it.
    await next();
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(validate).not.toHaveBeenCalled();
    expect(navigated).toEqual([{ routeName: "(back)" }]);
  });
});

describe("refund form, Next", () => {
  it("refuses 7000abc with the numerals message and sends nothing", async () => {
    given(properties);
    await open();
    // A lenient parse such as parseFloat would read this as 7000, exactly the first property's
    // limit, and let it pass; the whole text has to be numeric.
    type("7000abc");
    await next();
    expect(screen.getByText("Please enter an amount in numerals, up to 2 decimal places.")).toBeTruthy();
    expect(validate).not.toHaveBeenCalled();
  });

  it("checks against the chosen property's maximum only at Next", async () => {
    given(properties);
    await open();
    // 600 is within the 7000 of the property selected at the start but above the 500 of the one
    // chosen next. Switching updates the maximum at once, yet the error waits for Next.
    type("600");
    fireEvent.click(screen.getByText("8 Sunset Way"));
    expect(screen.getByTestId("max-refund-amount").textContent).toBe("$500.00");
    expect(screen.queryByText(/equal to or less than/)).toBeNull();
    await next();
    expect(screen.getByText(/equal to or less than the Maximum Refund Amount/)).toBeTruthy();
  });

  // A limit that can't be read as a number means no upper bound, not a bound of zero: 99999 still
  // reaches validation.
  it.each([
    ["missing", undefined],
    ["unreadable", "N.A."],
    ["not a number", Number.NaN],
  ])("shows a %s maximum as - and lets any amount pass", async (_name, limit) => {
    given([
      { HousingReferenceNumber: "FLT1", PropertyAddress: "Blk 1", PropertySchemeType: "FLT", RefundLimit: limit },
    ]);
    validate.mockResolvedValue(accepted("1"));
    features.mockResolvedValue({ success: true, data: { featureList: [] } });
    await open();
    expect(screen.getByTestId("max-refund-amount").textContent).toBe("-");
    type("99999");
    await next();
    expect(validate).toHaveBeenCalled();
  });

  it("sends the amount as typed, then stores the refund and opens the review", async () => {
    given(properties);
    validate.mockResolvedValue(accepted("0"));
    // Holds one mode where the store was seeded with two, and no dialog body, so the later store
    // checks can only pass if this answer replaced both seeded values.
    features.mockResolvedValue({
      success: true,
      data: { featureList: [{ service: "HousingRefund", enabled: true, paymentModeList: bothModes.slice(0, 1) }] },
    });
    const navigated = await open();
    type("7,000");
    // Leaving the field reformats what is shown, from 7,000 to 7000.00, but the request and the
    // stored refund keep the typed 7,000.
    fireEvent.blur(amount());
    expect(amount().value).toBe("7000.00");
    await next();
    // The feature list is asked for only after validation has answered, so the chain gets a second
    // settle before the checks.
    await settle();
    expect(validate).toHaveBeenCalledWith("FLT1", "7,000", "FLT");
    expect(navigated).toEqual([{ routeName: "HousingRefundConfirmationPage", params: undefined }]);
    const { housing, general } = appStore().getState();
    expect(housing.housingRefundInfo).toEqual({
      propertyId: "FLT1",
      propertyAddress: "Blk 1",
      requestRefundValue: "7,000",
      propertyScheme: "FLT",
    });
    expect(housing.referrerName).toBe("");
    expect(general.housingPaymentModeList).toEqual(bothModes.slice(0, 1));
    expect(general.housingPaymentModeDialogBody).toBeUndefined();
  });

  it("drops a validation answered after the member left the form", async () => {
    given(properties);
    // The no-op only satisfies the type checker until the promise is built. Its executor runs
    // synchronously, so answer is the real resolver before the page mounts.
    let answer: (result: ApiResult<HousingRefundAnswer>) => void = () => undefined;
    validate.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const nav = testNavigation("HousingRefundPage", {});
    const { unmount } = renderWithStore(<HousingRefundPage navigation={nav.handle} />);
    await settle();
    finishFades();
    type("100");
    await next();
    // The form must be gone before the answer arrives; answering first would test the ordinary
    // path to the review page.
    unmount();
    answer(accepted("0"));
    await settle();
    expect(features).not.toHaveBeenCalled();
    expect(nav.navigated).toEqual([]);
  });

  // Stricter than the test above: a guard that only asked whether some refund form is open would
  // pass there and fail here. The answer belongs to the form that sent the request, so the new one
  // must not navigate, show a dialog or start a loader, whether the old request was accepted or
  // refused.
  it.each<[string, ApiResult<HousingRefundAnswer>]>([
    ["accepted", accepted("0")],
    ["refused", { success: false, data: { error: "UNKNOWN", message: "Try again later." } }],
  ])(
    "a validation %s after the member left and opened the form anew leaves the new form to be filled in",
    async (_name, result) => {
      given(properties);
      let answer: (result: ApiResult<HousingRefundAnswer>) => void = () => undefined;
      validate.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      const left = renderWithStore(<HousingRefundPage navigation={testNavigation("HousingRefundPage", {}).handle} />);
      await settle();
      finishFades();
      type("100");
      await next();
      left.unmount();
      const navigated = await open();
      answer(result);
      await settle();
      finishFades();
      expect(features).not.toHaveBeenCalled();
      expect(navigated).toEqual([]);
      expect(screen.queryByTestId("dialog-component")).toBeNull();
      expect(screen.queryByTestId("loader")).toBeNull();
    },
  );

  it("shows the answer 2 with Dismiss and Retry, and Retry sends again", async () => {
    given(properties);
    // The same answer is given to every call, so Retry meets code 2 again and the form stays where
    // it is. Two calls are therefore expected, one from Next and one from Retry, with no feature
    // list request and no navigation.
    validate.mockResolvedValue(accepted("2", "A refund is in progress."));
    const navigated = await open();
    type("100");
    await next();
    await settle();
    finishFades();
    expect(screen.getByTestId("dialog-component").textContent).toContain("A refund is in progress.");
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await settle();
    expect(validate).toHaveBeenCalledTimes(2);
    expect(navigated).toEqual([]);
    expect(features).not.toHaveBeenCalled();
  });
});
