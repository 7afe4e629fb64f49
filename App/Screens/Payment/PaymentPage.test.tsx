/*
 * Follows the waiting page from opening to the one navigation that ends it, for both flows. After
 * `open` has rendered the page, the tests move the simulated device by hand: app state, incoming
 * links, the back button and the clock. The recorded navigations then show whether the page has
 * left, how often and with which params. The QR request is mocked, and the page's timers run on
 * the device clock, so retries happen only when a test advances it.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { ApiResult } from "../../Services/Api/ApiResult";
import type { PayNowQrDetail } from "../../Services/Api/retirementTopUpAnswers";
import { getPayNowQRDetail } from "../../Services/Api/retirementTopUpOperations";
import { device } from "../../testing/platform";
import { renderWithStore, settle } from "../../testing/renderApp";
import { testNavigation } from "../../testing/testNavigation";
import type { PaymentFlowParams } from "./PaymentFlowParams";
import { PaymentPage } from "./PaymentPage";

vi.mock("../../Services/Api/retirementTopUpOperations", () => ({ getPayNowQRDetail: vi.fn() }));
const qrDetail = vi.mocked(getPayNowQRDetail);

/**
 * The line break and the space are deliberate: the acknowledgement gets the QR without them, while
 * the bank link carries it unchanged.
 */
const hr: PaymentFlowParams = { from: "HR", transactionNumber: "HR0001", qr: "data:image/png;base64,AB\nCD EF" };

async function open(params: PaymentFlowParams) {
  const nav = testNavigation("HousingRefundPaymentPage", params);
  renderWithStore(<PaymentPage navigation={nav.handle} />);
  await settle();
  return nav.navigated;
}

beforeEach(() => qrDetail.mockReset());

describe("payment page, housing refund", () => {
  it("by PayNow QR goes on at once, with the QR stripped of white space, and ignores app states", async () => {
    const navigated = await open({ ...hr, paymentMethod: "PayNow QR" });
    // Going away and coming back would end a wait for the bank's app; here it must not add a
    // second navigation.
    act(() => {
      device().appState.set("background");
      device().appState.set("active");
    });
    expect(navigated).toEqual([
      {
        routeName: "HousingRefundAcknowledgmentPage",
        params: { paymentMethod: "PayNow QR", transactionNumber: "HR0001", payNowQR: "data:image/png;base64,ABCDEF" },
      },
    ]);
    expect(device().urlOpener.opened()).toEqual([]);
  });

  it.each([
    [
      "android",
      /&appID=sg\.qev\.zorvan&intentAction=android\.intent\.action\.VIEW&returnURI=zorvan:\/\/payment&shouldOpenInExternalBrowser=false$/,
    ],
    ["ios", /&appID=sg\.qev\.zorvan&returnURI=zorvan:\/\/payment$/],
  ] as const)("by the bank's app on %s opens the pay link and goes on once on return", async (os, tail) => {
    // Must come before `open`, because the page builds the link as soon as it mounts.
    device().deviceInfo.set({ os });
    const navigated = await open({ ...hr, paymentMethod: "OCBC Pay Anyone" });
    const [link] = device().urlOpener.opened();
    // Checks the start of the link, and `tail` checks the rest up to its end. The raw line break
    // shows that the QR is not encoded.
    expect(link).toMatch(
      /^\/bank\/pay-anyone\?version=3&qrString=data:image\/png;base64,AB\nCD EF&transactionID=HR0001/,
    );
    expect(link).toMatch(tail);
    // Opening the bank's app alone does not end the wait.
    expect(navigated).toEqual([]);
    act(() => device().appState.set("inactive"));
    act(() => device().appState.set("active"));
    // The return to "active" has already led on, so this late callback link must change nothing.
    act(() => device().incomingLinks.emit("zorvan://payment?status=done"));
    expect(navigated.map((each) => each.routeName)).toEqual(["HousingRefundAcknowledgmentPage"]);
  });

  it("ends the wait on the callback link only, and blocks the hardware back button", async () => {
    const navigated = await open({ ...hr, paymentMethod: "OCBC Pay Anyone" });
    // True means that the page handled the press, so the default back action does not run.
    expect(device().hardwareBack.press()).toBe(true);
    // Same scheme but another target, which must not count as the bank's callback.
    act(() => device().incomingLinks.emit("zorvan://notification"));
    expect(navigated).toEqual([]);
    act(() => device().incomingLinks.emit("zorvan://payment?status=ok"));
    act(() => device().appState.set("background"));
    act(() => device().appState.set("active"));
    expect(navigated).toHaveLength(1);
  });

  it("leaves by the header X once, however often it is pressed", async () => {
    const navigated = await open({ ...hr, paymentMethod: "OCBC Pay Anyone" });
    fireEvent.click(screen.getByTestId("payment-page-cancel"));
    fireEvent.click(screen.getByTestId("payment-page-cancel"));
    // Passes the 1000 ms for which the button is disabled, so the third press reaches the handler
    // again and only the leave-once rule stops it.
    act(() => device().clock.advance(1500));
    fireEvent.click(screen.getByTestId("payment-page-cancel"));
    expect(navigated).toHaveLength(1);
  });
});

describe("payment page, top-up", () => {
  const kivo: PaymentFlowParams = {
    from: "KIVO",
    transactionNumber: "KV0001",
    paymentMethod: "PayNow QR",
    amount: "500",
  };
  const ready: ApiResult<PayNowQrDetail> = {
    success: true,
    data: { payNowQRReadyToUse: true, payNowQRBase64: "QRDATA", payNowQRNotes: "<p>Pay today</p>" },
  };
  const notReady: ApiResult<PayNowQrDetail> = { success: true, data: { payNowQRReadyToUse: false } };

  it("asks again every 2 s while the QR is not ready, then goes on with the image and its notes", async () => {
    qrDetail.mockResolvedValueOnce(notReady).mockResolvedValueOnce(notReady).mockResolvedValueOnce(ready);
    const navigated = await open(kivo);
    // One step per retry: the next timer is set only after the previous answer has arrived, so a
    // single jump of 4000 ms would not run both.
    for (const _ of [1, 2]) {
      await act(async () => device().clock.advance(2000));
      await settle();
    }
    expect(qrDetail).toHaveBeenCalledTimes(3);
    // The mocked answer holds bare "QRDATA"; the page adds the data URI prefix. The other params
    // pass through unchanged.
    expect(navigated).toEqual([
      {
        routeName: "RetirementTopUpAcknowledgementPage",
        params: { ...kivo, qr: "data:image/png;base64,QRDATA", qrNote: "<p>Pay today</p>" },
      },
    ]);
  });

  it("gives up after ten repeats with the generic error, and a realError still leads on without a QR", async () => {
    qrDetail.mockResolvedValue(notReady);
    const navigated = await open(kivo);
    // Twelve rounds are two more than the ten repeats, which shows that the requests really stop:
    // one first call plus ten repeats makes eleven.
    for (let i = 0; i < 12; i += 1) {
      await act(async () => device().clock.advance(2000));
      await settle();
    }
    expect(qrDetail).toHaveBeenCalledTimes(11);
    expect(navigated).toEqual([]);
    expect(screen.getByText(/digital service/i)).toBeTruthy();

    qrDetail.mockResolvedValue({ success: false, data: { error: "realError" } });
    const second = await open({ ...kivo, paymentMethod: "OCBC Pay Anyone" });
    // With no QR received, only the bare prefix is left. The bank's app is not waited for,
    // although it is the chosen method.
    expect(second[0]?.params).toMatchObject({ qr: "data:image/png;base64,", qrNote: null });
  });
});
