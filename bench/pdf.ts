/*
 * Times the making and opening of two PDFs, the transaction history and the refund
 * acknowledgement, and prints medians. For either one, a function logs in on a new phone context,
 * walks to the screen with the PDF button, hands the page to the shared timer and closes the
 * context. The walk runs at full CPU speed; only the timed stretch is slowed.
 */
import type { Page } from "@playwright/test";
import { line, median, ms } from "./figures";
import { pickMember, returningPhone, type TestSession } from "./login";

const runs = 3;
const cpuSlowdown = 4;

interface PdfTimes {
  generated: number;
  opened: number;
}

/** From the press on Generate PDF to the "generated" dialog, and on through View PDF to the opened tab. */
async function timePdf(page: Page, generate: string, generatedText: string): Promise<PdfTimes> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  const dialog = page.getByTestId("modal-dialog");
  const started = performance.now();
  await page.getByTestId(generate).click();
  await dialog.getByText(generatedText).waitFor({ timeout: 120_000 });
  const generated = performance.now() - started;
  // Listens before the click: a tab that opened first would be missed, and the wait would run into
  // its timeout.
  const tab = page.waitForEvent("popup");
  await dialog.getByRole("button", { name: "View PDF" }).click();
  await (await tab).waitForLoadState();
  // Counted from the same start, so it includes the generating: 900 ms to the dialog and 400 ms
  // more to the tab give 1300.
  const opened = performance.now() - started;
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  return { generated, opened };
}

async function historyPdf(session: TestSession): Promise<PdfTimes> {
  const page = await returningPhone(session);
  await pickMember(page, "ordinary");
  await page.getByRole("button", { name: "Open Transaction History" }).click();
  await page.getByTestId("transaction-record").first().waitFor();
  const times = await timePdf(page, "generate-pdf", "A PDF of your transaction history has been generated.");
  await page.context().close();
  return times;
}

/** Through the refund form, its review and the PayNow agreement to the acknowledgement. */
async function refundPdf(session: TestSession): Promise<PdfTimes> {
  const page = await returningPhone(session);
  await pickMember(page, "refund-one");
  // Goes to the services list through the app's own store. Without that store the optional chain
  // does nothing, and the next click waits for a card that is not there.
  await page.evaluate(() =>
    window.__device?.store?.dispatch({ type: "Navigation/NAVIGATE", routeName: "ServicesListPage" }),
  );
  await page.getByTestId("service-card-vhr").getByRole("button").click();
  await page.getByTestId("instruction-continue").click();
  const amount = page.getByTestId("refund-amount").locator("input");
  await amount.fill("7000");
  await amount.blur();
  await page.getByTestId("referrer-name").locator("input").fill("Lim Wei Ming");
  await page.getByTestId("refund-next").click();
  await page.getByTestId("review-declaration-check").click();
  await page.getByTestId("review-confirm").click();
  await page.getByTestId("choose-paynow").click();
  await page.getByTestId("modal-dialog").getByRole("button", { name: "Next", exact: true }).click();
  await page.getByTestId("screen-HousingRefundAcknowledgmentPage").waitFor();
  const times = await timePdf(page, "ack-generate-pdf", "PDF Generated");
  await page.context().close();
  return times;
}

/** Making a PDF at 4× CPU, the PDF library fetched on the first press of each fresh page. */
export async function pdfFigures(session: TestSession): Promise<void> {
  console.log(`\nGenerate PDF to an opened PDF, CPU slowed ${cpuSlowdown}×, median of ${runs} fresh pages`);
  for (const [what, make] of [
    ["transaction history", historyPdf],
    ["housing refund acknowledgement", refundPdf],
  ] as const) {
    const times: PdfTimes[] = [];
    for (let run = 0; run < runs; run++) times.push(await make(session));
    // The two medians are taken apart and may come from different runs: 800/1500, 900/1300 and
    // 1000/1400 print as 900 / 1400.
    const generated = median(times.map((each) => each.generated));
    const opened = median(times.map((each) => each.opened));
    console.log(line(`${what}: to "generated" / to the opened tab`, `${ms(generated)} / ${ms(opened)}`, ""));
  }
}
