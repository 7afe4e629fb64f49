import { appInstance } from "../../Platform/appInstance";

/** The tokens and login channel of this moment; empty texts before login. */
export interface SessionCredentials {
  accessToken: string;
  idToken: string;
  refreshToken: string;
  introspectionRoute: string;
  /** The member's tokenised account id, which the push tracker is told. */
  accountTokenized: string;
}

/** What the end of one operation tells the session it started in; dropped once that session has ended. */
export interface OperationSession {
  /** The operation has ended, whatever its outcome: the member is active. */
  active(): void;
  /** The back end refused the session (401, another device's login, an unknown member status). */
  refused(): void;
}

/**
 * What the back-end client needs of the member's session: the credentials to sign with, and where
 * to tell what the back end said of the session. The client imports nothing of the store; the app
 * gives it this at start-up. Storing what an answer carries (tokens, the member) is the session's.
 */
export interface ClientSession {
  credentials(): SessionCredentials;
  /** A login begins: its nonce goes with the authorisation URL. */
  loginStarted(nonce: string): void;
  /** An operation begins, in the session of this moment. */
  operationStarted(): OperationSession;
  /** The device's side of a logout, after the back end's when it was asked; never fails. */
  endLocally(): Promise<void>;
}

const instance = appInstance<ClientSession>("The client's session");

export const installClientSession = (session: ClientSession): ClientSession => instance.install(session);
export const clientSession = (): ClientSession => instance.get();
