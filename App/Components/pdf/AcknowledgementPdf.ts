import { BuildConfig } from "../../Config/BuildConfig";
import { appTimeZone, dayjs } from "../../Helpers/dayjs";
import { platform } from "../../Platform";
import type { OperatingSystem } from "../../Platform/deviceInfo/contract";
import type { HtmlToPdfOptions } from "../../Platform/htmlToPdf/contract";
import { LegacyColors } from "../../Theme/LegacyColors";
import { escapeHtml } from "../html/safeHtmlMarkup";
import { logoFactory, skeletonFactory } from "./PdfTemplate";

const singaporeTime = (now: number) => dayjs(now).tz(appTimeZone).locale("en");

/** The time of issue as the page shows it: "05 Jan 2024 03:30 PM (Singapore Standard Time)". */
export function issueTimeLine(now: number): string {
  return `${singaporeTime(now).format("DD MMM YYYY hh:mm A")} (Singapore Standard Time)`;
}

/** "qev_mobile_acknowledgement_" and the Singapore time as DDMMYYYYHHmmss. */
export function acknowledgementFileName(now: number): string {
  return `qev_mobile_acknowledgement_${singaporeTime(now).format("DDMMYYYYHHmmss")}`;
}

/** The whole page; the name and the account number are escaped, so they show exactly as written. */
export function acknowledgementPage(name: string, accountNumber: string, details: string, now: number): string {
  const c = LegacyColors;
  return skeletonFactory(
    [
      '<div style="margin-top:0;margin-bottom:0;margin-left:30px;margin-right:30px;font-family:Arial, Helvetica, sans-serif;">',
      logoFactory(),
      "<br />",
      `<span style="color:${c.pdfBlack};font-size:12px;"><b>${escapeHtml(name)}</b> (QEV Account Number: ${escapeHtml(accountNumber)})</span>`,
      "<br />",
      `<span style="color:${c.pdfBlack};font-size:12px;">${issueTimeLine(now)}</span>`,
      `<div style="width:100%;height:1px;margin:0;padding:0;background-color:${c.gray3};"></div>`,
      "<br />",
      `<span style="color:${c.qevGreen};font-size:23px;">Acknowledgement</span><br />`,
      '<div style="margin-bottom:3%;"></div>',
      details,
      "</div>",
    ].join(""),
  );
}

const isWebAddress = (text: string): boolean => {
  try {
    const { protocol } = new URL(text);
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
};

/**
 * The page and the link of the iOS conversion. It is the transaction-codes document, unless the
 * status is not "Successful" and the details' links name a web address: then the first link
 * element is marked "pdfURL" and its address is the link. A link without an address, or with one
 * that is not a web address, leaves the document as the link and the PDF is still written.
 */
export function pdfLink(page: string, status: string, codesDocument: string): { html: string; url: string } {
  if (status === "Successful") return { html: page, url: codesDocument };
  const stretch = /<a.*a>/.exec(page)?.[0];
  if (!stretch) return { html: page, url: codesDocument };
  const marked = `${stretch.slice(0, 3)}id='pdfURL' ${stretch.slice(3)}`;
  const html = page.replace(stretch, () => marked);
  const unquoted = marked.replace(/["']/g, "");
  const start = unquoted.indexOf("href=");
  const end = start < 0 ? -1 : unquoted.indexOf(">", start);
  const address = end < 0 ? "" : unquoted.slice(start + "href=".length, end);
  return { html, url: isWebAddress(address) ? address : codesDocument };
}

/** The converter's options on each platform. */
export function pdfOptions(os: OperatingSystem, html: string, fileName: string, url: string): HtmlToPdfOptions {
  return os === "android"
    ? { html, fileName, directory: "docs", padding: 0, bgColor: "#FFFFFF" }
    : { html, fileName, padding: 0, bgColor: "#FFFFFF", hasURL: true, url };
}

/** Writes the acknowledgement PDF; completes with its path, or null when it could not be written. */
export async function generatePDF(
  name: string,
  accountNumber: string,
  details: string,
  status: string,
): Promise<string | null> {
  try {
    const { clock, deviceInfo, htmlToPdf } = platform();
    const page = acknowledgementPage(name, accountNumber, details, clock.now());
    const { html, url } = pdfLink(page, status, BuildConfig.QEV_TRANSACTION_CODES_URL);
    const fileName = acknowledgementFileName(clock.now());
    const { filePath } = await htmlToPdf.convert(pdfOptions(deviceInfo.os(), html, fileName, url));
    return filePath || null;
  } catch {
    return null;
  }
}
