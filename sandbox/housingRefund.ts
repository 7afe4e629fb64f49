import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { SandboxConfig } from "./config";
import type { MemberFixture } from "./fixtures/memberRecord";
import { escapeHtml } from "./html";
import { payNowQrBase64 } from "./payNowQr";
import { readCookie } from "./requestCookies";
import { sessionByCookie } from "./sessions";
import { verifySignature, writeTimestamp } from "./signature";
import type { Payment, SandboxState } from "./state";

type Body = Record<string, unknown>;
type Handler = (member: MemberFixture, body: Body) => Promise<unknown> | unknown;

const answer = (StatusCode: string, StatusMessage: string, fields: Body = {}) => ({
  HasErrors: false,
  Result: { StatusCode, StatusMessage, ...fields },
});
const failure = (StatusMessage: string) => ({ HasErrors: true, Result: { StatusCode: "-1", StatusMessage } });

const str = (value: unknown): string => (typeof value === "string" ? value : "");
const amountOf = (value: unknown): number => Number(str(value).replaceAll(",", ""));

export function registerHousingRefund(app: FastifyInstance, state: SandboxState, config: SandboxConfig) {
  const eligible = (member: MemberFixture) => member.properties.filter((property) => property.refundLimit !== null);
  const find = (member: MemberFixture, body: Body) =>
    eligible(member).find((property) => property.propertyRefNumber === str(body.HousingReferenceNumber));

  const handlers: [string, Handler][] = [
    [
      config.endpoints.HR_RETRIEVE_ELIGIBLE_PROPERTY_INFO,
      (member) => {
        const list = eligible(member);
        if (list.length === 0) return answer("1", "<p>You have no property eligible for a voluntary refund.</p>");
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
        const property = find(member, body);
        if (!property) return failure("<p>We cannot find this property in our records.</p>");
        const amount = amountOf(body.RefundAmount);
        if (!Number.isFinite(amount) || amount <= 0) return answer("2", "<p>Enter an amount of $1 or more.</p>");
        if (amount > (property.refundLimit ?? 0)) {
          return answer(
            "2",
            `<p>You can refund up to $${escapeHtml(String(property.refundLimit))} for this property.</p>`,
          );
        }
        return answer("0", "", {
          TermsAndConditions: "<p>The refund goes to your Ordinary Account and cannot be withdrawn in cash.</p>",
        });
      },
    ],
    [
      config.endpoints.HR_SUBMIT_HOUSING_REFUND,
      async (member, body) => {
        if (member.codes.housingRefundSubmitFormat === "xml") return null;
        const property = find(member, body);
        if (!property) return failure("<p>We cannot find this property in our records.</p>");
        const payment: Payment = {
          transactionNumber: `HR${String(config.now()).slice(-8)}${String(state.payments.size + 1).padStart(3, "0")}`,
          flow: "HR",
          memberId: member.id,
          amount: str(body.RefundAmount),
          method: str(body.PaymentMode),
          service: "Voluntary housing refund",
          recipientNric: "",
          status: "Pending",
          date: writeTimestamp(config.now()).slice(0, 19),
          qrPolls: 0,
        };
        state.payments.set(payment.transactionNumber, payment);
        const qr = await payNowQrBase64(payment.transactionNumber, payment.amount);
        return answer("0", "", {
          TransactionNumber: payment.transactionNumber,
          QRReference: `data:image/png;base64,${qr}`,
        });
      },
    ],
    [
      config.endpoints.HR_VALIDATE_PAYMENT_STATUS,
      (member, body) => {
        const payment = state.payments.get(str(body.TransactionNumber));
        if (!payment || payment.memberId !== member.id || payment.flow !== "HR") {
          return answer("1", "<p>We cannot find this transaction.</p>");
        }
        return answer("0", "", {
          TransactionNumber: payment.transactionNumber,
          TransactionStatus: payment.status,
          TransactionStatusText:
            payment.status === "Successful"
              ? "<p>Your refund has been received.</p>"
              : payment.status === "Pending"
                ? "<p>We have not received your payment yet.</p>"
                : "<p>Your payment did not go through.</p>",
          TransactionDate: payment.date,
        });
      },
    ],
  ];

  for (const [path, handler] of handlers) {
    app.post(`/${path}`, async (request: FastifyRequest, reply: FastifyReply) => {
      const lookup = sessionByCookie(state, config, readCookie(request, ".AspNet.Cookies"));
      if ("status" in lookup) return reply.code(lookup.status).send(failure("Session not found"));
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
      const member = state.members.get(lookup.session.memberId);
      if (!member) return reply.code(401).send(failure("Session not found"));
      const result = await handler(member, request.body as Body);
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
