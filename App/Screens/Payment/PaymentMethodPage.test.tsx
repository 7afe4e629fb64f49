/*
 * Drives the payment method step from the outside: `open` renders the page with given route
 * params, the tests click as a member would, and the outcome is read from visible text, test IDs
 * and recorded navigations. The submission call is a mock, so each test decides the answer, while
 * the refund and the member's name reach the page through the app's store. Device and language
 * state is set before `open`, so that the page starts with it.
 */
import { fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TranslationsEn } from "../../I18n/TranslationsEn";
import { TranslationsZh } from "../../I18n/TranslationsZh";
import type { ApiResult } from "../../Services/Api/ApiResult";
import type { HousingRefundAnswer } from "../../Services/Api/housingRefundAnswers";
import { submitHousingRefund } from "../../Services/Api/housingRefundOperations";
import { storeLanguage } from "../../State/actions/appActions";
import { storeReferrerName, storeSelectedHousingRefundInfo } from "../../State/actions/housingActions";
import { appStore } from "../../State/Store";
import { device } from "../../testing/platform";
import { finishFades, renderWithStore, settle } from "../../testing/renderApp";
import { testNavigation } from "../../testing/testNavigation";
import { PaymentMethodPage } from "./PaymentMethodPage";

// Vitest hoists this call above the imports, so the page under test receives the mock function
// too.
vi.mock("../../Services/Api/housingRefundOperations", () => ({ submitHousingRefund: vi.fn() }));
const submit = vi.mocked(submitHousingRefund);

/**
 * Has to match the address that the installed-app check asks for, or the bank's row would stay
 * hidden even after `install`.
 */
const bank = "/bank/pay-anyone";
/**
 * The bank comes first on purpose, so seeing PayNow on top proves that the page reorders the list.
 * The PayNow description is the exact English text, which makes it translatable; "bank text" is
 * not a known description.
 */
const list = [
  { mode: "OCBC Pay Anyone", description: "bank text" },
  { mode: "PayNow QR", description: TranslationsEn.KIVO_Payment_Method_Paynowqr_Api ?? "" },
];

async function open(params: Record<string, unknown>) {
  const nav = testNavigation("HousingRefundPaymentMethodPage", params);
  renderWithStore(<PaymentMethodPage navigation={nav.handle} />);
  await settle();
  // The array is live: tests take it before they click and read it afterwards.
  return nav.navigated;
}

/**
 * Test IDs come back in document order, so this checks the order of the rows as well. The
 * `queryAll` form gives an empty list instead of throwing when there are no rows.
 */
const rowIds = () => screen.queryAllByTestId(/^payment-mode-/).map((row) => row.getAttribute("data-testid"));

async function choosePayNowAndAgree() {
  fireEvent.click(screen.getByTestId("choose-paynow"));
  // The agreement dialog has to finish fading in before its button is pressed.
  finishFades();
  fireEvent.click(screen.getByText("Next"));
  await settle();
}

beforeEach(() => {
  // Also drops queued answers, so one left unused by a test cannot reach the next.
  submit.mockReset();
  appStore().dispatch(
    storeSelectedHousingRefundInfo({
      HousingRefundInfo: {
        propertyId: "FLT1",
        propertyAddress: "Blk 1",
        requestRefundValue: "7,000",
        propertyScheme: "FLT",
      },
    }),
  );
  appStore().dispatch(storeReferrerName({ referrerName: "Tan" }));
});

describe("payment method page", () => {
  it("shows PayNow first and the bank's row only with its app installed", async () => {
    device().installedApps.install(bank);
    await open({ from: "HR", paymentModeList: list });
    expect(rowIds()).toEqual(["payment-mode-paynow", "payment-mode-bank"]);
    expect(screen.getByText("OCBC Digital")).toBeTruthy();
  });

  it("leaves a bank-only list empty without the app", async () => {
    await open({ from: "HR", paymentModeList: list.slice(0, 1) });
    expect(rowIds()).toEqual([]);
  });

  it("shows the known PayNow description in Chinese", async () => {
    appStore().dispatch(storeLanguage("zh"));
    await open({ from: "HR", paymentModeList: list });
    expect(screen.getByText(TranslationsZh.KIVO_Payment_Method_Paynowqr_Api ?? "")).toBeTruthy();
  });

  it("sends the refund as stored and goes to the payment page, or straight to the acknowledgement on 1", async () => {
    const answers: ApiResult<HousingRefundAnswer>[] = [
      {
        success: true,
        data: { HasErrors: false, Result: { StatusCode: "0", TransactionNumber: "T1", QRReference: "data:q" } },
      },
      { success: true, data: { HasErrors: false, Result: { StatusCode: "1", TransactionNumber: "T2" } } },
    ];
    // Answers are used up in order: the first submission gets T1 with status "0", the second T2
    // with status "1".
    for (const answer of answers) submit.mockResolvedValueOnce(answer);
    const navigated = await open({ from: "HR", paymentModeList: list });
    await choosePayNowAndAgree();
    // Navigation is only recorded here, so the page stays mounted and can submit a second time.
    await choosePayNowAndAgree();
    expect(submit.mock.calls).toEqual([
      ["FLT1", "PayNow QR", "7,000", "Tan"],
      ["FLT1", "PayNow QR", "7,000", "Tan"],
    ]);
    expect(navigated).toEqual([
      {
        routeName: "HousingRefundPaymentPage",
        params: { paymentMethod: "PayNow QR", transactionNumber: "T1", qr: "data:q", from: "HR" },
      },
      {
        routeName: "HousingRefundAcknowledgmentPage",
        params: { paymentMethod: "PayNow QR", transactionNumber: "T2", from: "HR" },
      },
    ]);
  });

  // Each row holds the case name, the failure data, the expected routes and the text to look for.
  // Response text is shown in place with its markup rendered, an empty one leads to the service
  // page, and a lost connection shows its own message.
  it.each([
    [
      "a response text",
      { error: "UNKNOWN", responseText: "<p>Refund service is down</p>" },
      [],
      "Refund service is down",
    ],
    ["no response text", { error: "UNKNOWN", responseText: "" }, ["ServiceUnavailablePage"], null],
    ["no connection", { error: "DISCONNECTED", message: "You are offline" }, [], "You are offline"],
  ])("a failed submission with %s", async (_, data, routes, text) => {
    submit.mockResolvedValueOnce({ success: false, data });
    const navigated = await open({ from: "HR", paymentModeList: list });
    await choosePayNowAndAgree();
    finishFades();
    expect(navigated.map((each) => each.routeName)).toEqual(routes);
    // A pattern is used so that the text may be part of a longer one; the case that navigates away
    // has no text to find.
    if (text) expect(screen.getByText(new RegExp(text))).toBeTruthy();
    expect(screen.queryByTestId("loader")).toBeNull();
  });

  it("goes back to the flow's instruction page only on YES", async () => {
    const navigated = await open({ from: "KIVO", paymentModeList: list });
    fireEvent.click(screen.getByTestId("payment-method-cancel"));
    finishFades();
    // "No" must only close the dialog. The single navigation expected at the end shows that this
    // first round led nowhere.
    fireEvent.click(screen.getByText("No"));
    fireEvent.click(screen.getByTestId("payment-method-cancel"));
    finishFades();
    fireEvent.click(screen.getByText("Yes"));
    expect(navigated).toEqual([{ routeName: "RetirementTopUpInstructionPage", params: undefined }]);
  });
});
