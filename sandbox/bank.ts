/*
 * Serves one path with two handlers: GET renders a payment with three small forms, and POST
 * settles it from whichever form was submitted. Both find the payment by joining the transaction
 * number in the request with the member behind the session cookie. The return address travels from
 * the query through a hidden field to the POST, which compares it with the app's callback address.
 * The outcome is written on the payment and is not added to the redirect.
 */
import type { FastifyInstance, FastifyRequest } from "fastify";
import type { SandboxConfig } from "./config";
import { escapeHtml, sendPage } from "./html";
import { wrongField } from "./inputCheck";
import { linkPageUrl } from "./linkPage";
import { sessionCookieName } from "./operation";
import { ownOriginOnly } from "./ownOrigin";
import { ownPayment } from "./payments";
import { readCookie } from "./requestCookies";
import { sessionByCookie } from "./sessions";
import type { SandboxState } from "./state";

interface PayQuery {
  transactionID?: string;
  returnURI?: string;
}

/** The bank's pay page: shows the payment, records Pay or Cancel, and goes back to the app or just closes. */
export function registerBank(app: FastifyInstance, state: SandboxState, config: SandboxConfig) {
  // Both handlers share this path because the forms name no action, so the browser posts them back
  // to the page's own address.
  const path = config.settings.OCBC_PAY_ANYONE_SCHEME;
  const callback = config.endpoints.PAYMENT_CALLBACK_URL;
  // The bank shows and settles a payment only to the member who made it, known by the session cookie.
  const paymentFor = (request: FastifyRequest, transactionNumber: string | undefined) => {
    // A missing cookie or number is not an error here; both callers treat it as no payment found.
    const lookup = sessionByCookie(state, config, readCookie(request, sessionCookieName));
    return ownPayment(state, transactionNumber ?? "", "session" in lookup ? lookup.session.memberId : undefined);
  };

  app.get<{ Querystring: PayQuery }>(path, async (request, reply) => {
    const payment = paymentFor(request, request.query.transactionID);
    if (!payment) return sendPage(reply, 404, { title: "Payment", body: "<p>We cannot find this payment.</p>" });
    const returnURI = request.query.returnURI ?? "";
    // With `back` false the hidden return address is empty, so "Pay and close" posts "Successful"
    // and ends on the closing page.
    const form = (outcome: string, label: string, back: boolean, style = "") =>
      `<form method="post"><input type="hidden" name="transactionID" value="${escapeHtml(payment.transactionNumber)}"><input type="hidden" name="returnURI" value="${escapeHtml(back ? returnURI : "")}"><input type="hidden" name="outcome" value="${outcome}"><button ${style} data-outcome="${outcome}${back ? "" : "-close"}">${label}</button></form>`;
    return sendPage(reply, 200, {
      title: "Pay Anyone",
      body: `<h1>Pay Anyone</h1><p>Pay <b>QEV</b> $${escapeHtml(payment.amount)}</p><p><small>Reference ${escapeHtml(payment.transactionNumber)}</small></p>${form("Successful", "Pay", true)}${form("Unsuccessful", "Cancel", true, 'class="secondary"')}${form("Successful", "Pay and close", false, 'class="secondary"')}`,
    });
  });

  app.post<{ Body: PayQuery & { outcome?: string } }>(path, { preHandler: ownOriginOnly }, async (request, reply) => {
    const form = request.body ?? {};
    // Must come before the fields are used: startsWith on a value that is not text would throw.
    if (wrongField(form, { transactionID: "text", returnURI: "text", outcome: "text" })) {
      return sendPage(reply, 400, { title: "Payment", body: "<p>This payment form is malformed.</p>" });
    }
    const payment = paymentFor(request, form.transactionID);
    // One test covers both a payment not found and one already settled, so a second submit after
    // Pay gets 400. Nothing is awaited between this check and the write below, so two posts cannot
    // both pass.
    if (payment?.status !== "Pending") {
      return sendPage(reply, 400, { title: "Payment", body: "<p>This payment cannot be changed.</p>" });
    }
    // Any other outcome, a missing one included, counts as unsuccessful.
    payment.status = form.outcome === "Successful" ? "Successful" : "Unsuccessful";
    const returnURI = form.returnURI ?? "";
    // 303 makes the browser fetch the next page with GET instead of repeating the post.
    if (returnURI.startsWith(callback)) return reply.redirect(linkPageUrl(returnURI), 303);
    return sendPage(reply, 200, {
      title: "Payment",
      body: "<p>Done. You may close this tab.</p>",
      scripts: ["setTimeout(()=>window.close(),50)"],
    });
  });
}
