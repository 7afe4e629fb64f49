import type { FastifyInstance } from "fastify";
import { limits, setBounded } from "./bounded";
import type { MemberCodes } from "./fixtures/memberRecord";
import { ownOriginOnly } from "./ownOrigin";
import { isPushPayload, type PushRelay, pushPayloadRule, pushTargetOf, pushTargetRule } from "./push";
import { createSandboxState, type NextAnswer, type SandboxState } from "./state";

export const testControlPrefix = "/__sandbox/test";

/** Scenarios a test may seed on top of fresh demo data. */
const scenarios: Record<string, (state: SandboxState) => void> = {
  default: () => {},
  "gateway-maintenance": (state) => {
    state.gatewayStatus = { statusCode: "1", statusMessage: "<p>Our digital services are under maintenance.</p>" };
  },
  "app-blocked": (state) => {
    state.initData = {
      ...state.initData,
      appBlocking: "Y",
      blockMessage: "<p>This app is temporarily unavailable.</p>",
    };
  },
  "force-update": (state) => {
    state.initData = {
      ...state.initData,
      forceUpdate: "3",
      forceUpdateAbsolute: "Y",
      androidVersion: "9.0.0",
      iosVersion: "9.0.0",
    };
  },
  "optional-update": (state) => {
    state.initData = { ...state.initData, forceUpdate: "2", androidVersion: "4.3.0", iosVersion: "4.3.0" };
  },
  "calculator-blocked": (state) => {
    state.initData = {
      ...state.initData,
      calculatorBlocking: "Y",
      calculatorMessage: "<p>The calculator is unavailable.</p>",
    };
  },
};

export const scenarioNames = Object.keys(scenarios);

/** Longer than any client's patience; a longer delay only ties up the server. */
const maxDelayMs = 60_000;

const isControlText = (value: unknown): value is string =>
  typeof value === "string" && value.length <= limits.controlTextChars;

/** Codes a test steers: names of letters, values short texts or numbers, no more of them than the cap. */
function codesRefusal(current: object, given: unknown): string | null {
  if (given === null || typeof given !== "object" || Array.isArray(given)) return "codes must be an object";
  const entries = Object.entries(given);
  const fits = ([name, value]: [string, unknown]) =>
    /^[A-Za-z]{1,64}$/.test(name) && (isControlText(value) || (typeof value === "number" && Number.isFinite(value)));
  if (!entries.every(fits)) return "each code must be named in letters and be a short text or a number";
  if (Object.keys({ ...current, ...given }).length > limits.codesPerMember) {
    return `a member holds at most ${limits.codesPerMember} codes`;
  }
  return null;
}

const normalisePath = (path: string): string => (path.startsWith("/") ? path : `/${path}`);

type Body = Record<string, unknown>;

/** Only registered when the sandbox is started for tests. */
export function registerTestControls(app: FastifyInstance, state: SandboxState, push: PushRelay) {
  const body = (value: unknown): Body => (value !== null && typeof value === "object" ? (value as Body) : {});

  app.post(`${testControlPrefix}/reset`, { preHandler: ownOriginOnly }, async (request, reply) => {
    const given = body(request.body).scenario ?? "default";
    const name = typeof given === "string" ? given : "";
    // Own names only: "constructor" or "__proto__" are not scenarios.
    const seed = Object.hasOwn(scenarios, name) ? scenarios[name] : undefined;
    if (!seed) return reply.code(400).send({ error: `unknown scenario ${name}`, scenarios: scenarioNames });
    Object.assign(state, createSandboxState());
    seed(state);
    return { scenario: name };
  });

  app.post(`${testControlPrefix}/next`, { preHandler: ownOriginOnly }, async (request, reply) => {
    const { path, status, body: answerBody, contentType, delayMs } = body(request.body);
    if (!isControlText(path)) {
      return reply.code(400).send({ error: `path is required, of at most ${limits.controlTextChars} characters` });
    }
    if (contentType !== undefined && !isControlText(contentType)) {
      return reply
        .code(400)
        .send({ error: `contentType must be a text of at most ${limits.controlTextChars} characters` });
    }
    if (status !== undefined && !(Number.isInteger(status) && Number(status) >= 200 && Number(status) <= 599)) {
      return reply.code(400).send({ error: "status must be a whole number from 200 to 599" });
    }
    if (delayMs !== undefined && !(typeof delayMs === "number" && delayMs >= 0 && delayMs <= maxDelayMs)) {
      return reply.code(400).send({ error: `delayMs must be from 0 to ${maxDelayMs}` });
    }
    const bytes = answerBody === undefined ? 0 : Buffer.byteLength(JSON.stringify(answerBody));
    const waiting = [...state.nextAnswers.values()].flat().reduce((sum, each) => sum + each.bytes, 0);
    if (waiting + bytes > limits.nextAnswerBytes) {
      return reply.code(413).send({ error: `waiting answers hold at most ${limits.nextAnswerBytes} bytes` });
    }
    const next: NextAnswer = { bytes };
    if (typeof status === "number") next.status = status;
    if (answerBody !== undefined) next.body = answerBody;
    if (typeof contentType === "string") next.contentType = contentType;
    if (typeof delayMs === "number") next.delayMs = delayMs;
    const queue = state.nextAnswers.get(normalisePath(path)) ?? [];
    if (queue.length >= limits.nextAnswersPerPath) {
      return reply.code(400).send({ error: `at most ${limits.nextAnswersPerPath} answers wait for one path` });
    }
    queue.push(next);
    setBounded(state.nextAnswers, normalisePath(path), queue, limits.nextAnswerPaths);
    return { queued: queue.length };
  });

  app.post(`${testControlPrefix}/member-codes`, { preHandler: ownOriginOnly }, async (request, reply) => {
    const { member: id, codes } = body(request.body);
    const member = typeof id === "string" ? state.members.get(id) : undefined;
    if (!member) return reply.code(404).send({ error: "unknown member" });
    const refusal = codesRefusal(member.codes, codes);
    if (refusal) return reply.code(400).send({ error: refusal });
    member.codes = { ...member.codes, ...(codes as Partial<MemberCodes>) };
    return { codes: member.codes };
  });

  app.post(`${testControlPrefix}/end-session`, { preHandler: ownOriginOnly }, async (request, reply) => {
    const { member } = body(request.body);
    const live = [...state.sessions.values()].filter(
      (session) => session.memberId === member && session.ended === null,
    );
    if (live.length === 0) return reply.code(404).send({ error: "no live session" });
    for (const session of live) session.ended = "ended-elsewhere";
    return { ended: live.length };
  });

  app.post(`${testControlPrefix}/push`, { preHandler: ownOriginOnly }, async (request, reply) => {
    const target = pushTargetOf(request.query);
    if (!target) return reply.code(400).send({ error: pushTargetRule });
    if (!isPushPayload(request.body)) return reply.code(400).send({ error: pushPayloadRule });
    return { delivered: push.send(request.body, target) };
  });

  app.get<{ Querystring: { path?: string } }>(`${testControlPrefix}/requests`, async (request) => {
    const path = request.query.path ? normalisePath(request.query.path) : null;
    return { requests: state.received.filter((each) => path === null || each.path === path) };
  });

  app.delete(`${testControlPrefix}/requests`, async () => {
    state.received.length = 0;
    return { cleared: true };
  });
}
