/*
 * Runs the confirmation page against a mocked submit call and checks where each kind of top-up
 * goes next. A transfer is sent from the page and leads to the acknowledgement or the disruption
 * page, while a cash top-up is only passed on. Each test sets its own submit result if it needs
 * one, opens the page with a submission as route params, ticks the terms and confirms.
 */
import { fireEvent, screen } from "@testing-library/react";
import { beforeEach, expect, it, vi } from "vitest";
import { submitTransferFormKIVO } from "../../Services/Api/retirementTopUpOperations";
import { storeKivoPaymentModeList } from "../../State/actions/featureListActions";
import { appStore } from "../../State/Store";
import { device } from "../../testing/platform";
import { renderWithStore, settle } from "../../testing/renderApp";
import { testNavigation } from "../../testing/testNavigation";
import { RetirementTopUpConfirmationPage } from "./RetirementTopUpConfirmationPage";
import type { TopUpSubmission } from "./topUpRecords";

vi.mock("../../Services/Api/retirementTopUpOperations", () => ({ submitTransferFormKIVO: vi.fn() }));
/**
 * The same mock function the page imports, typed so that results and recorded arguments are
 * checked.
 */
const submit = vi.mocked(submitTransferFormKIVO);

/**
 * A transfer with the optional fields left blank: no contact number, volunteer or supporting
 * documents. The cash test overrides only what differs.
 */
const transfer: TopUpSubmission = {
  paymentMode: 0,
  relationship: { id: "SBL", name: "Sibling" },
  recipientQevAccountNo: "S5512340A",
  amount: "1200.5",
  claimTaxRelief: false,
  contact: "",
  email: "a@b.co",
  volunteerName: "",
  toUploadDocument: false,
  isRA: true,
};

// Clears recorded calls too, so calls[0] and not.toHaveBeenCalled speak only of the current test.
beforeEach(() => submit.mockReset());

/**
 * The returned list is the one the test navigation writes to, so steps recorded after open returns
 * appear in it as well.
 */
async function open(submission: TopUpSubmission) {
  const nav = testNavigation("RetirementTopUpConfirmationPage", submission);
  renderWithStore(<RetirementTopUpConfirmationPage navigation={nav.handle} />);
  await settle();
  return nav.navigated;
}

/**
 * Looked up again at each use, so the state read is that of the current render.
 */
const confirm = () => screen.getByRole("button", { name: "Confirm" });

it("shows a transfer's rows, confirms only once the terms are ticked, and reports its kind", async () => {
  submit.mockResolvedValue({ success: true, data: { transactionNumber: "KV9" } });
  const navigated = await open(transfer);
  // Relief is false and the contact is empty, so neither row may appear.
  expect(screen.queryByText("Claim Tax Relief")).toBeNull();
  expect(screen.queryByText("Your Contact Number")).toBeNull();
  expect(screen.getByText("$1,200.50")).toBeTruthy();
  expect(device().analytics.records()).toContainEqual(
    expect.objectContaining({
      call: "screenView",
      screen_name: "[KIVO Confirmation Page] QEV Transfer to RA confirmation page",
    }),
  );
  // Checked before the tick, because the click below only counts once the button is enabled.
  expect(confirm().getAttribute("aria-disabled")).toBe("true");
  fireEvent.click(screen.getByTestId("terms-checkbox"));
  fireEvent.click(confirm());
  await settle();
  // Arguments are positional. The leading 0 is the transfer's payment mode, and the closing []
  // stands in for the absent supporting documents.
  expect(submit.mock.calls[0]).toEqual([0, true, "S5512340A", "SBL", "1200.5", "", "a@b.co", false, "", []]);
  expect(navigated).toEqual([
    { routeName: "RetirementTopUpAcknowledgementPage", params: { ...transfer, transactionNumber: "KV9" } },
  ]);
});

it("sends a failed transfer to the service-disruption page with its own message and button", async () => {
  // INTERNAL is not one of the page's session errors, so the failure navigates away and opens no
  // dialog.
  submit.mockResolvedValue({ success: false, data: { error: "INTERNAL" } });
  const navigated = await open(transfer);
  fireEvent.click(screen.getByTestId("terms-checkbox"));
  fireEvent.click(confirm());
  await settle();
  expect(navigated[0]?.routeName).toBe("ServiceUnavailablePage");
  expect(navigated[0]?.params).toMatchObject({
    customHandling: {
      errorMessage: expect.stringContaining("My Activities"),
      button: { buttonText: "Back to Dashboard", toPage: "Home" },
      fromScreen: "[Retirement Top-up] Service Disruption page",
    },
  });
});

it("hands a cash top-up to the payment method page without sending it", async () => {
  const modes = [{ mode: "PayNow QR", description: "" }];
  appStore().dispatch(
    storeKivoPaymentModeList({ kivoPaymentList: modes, dialogBody: "", partialPaymentAlertBody: "" }),
  );
  const cash = { ...transfer, paymentMode: null, relationship: { id: "SPS", name: "Spouse" }, claimTaxRelief: true };
  const navigated = await open(cash);
  expect(screen.getByText("Claim Tax Relief")).toBeTruthy();
  fireEvent.click(screen.getByTestId("terms-checkbox"));
  // No settle is needed after this click, since the cash path navigates synchronously.
  fireEvent.click(confirm());
  expect(submit).not.toHaveBeenCalled();
  expect(navigated).toEqual([
    { routeName: "RetirementTopUpPaymentMethodPage", params: { ...cash, paymentModeList: modes, from: "KIVO" } },
  ]);
});
