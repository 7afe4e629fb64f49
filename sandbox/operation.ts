import type { EndpointKey } from "../App/Services/Api/endpointTable";
import type { SandboxConfig } from "./config";
import type { MemberFixture } from "./fixtures/memberRecord";
import type { FieldKind } from "./inputCheck";
import type { SandboxState, Session } from "./state";
import type { ReceivedSubmission } from "./submitText";

export interface MemberCall {
  state: SandboxState;
  config: SandboxConfig;
  /** Present for after-login calls; pre-login calls have none. */
  session: Session | null;
  member: MemberFixture | null;
  body: Record<string, unknown>;
  submission: ReceivedSubmission | null;
}

export interface Answer {
  status?: number;
  body: unknown;
  setCookie?: string[];
}

/** One operation of the member API: what the gateway checks for it, and its answer. */
export interface MemberOperation {
  key: EndpointKey;
  featureName: string;
  actionType: "VIEW" | "SUBMIT";
  preLogin: boolean;
  /** The kinds of the body's fields that the answer reads; a field of another kind is refused with 400. */
  fields?: Readonly<Record<string, FieldKind>>;
  answer: (call: MemberCall) => Answer | Promise<Answer>;
}

export const ok = (body: unknown): Answer => ({ body });

/** After-login operations always have a member; this narrows it for their answers. */
export function memberOf(call: MemberCall): MemberFixture {
  if (!call.member) throw new Error("after-login operation called without a member");
  return call.member;
}

export const text = (value: unknown): string => (typeof value === "string" ? value : "");

/** The one cookie the back ends set: the session's, which the housing refund and the bank read. */
export const sessionCookieName = ".AspNet.Cookies";
export const sessionCookie = (value: string): string => `${sessionCookieName}=${value}; Path=/; HttpOnly; SameSite=Lax`;
export const expiredSessionCookie = `${sessionCookieName}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0; Expires=Thu, 01 Jan 1970 00:00:00 GMT`;
