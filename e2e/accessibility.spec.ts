/*
 * Walks the app in a phone-sized browser through four long journeys, each run once in English and
 * once in Chinese, and runs axe on the views met along the way. A test makes its own auditor,
 * hands the audit function to the login and visit helpers or calls it after a step, and ends with
 * report. Findings are collected and not thrown at once, so the assertion comes only when the
 * journey is over. Screens are reached by clicking, or by dispatching a navigation action on the
 * app's store. Button names come from the app's own tables, so the locators follow the language
 * under test.
 */
import type { Page } from "@playwright/test";
import { voiceoverMessage, voiceoverMessageChinese } from "../App/Config/constantTables";
import { TranslationsEn } from "../App/I18n/TranslationsEn";
import { TranslationsZh } from "../App/I18n/TranslationsZh";
import type { TranslationTable } from "../App/I18n/Translator";
import { axeFindings, type Finding } from "./support/axe";
import { inAppSheet, pickMember, seed } from "./support/session";
import { expect, test } from "./support/test";

type Lang = "en" | "zh";

// The ten second limit applies to each click or fill, so a missing control fails at its own step
// and doesn't use up the whole test time.
test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 10_000 });
// Two minutes per test, because one test crosses many screens and waits for an axe run on each
// audited view.
test.describe.configure({ timeout: 120_000 });

const chineseTexts: TranslationTable = TranslationsZh;

/**
 * A Chinese text that is missing or empty falls back to the English one, and a key absent from
 * English too comes back as itself. An unknown key therefore shows up as a locator that looks for
 * the raw key.
 */
const textOf = (lang: Lang) => (key: string) =>
  (lang === "zh" ? chineseTexts[key] : undefined) || (TranslationsEn[key] ?? key);
const labelsOf = (lang: Lang) => (lang === "zh" ? voiceoverMessageChinese : voiceoverMessage);
/**
 * Narrows to visible matches, so a screen that stays mounted but hidden behind another one doesn't
 * count as shown.
 */
const shown = (page: Page, route: string) => page.getByTestId(`screen-${route}`).locator("visible=true");

/** Gathers every view's findings, so one run names them all; the designed low contrasts go to the report. */
function auditor(page: Page, lang: Lang) {
  // Keeps duplicates on purpose: the same fault on two views gives two entries, each with its own
  // place.
  const failing: Finding[] = [];
  // A set, so a colour pair met on many views is listed once in the annotation.
  const designed = new Set<string>();
  let views = 0;
  // Never fails because of findings; it only adds them to the lists. Call it once the view has
  // settled, since axe judges what is on the page at that moment.
  const audit = async (where: string) => {
    views += 1;
    const found = await axeFindings(page, `${lang} ${where}`);
    failing.push(...found.failing);
    for (const pair of found.designed) designed.add(pair);
  };
  // Must be the last call of a test. Views audited after it would not be asserted.
  const report = () => {
    // The annotations are added before the assertion, because a failing expect throws and would
    // otherwise leave the report without the counts.
    test
      .info()
      .annotations.push(
        { type: "axe", description: `${views} views, ${failing.length} serious or critical` },
        { type: "designed contrast", description: [...designed].join("; ") },
      );
    // Compares readable strings with an empty list, so the failure diff prints each finding in
    // full, starting with its place, such as "zh dashboard", then the rule, impact, target and
    // summary.
    expect(failing.map((f) => `${f.where}: ${f.rule} (${f.impact}) ${f.target} — ${f.summary}`)).toEqual([]);
  };
  return { audit, report };
}

/**
 * Stops right after the member is picked and doesn't wait for a screen, because members land
 * differently: "ordinary" reaches HomePage, "dormant" meets a pop-up first. The caller must wait
 * for what it expects. Without an audit function the two sign-in views are passed through
 * unchecked, which saves repeating them in each journey.
 */
async function logIn(page: Page, lang: Lang, member: string, audit?: (where: string) => Promise<void>) {
  await seed(page, "default");
  await page.goto(`/?device=test${lang === "zh" ? "&locale=zh-CN" : ""}`);
  await expect(shown(page, "LandingPage")).toBeVisible();
  await audit?.("landing");
  // One pattern covers both languages, so no choice by lang is needed here.
  await page.getByRole("button", { name: /Log In With Kestrid|使用Kestrid登录/ }).click();
  await expect(inAppSheet(page)).toBeVisible();
  await audit?.("sign-in sheet");
  await pickMember(page, member);
}

/**
 * The callback runs in the browser and can't see variables of this process, so the route name is
 * passed as an argument. If the device hook or its store is absent, the optional chaining makes
 * this do nothing without an error, and the wait in visit is what fails.
 */
const navigate = (page: Page, routeName: string) =>
  page.evaluate(
    (name) => window.__device?.store?.dispatch({ type: "Navigation/NAVIGATE", routeName: name }),
    routeName,
  );

/**
 * Waits for the new screen before auditing, or axe could scan the one being left. The route serves
 * as test id, navigation target and label in the findings.
 */
async function visit(page: Page, route: string, audit: (where: string) => Promise<void>) {
  await navigate(page, route);
  await expect(shown(page, route)).toBeVisible();
  await audit(route);
}

// Runs while the file loads and registers four tests per language. The language in each title
// keeps the titles distinct.
for (const lang of ["en", "zh"] as const) {
  const t = textOf(lang);
  const labels = labelsOf(lang);

  test(`the dashboard, the menu and every area it opens pass axe (${lang})`, async ({ page }) => {
    const { audit, report } = auditor(page, lang);
    await logIn(page, lang, "ordinary", audit);
    await expect(shown(page, "HomePage")).toBeVisible();
    await audit("dashboard");
    await page.getByRole("button", { name: labels.OpenBreakdownModal }).click();
    await audit("breakdown dialog");
    await page.getByTestId("dialog-close").click();
    await page.getByRole("button", { name: labels.OpenDraweMenu }).locator("visible=true").click();
    // The drawer slides in, so this polls until its left edge rounds to 0 and axe sees it at rest.
    // A panel with no box yet counts as -1, which keeps the poll going.
    await expect.poll(async () => Math.round((await page.getByTestId("drawer-panel").boundingBox())?.x ?? -1)).toBe(0);
    await audit("drawer");
    await page.getByTestId("drawer-panel").getByRole("button", { name: labels.Close }).click();

    await visit(page, "HealthcarePage", audit);
    await page.getByTestId("healthcare-card").first().getByRole("button").first().click();
    await expect(shown(page, "HealthcareWithdrawalDetails")).toBeVisible();
    await audit("HealthcareWithdrawalDetails");

    await visit(page, "Property", audit);
    // Several buttons can match this loose pattern, so the search stays inside the Property screen
    // and takes the first; a click on more than one match would throw.
    await page
      .getByTestId("screen-Property")
      .getByRole("button", { name: /View|查看/ })
      .first()
      .click();
    await expect(shown(page, "PropertyDetails")).toBeVisible();
    await audit("PropertyDetails");

    await visit(page, "InvestmentPage", audit);
    await page.getByTestId("investment-most-recent").getByRole("button").click();
    await expect(shown(page, "InvestmentTransactionHistory")).toBeVisible();
    await audit("InvestmentTransactionHistory");
    await page.getByRole("tab", { name: t("Custom") }).click();
    await expect(page.getByTestId("month-range-picker").locator("visible=true")).toBeVisible();
    await audit("investment month range picker");

    await visit(page, "TransactionHistory", audit);
    await page.getByTestId("filter-tab-button").locator("visible=true").click();
    await expect(shown(page, "TransactionHistoryFilter")).toBeVisible();
    await audit("TransactionHistoryFilter");
    await page
      .getByRole("button", { name: t("Apply") })
      .locator("visible=true")
      .click();
    await expect(shown(page, "TransactionHistory")).toBeVisible();
    // The investment history opened earlier has a Custom tab as well, so the visible filter keeps
    // a hidden one from matching.
    await page
      .getByRole("tab", { name: t("Custom") })
      .locator("visible=true")
      .click();
    await audit("history month range picker");

    await visit(page, "ServicesListPage", audit);
    await visit(page, "ContributionCalculator", audit);
    // Pressed on a form not yet filled in, to bring up the error state for the audit.
    await page.getByTestId("calculator-calculate").click();
    await audit("calculator errors");
    await page.getByRole("button", { name: labels.OpenWageInfoModal }).click();
    await expect(page.getByTestId("dialog-component")).toBeVisible();
    await audit("wage info dialog");
    await page.getByTestId("dialog-close").click();
    await page.getByTestId("calculator-birth-arrow").click();
    await expect(page.getByTestId("birth-picker")).toBeVisible();
    await audit("birth month picker");
    await page.getByTestId("birth-picker-cancel").click();
    // Both pickers build their test ids the same way, so the field name is enough: "birth" gives
    // calculator-birth-arrow, then birth-picker-month-4 and birth-picker-year-1980.
    for (const [field, month, year] of [
      ["birth", "4", "1980"],
      ["contribution", "3", "2024"],
    ]) {
      await page.getByTestId(`calculator-${field}-arrow`).click();
      await page.getByTestId(`${field}-picker-month-${month}`).click();
      await page.getByTestId(`${field}-picker-year-${year}`).click();
      await page.getByTestId(`${field}-picker-confirm`).click();
      // The picker must be gone before the next round, or it could still cover the arrow to be
      // clicked.
      await expect(page.getByTestId(`${field}-picker`)).toHaveCount(0);
    }
    await page.getByTestId("calculator-wage-input").fill("5000");
    await page.getByTestId("calculator-calculate").click();
    await expect(shown(page, "Calculate")).toBeVisible();
    await audit("Calculate");
    await page.getByRole("button", { name: labels.OpenAccruedInfoModal }).click();
    await expect(page.getByTestId("dialog-component")).toBeVisible();
    await audit("accrued info dialog");
    await page.getByTestId("dialog-close").click();

    await visit(page, "Settings", audit);
    await visit(page, "NotificationListing", audit);
    await visit(page, "AboutPage", audit);
    await visit(page, "ContactUs", audit);
    report();
  });

  test(`a top-up for a loved one with documents, and a transfer, pass axe (${lang})`, async ({ page }) => {
    const { audit, report } = auditor(page, lang);
    await logIn(page, lang, "ordinary");
    await expect(shown(page, "HomePage")).toBeVisible();
    await visit(page, "RetirementTopUpInstructionPage", audit);
    await page.getByRole("button", { name: t("CONTINUE") }).click();
    // A locator is looked up afresh at each use, so this one also serves the transfer further
    // down, when the form is opened a second time.
    const form = page.getByTestId("screen-RetirementTopUpPage");
    await expect(form.getByTestId("available-amount")).toBeVisible();
    await audit("RetirementTopUpPage");
    await form.getByRole("button", { name: labels.OpenTopUpAmountInfoModal }).click();
    await expect(page.getByTestId("dialog-component")).toBeVisible();
    await audit("top-up amount info dialog");
    await page.getByTestId("dialog-component").getByRole("button").first().click();
    await form.getByRole("radio", { name: t("KIVO_TopUp_Recipient_Button_LovedOnes") }).click();
    await form.getByTestId("relationship-field-arrow").click();
    const picker = page.getByTestId("relationship-picker");
    await expect(picker).toBeVisible();
    await audit("relationship picker");
    // Exact, because a name otherwise matches as a substring and could hit a longer option too.
    await picker.getByRole("radio", { name: t("KIVO_TopUp_Relationship_Spouse_api"), exact: true }).click();
    await picker.getByRole("button", { name: t("CONFIRM") }).click();
    await form.getByTestId("qev-number-field").locator("input").fill("S8712341B");
    // The tax relief part appears in answer to the number just entered; waiting for it makes sure
    // the next audit includes it.
    await expect(form.getByText(t("KIVO_TopUp_TaxRelief_Title"))).toBeVisible();
    await form.getByTestId("amount-field").locator("input").fill("250");
    await audit("RetirementTopUpPage for a loved one");
    await form.getByRole("button", { name: t("NEXT") }).click();

    const upload = page.getByTestId("screen-UploadSupportingDocumentPage");
    await expect(upload).toBeVisible();
    await audit("UploadSupportingDocumentPage");
    await page.getByRole("button", { name: t("KIVO_UploadDoc_TextAddFile") }).click();
    await expect(page.getByTestId("upload-source-sheet")).toBeVisible();
    await audit("upload source sheet");
    // Starts listening before the click, since the event could fire before a later listener is in
    // place. It is awaited only after the click; awaiting it here would block for ever on a
    // chooser nobody has opened.
    const choosing = page.waitForEvent("filechooser");
    await page
      .getByTestId("upload-source-sheet")
      .getByRole("button", { name: t("KIVO_UploadDoc_Modal_Files") })
      .click();
    // The file is built in memory, so the test needs no fixture on disk.
    await (await choosing).setFiles({
      name: "marriage-certificate-of-tan-and-lim.pdf",
      mimeType: "application/pdf",
      buffer: Buffer.from("%PDF-1.4\n% demo\n"),
    });
    await expect(upload.getByTestId("supporting-document")).toHaveCount(1);
    await audit("UploadSupportingDocumentPage with a file");
    await upload.getByRole("button", { name: t("NEXT") }).click();

    const review = page.getByTestId("screen-RetirementTopUpConfirmationPage");
    await expect(review).toBeVisible();
    await audit("RetirementTopUpConfirmationPage");
    await review.getByTestId("terms-checkbox").click();
    await review.getByRole("button", { name: t("CONFIRM") }).click();
    await expect(page.getByTestId("payment-method-page")).toBeVisible();
    await audit("RetirementTopUpPaymentMethodPage");

    // A transfer goes straight to its acknowledgement.
    await visit(page, "RetirementTopUpInstructionPage", async () => undefined);
    await page.getByRole("button", { name: t("CONTINUE") }).click();
    await expect(form.getByTestId("available-amount")).toBeVisible();
    await form.getByRole("radio", { name: t("KIVO_TopUp_Method_Button_Transfer") }).click();
    await form.getByTestId("amount-field").locator("input").fill("100");
    await form.getByRole("button", { name: t("NEXT") }).click();
    await review.getByTestId("terms-checkbox").click();
    await review.getByRole("button", { name: t("CONFIRM") }).click();
    const acknowledgement = page.getByTestId("screen-RetirementTopUpAcknowledgementPage");
    await expect(acknowledgement.getByText(t("KIVO_Acknowledgement_Status_Successful"), { exact: true })).toBeVisible();
    await audit("RetirementTopUpAcknowledgementPage");
    await acknowledgement.getByRole("link", { name: labels.GeneratePDF }).click();
    // A longer wait than usual, because the dialog comes only after the PDF has been made.
    await expect(page.getByText(t("KIVO_Acknowledgement_GenPdfModal_Text"))).toBeVisible({ timeout: 15_000 });
    await audit("PDF generated dialog");
    report();
  });

  test(`a housing refund by PayNow passes axe (${lang})`, async ({ page }) => {
    const { audit, report } = auditor(page, lang);
    await logIn(page, lang, "refund-one");
    await expect(shown(page, "HomePage")).toBeVisible();
    await visit(page, "ServicesListPage", async () => undefined);
    await page.getByTestId("service-card-vhr").getByRole("button").click();
    await expect(shown(page, "HousingRefundInstructionPage")).toBeVisible();
    await audit("HousingRefundInstructionPage");
    await page.getByTestId("instruction-continue").click();
    await expect(shown(page, "HousingRefundPage")).toBeVisible();
    await audit("HousingRefundPage");
    const field = page.getByTestId("refund-amount").locator("input");
    // One cent above the 7000 that is accepted below, so the form stays put and shows its error.
    await field.fill("7000.01");
    await page.getByTestId("refund-next").click();
    await audit("HousingRefundPage with an error");
    await field.fill("7000");
    await page.getByTestId("referrer-name").locator("input").fill("Lim Wei Ming");
    await page.getByTestId("refund-next").click();
    await expect(shown(page, "HousingRefundConfirmationPage")).toBeVisible();
    await audit("HousingRefundConfirmationPage");
    await page.getByTestId("review-declaration-check").click();
    await page.getByTestId("review-confirm").click();
    await expect(page.getByTestId("payment-method-page")).toBeVisible();
    await audit("HousingRefundPaymentMethodPage");
    await page.getByTestId("choose-paynow").click();
    const dialog = page.getByTestId("modal-dialog");
    await expect(dialog).toBeVisible();
    await audit("PayNow agreement dialog");
    await dialog.getByRole("button", { name: t("NEXT"), exact: true }).click();
    await expect(shown(page, "HousingRefundAcknowledgmentPage")).toBeVisible();
    // The page can be visible before its result, so the status is awaited too and gets audited
    // with it.
    await expect(page.getByTestId("ack-status")).toBeVisible();
    await audit("HousingRefundAcknowledgmentPage");
    report();
  });

  test(`the first start, a status dialog and the closed areas pass axe (${lang})`, async ({ page }) => {
    const { audit, report } = auditor(page, lang);
    // Only the first page load is a first start.
    await page.addInitScript(() => {
      if (window.sessionStorage.getItem("started")) return;
      window.sessionStorage.setItem("started", "yes");
      window.localStorage.removeItem("zorvan:isOnBoarding");
    });
    await page.goto(`/?device=test${lang === "zh" ? "&locale=zh-CN" : ""}`);
    await expect(shown(page, "OnBoarding")).toBeVisible();
    await audit("OnBoarding");

    await logIn(page, lang, "dormant");
    // This phone has not yet been told that notifications are off.
    await expect(page.getByTestId("pop-up-dialog")).toBeVisible();
    await audit("notifications off pop-up");
    // The pop-up comes before the account dialog, so it has to be dismissed first.
    await page.getByTestId("pop-up-dialog").getByRole("button").click();
    await expect(page.getByTestId("modal-dialog")).toBeVisible();
    await audit("dormant account dialog");

    // Needs no log out before it: logIn seeds again and loads the page anew, which leads back to
    // the landing page.
    await logIn(page, lang, "areas-closed");
    await expect(shown(page, "HomePage")).toBeVisible();
    await audit("dashboard with areas closed");
    await visit(page, "ServiceUnavailablePage", audit);
    report();
  });
}
