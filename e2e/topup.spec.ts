import { readFile } from "node:fs/promises";
import { expect, type Page, test } from "@playwright/test";
import jsQR from "jsqr";

const seed = (page: Page, scenario = "default") => page.request.post("/__sandbox/test/reset", { data: { scenario } });

async function logIn(page: Page, member: string, query = "") {
  await seed(page);
  await page.goto(`/${query}`);
  const popupOpens = page.waitForEvent("popup");
  await page.getByRole("button", { name: "Log In With Kestrid" }).click();
  const broker = await popupOpens;
  await broker.locator(`button[data-member="${member}"]`).click();
  await expect(page.getByTestId("screen-HomePage")).toBeVisible();
}

const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
};

/** Reads a PNG back into its QR code's text, drawing it on a canvas of the page. */
async function decodeQr(page: Page, png: Buffer): Promise<string | null> {
  const pixels = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext("2d");
    if (!context) return null;
    context.drawImage(image, 0, 0);
    const data = context.getImageData(0, 0, canvas.width, canvas.height);
    return { width: data.width, height: data.height, rgba: Array.from(data.data) };
  }, png.toString("base64"));
  if (!pixels) return null;
  return jsQR(Uint8ClampedArray.from(pixels.rgba), pixels.width, pixels.height)?.data ?? null;
}

async function openTopUp(page: Page) {
  await page.getByRole("button", { name: "DashboardRetirementTopUp" }).click();
  await expect(page.getByTestId("screen-RetirementTopUpInstructionPage")).toBeVisible();
}

test("a cash top-up for self, paid by PayNow QR", async ({ page }) => {
  await logIn(page, "topup-paynow");
  await openTopUp(page);
  await shot(page, "01-instruction");
  await page.getByRole("button", { name: "Continue" }).click();
  const form = page.getByTestId("screen-RetirementTopUpPage");
  await expect(form.getByTestId("available-amount")).toHaveText("$8,000.00");
  // The bank's app is there but this member is offered PayNow only.
  const alert = page.getByTestId("dialog-component");
  await expect(alert).toContainText("Some payment modes are unavailable");
  await shot(page, "02-form-alert");
  await alert.getByRole("button", { name: "Continue" }).click();
  await shot(page, "02-form");
  await form.getByTestId("amount-field").locator("input").fill("150");
  await form.getByTestId("email-field").locator("input").fill("tan.weijie@mail.example");
  await shot(page, "03-form-filled");
  await form.getByRole("button", { name: "Next" }).click();
  const review = page.getByTestId("screen-RetirementTopUpConfirmationPage");
  await expect(review).toBeVisible();
  await shot(page, "04-review");
  await review.getByTestId("terms-checkbox").click();
  await review.getByRole("button", { name: "Confirm" }).click();
  const method = page.getByTestId("payment-method-page");
  await expect(method).toBeVisible();
  await shot(page, "05-payment-method");
  await method.getByTestId("choose-paynow").click();
  await page.getByRole("button", { name: "Next" }).last().click();
  await expect(page.getByTestId("screen-RetirementTopUpAcknowledgementPage")).toBeVisible({ timeout: 15_000 });
  const acknowledgement = page.getByTestId("screen-RetirementTopUpAcknowledgementPage");
  await expect(acknowledgement.getByText("Pending", { exact: true })).toBeVisible();
  await shot(page, "07-acknowledgement");
  const transactionNumber =
    (await acknowledgement.getByTestId("detail-row").first().innerText()).split("\n").at(-1) ?? "";

  const downloading = page.waitForEvent("download");
  await acknowledgement.getByRole("button", { name: "Save QR Code" }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(new RegExp(`^QR${transactionNumber.slice(-4)}\\d{14}\\.png$`));
  const qrText = await decodeQr(page, await readFile(await download.path()));
  expect(qrText).toContain(transactionNumber);
  await expect(page.getByText("QR Code Saved")).toBeVisible();
  await shot(page, "08-qr-saved");
  await page.getByRole("button", { name: "OK" }).click();
});

const pdfFile = (name: string) => ({ name, mimeType: "application/pdf", buffer: Buffer.from("%PDF-1.4\n% demo\n") });
const pngFile = (name: string) => ({
  name,
  mimeType: "image/png",
  buffer: Buffer.from("89504e470d0a1a0a0000000d4948445200000001000000010806000000", "hex"),
});

async function addFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByRole("button", { name: "Add File" }).click();
  const choosing = page.waitForEvent("filechooser");
  await page.getByTestId("upload-source-sheet").getByRole("button", { name: "Files" }).click();
  await (await choosing).setFiles(file);
}

test("a cash top-up for a first-time loved one with two documents, paid through the bank page", async ({ page }) => {
  await logIn(page, "ordinary");
  await openTopUp(page);
  await page.getByRole("button", { name: "Continue" }).click();
  const form = page.getByTestId("screen-RetirementTopUpPage");
  await expect(form.getByTestId("available-amount")).toBeVisible();
  await form.getByRole("radio", { name: "Loved Ones" }).click();
  await form.getByTestId("relationship-field-arrow").click();
  const picker = page.getByTestId("relationship-picker");
  await picker.getByRole("radio", { name: "Spouse" }).click();
  await shot(page, "01-picker");
  await picker.getByRole("button", { name: "Confirm" }).click();
  await form.getByTestId("qev-number-field").locator("input").fill("S8712341B");
  await expect(form.getByText("Do you want to claim tax relief for this top-up?")).toBeVisible();
  await expect(form.getByTestId("available-amount")).toHaveCount(0);
  await form.getByRole("switch").click();
  await form.getByTestId("amount-field").locator("input").fill("250");
  await form.getByTestId("referrer-field").locator("input").fill("Lim Wei Ming");
  await shot(page, "02-form-loved-one");
  await form.getByRole("button", { name: "Next" }).click();

  const upload = page.getByTestId("screen-UploadSupportingDocumentPage");
  await expect(upload).toBeVisible();
  await expect(upload.getByText(/birth or marriage certificate/)).toBeVisible();
  await shot(page, "03-upload");
  await addFile(page, { ...pdfFile("photo.pdf"), buffer: Buffer.from("GIF89a....") });
  await expect(upload.getByTestId("upload-error")).toHaveText("Please upload only JPEG, JPG, PNG or PDF files.");
  await addFile(page, pdfFile("marriage-certificate-of-tan-and-lim.pdf"));
  await addFile(page, pngFile("ic-front.png"));
  await expect(upload.getByTestId("supporting-document")).toHaveCount(2);
  await expect(upload.getByTestId("upload-error")).toHaveCount(0);
  await shot(page, "04-upload-two-files");
  await upload.getByRole("button", { name: "Next" }).click();

  const review = page.getByTestId("screen-RetirementTopUpConfirmationPage");
  await expect(review.getByText("marriag...and-lim.pdf")).toBeVisible();
  await expect(review.getByText("Claim Tax Relief")).toBeVisible();
  await shot(page, "05-review");
  await review.getByTestId("terms-checkbox").click();
  await review.getByRole("button", { name: "Confirm" }).click();
  const method = page.getByTestId("payment-method-page");
  await expect(method).toBeVisible();
  await method.getByTestId("choose-bank").click();
  const bankOpens = page.waitForEvent("popup");
  await page.getByRole("button", { name: "Next" }).last().click();
  const bank = await bankOpens;
  await bank.locator('button[data-outcome="Successful"]').click();
  const acknowledgement = page.getByTestId("screen-RetirementTopUpAcknowledgementPage");
  await expect(acknowledgement.getByText("Successful", { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(acknowledgement.getByText("marriag...and-lim.pdf")).toBeVisible();
  await shot(page, "06-acknowledgement");
});
