/*
 * Drives the top-up form through its fields and buttons with the back-end calls mocked, and checks
 * the available amount, the recipient check, validation and the step that follows Next. The setup
 * before each test gives working default answers and one cash payment mode, and a test overrides
 * only the answer it is about. Some tests hold a recipient answer back and release it by hand,
 * which fixes the order in which answers arrive.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { ApiResult } from "../../Services/Api/ApiResult";
import { getMobileFeatureList } from "../../Services/Api/accountOperations";
import type { RecipientCheckAnswer, ReturnCodeRecord } from "../../Services/Api/retirementTopUpAnswers";
import * as Api from "../../Services/Api/retirementTopUpOperations";
import { storeKivoPaymentModeList } from "../../State/actions/featureListActions";
import { appStore } from "../../State/Store";
import { finishFades, renderWithStore, settle } from "../../testing/renderApp";
import { testNavigation } from "../../testing/testNavigation";
import { RetirementTopUpPage } from "./RetirementTopUpPage";

// The page may call only these five operations from this module; confirmRecipient and
// validateSubmission get no default answer, so tests that reach them set one.
vi.mock("../../Services/Api/retirementTopUpOperations", () => ({
  getRelationList: vi.fn(),
  validateForm: vi.fn(),
  retrieveContactDetails: vi.fn(),
  confirmRecipient: vi.fn(),
  validateSubmission: vi.fn(),
}));
vi.mock("../../Services/Api/accountOperations", () => ({ getMobileFeatureList: vi.fn() }));

const api = vi.mocked(Api);
const features = vi.mocked(getMobileFeatureList);

const ok = <T,>(data: T): ApiResult<T> => ({ success: true, data });
const relationList = ok({
  payload: [
    { code: "PAR", displayValue: "Parent" },
    { code: "SPS", displayValue: "Spouse" },
  ],
});
/**
 * The amounts all differ, so the figure on screen tells which field was read: 1,000.00 for cash
 * and 8,000.00 for a QEV transfer to oneself.
 */
const formAnswer = ok({
  payload: {
    topupLimitToSelf: "8,000.00",
    inTopupAC: "R",
    outRcpntAvlTpupAmtFrs: "7,000.00",
    outRcpntAvlTpupAmtErs: "1,000.00",
  },
});
/**
 * A recipient check that succeeded, with the limit as the back end's formatted string. The
 * firstTime flag is what leads to the documents page.
 */
const accepted = (limit: string, firstTime = false) =>
  ok({ payload: { giverTopupLimit: limit, isFirstTimeFlag: firstTime, topupAc: "S" } });

beforeEach(() => {
  // Resetting also drops queued one-time answers, so the defaults must be set after this loop.
  for (const mock of Object.values(api)) mock.mockReset();
  api.getRelationList.mockResolvedValue(relationList);
  api.validateForm.mockResolvedValue(formAnswer);
  api.retrieveContactDetails.mockResolvedValue(ok({ mobile: "91234567" }));
  features.mockResolvedValue(ok({ featureList: [] }));
  // The store outlives a single test, so the usable cash mode is put back each time; with an empty
  // list the form would close cash.
  appStore().dispatch(
    storeKivoPaymentModeList({
      kivoPaymentList: [{ mode: "PayNow QR", description: "" }],
      dialogBody: "",
      partialPaymentAlertBody: "",
    }),
  );
});

/**
 * Settling lets the mocked loading calls finish, so tests start from a filled form.
 */
async function open() {
  const nav = testNavigation("RetirementTopUpPage", {});
  renderWithStore(<RetirementTopUpPage navigation={nav.handle} />);
  await settle();
  return nav.navigated;
}

/**
 * The test id sits on a wrapper, so the input is looked up inside it, afresh on each call.
 */
const field = (testId: string) => screen.getByTestId(testId).querySelector("input") as HTMLInputElement;
const type = (testId: string, text: string) => fireEvent.change(field(testId), { target: { value: text } });

/**
 * Goes through the relationship picker as a member would: open it, let its fade finish, choose,
 * then confirm. The choice counts only after Confirm.
 */
async function chooseLovedOne(relationship: string) {
  fireEvent.click(screen.getByText("Loved Ones"));
  fireEvent.click(screen.getByTestId("relationship-field-arrow"));
  finishFades();
  fireEvent.click(screen.getByRole("radio", { name: relationship }));
  fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
  await settle();
}

describe("the top-up form", () => {
  it("loads the limits, and reads missing contact details as empty", async () => {
    await open();
    expect(screen.getByTestId("available-amount").textContent).toBe("$1,000.00");
    expect(field("contact-field").value).toBe("91234567");
    // The contact answer holds only a mobile number, so the email must become an empty string.
    expect(field("email-field").value).toBe("");
    fireEvent.click(screen.getByText("QEV Transfer"));
    expect(screen.getByTestId("available-amount").textContent).toBe("$8,000.00");
  });

  it("shows - for an available amount the back end left out", async () => {
    api.validateForm.mockResolvedValue(ok({ payload: { inTopupAC: "R" } }));
    await open();
    expect(screen.getByTestId("available-amount").textContent).toBe("-");
  });

  // The first answer is a connection failure, which must not be remembered; the second is a real
  // one, which must be.
  it("remembers a recipient's answer by key in any letter case, but not an answer that says nothing about them", async () => {
    api.confirmRecipient
      .mockResolvedValueOnce({ success: false, data: { error: "DISCONNECTED", message: "You are offline" } })
      .mockResolvedValueOnce(accepted("500.00"));
    await open();
    fireEvent.click(screen.getByText("QEV Transfer"));
    await chooseLovedOne("Parent");
    type("qev-number-field", "S5512340A");
    await settle();
    // The error dialog fades in, and Dismiss is pressed once that is done.
    finishFades();
    fireEvent.click(screen.getByText("Dismiss"));
    // Shortening the number first makes the retyped one a real change; setting an input to the
    // value it already has would raise no change event.
    type("qev-number-field", "S5512340");
    type("qev-number-field", "S5512340A");
    await settle();
    expect(screen.getByTestId("available-amount").textContent).toBe("$500.00");
    // The lower-case number finds the remembered answer, so the count stays at two: one failed
    // call and one accepted.
    type("qev-number-field", "s5512340a");
    await settle();
    expect(api.confirmRecipient).toHaveBeenCalledTimes(2);
  });

  it("drops a late answer once the number has changed", async () => {
    // The placeholder only satisfies the type checker until the mocked call stores its own
    // resolver here.
    let answerFirst: (result: ApiResult<ReturnCodeRecord<RecipientCheckAnswer>>) => void = () => undefined;
    api.confirmRecipient
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(accepted("300.00"));
    await open();
    fireEvent.click(screen.getByText("QEV Transfer"));
    await chooseLovedOne("Parent");
    type("qev-number-field", "S5512340A");
    // The second number is typed while the first check is still pending, and its answer arrives
    // first.
    type("qev-number-field", "S8712341B");
    await settle();
    // The outdated 9,999.00 arrives last; if it were applied, it would replace the 300.00 expected
    // below.
    await act(async () => answerFirst(accepted("9,999.00")));
    await settle();
    expect(screen.getByTestId("available-amount").textContent).toBe("$300.00");
  });

  it("keeps the recipient loader until the current recipient's answer, whatever comes late", async () => {
    // Resolvers are kept by recipient number, so each pending check can be answered in a chosen
    // order.
    const answers = new Map<string, (result: ApiResult<ReturnCodeRecord<RecipientCheckAnswer>>) => void>();
    api.confirmRecipient.mockImplementation((qevNumber) => new Promise((resolve) => answers.set(qevNumber, resolve)));
    await open();
    fireEvent.click(screen.getByText("QEV Transfer"));
    await chooseLovedOne("Parent");
    const answer = async (qevNumber: string, limit: string) => {
      await act(async () => answers.get(qevNumber)?.(accepted(limit)));
      await settle();
    };
    type("qev-number-field", "S5512340A");
    type("qev-number-field", "S8712341B");
    // Here the outdated answer comes first. It must neither lift the loader nor set the amount,
    // which stays at $0.00 until the second recipient's answer.
    await answer("S5512340A", "9,999.00");
    expect(screen.queryByTestId("loader")).not.toBeNull();
    expect(screen.getByTestId("available-amount").textContent).toBe("$0.00");
    await answer("S8712341B", "300.00");
    expect(screen.queryByTestId("loader")).toBeNull();
    expect(screen.getByTestId("available-amount").textContent).toBe("$300.00");
  });

  it("lifts the recipient loader once the number no longer names anyone to check", async () => {
    let answerFirst: (result: ApiResult<ReturnCodeRecord<RecipientCheckAnswer>>) => void = () => undefined;
    api.confirmRecipient.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    await open();
    fireEvent.click(screen.getByText("QEV Transfer"));
    await chooseLovedOne("Parent");
    type("qev-number-field", "S5512340A");
    expect(screen.queryByTestId("loader")).not.toBeNull();
    // One character short, the number is no longer checked, so no new answer will come to lift the
    // loader; the change itself has to do it.
    type("qev-number-field", "S5512340");
    expect(screen.queryByTestId("loader")).toBeNull();
    // The abandoned check still answers, and its limit must not appear.
    await act(async () => answerFirst(accepted("9,999.00")));
    await settle();
    expect(screen.getByTestId("available-amount").textContent).toBe("$0.00");
  });

  // The form is on cash here, since no test step switches it to QEV Transfer.
  it("goes on to the documents for a first-time loved one, with the back end's note, and stores nothing yet", async () => {
    api.confirmRecipient.mockResolvedValue(accepted("0", true));
    api.validateSubmission.mockResolvedValue(ok({ payload: { uploadDocNotes: "<p>Upload proof</p>" } }));
    const navigated = await open();
    await chooseLovedOne("Spouse");
    // Typed in lower case, yet both the request and the route params carry it in upper case.
    type("qev-number-field", "s8712341b");
    await settle();
    type("amount-field", "100.5");
    fireEvent.click(screen.getByText("Next"));
    await settle();
    // The third argument is undefined for this cash top-up, and the amount is sent as typed, not
    // formatted.
    expect(api.validateSubmission.mock.calls[0]).toEqual(["S8712341B", "SPS", undefined, "100.5"]);
    expect(navigated).toEqual([
      {
        routeName: "UploadSupportingDocumentPage",
        params: expect.objectContaining({
          relationship: { id: "SPS", name: "Spouse" },
          recipientQevAccountNo: "S8712341B",
          claimTaxRelief: false,
          toUploadDocument: true,
          isRA: false,
          supportingDocumentText: "<p>Upload proof</p>",
        }),
      },
    ]);
    expect(appStore().getState().retirementTopUp.retirementTopUpInfo).toBeUndefined();
  });

  it("stores the payment modes open now before the confirmation, and stays on the form when they cannot be had", async () => {
    const modes = [{ mode: "PayNow QR", description: "Scan to pay" }];
    api.validateSubmission.mockResolvedValue(ok({ payload: {} }));
    // The first Next gets the connection failure and the second gets the modes, so one test covers
    // both the stop and the retry.
    features
      .mockResolvedValueOnce({ success: false, data: { error: "DISCONNECTED", message: "You are offline" } })
      .mockResolvedValueOnce(ok({ featureList: [{ service: "KIVOTopUp", enabled: true, paymentModeList: modes }] }));
    const navigated = await open();
    type("amount-field", "100");
    fireEvent.click(screen.getByText("Next"));
    await settle();
    finishFades();
    expect(screen.getByText("You are offline")).toBeTruthy();
    // The failure must also lift the loader, or the member could not press Next again.
    expect(screen.queryByTestId("loader")).toBeNull();
    expect(navigated).toEqual([]);
    fireEvent.click(screen.getByText("Dismiss"));
    fireEvent.click(screen.getByText("Next"));
    await settle();
    // The description differs from the seeded mode's empty one, so this proves the store was
    // refreshed and not merely left alone.
    expect(appStore().getState().general.kivoPaymentModeList).toEqual(modes);
    expect(navigated.map((step) => step.routeName)).toEqual(["RetirementTopUpConfirmationPage"]);
  });

  it("shows the messages of a failed validation and sends nothing", async () => {
    await open();
    type("contact-field", "");
    // One cent above the $1,000.00 available for cash, the smallest amount that must fail.
    type("amount-field", "1000.01");
    fireEvent.click(screen.getByText("Next"));
    await settle();
    expect(screen.getByText("Please enter an amount that is equal or less than the Available Amount.")).toBeTruthy();
    // The email is already empty, so clearing the contact number leaves both blank, and the
    // message appears twice.
    expect(screen.getAllByText("Please enter a contact number or email address to proceed.")).toHaveLength(2);
    expect(api.validateSubmission).not.toHaveBeenCalled();
  });

  it("switches to QEV Transfer and closes cash when no cash payment mode can be used", async () => {
    // Replaces the seeded list before the page opens, because the form decides on opening whether
    // cash can be used.
    appStore().dispatch(
      storeKivoPaymentModeList({ kivoPaymentList: [], dialogBody: "Cash is closed.", partialPaymentAlertBody: "" }),
    );
    await open();
    finishFades();
    expect(screen.getByText(/Cash is closed\./)).toBeTruthy();
    // The QEV transfer limit, not the cash one, shows that the form switched by itself.
    expect(screen.getByTestId("available-amount").textContent).toBe("$8,000.00");
    expect(screen.getByRole("radio", { name: "Cash Top-Up" }).getAttribute("aria-disabled")).toBe("true");
  });
});
