/*
 * Covers the life of a session: the gateway status, the exchange of a login code for tokens, their
 * renewal, the member's logon details and the logout. The session is the shared state: the
 * exchange hands it out, renewal works on it, and logout marks it as ended. Renewal and logon
 * information also send the session cookie again.
 */
import { expiredSessionCookie, type MemberOperation, memberOf, ok, sessionCookie, text } from "../operation";
import { exchangeLoginCode, renewTokens } from "../sessions";

/**
 * The login code and the access token arrive in base64, whereas the refresh token is compared as
 * it comes.
 */
const decoded = (value: unknown): string => Buffer.from(text(value), "base64").toString("utf8");

export const loginOperations: MemberOperation[] = [
  {
    key: "GET_MOBILE_GATEWAY_STATUS_URL",
    featureName: "GetMobileGatewayStatus",
    actionType: "VIEW",
    preLogin: true,
    // The spread sends a copy, so changes to the answer's top-level fields leave the state alone.
    answer: ({ state }) => ok({ ...state.gatewayStatus }),
  },
  {
    key: "GET_MOBILE_ACCESS_TOKEN_URL",
    featureName: "GetMobileAccessToken",
    actionType: "VIEW",
    preLogin: true,
    answer: ({ state, config, body }) => {
      const session = exchangeLoginCode(state, config, decoded(body.authCode), text(body.channel));
      if (!session) return { status: 401, body: { statusCode: "401", statusMessage: "Invalid authorisation code" } };
      return ok({ accessToken: session.accessToken, idToken: session.idToken, refreshToken: session.refreshToken });
    },
  },
  {
    key: "GET_MOBILE_REFRESH_TOKEN_URL",
    featureName: "GetMobileRefreshToken",
    actionType: "VIEW",
    preLogin: false,
    answer: ({ config, session, body }) => {
      // Both tokens must belong to the current session; one matching token is not enough.
      if (!session || decoded(body.accessToken) !== session.accessToken || body.refreshToken !== session.refreshToken) {
        return { status: 401, body: { statusCode: "401", statusMessage: "Invalid refresh token" } };
      }
      // Must run before the answer is built, because the tokens are read from the session
      // afterwards.
      renewTokens(config, session);
      return {
        body: { accessToken: session.accessToken, idToken: session.idToken, refreshToken: session.refreshToken },
        setCookie: [sessionCookie(session.cookie)],
      };
    },
  },
  {
    key: "GET_MOBILE_MEMBER_LOGON_INFO_URL",
    featureName: "GetMobileMemberLogonInfo",
    actionType: "VIEW",
    preLogin: false,
    answer: (call) => {
      const member = memberOf(call);
      // The message is left empty for code "0". The tokenised number ends in the last four
      // characters of the nric: id "m1" and "567A" give "tok-m1-567A".
      return {
        body: {
          statusCode: member.codes.logonInfo,
          statusMessage: member.codes.logonInfo === "0" ? "" : member.statusMessage,
          memberName: member.name,
          qevAccountNumber: member.nric,
          lastLogOnDate: member.lastLogOnDate,
          birthDate: member.birthDate,
          qevAccountTokenized: `tok-${member.id}-${member.nric.slice(-4)}`,
        },
        setCookie: call.session ? [sessionCookie(call.session.cookie)] : [],
      };
    },
  },
  {
    key: "MOBILE_LOGOUT_URL",
    featureName: "MobileLogout",
    actionType: "VIEW",
    preLogin: false,
    answer: ({ session }) => {
      // The session is marked, not removed here. A call without a session still gets success and
      // the expired cookie.
      if (session) session.ended = "logout";
      return { body: { statusCode: "0", statusMessage: "" }, setCookie: [expiredSessionCookie] };
    },
  },
];
