/*
 * Simulates the housing-refund service: it lists the properties a member may refund, checks an
 * amount, takes a refund and reports on its payment. Each request first passes the same checks, in
 * order: session cookie, JSON body, signature and member record. Then the handler for its path
 * runs and decides the outcome, which travels in the body and not in the HTTP status. A submission
 * leaves a payment in the shared state, and the later status call finds it there by its
 * transaction number. Codes on the member's fixture can steer a handler to a different answer.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { SandboxConfig } from "./config";
import { paymentModes } from "./fixtures/features";
import type { MemberFixture } from "./fixtures/memberRecord";
import { escapeHtml } from "./html";
import { isAmountText } from "./inputCheck";
import { sessionCookieName } from "./operation";
import { keepPayment, newTransactionNumber, ownPayment } from "./payments";
import { payNowQrBase64 } from "./payNowQr";
import { refundStatusText } from "./refundStatusTexts";
import { readCookie } from "./requestCookies";
import { sessionByCookie } from "./sessions";
import { verifySignature, writeTimestamp } from "./signature";
import type { Payment, SandboxState } from "./state";

type Body = Record<string, unknown>;
type Handler = (member: MemberFixture, body: Body) => Promise<unknown> | unknown;

/**
 * HasErrors is false even when the code is a refusal, such as "2" for an amount over the limit;
 * callers have to read StatusCode.
 */
const answer = (StatusCode: string, StatusMessage: string, fields: Body = {}) => ({
  HasErrors: false,
  Result: { StatusCode, StatusMessage, ...fields },
});
const failure = (StatusMessage: string) => ({ HasErrors: true, Result: { StatusCode: "-1", StatusMessage } });
/** An answer with a code the app does not know; the message also stands at the top, as the service writes it. */
const unexpected = (code: string) => {
  const StatusMessage = `<p>Sorry, we cannot process your request now (code ${escapeHtml(code)}). Please try again later.</p>`;
  return { HasErrors: false, StatusMessage, Result: { StatusCode: code, StatusMessage } };
};
/**
 * Turns a numeric code such as 7 into "7" for the text comparisons below, and keeps undefined
 * apart so that a handler can tell an unsteered member.
 */
const steered = (code: unknown): string | undefined => (code === undefined ? undefined : String(code));

/**
 * A value that is not a string counts as empty, so a wrongly typed field is handled like a missing
 * one and does not throw.
 */
const str = (value: unknown): string => (typeof value === "string" ? value : "");
const knownModes = new Set(paymentModes.map((each) => each.mode));

/** What of a submission the service keeps, checked first: a value it does not know is refused with 400. */
function submissionRefusal(body: Body): string | null {
  if (!isAmountText(body.RefundAmount)) return "<p>The refund amount is not a valid amount.</p>";
  // A missing or wrongly typed mode becomes empty text and is looked up like any other value.
  if (!knownModes.has(str(body.PaymentMode))) return "<p>The payment mode is not one we offer.</p>";
  return null;
}
/**
 * "7,000" becomes 7000. A missing amount becomes 0 and other text such as "abc" becomes NaN; the
 * validation handler refuses both.
 */
const amountOf = (value: unknown): number => Number(str(value).replaceAll(",", ""));

export function registerHousingRefund(app: FastifyInstance, state: SandboxState, config: SandboxConfig) {
  // A null limit means not eligible; a limit of 0 still counts as eligible.
  const eligible = (member: MemberFixture) => member.properties.filter((property) => property.refundLimit !== null);
  // Looks only among the member's own eligible properties, so another member's reference is
  // answered just like an unknown one.
  const find = (member: MemberFixture, body: Body) =>
    eligible(member).find((property) => property.propertyRefNumber === str(body.HousingReferenceNumber));

  // Pairs of path and handler, which the loop at the end registers behind the shared checks. A
  // handler returns the JSON body, or null for the XML answer.
  const handlers: [string, Handler][] = [
    [
      config.endpoints.HR_RETRIEVE_ELIGIBLE_PROPERTY_INFO,
      (member) => {
        // The fixture value "empty" gives a normal answer with an empty list, while a member who
        // simply has no eligible property gets code "1" and a message.
        const list = member.codes.housingRefundEligible === "empty" ? [] : eligible(member);
        if (list.length === 0 && member.codes.housingRefundEligible !== "empty")
          return answer("1", "<p>You have no property eligible for a voluntary refund.</p>");
        return answer(String(member.codes.housingRefund), "", {
          PropertyList: list.map((property) => ({
            HousingReferenceNumber: property.propertyRefNumber,
            PropertyAddress: property.propertyAddr,
            PropertySchemeType: property.schemeType,
            RefundLimit: property.refundLimit,
          })),
        });
      },
    ],
    [
      config.endpoints.HR_VALIDATE_HOUSING_REFUND,
      (member, body) => {
        // The property is looked up before any steering, so an unknown reference fails whatever
        // the member's codes say.
        const property = find(member, body);
        if (!property) return failure("<p>We cannot find this property in our records.</p>");
        const code = steered(member.codes.housingRefundValidate);
        if (code === "2") {
          return answer("2", "<p>You have a refund for this property in progress. Please try again tomorrow.</p>");
        }
        // No code, "0" and "1" go on to the amount checks; anything else, such as "7", is answered
        // at once as an unknown code.
        if (code !== undefined && code !== "0" && code !== "1") return unexpected(code);
        const amount = amountOf(body.RefundAmount);
        if (!Number.isFinite(amount) || amount <= 0) return answer("2", "<p>Enter an amount of $1 or more.</p>");
        // An amount equal to the limit passes. The fallback to 0 only satisfies the type, because
        // find returns no property with a null limit.
        if (amount > (property.refundLimit ?? 0)) {
          return answer(
            "2",
            `<p>You can refund up to $${escapeHtml(String(property.refundLimit))} for this property.</p>`,
          );
        }
        return answer(code ?? "0", "", {
          TermsAndConditions: "<p>The refund goes to your Ordinary Account and cannot be withdrawn in cash.</p>",
        });
      },
    ],
    [
      config.endpoints.HR_SUBMIT_HOUSING_REFUND,
      async (member, body) => {
        // Null tells the route to answer in XML. It is returned before a payment is made, so
        // nothing is stored for this member.
        if (member.codes.housingRefundSubmitFormat === "xml") return null;
        const property = find(member, body);
        if (!property) return failure("<p>We cannot find this property in our records.</p>");
        const code = steered(member.codes.housingRefundSubmit) ?? "0";
        if (code === "error") return failure("<p>Sorry, we cannot accept your refund now.</p>");
        // Both accepted codes store a payment: "0" goes on to a QR picture, while "1" ends with
        // the transaction number alone.
        if (code !== "0" && code !== "1") return unexpected(code);
        const settleMs = member.codes.housingRefundSettlesAfterMs;
        // The amount is kept as typed, separators included. The date is cut to 19 characters, as
        // in 2024-03-01T14:05:09, and the status answer adds the offset. Without a settling time
        // settlesAt stays undefined, and the payment never turns Successful by the clock.
        const payment: Payment = {
          transactionNumber: newTransactionNumber(state, "HR"),
          flow: "HR",
          memberId: member.id,
          amount: str(body.RefundAmount),
          method: str(body.PaymentMode),
          service: "Voluntary housing refund",
          recipientNric: "",
          status: "Pending",
          date: writeTimestamp(config.now()).slice(0, 19),
          qrPolls: 0,
          settlesAt: settleMs === undefined ? undefined : config.now() + settleMs,
        };
        // Stored before the answer splits, so the status call can find the payment with or without
        // a QR picture.
        keepPayment(state, payment);
        if (code === "1") return answer("1", "", { TransactionNumber: payment.transactionNumber });
        const qr = await payNowQrBase64(payment.transactionNumber, payment.amount);
        // The service wraps its Base64 text, which the app must strip before it shows the picture.
        const wrapped = qr.replace(/(.{76})/g, "$1\n");
        return answer("0", "", {
          TransactionNumber: payment.transactionNumber,
          QRReference: `data:image/png;base64,${wrapped}`,
        });
      },
    ],
    [
      config.endpoints.HR_VALIDATE_PAYMENT_STATUS,
      (member, body) => {
        const payment = ownPayment(state, str(body.TransactionNumber), member.id);
        // Covers two cases at once: no payment found for this member, and a payment that belongs
        // to another flow.
        if (payment?.flow !== "HR") {
          return answer("1", "<p>We cannot find this transaction.</p>");
        }
        // Steered answers return before the settling step, so they leave the stored payment as it
        // was.
        const code = steered(member.codes.housingRefundStatus);
        if (code === "error") return failure("<p>Sorry, we cannot check your payment now. Please try again.</p>");
        if (code !== undefined && code !== "0") return unexpected(code);
        // No timer runs: a payment settles when somebody asks. With a delay of 20 seconds, a check
        // at exactly 20 seconds already finds it Successful.
        if (payment.status === "Pending" && payment.settlesAt !== undefined && config.now() >= payment.settlesAt) {
          payment.status = "Successful";
        }
        // A status from the fixture replaces the stored one in this answer only; the payment
        // itself keeps its own.
        const status = member.codes.housingRefundTransactionStatus ?? payment.status;
        return answer("0", "", {
          TransactionNumber: payment.transactionNumber,
          TransactionStatus: status,
          TransactionStatusText: refundStatusText(payment.method, status),
          TransactionDate: `${payment.date}+08:00`,
        });
      },
    ],
  ];

  for (const [path, handler] of handlers) {
    app.post(`/${path}`, async (request: FastifyRequest, reply: FastifyReply) => {
      // The lookup gives either a session or a status to refuse with, and the presence of status
      // tells them apart.
      const lookup = sessionByCookie(state, config, readCookie(request, sessionCookieName));
      if ("status" in lookup) return reply.code(lookup.status).send(failure("Session not found"));
      // Null needs its own test because typeof null is "object". The raw text is required too,
      // since the signature is checked against the body as received and not against the parsed
      // object.
      if (typeof request.rawBody !== "string" || request.body === null || typeof request.body !== "object") {
        return reply.code(400).send(failure("Expected a JSON object"));
      }
      const verdict = verifySignature({
        signingKey: config.settings.REQUEST_SIGNING_KEY,
        timestamp: request.headers["x-request-timestamp"] as string | undefined,
        signature: request.headers["x-request-signature"] as string | undefined,
        signedText: request.rawBody,
        now: config.now(),
        windowMs: config.timestampWindowMs,
      });
      if (verdict !== "ok") return reply.code(400).send(failure(`Signature refused: ${verdict}`));
      // A live session can name a member the state does not hold; the caller then gets the same
      // message as for a missing session.
      const member = state.members.get(lookup.session.memberId);
      if (!member) return reply.code(401).send(failure("Session not found"));
      // Only the submission stores what it is sent, so only its fields are checked here, before
      // the handler can keep a payment.
      const refusal =
        path === config.endpoints.HR_SUBMIT_HOUSING_REFUND ? submissionRefusal(request.body as Body) : null;
      if (refusal) return reply.code(400).send(failure(refusal));
      const result = await handler(member, request.body as Body);
      // Only the submission handler returns null, for the member whose answer is to be XML.
      if (result === null) {
        return reply
          .type("application/xml")
          .send(
            '<?xml version="1.0" encoding="utf-8"?><HousingRefundResponse><statusCode>-1</statusCode><statusMessage>Sorry, the housing refund service is unavailable. Please try again later.</statusMessage></HousingRefundResponse>',
          );
      }
      return reply.send(result);
    });
  }
}
