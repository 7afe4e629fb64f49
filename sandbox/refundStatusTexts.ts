/*
 * Chooses a ready-made piece of HTML from a refund's payment method and status. The two links are
 * built once, when the module loads, and set into the texts that need them. PayNow QR is handled
 * first, in a branch that returns for every status, so the later lines serve the other methods
 * alone. Both halves treat a status other than "Pending" or "Successful" as a failed application,
 * so an unknown one still gets a text.
 */
import { developmentSettings } from "../App/Config/buildSettings";

const writeToUs = `<a href="${developmentSettings.CONTACT_PAGE_URL}">write to us</a>`;
const myActivities = `<a href="https://www.qev.example/eSvc/Web/Services/MyActivity/MyActivity">My Activities</a>`;

/**
 * The status texts of the housing-refund service, by payment method and status, as it writes them:
 * its PayNow note comes with an escaped apostrophe and list styles that the app cleans up.
 */
export function refundStatusText(method: string, status: string): string {
  // The match is exact, so "PayNow" alone would get the general texts. In the note, `\\'` inside
  // the template string comes out as a backslash and an apostrophe.
  if (method === "PayNow QR") {
    if (status === "Pending") {
      return [
        "<strong>Note:</strong>",
        '<ul style="padding-left: 0">',
        '<li style="list-style-position:inside">Save the QR code on your phone and upload it into your PayNow participating bank’s app to pay.</li>',
        '<li style="list-style-position:inside">Please pay by the end of today, before the QR code expires, or your application will be treated as unsuccessful.</li>',
        '<li style="list-style-position:inside">Do not change any details after scanning the QR code in your bank’s app.</li>',
        `<li style="list-style-position:inside">Do not pay to the QEV Board\\'s UEN, as the payment details in the QR code are needed to process your payment.</li>`,
        '<li style="list-style-position:inside">The QR code is for one payment only. A second payment made with it will be refunded.</li>',
        '<li style="list-style-position:inside">A successful payment will show in your transaction history.</li>',
        "</ul>",
      ].join("\n");
    }
    if (status === "Successful")
      return "<p>Your refund has been received and will show in your transaction history.</p>";
    // Reached by whatever status is left, so "Expired" would read as cancelled here.
    return `<p>Your application has been cancelled. For details, please ${writeToUs}.</p>`;
  }
  if (status === "Successful") return "<p>The refund amount will show in your transaction history.</p>";
  if (status === "Pending") {
    return `<p>Your application is being processed. Please log in to ${myActivities} after a few days for its latest status.</p>`;
  }
  return `<p>Your application was unsuccessful. For details, please ${writeToUs}.</p>`;
}
