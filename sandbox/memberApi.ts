/*
 * Mounts one POST route per member operation and puts the same gate in front of every operation's
 * answer. A SUBMIT call arrives as a multipart form and a VIEW call as JSON; both are reduced to
 * one body object and the text its signature is checked against. The first failed check replies
 * and ends the call, so an answer function runs only on input that passed the checks before it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { type SandboxConfig, subscriptionKeyOf } from "./config";
import { wrongField } from "./inputCheck";
import type { Answer, MemberOperation } from "./operation";
import { accountOperations } from "./operations/accountOperations";
import { housingOperations } from "./operations/housingOperations";
import { investmentOperations } from "./operations/investmentOperations";
import { loginOperations } from "./operations/loginOperations";
import { notificationOperations } from "./operations/notificationOperations";
import { topUpOperations } from "./operations/topUpOperations";
import { readMultipart } from "./readMultipart";
import { sessionByIdToken } from "./sessions";
import { verifySignature } from "./signature";
import type { SandboxState } from "./state";
import { type ReceivedSubmission, submitSignedText } from "./submitText";

export const memberOperations: MemberOperation[] = [
  ...loginOperations,
  ...accountOperations,
  ...housingOperations,
  ...topUpOperations,
  ...notificationOperations,
  ...investmentOperations,
];

/**
 * Node lower-cases incoming header names, so the name is lowered before the lookup. Where a header
 * comes as a list, its first value counts.
 */
const header = (request: FastifyRequest, name: string): string | undefined => {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
};

/**
 * The status goes out twice, as the HTTP code and as text in the body: 400 gives a statusCode of
 * "400".
 */
const refuse = (reply: FastifyReply, status: number, statusMessage: string) =>
  reply.code(status).send({ statusCode: String(status), statusMessage });

export function sendAnswer(reply: FastifyReply, answer: Answer) {
  if (answer.setCookie?.length) reply.header("set-cookie", answer.setCookie);
  return reply.code(answer.status ?? 200).send(answer.body);
}

/** Checks in the gateway's order: subscription key, signature, call identity, then the session. */
export function registerMemberApi(app: FastifyInstance, state: SandboxState, config: SandboxConfig) {
  for (const operation of memberOperations) {
    app.post(`/${config.endpoints[operation.key]}`, async (request, reply) => {
      if (header(request, "Ocp-Web-Subscription-Key") !== subscriptionKeyOf(config)) {
        return refuse(reply, 400, "Invalid subscription key");
      }
      let submission: ReceivedSubmission | null = null;
      let body: Record<string, unknown>;
      let signedText: string;
      if (operation.actionType === "SUBMIT") {
        if (!request.isMultipart()) return refuse(reply, 400, "Expected a multipart form");
        submission = await readMultipart(request);
        body = Object.fromEntries(submission.fields);
        signedText = submitSignedText(submission);
      } else {
        // The raw text is needed because the signature is checked against the body as sent;
        // serialising the parsed object again could change spacing or number forms. The null test
        // is separate because typeof null is also "object".
        if (typeof request.rawBody !== "string" || request.body === null || typeof request.body !== "object") {
          return refuse(reply, 400, "Expected a JSON object");
        }
        body = request.body as Record<string, unknown>;
        signedText = request.rawBody;
      }
      const verdict = verifySignature({
        signingKey: config.settings.REQUEST_SIGNING_KEY,
        timestamp: header(request, "X-Request-Timestamp"),
        signature: header(request, "X-Request-Signature"),
        signedText,
        now: config.now(),
        windowMs: config.timestampWindowMs,
      });
      if (verdict !== "ok") return refuse(reply, 400, `Signature refused: ${verdict}`);
      if (
        header(request, "featureName") !== operation.featureName ||
        header(request, "ActionType") !== operation.actionType
      ) {
        return refuse(reply, 400, "featureName or ActionType does not fit this path");
      }
      // Missing and null fields pass this check, so an answer still has to cope with them. It
      // comes before the pre-login branch, so it covers operations with and without a session.
      const wrong = operation.fields ? wrongField(body, operation.fields) : undefined;
      if (wrong) return refuse(reply, 400, `${wrong} has the wrong type`);
      if (operation.preLogin) {
        return sendAnswer(
          reply,
          await operation.answer({ state, config, session: null, member: null, body, submission }),
        );
      }
      const lookup = sessionByIdToken(state, config, header(request, "idToken"));
      // The lookup gives either a failure with a status or an object holding the session; this
      // test also narrows the type for the code below.
      if ("status" in lookup) {
        return refuse(
          reply,
          lookup.status,
          lookup.status === 409 ? "Logged in on another device" : "Session not found",
        );
      }
      // A session whose member id is not in the state gives null here, and an answer that calls
      // memberOf then throws.
      const member = state.members.get(lookup.session.memberId) ?? null;
      return sendAnswer(
        reply,
        await operation.answer({ state, config, session: lookup.session, member, body, submission }),
      );
    });
  }
}
