import { createHmac, timingSafeEqual } from "node:crypto";
import { keepOwned, limits } from "./bounded";
import type { SandboxConfig } from "./config";
import { type LoginCode, newId, newToken, type SandboxState, type Session } from "./state";

const codeMac = (state: SandboxState, claims: string): Buffer =>
  createHmac("sha256", state.codeKey).update(claims).digest();

/**
 * A login code the back end signs rather than stores, so that no number of identity posts, for
 * whichever member, takes a slot another's login needs: only a used code is kept, until it expires.
 */
export function issueLoginCode(state: SandboxState, config: SandboxConfig, memberId: string, channel: string): string {
  const claims: LoginCode = { id: newToken(), memberId, channel, issuedAt: config.now() };
  const text = Buffer.from(JSON.stringify(claims)).toString("base64url");
  return `${text}.${codeMac(state, text).toString("base64url")}`;
}

/** The code's claims when the back end signed it; nothing else is read of it. */
function signedClaims(state: SandboxState, code: string): LoginCode | null {
  const [text = "", mac = "", ...rest] = code.split(".");
  const given = Buffer.from(mac, "base64url");
  const expected = codeMac(state, text);
  if (rest.length > 0 || given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  return JSON.parse(Buffer.from(text, "base64url").toString("utf8")) as LoginCode;
}

/**
 * Keeps a code as used until it would have expired. Beyond the member's cap the longest-used go, and
 * every code of that member issued before them is refused from then on, so none is ever taken twice.
 */
function markUsed(state: SandboxState, config: SandboxConfig, code: LoginCode): void {
  const { usedCodes, codesRefusedBefore } = state;
  for (const [id, each] of usedCodes) if (each.issuedAt + config.codeLifetimeMs < config.now()) usedCodes.delete(id);
  usedCodes.set(code.id, code);
  const own = [...usedCodes.values()].filter((each) => each.memberId === code.memberId);
  for (const dropped of own.slice(0, Math.max(0, own.length - limits.usedCodesPerMember))) {
    usedCodes.delete(dropped.id);
    codesRefusedBefore.set(code.memberId, Math.max(codesRefusedBefore.get(code.memberId) ?? 0, dropped.issuedAt + 1));
  }
}

/** Exchanges a code for a new session; a success ends the member's older sessions. */
export function exchangeLoginCode(
  state: SandboxState,
  config: SandboxConfig,
  code: string,
  channel: string,
): Session | null {
  const pending = signedClaims(state, code);
  if (
    !pending ||
    pending.issuedAt + config.codeLifetimeMs < config.now() ||
    pending.channel !== channel ||
    state.usedCodes.has(pending.id) ||
    pending.issuedAt < (state.codesRefusedBefore.get(pending.memberId) ?? 0)
  ) {
    return null;
  }
  markUsed(state, config, pending);
  for (const older of state.sessions.values()) {
    if (older.memberId === pending.memberId && older.ended === null) older.ended = "superseded";
  }
  const session: Session = {
    id: newId(),
    memberId: pending.memberId,
    channel,
    accessToken: newToken(),
    idToken: newToken(),
    refreshToken: newToken(),
    cookie: newToken(),
    expiresAt: config.now() + config.tokenLifetimeMs,
    ended: null,
  };
  // Only ended sessions give way: a member has at most one live session, so the table stays bounded.
  keepOwned(state.sessions, session.id, session, {
    cap: limits.sessionsPerMember,
    ownerOf: (each) => each.memberId,
    ended: (each) => each.ended !== null || each.expiresAt < config.now(),
    liveMayGo: false,
  });
  return session;
}

export function renewTokens(config: SandboxConfig, session: Session): void {
  session.accessToken = newToken();
  session.idToken = newToken();
  session.refreshToken = newToken();
  session.expiresAt = config.now() + config.tokenLifetimeMs;
}

export type SessionLookup = { session: Session } | { status: 401 | 409 };

function judge(config: SandboxConfig, session: Session | undefined): SessionLookup {
  if (!session) return { status: 401 };
  if (session.ended === "superseded" || session.ended === "ended-elsewhere") return { status: 409 };
  if (session.ended !== null || session.expiresAt < config.now()) return { status: 401 };
  return { session };
}

export function sessionByIdToken(state: SandboxState, config: SandboxConfig, idToken: string | undefined) {
  const session = idToken ? [...state.sessions.values()].find((each) => each.idToken === idToken) : undefined;
  return judge(config, session);
}

/** The cookie stays the same across token renewals and ends with the session. */
export function sessionByCookie(state: SandboxState, config: SandboxConfig, cookie: string | undefined) {
  const session = cookie ? [...state.sessions.values()].find((each) => each.cookie === cookie) : undefined;
  return judge(config, session);
}
