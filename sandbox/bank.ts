import type { FastifyInstance } from "fastify";
import type { SandboxConfig } from "./config";
import { escapeHtml, page } from "./html";
import { wrongField } from "./inputCheck";
import { linkPageUrl } from "./linkPage";
import type { SandboxState } from "./state";

interface PayQuery {
  transactionID?: string;
  returnURI?: string;
}

/** The bank's pay page: shows the payment, records Pay or Cancel, and goes back to the app or just closes. */
export function registerBank(app: FastifyInstance, state: SandboxState, config: SandboxConfig) {
  const path = config.settings.OCBC_PAY_ANYONE_SCHEME;
  const callback = config.endpoints.PAYMENT_CALLBACK_URL;

  app.get<{ Querystring: PayQuery }>(path, async (request, reply) => {
    const payment = state.payments.get(request.query.transactionID ?? "");
    if (!payment) return reply.code(404).type("text/html").send(page("Payment", "<p>We cannot find this payment.</p>"));
    const returnURI = request.query.returnURI ?? "";
    const form = (outcome: string, label: string, back: boolean, style = "") =>
      `<form method="post"><input type="hidden" name="transactionID" value="${escapeHtml(payment.transactionNumber)}"><input type="hidden" name="returnURI" value="${escapeHtml(back ? returnURI : "")}"><input type="hidden" name="outcome" value="${outcome}"><button ${style} data-outcome="${outcome}${back ? "" : "-close"}">${label}</button></form>`;
    return reply
      .type("text/html")
      .send(
        page(
          "Pay Anyone",
          `<h1>Pay Anyone</h1><p>Pay <b>QEV</b> $${escapeHtml(payment.amount)}</p><p><small>Reference ${escapeHtml(payment.transactionNumber)}</small></p>${form("Successful", "Pay", true)}${form("Unsuccessful", "Cancel", true, 'class="secondary"')}${form("Successful", "Pay and close", false, 'class="secondary"')}`,
        ),
      );
  });

  app.post<{ Body: PayQuery & { outcome?: string } }>(path, async (request, reply) => {
    const form = request.body ?? {};
    if (wrongField(form, { transactionID: "text", returnURI: "text", outcome: "text" })) {
      return reply.code(400).type("text/html").send(page("Payment", "<p>This payment form is malformed.</p>"));
    }
    const payment = state.payments.get(form.transactionID ?? "");
    if (payment?.status !== "Pending") {
      return reply.code(400).type("text/html").send(page("Payment", "<p>This payment cannot be changed.</p>"));
    }
    payment.status = form.outcome === "Successful" ? "Successful" : "Unsuccessful";
    const returnURI = form.returnURI ?? "";
    if (returnURI.startsWith(callback)) return reply.redirect(linkPageUrl(returnURI), 303);
    return reply
      .type("text/html")
      .send(page("Payment", "<p>Done. You may close this tab.</p><script>setTimeout(()=>window.close(),50)</script>"));
  });
}
