/*
 * Opens the acknowledgement page against a mocked transaction query and a simulated device, and
 * checks its failure path, the saving of the QR image, the permission dialogs and the locking of
 * its actions. Each test sets the query's answer and the device state first, then calls open,
 * since rendering starts the query. Effects are read back from the device's records and the list
 * of navigations.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, expect, it, vi } from "vitest";
import { translator } from "../../I18n/I18nSetup";
import { getTransactionDetailsKIVO } from "../../Services/Api/retirementTopUpOperations";
import { storeLanguage } from "../../State/actions/appActions";
import { appStore } from "../../State/Store";
import { device } from "../../testing/platform";
import { finishFades, renderWithStore, settle } from "../../testing/renderApp";
import { testNavigation } from "../../testing/testNavigation";
import { RetirementTopUpAcknowledgementPage } from "./RetirementTopUpAcknowledgementPage";

// Vitest lifts this above the imports, so the page gets the mocked query and no test reaches the
// network.
vi.mock("../../Services/Api/retirementTopUpOperations", () => ({ getTransactionDetailsKIVO: vi.fn() }));
const query = vi.mocked(getTransactionDetailsKIVO);

const qr =
  "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==";
/**
 * The base answer, which gives the look with the QR image; tests that need another look override
 * its method and status.
 */
const pendingQr = {
  transactionStatus: "Pending",
  transactionStatusText: "",
  method: "PayNow QR",
  service: "Cash Top-Up to RA",
  flow: "topUpSelf",
  transactionNumber: "KV1234",
  transactionDate: "05 Mar 2024 02:07 PM",
  recipientNric: "",
  amount: "150",
};

const params = {
  transactionNumber: "KV1234",
  paymentMode: 5,
  qr,
  qrNote: "<p>Pay within 15 minutes.</p>",
  relationship: { id: "", name: "" },
  claimTaxRelief: true,
  contact: "",
  email: "a@b.co",
  volunteerName: "",
};

// Clears the answers as well as the recorded calls, so a test cannot lean on the one before it.
beforeEach(() => query.mockReset());

/**
 * Renders the page and lets pending work finish before the test looks at it. The returned list is
 * live: navigations made by later clicks show up in it.
 */
async function open(routeParams: Record<string, unknown> = params) {
  const nav = testNavigation("RetirementTopUpAcknowledgementPage", routeParams);
  renderWithStore(<RetirementTopUpAcknowledgementPage navigation={nav.handle} />);
  await settle();
  await settle();
  return nav.navigated;
}

it("swallows the hardware back button, and a closed error dialog leaves a way back to the dashboard", async () => {
  query.mockResolvedValue({ success: false, data: { error: "realError", message: "No such transaction." } });
  const navigated = await open();
  // True tells the system that the press was handled, so it does not leave the page.
  expect(device().hardwareBack.press()).toBe(true);
  expect(screen.getByText("No such transaction.")).toBeTruthy();
  // There is no way out while the error dialog is still open; the close button appears once it has
  // been dismissed.
  expect(screen.queryByRole("button", { name: "Go To Dashboard Page" })).toBeNull();
  finishFades();
  fireEvent.click(screen.getByText("OK"));
  finishFades();
  fireEvent.click(screen.getByRole("button", { name: "Go To Dashboard Page" }));
  expect(navigated).toEqual([{ routeName: "HomePage", params: { isRefreshDashboard: true } }]);
});

it("asks for storage before saving the QR image on Android 10 and below, and names the file after the transaction", async () => {
  query.mockResolvedValue({ success: true, data: pendingQr });
  // API level 29 is Android 10, the upper end of the range in the test's name.
  device().deviceInfo.set({ apiLevel: 29 });
  await open();
  expect(screen.getByText("Pay within 15 minutes.")).toBeTruthy();
  fireEvent.click(screen.getByText("Save QR Code"));
  await settle();
  expect(device().permissions.requested()).toEqual(["writeExternalStorage"]);
  // The file name takes the digits 1234 from KV1234, followed by fourteen more digits that the
  // pattern leaves open.
  expect(
    device()
      .mediaLibrary.saved()
      .map((picture) => picture.path),
  ).toEqual([expect.stringMatching(/^\/storage\/emulated\/0\/DCIM\/Camera\/QR1234\d{14}\.png$/)]);
  expect(screen.getByText("QR Code Saved")).toBeTruthy();
});

it("uses no QR image that is not a Base64 PNG", async () => {
  query.mockResolvedValue({ success: true, data: pendingQr });
  // An SVG data URI is refused for showing and for saving alike, although it is an image in
  // Base64. The save button is still there, so pressing it must leave the library empty.
  await open({ ...params, qr: "data:image/svg+xml;base64,PHN2Zz4=" });
  expect(screen.queryByTestId("paynow-qr")).toBeNull();
  fireEvent.click(screen.getByText("Save QR Code"));
  await settle();
  expect(device().mediaLibrary.saved()).toEqual([]);
  expect(screen.queryByText("QR Code Saved")).toBeNull();
});

it("offers the settings for a blocked photo library on iOS", async () => {
  query.mockResolvedValue({ success: true, data: pendingQr });
  device().deviceInfo.set({ os: "ios" });
  // Blocked means that the system will not ask again, so the settings are the remaining way to
  // grant access.
  device().permissions.set("photoLibrary", "blocked");
  await open();
  fireEvent.click(screen.getByText("Save QR Code"));
  await settle();
  finishFades();
  fireEvent.click(screen.getByText("OK"));
  expect(device().permissions.settingsOpened()).toBe(1);
});

it("keeps the permission texts of the language it opened in when the language changes", async () => {
  query.mockResolvedValue({ success: true, data: pendingQr });
  device().deviceInfo.set({ os: "ios" });
  device().permissions.set("photoLibrary", "blocked");
  await open();
  // The dispatch comes from outside React, so act is needed for the page to render in the new
  // language before the click.
  act(() => appStore().dispatch(storeLanguage("zh")));
  // Looked up through the translator because the button already carries the new language, while
  // the dialog it opens is expected in the old one.
  fireEvent.click(screen.getByText(translator().t("KIVO_Acknowledgement_Qr_Btn")));
  await settle();
  finishFades();
  const dialog = screen.getByTestId("modal-dialog").textContent;
  expect(dialog).toContain("Would Like to Access Your Photos");
  expect(dialog).not.toContain("想要使用您的照片");
});

it("disables every action once another transaction is chosen", async () => {
  // A successful QEV payment has no QR button, which leaves the three actions checked below.
  query.mockResolvedValue({ success: true, data: { ...pendingQr, method: "QEV", transactionStatus: "Successful" } });
  await open();
  fireEvent.click(screen.getByText("Make Another Transaction"));
  for (const name of ["Make Another Transaction", "Back to Dashboard"])
    expect(screen.getByRole("button", { name }).getAttribute("aria-disabled")).toBe("true");
  // Queried as a link, since the page draws this action as one and not as a button.
  expect(screen.getByRole("link", { name: "Generate PDF" }).getAttribute("aria-disabled")).toBe("true");
});
