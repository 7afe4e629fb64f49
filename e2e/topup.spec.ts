/*
 * Drives the retirement top-up from the instruction page to the acknowledgement: cash by PayNow
 * QR, cash through the bank page, and a QEV transfer, each once per entry in `variants`, plus one
 * refusal at the form. Every test logs in first and then opens the top-up, because the navigation
 * is dispatched to the store of the page that login loaded. The transaction number read off the
 * acknowledgement ties the screen to the saved QR picture and the PDF. Both are read back from
 * their real bytes, so the tests check what a member would keep, not only what the screen shows.
 */
import { readFile } from "node:fs/promises";
import type { Page } from "@playwright/test";
import jsQR from "jsqr";
import { voiceoverMessage, voiceoverMessageChinese } from "../App/Config/constantTables";
import { TranslationsEn } from "../App/I18n/TranslationsEn";
import { TranslationsZh } from "../App/I18n/TranslationsZh";
import type { TranslationTable } from "../App/I18n/Translator";
import { readPdfText } from "../App/testing/readPdfText";
import { logInAs, seed } from "./support/session";
import { expect, test } from "./support/test";

/**
 * Language and system are paired, not crossed: two runs cover both languages and both systems, so
 * Chinese on Android is met only in the refusal test at the end.
 */
type Variant = { lang: "en" | "zh"; os: "android" | "ios" };
const variants: Variant[] = [
  { lang: "en", os: "android" },
  { lang: "zh", os: "ios" },
];

/**
 * Typed as the general table so that `textOf` can index it with any string. A key whose Chinese
 * text is absent or empty falls back to the English text, and a key in neither table comes back as
 * itself.
 */
const chineseTexts: TranslationTable = TranslationsZh;

/** The app's text of a key in the variant's language. */
const textOf = (lang: Variant["lang"]) => (key: string) =>
  (lang === "zh" ? chineseTexts[key] : undefined) || (TranslationsEn[key] ?? key);

/**
 * The scenario is reset and the viewport set before the page loads, so the app starts on known
 * data at phone size. Waiting for the dashboard ensures login has finished before a caller
 * dispatches a navigation.
 */
async function logIn(page: Page, member: string, { lang, os }: Variant) {
  await seed(page, "default");
  await page.setViewportSize({ width: 390, height: 844 });
  await logInAs(page, member, `/?device=test&os=${os}&locale=${lang === "zh" ? "zh-SG" : "en-SG"}`);
  await expect(page.getByTestId("screen-HomePage")).toBeVisible();
}

/** Opens the top-up as the dashboard's quick link does, once its feature check has passed. */
async function openTopUp(page: Page) {
  // The optional chaining makes this a silent no-op when the page exposes no store; the visibility
  // check below is then what fails.
  await page.evaluate(() =>
    window.__device?.store?.dispatch({ type: "Navigation/NAVIGATE", routeName: "DashboardRetirementTopUp" }),
  );
  await expect(page.getByTestId("screen-RetirementTopUpInstructionPage")).toBeVisible();
}

/** Reads a PNG back into its QR code's text, drawing it on a canvas of the page. */
async function decodeQr(page: Page, png: Buffer): Promise<string | null> {
  // Arguments and results of `evaluate` are serialised between Node and the browser, so the
  // picture goes in as base64 and its pixels come back as a plain array of numbers.
  const pixels = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    // The natural width and height are only dependable once the image has decoded; sized earlier,
    // the canvas could be empty.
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
  // Four numbers per pixel, red, green, blue and alpha, rebuilt into the clamped array jsQR takes.
  // It finds no code in an unreadable picture, and the answer is then null.
  return jsQR(Uint8ClampedArray.from(pixels.rgba), pixels.width, pixels.height)?.data ?? null;
}

const acknowledgementOf = (page: Page) => page.getByTestId("screen-RetirementTopUpAcknowledgementPage");

/** The value of the first detail row, the transaction number. */
async function transactionNumberOn(page: Page): Promise<string> {
  const row = await acknowledgementOf(page).getByTestId("detail-row").first().innerText();
  // Label and value are drawn on separate lines, so the last line is the value: "Label\n12345"
  // gives "12345".
  return row.split("\n").at(-1)?.trim() ?? "";
}

/** Generates the acknowledgement PDF, opens it as the member would and reads its text back. */
async function pdfText(page: Page, { lang }: Variant): Promise<string> {
  const t = textOf(lang);
  const labels = lang === "zh" ? voiceoverMessageChinese : voiceoverMessage;
  await acknowledgementOf(page).getByRole("link", { name: labels.GeneratePDF }).click();
  await expect(page.getByText(t("KIVO_Acknowledgement_GenPdfModal_Text"))).toBeVisible({ timeout: 15_000 });
  // The wait starts before the click, as a popup that opened before anyone listened would be
  // missed.
  const viewerOpens = page.waitForEvent("popup");
  await page.getByRole("button", { name: t("KIVO_Acknowledgement_GenPdfModal_ViewPdf") }).click();
  const viewer = await viewerOpens;
  // The bytes are fetched from the app's page, not from Node, so an address that only means
  // something inside the browser can still be read.
  const bytes = await page.evaluate(
    async (url) => Array.from(new Uint8Array(await (await fetch(url)).arrayBuffer())),
    viewer.url(),
  );
  await viewer.close();
  // Entries are joined by line breaks, so a phrase expected with `toContain` has to sit within one
  // entry; the tax relief check uses `\s*` to allow for a break.
  return (await readPdfText(Uint8Array.from(bytes))).join("\n");
}

/**
 * Waits for the alert to be gone as well as pressed, so that the caller's next click cannot land
 * on the dialog.
 */
async function continuePastAlert(page: Page, t: (key: string) => string) {
  const alert = page.getByTestId("dialog-component");
  await expect(alert).toBeVisible();
  await alert.getByRole("button", { name: t("CONTINUE") }).click();
  await expect(alert).toHaveCount(0);
}

for (const variant of variants) {
  const t = textOf(variant.lang);
  const tag = `${variant.lang}, ${variant.os}`;

  test(`a cash top-up for self paid by PayNow QR (${tag})`, async ({ page }) => {
    await logIn(page, "topup-paynow", variant);
    await openTopUp(page);
    await page.getByRole("button", { name: t("CONTINUE") }).click();
    const form = page.getByTestId("screen-RetirementTopUpPage");
    // The bank's app is there but this member is offered PayNow only.
    await continuePastAlert(page, t);
    await expect(form.getByTestId("available-amount")).toHaveText("$8,000.00");
    const labels = variant.lang === "zh" ? voiceoverMessageChinese : voiceoverMessage;
    await form.getByRole("button", { name: labels.OpenTopUpAmountInfoModal }).click();
    await expect(page.getByText(t("KIVO_TopUp_Info_SelfCash").trim())).toBeVisible();
    await page.getByTestId("dialog-component").getByRole("button").first().click();
    // The first press must change the amount from $8,000.00 to something else; the second undoes
    // it before the form is filled in.
    await form.getByRole("button", { name: /Privacy|隐私/ }).click();
    await expect(form.getByTestId("available-amount")).not.toHaveText("$8,000.00");
    await form.getByRole("button", { name: /Privacy|隐私/ }).click();
    await form.getByTestId("amount-field").locator("input").fill("150");
    await form.getByTestId("email-field").locator("input").fill("tan.weijie@mail.example");
    await form.getByRole("button", { name: t("NEXT") }).click();
    const review = page.getByTestId("screen-RetirementTopUpConfirmationPage");
    await expect(review.getByText(t("KIVO_Review_Method_CashRa"))).toBeVisible();
    await review.getByTestId("terms-checkbox").click();
    await review.getByRole("button", { name: t("CONFIRM") }).click();
    const method = page.getByTestId("payment-method-page");
    await expect(method).toBeVisible();
    await method.getByTestId("choose-paynow").click();
    // Several buttons may carry this text, and a click on a locator with more than one match
    // throws; `last()` takes the one latest in the document.
    await page
      .getByRole("button", { name: t("NEXT") })
      .last()
      .click();

    const acknowledgement = acknowledgementOf(page);
    // Without `exact`, the status would also match inside any longer text that contains it.
    await expect(acknowledgement.getByText(t("KIVO_Acknowledgement_Status_Pending"), { exact: true })).toBeVisible({
      timeout: 15_000,
    });
    await expect(acknowledgement.getByTestId("paynow-qr")).toBeVisible();
    const transactionNumber = await transactionNumberOn(page);

    const downloading = page.waitForEvent("download");
    await acknowledgement.getByRole("button", { name: t("KIVO_Acknowledgement_Qr_Btn") }).click();
    const download = await downloading;
    // On Android the name carries the end of the transaction number: one ending in 1234 gives
    // "QR1234", then fourteen digits and ".png". On iOS it is "IMG_" and four digits, with no link
    // to the transaction.
    const savedAs =
      variant.os === "ios" ? /^IMG_\d{4}\.png$/ : new RegExp(`^QR${transactionNumber.slice(-4)}\\d{14}\\.png$`);
    expect(download.suggestedFilename()).toMatch(savedAs);
    expect(await decodeQr(page, await readFile(await download.path()))).toContain(transactionNumber);
    await expect(page.getByText(t("KIVO_Acknowledgement_QrModal_Title")).first()).toBeVisible();
    await page.getByRole("button", { name: t("OK") }).click();

    // The phrases expected below are English in both variants, so the Chinese run also requires an
    // English PDF.
    const pdf = await pdfText(page, variant);
    expect(pdf).toContain("Tan Wei Jie (QEV Account Number: S8012345D)");
    expect(pdf).toContain("Special Account / Retirement Account Top-Up");
    expect(pdf).toContain(transactionNumber);
    expect(pdf).toContain("Cash Top-Up to Retirement Account");
    expect(pdf).toContain("$150.00");
    expect(pdf).toContain("PayNow QR");
  });

  test(`a cash top-up for a first-time loved one with two documents through the bank page (${tag})`, async ({
    page,
  }) => {
    await logIn(page, "ordinary", variant);
    await openTopUp(page);
    await page.getByRole("button", { name: t("CONTINUE") }).click();
    const form = page.getByTestId("screen-RetirementTopUpPage");
    await expect(form.getByTestId("available-amount")).toBeVisible();
    await form.getByRole("radio", { name: t("KIVO_TopUp_Recipient_Button_LovedOnes") }).click();
    await form.getByTestId("relationship-field-arrow").click();
    const picker = page.getByTestId("relationship-picker");
    await picker.getByRole("radio", { name: t("KIVO_TopUp_Relationship_Spouse_api"), exact: true }).click();
    await picker.getByRole("button", { name: t("CONFIRM") }).click();
    // For this number the tax relief section must appear and the available amount must go; the
    // number in the transfer test keeps its amount on show.
    await form.getByTestId("qev-number-field").locator("input").fill("S8712341B");
    await expect(form.getByText(t("KIVO_TopUp_TaxRelief_Title"))).toBeVisible();
    await expect(form.getByTestId("available-amount")).toHaveCount(0);
    await form.getByRole("switch").click();
    await form.getByTestId("qev-number-field").scrollIntoViewIfNeeded();
    await form.getByTestId("amount-field").locator("input").fill("250");
    await form.getByTestId("referrer-field").locator("input").fill("Lim Wei Ming");
    await form.getByRole("button", { name: t("NEXT") }).click();

    const upload = page.getByTestId("screen-UploadSupportingDocumentPage");
    await expect(upload).toBeVisible();
    // The later `buffer` overrides the one from `pdfFile`: name and MIME type still say PDF while
    // the content starts as a GIF, so the refusal has to come from the content.
    await addFile(page, t, { ...pdfFile("photo.pdf"), buffer: Buffer.from("GIF89a....") });
    await expect(upload.getByTestId("upload-error")).toHaveText(t("KIVO_UploadDoc_Error_Type"));
    await addFile(page, t, pdfFile("marriage-certificate-of-tan-and-lim.pdf"));
    await addFile(page, t, pngFile("ic-front.png"));
    // The refused file must not count among the two, and its error must clear once good files are
    // added.
    await expect(upload.getByTestId("supporting-document")).toHaveCount(2);
    await expect(upload.getByTestId("upload-error")).toHaveCount(0);
    await upload.getByRole("button", { name: t("NEXT") }).click();

    const review = page.getByTestId("screen-RetirementTopUpConfirmationPage");
    // The 39-character name is shortened to its first 7 and last 11 characters around three dots;
    // the PDF further down must carry it in full.
    await expect(review.getByText("marriag...and-lim.pdf")).toBeVisible();
    await expect(review.getByText(t("KIVO_Review_TaxRelief"))).toBeVisible();
    await review.getByTestId("terms-checkbox").click();
    await review.getByRole("button", { name: t("CONFIRM") }).click();
    const method = page.getByTestId("payment-method-page");
    await expect(method).toBeVisible();
    await method.getByTestId("choose-bank").click();
    const bankOpens = page.waitForEvent("popup");
    await page
      .getByRole("button", { name: t("NEXT") })
      .last()
      .click();
    const bank = await bankOpens;
    // The button pressed on the bank's page picks the outcome that the acknowledgement is then
    // expected to show.
    await bank.locator('button[data-outcome="Successful"]').click();

    const acknowledgement = acknowledgementOf(page);
    await expect(acknowledgement.getByText(t("KIVO_Acknowledgement_Status_Successful"), { exact: true })).toBeVisible({
      timeout: 20_000,
    });
    await expect(acknowledgement.getByText("marriag...and-lim.pdf")).toBeVisible();

    const pdf = await pdfText(page, variant);
    expect(pdf).toContain("Lim Mei Ling (QEV Account Number: S7812345D)");
    expect(pdf).toContain("Spouse");
    expect(pdf).toContain("S8712341B");
    expect(pdf).toMatch(/Claim Tax Relief\s*Yes/);
    expect(pdf).toContain("marriage-certificate-of-tan-and-lim.pdf");
    expect(pdf).toContain("ic-front.png");
    expect(pdf).toContain("Lim Wei Ming");
    expect(pdf).toContain("OCBC Pay Anyone");
  });

  test(`a QEV transfer to a repeat loved one (${tag})`, async ({ page }) => {
    await logIn(page, "ordinary", variant);
    await openTopUp(page);
    await page.getByRole("button", { name: t("CONTINUE") }).click();
    const form = page.getByTestId("screen-RetirementTopUpPage");
    await expect(form.getByTestId("available-amount")).toBeVisible();
    await form.getByRole("radio", { name: t("KIVO_TopUp_Method_Button_Transfer") }).click();
    await form.getByRole("radio", { name: t("KIVO_TopUp_Recipient_Button_LovedOnes") }).click();
    await form.getByTestId("relationship-field-arrow").click();
    const picker = page.getByTestId("relationship-picker");
    await picker.getByRole("radio", { name: t("KIVO_TopUp_Relationship_Parent_api"), exact: true }).click();
    await picker.getByRole("button", { name: t("CONFIRM") }).click();
    // Typed in lower case on purpose: the review page must show it as S5512340A.
    await form.getByTestId("qev-number-field").locator("input").fill("s5512340a");
    await expect(form.getByTestId("available-amount")).toHaveText("$8,000.00");
    await form.getByTestId("amount-field").locator("input").fill("1200.5");
    // Leaving the field is what should pad the amount, from 1200.5 to 1200.50; the thousands comma
    // appears only on the acknowledgement and in the PDF.
    await form.getByTestId("amount-field").locator("input").blur();
    await expect(form.getByTestId("amount-field").locator("input")).toHaveValue("1200.50");
    await form.getByRole("button", { name: t("NEXT") }).click();

    const review = page.getByTestId("screen-RetirementTopUpConfirmationPage");
    await expect(review.getByText(t("KIVO_Review_Method_QevRa"))).toBeVisible();
    await expect(review.getByText("S5512340A")).toBeVisible();
    await review.getByTestId("terms-checkbox").click();
    await review.getByRole("button", { name: t("CONFIRM") }).click();

    const acknowledgement = acknowledgementOf(page);
    // A transfer goes from the review straight to the acknowledgement, with no payment method to
    // choose, hence no payment mode in the PDF either.
    await expect(acknowledgement.getByText(t("KIVO_Acknowledgement_Status_Successful"), { exact: true })).toBeVisible();
    await expect(acknowledgement.getByText("$1,200.50")).toBeVisible();

    const pdf = await pdfText(page, variant);
    expect(pdf).toContain("QEV Transfer to Retirement Account");
    expect(pdf).toContain("Parent");
    expect(pdf).toContain("$1,200.50");
    expect(pdf).not.toContain("Payment Mode");
    expect(pdf).not.toContain("Claim Tax Relief");
  });
}

test("a form check refusal shows the fund's own Chinese text with its code, and OK leaves the form", async ({
  page,
}) => {
  const variant: Variant = { lang: "zh", os: "android" };
  const t = textOf(variant.lang);
  await logIn(page, "topup-g01", variant);
  await openTopUp(page);
  await page.getByRole("button", { name: t("CONTINUE") }).click();
  await expect(page.getByText(/\(G01\)/)).toBeVisible();
  // The label is the literal "OK" even though this run is in Chinese.
  await page.getByRole("button", { name: "OK" }).click();
  await expect(page.getByTestId("screen-RetirementTopUpPage")).toHaveCount(0);
  await expect(page.getByTestId("screen-RetirementTopUpInstructionPage")).toBeVisible();
});

/**
 * Declared below the tests that use it, which works because test bodies run only after the whole
 * module has been evaluated.
 */
const pdfFile = (name: string) => ({ name, mimeType: "application/pdf", buffer: Buffer.from("%PDF-1.4\n% demo\n") });
const pngFile = (name: string) => ({
  name,
  mimeType: "image/png",
  buffer: Buffer.from("89504e470d0a1a0a0000000d4948445200000001000000010806000000", "hex"),
});

/**
 * Checks nothing itself, so it serves refused and accepted files alike; the caller asserts what
 * the upload page then shows.
 */
async function addFile(
  page: Page,
  t: (key: string) => string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await page.getByRole("button", { name: t("KIVO_UploadDoc_TextAddFile") }).click();
  // Listening starts before the press that opens the chooser, and the promise is awaited only
  // afterwards; awaiting it here would wait for a chooser nothing has opened yet.
  const choosing = page.waitForEvent("filechooser");
  await page
    .getByTestId("upload-source-sheet")
    .getByRole("button", { name: t("KIVO_UploadDoc_Modal_Files") })
    .click();
  await (await choosing).setFiles(file);
}
