/*
 * Takes a housing refund from login through the form and the review to payment, then checks the
 * acknowledgement on screen and in the generated PDF. The shared steps run in a fixed order:
 * logIn, fillRefund, then agree for PayNow or payAtBank for the bank's page. The QR picture and
 * the PDF are read back from the files themselves, so their content is tested and not just the
 * messages about them. The last two tests cover refusals and the way in from the property list.
 */
import { readFile } from "node:fs/promises";
import type { Page } from "@playwright/test";
import jsQR from "jsqr";
import { readPdfText } from "../App/testing/readPdfText";
import { pickMember, seed } from "./support/session";
import { expect, test } from "./support/test";

const shown = (page: Page, routeName: string) => page.getByTestId(`screen-${routeName}`);

/**
 * One way of running the app. The query is added after device=test in the address, so a value that
 * is not empty starts with an ampersand; zh decides which texts the helpers expect.
 */
interface Variant {
  name: string;
  query: string;
  zh: boolean;
}

const en: Variant = { name: "en", query: "", zh: false };
const zh: Variant = { name: "zh", query: "&locale=zh-CN", zh: true };
const ios: Variant = { name: "ios", query: "&os=ios", zh: false };

/**
 * The button is found by the one word its English and Chinese labels share, so no text is needed
 * for each language. The reset of the back end is left to the caller, which seeds before logging
 * in.
 */
async function logIn(page: Page, variant: Variant, member: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`/?device=test${variant.query}`);
  await expect(shown(page, "LandingPage")).toBeVisible();
  await page.getByRole("button", { name: /Kestrid/ }).click();
  await pickMember(page, member);
  await expect(shown(page, "HomePage")).toBeVisible();
}

/** From the services list through the form and the review to the payment method page. */
async function fillRefund(page: Page, variant: Variant, amount: string) {
  await page.evaluate(() =>
    window.__device?.store?.dispatch({ type: "Navigation/NAVIGATE", routeName: "ServicesListPage" }),
  );
  await expect(shown(page, "ServicesListPage")).toBeVisible();
  await page.getByTestId("service-card-vhr").getByRole("button").click();
  await expect(shown(page, "HousingRefundInstructionPage")).toBeVisible();
  await page.getByTestId("instruction-continue").click();
  await expect(shown(page, "HousingRefundPage")).toBeVisible();
  // Privacy mode is switched on and off again: the maximum must disappear and then come back,
  // since the checks below depend on it.
  await page.getByTestId("privacyModeToggle").click();
  await expect(page.getByTestId("max-refund-amount")).not.toContainText("7,000");
  await page.getByTestId("privacyModeToggle").click();
  await expect(page.getByTestId("max-refund-amount")).toHaveText("$7,000.00");

  const field = page.getByTestId("refund-amount").locator("input");
  // One cent above the maximum of $7,000.00, the smallest amount that has to be refused.
  await field.fill("7000.01");
  await page.getByTestId("refund-next").click();
  await expect(
    page.getByText(variant.zh ? /请输入等于或少于最高退还金额/ : /equal to or less than the Maximum Refund Amount/),
  ).toBeVisible();
  await field.fill(amount);
  await field.blur();
  // Leaving the field formats the amount: 7000 and 7,000 both become 7000.00, while an amount
  // typed with a decimal point is expected unchanged. Only one comma is taken out, which is enough
  // below a million.
  await expect(field).toHaveValue(amount.includes(".") ? amount : `${amount.replace(",", "")}.00`);
  await page.getByTestId("referrer-name").locator("input").fill("Lim Wei Ming");
  await page.getByTestId("refund-next").click();

  await expect(shown(page, "HousingRefundConfirmationPage")).toBeVisible();
  // The review is compared with a fixed sum, so this helper serves only amounts equal to 7000,
  // however they are written.
  await expect(page.getByTestId("review-amount")).toHaveText("$7,000.00");
  // The refund cannot be confirmed until the declaration is ticked.
  await expect(page.getByTestId("review-confirm")).toBeDisabled();
  await page.getByTestId("review-declaration-check").click();
  await page.getByTestId("review-confirm").click();
  await expect(page.getByTestId("payment-method-page")).toBeVisible();
}

/**
 * Choosing a method only opens a dialog, and the payment starts with its Next button. For the bank
 * this opens a new window, so a caller that needs the window must start listening before calling
 * this.
 */
async function agree(page: Page, variant: Variant, mode: "paynow" | "bank") {
  await page.getByTestId(`choose-${mode}`).click();
  const dialog = page.getByTestId("modal-dialog");
  await expect(dialog).toBeVisible();
  await dialog.getByRole("button", { name: variant.zh ? "下一步" : "Next", exact: true }).click();
}

/** The browser draws the saved picture; jsQR reads its pixels. */
async function decodeQr(page: Page, path: string): Promise<string | undefined> {
  // As a data address the picture needs no server, and the canvas it is drawn on stays readable.
  const dataUri = `data:image/png;base64,${(await readFile(path)).toString("base64")}`;
  const pixels = await page.evaluate(async (source) => {
    const image = new Image();
    image.src = source;
    // Without this wait the picture could still have no size and would be drawn empty.
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext("2d");
    context?.drawImage(image, 0, 0);
    const data = context?.getImageData(0, 0, canvas.width, canvas.height);
    // The pixels leave the page as a plain array, four numbers for each, and are wrapped as
    // clamped bytes again for jsQR. Without a drawing context the array is empty.
    return { width: canvas.width, height: canvas.height, data: Array.from(data?.data ?? []) };
  }, dataUri);
  // jsQR gives null when it finds no code, which turns into undefined here and fails the caller's
  // comparison.
  return jsQR(new Uint8ClampedArray(pixels.data), pixels.width, pixels.height)?.data;
}

/** Generate PDF, then View PDF: the file opens in a tab, and its own text is read back. */
async function generateAndReadPdf(page: Page, variant: Variant): Promise<string> {
  await page.getByTestId("ack-generate-pdf").click();
  const dialog = page.getByTestId("modal-dialog");
  await expect(dialog).toContainText(variant.zh ? "PDF已生成" : "PDF Generated");
  // Listening starts before the click, as the tab could otherwise open before anyone waits for it.
  const opened = page.waitForEvent("popup");
  await dialog.getByRole("button", { name: variant.zh ? "查看PDF" : "View PDF" }).click();
  const viewer = await opened;
  // The app's own page fetches the file from the new tab's address, and the bytes come back as
  // plain numbers. This happens before the tab is closed.
  const bytes = await page.evaluate(
    async (url) => Array.from(new Uint8Array(await (await fetch(url)).arrayBuffer())),
    viewer.url(),
  );
  await viewer.close();
  return (await readPdfText(new Uint8Array(bytes))).join("\n");
}

/**
 * Gives the status as the screen shows it, so Pending is expected as 处理中 in Chinese. The checks on
 * the PDF use the English word directly.
 */
const statusWord = (variant: Variant, status: "Successful" | "Pending" | "Unsuccessful") =>
  variant.zh ? { Successful: "成功", Pending: "处理中", Unsuccessful: "不成功" }[status] : status;

for (const variant of [en, zh, ios]) {
  test(`refund by PayNow QR, the QR saved and read back (${variant.name})`, async ({ page }, info) => {
    await seed(page, "default");
    await logIn(page, variant, "refund-one");
    await fillRefund(page, variant, "7000");
    await agree(page, variant, "paynow");

    await expect(shown(page, "HousingRefundAcknowledgmentPage")).toBeVisible();
    await expect(page.getByTestId("ack-status")).toHaveText(statusWord(variant, "Pending"));
    await expect(page.getByTestId("ack-amount")).toHaveText("$7,000.00");
    await expect(page.getByTestId("ack-pay-mode")).toHaveText("PayNow QR");
    if (variant.zh) await expect(page.getByTestId("ack-status-message")).toContainText("请把QR码保存在手机里");
    await expect(page.getByTestId("ack-referrer")).toHaveText("Lim Wei Ming");
    // The date has English month names and a twelve-hour clock in all three variants, Chinese
    // included.
    await expect(page.getByTestId("ack-date")).toHaveText(/^\d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2} [AP]M$/);
    // Read from the screen because it differs with each refund; the file name, the QR code and the
    // PDF are all compared with it.
    const transactionNumber = (await page.getByTestId("ack-transaction-number").textContent()) ?? "";

    const downloading = page.waitForEvent("download");
    await page.getByTestId("ack-save-qr").click();
    const download = await downloading;
    await expect(page.getByTestId("modal-dialog")).toContainText(variant.zh ? "QR码已保存" : "QR Code Saved");
    const saved = info.outputPath(download.suggestedFilename());
    await download.saveAs(saved);
    // On iOS the name is IMG_ and four digits. Elsewhere it is QR, the last four characters of the
    // transaction number and fourteen digits, so a number ending in 1234 gives a name starting
    // with QR1234.
    if (variant.name === "ios") expect(download.suggestedFilename()).toMatch(/^IMG_\d{4}\.png$/);
    else expect(download.suggestedFilename()).toMatch(new RegExp(`^QR${transactionNumber.slice(-4)}\\d{14}\\.png$`));
    // The code carries the amount as 7000, without the currency sign, comma or decimals shown on
    // screen.
    expect(await decodeQr(page, saved)).toBe(`PAYNOW|QEV|${transactionNumber}|SGD|7000`);
    await page.getByTestId("modal-dialog").getByRole("button", { name: "OK" }).click();

    const text = await generateAndReadPdf(page, variant);
    expect(text).toContain("Acknowledgement");
    expect(text).toContain("Voluntary Housing Refund");
    // These stay in English for the Chinese variant too, as the PDF is not translated with the
    // screen.
    for (const part of [
      "Pending",
      transactionNumber,
      "Blk 88 Bedok North Road",
      "$7,000.00",
      "PayNow QR",
      "Lim Wei Ming",
    ]) {
      expect(text).toContain(part);
    }
    await page.getByTestId("ack-back-to-dashboard").click();
    await expect(shown(page, "HomePage")).toBeVisible();
  });
}

/**
 * Starts listening for the bank's window before agree opens it, then checks both sides: the bank's
 * page has loaded and the app has moved to its payment page. The window is returned for the caller
 * to finish or close.
 */
async function payAtBank(page: Page, variant: Variant) {
  const popupOpens = page.waitForEvent("popup");
  await agree(page, variant, "bank");
  const bank = await popupOpens;
  await expect(bank.getByRole("heading", { name: "Pay Anyone" })).toBeVisible();
  await expect(page.getByTestId("payment-page")).toBeVisible();
  return bank;
}

/**
 * Pay and Cancel are also the labels of the bank's buttons, while close stands for shutting the
 * window without an answer. Each ending is paired with a different variant, so three tests cover
 * three endings and three variants.
 */
const bankRoads = [
  ["Pay", zh, "Successful"],
  ["Cancel", ios, "Unsuccessful"],
  ["close", en, "Pending"],
] as const;

for (const [road, variant, status] of bankRoads) {
  test(`refund through the bank's page: ${road} (${variant.name})`, async ({ page }) => {
    await seed(page, "default");
    await logIn(page, variant, "refund-one");
    // Typed with a comma here and without one in the PayNow test, so both ways of writing the
    // amount are covered.
    await fillRefund(page, variant, "7,000");
    const bank = await payAtBank(page, variant);
    if (road === "close") {
      await bank.close();
      // The member is back in the app: a touch on it brings it to the foreground.
      await page.mouse.click(195, 500);
    } else {
      // The bank's window closes by itself after the button, possibly at once, so the wait is set
      // up before the press.
      const closed = bank.waitForEvent("close");
      await bank.getByRole("button", { name: road, exact: true }).click();
      await closed;
    }
    await expect(shown(page, "HousingRefundAcknowledgmentPage")).toBeVisible();
    // The result may arrive some time after the page is shown, so this check is given up to twelve
    // seconds.
    await expect(page.getByTestId("ack-status")).toHaveText(statusWord(variant, status), { timeout: 12_000 });
    await expect(page.getByTestId("ack-pay-mode")).toHaveText("OCBC Digital");
    await expect(page.getByTestId("ack-amount")).toHaveText("$7,000.00");
    const text = await generateAndReadPdf(page, variant);
    for (const part of [status, "OCBC Digital", "$7,000.00", "Referrer Name"]) expect(text).toContain(part);
    await page.getByTestId("ack-close").click();
    await expect(shown(page, "HomePage")).toBeVisible();
  });
}

test("the bank-only member without the bank's app cannot go on, and the busy member sees the service's answer", async ({
  page,
}) => {
  await seed(page, "default");
  await logIn(page, en, "refund-bank");
  // The bank's app is removed from the simulated phone before the refund is started, because
  // Continue on the instruction page is where its absence is noticed.
  await page.evaluate(() => window.__device?.installedApps.uninstall("/bank/pay-anyone"));
  await page.evaluate(() =>
    window.__device?.store?.dispatch({ type: "Navigation/NAVIGATE", routeName: "ServicesListPage" }),
  );
  await page.getByTestId("service-card-vhr").getByRole("button").click();
  await page.getByTestId("instruction-continue").click();
  const dialog = page.getByTestId("dialog-component");
  await expect(dialog).toContainText("Error");
  await expect(dialog).toContainText("Some payment modes are unavailable at the moment.");
  await dialog.getByRole("button", { name: "OK" }).click();
  // The refusal leaves the member on the instruction page, and the form must not have been opened
  // behind the dialog.
  await expect(shown(page, "HousingRefundInstructionPage")).toBeVisible();
  await expect(shown(page, "HousingRefundPage")).toHaveCount(0);

  // The answer is changed for this member only, and takes effect at Next on the form, where the
  // service reports a refund in progress.
  await page.request.post("/__sandbox/test/member-codes", {
    data: { member: "refund-bank", codes: { housingRefundValidate: "2" } },
  });
  // With the app back, the same button leads to an alert that can be passed with Continue, not to
  // the error seen before.
  await page.evaluate(() => window.__device?.installedApps.install("/bank/pay-anyone"));
  await page.getByTestId("instruction-continue").click();
  await expect(dialog).toContainText("Alert");
  await dialog.getByRole("button", { name: "Continue" }).click();
  await page.getByTestId("refund-amount").locator("input").fill("100");
  await page.getByTestId("refund-next").click();
  await expect(dialog).toContainText("You have a refund for this property in progress.");
  // Dismissing the answer does not return to the form but ends on the page for an unavailable
  // service.
  await dialog.getByRole("button", { name: "Dismiss" }).click();
  await expect(shown(page, "ServiceUnavailablePage")).toBeVisible();
});

test("the refund opened from the property list, and left again by the instruction page's back arrow", async ({
  page,
}) => {
  await seed(page, "default");
  await logIn(page, ios, "refund-many");
  await page.evaluate(() => window.__device?.store?.dispatch({ type: "Navigation/NAVIGATE", routeName: "Property" }));
  await expect(shown(page, "Property")).toBeVisible();
  await page.getByRole("button", { name: "Open Housing Refund" }).click();
  await expect(shown(page, "HousingRefundInstructionPage")).toBeVisible();
  await page.getByTestId("instruction-continue").click();
  await expect(shown(page, "HousingRefundPage")).toBeVisible();
  // This member has three choices on the form, so the list must offer them all even though the
  // refund was opened from a property.
  await expect(page.getByRole("radio")).toHaveCount(3);
  // The first press goes from the form to the instruction page, the second from there to the
  // property list. Only the visible arrow is pressed, since a covered screen may have one too.
  await page.getByTestId("header-back").locator("visible=true").click();
  await page.getByTestId("header-back").locator("visible=true").click();
  await expect(shown(page, "Property")).toBeVisible();
  await expect(shown(page, "HousingRefundInstructionPage")).toHaveCount(0);
  // With no device present the list is empty and the check below fails. Other views may have been
  // recorded as well, so only the presence of this one is required.
  const views = await page.evaluate(() => window.__device?.analytics.records() ?? []);
  expect(views).toContainEqual(expect.objectContaining({ screen_name: "Housing Refund Instruction Page" }));
});
