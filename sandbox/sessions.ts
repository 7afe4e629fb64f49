import { keepOwned, limits } from "./bounded";
import type { SandboxConfig } from "./config";
import { newId, newToken, type SandboxState, type Session } from "./state";

export function issueLoginCode(state: SandboxState, config: SandboxConfig, memberId: string, channel: string): string {
  const code = newToken();
  // A member's older codes give way to newer ones of the same member only.
  keepOwned(
    state.codes,
    code,
    { memberId, channel, expiresAt: config.now() + config.codeLifetimeMs },
    {
      cap: limits.loginCodesPerMember,
      ownerOf: (each) => each.memberId,
      ended: (each) => each.expiresAt < config.now(),
      liveMayGo: true,
    },
  );
  return code;
}

/** Exchanges a code for a new session; a success ends the member's older sessions. */
export function exchangeLoginCode(
  state: SandboxState,
  config: SandboxConfig,
  code: string,
  channel: string,
): Session | null {
  const pending = state.codes.get(code);
  if (!pending || pending.expiresAt < config.now() || pending.channel !== channel) return null;
  state.codes.delete(code);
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
