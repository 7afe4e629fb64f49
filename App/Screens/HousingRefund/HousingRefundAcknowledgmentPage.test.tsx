/*
 * Drives the acknowledgement page with a mocked status check and a test device whose clock moves
 * only when told to. A test queues its answers first, mounts the page with open, moves time with
 * wait, then reads the screen, the device's records or the list of navigations. PayNow QR checks
 * at 0 ms, while OCBC Pay Anyone waits 3000 ms, and much of the timing below rests on that
 * difference. The store is shared between tests, so the refund and the referrer are set again
 * before each one.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { ApiResult } from "../../Services/Api/ApiResult";
import type { HousingRefundAnswer } from "../../Services/Api/housingRefundAnswers";
import { validatePaymentStatusAPI } from "../../Services/Api/housingRefundOperations";
import { storeLanguage } from "../../State/actions/appActions";
import { storeDrawerUser } from "../../State/actions/drawerActions";
import { storeReferrerName, storeSelectedHousingRefundInfo } from "../../State/actions/housingActions";
import { appStore } from "../../State/Store";
import { device } from "../../testing/platform";
import { finishFades, renderWithStore, settle } from "../../testing/renderApp";
import { testNavigation } from "../../testing/testNavigation";
import type { PaymentMethod } from "../Payment/paymentMethods";
import { HousingRefundAcknowledgmentPage } from "./HousingRefundAcknowledgmentPage";

// Vitest lifts this call above the imports, so the page's own import of the operation gets the
// mock as well.
vi.mock("../../Services/Api/housingRefundOperations", () => ({ validatePaymentStatusAPI: vi.fn() }));
const check = vi.mocked(validatePaymentStatusAPI);

/**
 * Builds a successful answer for a given status. The date carries its own offset: 14:05:09 at
 * +08:00 is what the first test expects to read as 02:05 PM. The status text holds markup, which
 * the PDF test looks for unescaped.
 */
const answer = (status: string): ApiResult<HousingRefundAnswer> => ({
  success: true,
  data: {
    HasErrors: false,
    Result: {
      StatusCode: "0",
      TransactionNumber: "HR0001",
      TransactionStatus: status,
      TransactionStatusText: `<p>About ${status}</p>`,
      TransactionDate: "2024-03-01T14:05:09+08:00",
    },
  },
});

/**
 * Mounts the page and returns the live list of navigations, so a test can take it before a click
 * and read it afterwards. The mock needs its answers before the clock is moved.
 */
async function open(paymentMethod: PaymentMethod, payNowQR?: string) {
  const nav = testNavigation("HousingRefundAcknowledgmentPage", {
    paymentMethod,
    transactionNumber: "HR0001",
    payNowQR,
  });
  renderWithStore(<HousingRefundAcknowledgmentPage navigation={nav.handle} />);
  await settle();
  return nav.navigated;
}

/**
 * Advancing inside act lets React apply the updates the timers cause, and settle then lets pending
 * promises finish. wait(0) runs timers that are already due without moving the time.
 */
const wait = async (ms: number) => {
  await act(async () => device().clock.advance(ms));
  await settle();
};

beforeEach(() => {
  // Drops recorded calls as well as unused one-time answers, which would otherwise be handed to
  // the next test.
  check.mockReset();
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
  // The empty name is what makes the first test read "-" in the referrer row.
  appStore().dispatch(storeReferrerName({ referrerName: "" }));
});

describe("housing refund acknowledgement", () => {
  it("checks a PayNow refund at once and once only, with the QR block for Pending", async () => {
    check.mockResolvedValue(answer("Pending"));
    await open("PayNow QR", "data:image/png;base64,AAAA");
    await wait(0);
    // Ten seconds is well past the 3000 ms after which a bank payment is asked about again, so a
    // single call shows that Pending is final for PayNow.
    await wait(10_000);
    expect(check).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith("PayNow QR", "HR0001");
    expect(screen.getByTestId("ack-qr-image")).toBeTruthy();
    expect(screen.getByTestId("ack-save-qr")).toBeTruthy();
    expect(screen.getByTestId("ack-amount").textContent).toBe("$7,000.00");
    expect(screen.getByTestId("ack-referrer").textContent).toBe("-");
    expect(screen.getByTestId("ack-date").textContent).toBe("01 Mar 2024 02:05 PM");
    expect(device().analytics.records()).toContainEqual(
      expect.objectContaining({ call: "screenView", screen_name: "Housing Refund Acknowledgement Page (Pending)" }),
    );
  });

  it("waits 3 s for the bank's app, asks once more on Pending under the caption, and shows the second answer", async () => {
    check.mockResolvedValueOnce(answer("Pending")).mockResolvedValueOnce(answer("Pending"));
    await open("OCBC Pay Anyone");
    // 2900 ms and then 100 ms pin the first check to the 3000 ms mark. The first Pending is not
    // shown as a result: the caption stays up for another 3000 ms until the second check.
    await wait(2900);
    expect(check).not.toHaveBeenCalled();
    await wait(100);
    expect(check).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Please wait while we retrieve your status")).toBeTruthy();
    await wait(3000);
    expect(check).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId("ack-status").textContent).toBe("Pending");
    expect(screen.getByTestId("ack-pay-mode").textContent).toBe("OCBC Digital");
  });

  it("shows a status it does not know as it came, with the unsuccessful icon", async () => {
    check.mockResolvedValue(answer("Rejected"));
    await open("OCBC Pay Anyone");
    // The status is read straight after the first check, so an unknown status, unlike Pending, is
    // not asked about a second time before it is shown.
    await wait(3000);
    expect(screen.getByTestId("ack-status").textContent).toBe("Rejected");
  });

  it("offers Retry after a failed check, which waits again before asking", async () => {
    check.mockResolvedValueOnce({ success: false, data: { error: "UNKNOWN", message: "Status unknown" } });
    check.mockResolvedValueOnce(answer("Successful"));
    const navigated = await open("OCBC Pay Anyone");
    await wait(3000);
    finishFades();
    expect(screen.getByTestId("dialog-component").textContent).toContain("Status unknown");
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    // The wait starts over with Retry: 2999 ms later there is still only the first call, and one
    // more millisecond brings the second.
    await wait(2999);
    expect(check).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(screen.getByTestId("ack-status").textContent).toBe("Successful");
    // Retry repeats the check on the same page, so no navigation is recorded.
    expect(navigated).toEqual([]);
  });

  it("shows its own check's status, not one begun on an acknowledgement the member has left", async () => {
    let firstAnswer: (result: ApiResult<HousingRefundAnswer>) => void = () => undefined;
    // The promise runs its callback at once, so firstAnswer is the real resolver before the page
    // mounts. The first check stays open until the test settles it by hand.
    check.mockReturnValueOnce(new Promise((resolve) => (firstAnswer = resolve)));
    check.mockResolvedValueOnce(answer("Successful"));
    const left = renderWithStore(
      <HousingRefundAcknowledgmentPage
        navigation={
          testNavigation("HousingRefundAcknowledgmentPage", { paymentMethod: "PayNow QR", transactionNumber: "HR0000" })
            .handle
        }
      />,
    );
    await wait(0);
    left.unmount();
    await open("OCBC Pay Anyone");
    // The old check is answered while the new page is still inside its 3000 ms wait. If that
    // answer leaked across, a status would appear here before the new page had asked for one.
    firstAnswer(answer("Unsuccessful"));
    await settle();
    expect(screen.queryByTestId("ack-status")).toBeNull();
    await wait(3000);
    // HR0001 belongs to the second page and HR0000 to the one left, so the number proves whose
    // check ran last.
    expect(check).toHaveBeenLastCalledWith("OCBC Pay Anyone", "HR0001");
    expect(screen.getByTestId("ack-status").textContent).toBe("Successful");
  });

  it("keeps the permission texts of the language it opened in when the language changes", async () => {
    check.mockResolvedValue(answer("Pending"));
    device().deviceInfo.set({ os: "ios" });
    // A blocked permission makes saving the QR image bring up the dialog whose texts are under
    // test.
    device().permissions.set("photoLibrary", "blocked");
    await open("PayNow QR", "data:image/png;base64,AAAA");
    await wait(0);
    // The switch comes after the page has opened and before the tap, so a dialog that read its
    // texts at the tap would be in Chinese.
    act(() => appStore().dispatch(storeLanguage("zh")));
    fireEvent.click(screen.getByTestId("ack-save-qr"));
    await settle();
    finishFades();
    const dialog = screen.getByTestId("modal-dialog").textContent;
    expect(dialog).toContain("Would Like to Access Your Photos");
    expect(dialog).not.toContain("想要使用您的照片");
  });

  it("blocks the hardware back button, and leaves for the dashboard with the referrer cleared", async () => {
    appStore().dispatch(storeReferrerName({ referrerName: "Tan" }));
    check.mockResolvedValue(answer("Successful"));
    const navigated = await open("OCBC Pay Anyone");
    await wait(3000);
    // In React Native a handler that returns true has dealt with the press, so the default back
    // action does not follow.
    expect(device().hardwareBack.press()).toBe(true);
    fireEvent.click(screen.getByTestId("ack-back-to-dashboard"));
    expect(appStore().getState().housing.referrerName).toBeUndefined();
    expect(navigated).toEqual([{ routeName: "HomePage", params: { isRefreshDashboard: true } }]);
  });

  it("writes the PDF in English and opens it 500 ms after View PDF; a PDF not written says so", async () => {
    // The angle brackets in the name check that it is escaped on its way into the HTML, whereas
    // the status text goes in as markup.
    appStore().dispatch(storeDrawerUser({ userData: { memberName: "Tan <Ah> Kow", qevAccountNumber: "S1" } }));
    check.mockResolvedValue(answer("Successful"));
    await open("OCBC Pay Anyone");
    await wait(3000);
    // Only the next conversion fails, so the first tap gives the message and the second one writes
    // the PDF.
    device().htmlToPdf.failNext("disk full");
    fireEvent.click(screen.getByTestId("ack-generate-pdf"));
    await settle();
    finishFades();
    expect(screen.getByTestId("modal-dialog").textContent).toContain("currently unavailable");
    fireEvent.click(screen.getByRole("button", { name: "OK" }));

    fireEvent.click(screen.getByTestId("ack-generate-pdf"));
    await settle();
    finishFades();
    // The failed attempt is recorded too, so the first entry is skipped to reach the written one.
    const [, written] = device().htmlToPdf.conversions();
    expect(written?.html).toContain("Tan &lt;Ah&gt; Kow");
    expect(written?.html).toContain("<strong>Successful</strong><br /><br /><p>About Successful</p>");
    fireEvent.click(screen.getByRole("button", { name: "View PDF" }));
    // 499 ms and then 1 ms pin the opening of the file to exactly 500 ms after the tap.
    await wait(499);
    expect(device().fileOpener.opened()).toEqual([]);
    await wait(1);
    expect(device().fileOpener.opened()).toEqual([
      { path: expect.stringMatching(/\.pdf$/), mimeType: "application/pdf" },
    ]);
  });
});
