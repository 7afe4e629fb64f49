import { textOf } from "../I18n/currentTexts";
import type { RouteName } from "../Routing/library/types";
import type { ApiResult } from "../Services/Api/ApiResult";

/** The error of an answer that says the member has since logged in on another device. */
export const singleSessionError = "SINGLESESSION";

export const isSingleSession = (result: ApiResult): boolean =>
  !result.success && result.data?.error === singleSessionError;

/** What the single-session dialog says: the answer's own message, else the app's text. */
export const singleSessionMessage = (result: ApiResult): string =>
  (!result.success && result.data?.message) || textOf("GenericError_SingleSession");

/** The routes the root stack is reset to once the device's side of an ended session is done. */
export const routesAfterEnding = {
  /** The back end no longer knows the session: straight back to logging in. */
  unauthorized: ["LandingPage", "LoginPage"],
  singleSession: ["LandingPage"],
} as const satisfies Record<string, readonly RouteName[]>;

export type SessionEnding = keyof typeof routesAfterEnding;
