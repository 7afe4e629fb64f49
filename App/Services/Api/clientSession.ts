import { appInstance } from "../../Helpers/appInstance";
import type { MemberLogonInfo, TokenAnswer } from "./models";

/** The tokens and login channel of this moment; empty texts before login. */
export interface SessionCredentials {
  accessToken: string;
  idToken: string;
  refreshToken: string;
  introspectionRoute: string;
  /** The member's tokenised account id, which the push tracker is told. */
  accountTokenized: string;
}

/**
 * What the back-end client needs of the member's session. The client reads and tells the session
 * only through this, so it imports nothing of the store; the app gives it at start-up.
 */
export interface ClientSession {
  credentials(): SessionCredentials;
  /** A login begins: its nonce goes with the authorisation URL. */
  loginStarted(nonce: string): void;
  /** The token exchange answered: the member is logged in with these tokens. */
  loggedIn(tokens: TokenAnswer): void;
  /** A refresh answered with fresh tokens. */
  renewed(tokens: TokenAnswer): void;
  memberInfo(info: MemberLogonInfo): void;
  /** A logged-in operation has ended, whatever its outcome: the member is active. */
  active(): void;
  /** The back end refused the session (401, another device's login, an unknown member status). */
  refused(): void;
  /** The device's side of a logout, after the back end's when it was asked; never fails. */
  endLocally(): Promise<void>;
  /** Notes the session a request starts in; the answer tells whether that session is still the current one. */
  sessionAtStart(): () => boolean;
}

const instance = appInstance<ClientSession>("The client's session");

export const installClientSession = (session: ClientSession): ClientSession => instance.install(session);
export const clientSession = (): ClientSession => instance.get();
