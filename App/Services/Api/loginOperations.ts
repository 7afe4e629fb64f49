/*
 * Builds the authorisation URL and makes the back-end calls that take a member from the gateway
 * check to logout. The URL comes first, since it hands over the nonce and the state before the
 * redirect can return a code to exchange. Apart from logout, each call goes through runOperation,
 * which sends it and passes a 200 answer to the classify given here. The channel and the stored
 * tokens are read from the client session at call time.
 */
import { platform } from "../../Platform";
import { ApiEndpoints } from "./ApiEndpoints";
import type { ApiResult } from "./ApiResult";
import { type Answer, notZero, succeed, text, unknownTagged } from "./answerReaders";
import type { DataReturnModels } from "./Config";
import { clientSession } from "./clientSession";
import { FeatureName } from "./FeatureName";
import type { MemberLogonInfo, TokenAnswer } from "./models";
import { runOperation } from "./operationFrame";
import { backEndUrl, PinnedFetch } from "./PinnedFetch";
import { pendingLoginState } from "./pendingLoginState";
import { createRequestObject } from "./requestObject";
import { base64Utf8 } from "./requestSigning";
import { newUuid } from "./uuidSource";

/**
 * A function, not a constant, so a route the session receives after this module has loaded is the
 * one used.
 */
const channel = () => clientSession().credentials().introspectionRoute;

/** The Kestrid authorisation URL, with a fresh state (remembered as pending) and nonce. */
export function constructAuthUrl(): string {
  // The encoded text is what is both remembered and sent, so the two can be compared as they stand
  // when the redirect comes back.
  const state = base64Utf8(JSON.stringify({ state: newUuid() }));
  const nonce = base64Utf8(newUuid());
  clientSession().loginStarted(nonce);
  pendingLoginState().remember(state);
  const query = [
    "client_id=moprp",
    "response_type=code",
    "scope=openid+profile+read+write+offline_access",
    `redirect_uri=${ApiEndpoints.AUTH_CALLBACK_URL}`,
    `state=${state}`,
    `nonce=${nonce}`,
  ];
  if (platform().deviceInfo.os() === "android") query.push("device=android");
  // The channel comes from the back end's init data: one path segment, whatever it holds.
  return `${backEndUrl(ApiEndpoints.AUTH_URL.replace("[channel]", () => encodeURIComponent(channel())))}?${query.join("&")}`;
}

/**
 * With the "every" policy, a 401 or 409 becomes an unknown result tagged with its status and
 * leaves the logging-out flag down.
 */
export function getMobileGatewayStatus(): Promise<ApiResult<Answer>> {
  return runOperation({
    request: {
      kind: "member",
      endpoint: "GET_MOBILE_GATEWAY_STATUS_URL",
      featureName: FeatureName.GetMobileGatewayStatus,
      preLogin: true,
      body: {},
    },
    status: { kind: "every", result: (status, models) => unknownTagged(models, `getdata_http_status_${status}`) },
    renews: false,
    classify(answer, models) {
      if (answer.statusCode === "0") return succeed(models, answer);
      // The message goes into the maintenance record of this call's own config; an answer without
      // one gives null.
      if (answer.statusCode === "1") {
        models.maintenance.data.responseText = text(answer.statusMessage) ?? null;
        return models.maintenance;
      }
      return unknownTagged(models, notZero);
    },
  });
}

/**
 * The access token decides: if it is missing or empty there is no answer at all, while a missing
 * ID or refresh token becomes empty text.
 */
function tokenAnswer(answer: Answer): TokenAnswer | undefined {
  const accessToken = text(answer.accessToken);
  if (!accessToken) return undefined;
  return { accessToken, idToken: text(answer.idToken) ?? "", refreshToken: text(answer.refreshToken) ?? "" };
}

/** Exchanges the redirect's code for the member's tokens; every refusal is "unauthorized". The session stores them. */
export function getMobileAccessToken(authCode: string): Promise<ApiResult<TokenAnswer>> {
  return runOperation({
    request: {
      kind: "member",
      endpoint: "GET_MOBILE_ACCESS_TOKEN_URL",
      featureName: FeatureName.GetMobileAccessToken,
      preLogin: true,
      body: { authCode: base64Utf8(authCode), channel: channel() },
    },
    status: { kind: "every", result: (_status, models) => models.unauthorized },
    renews: false,
    classify(answer, models) {
      const tokens = tokenAnswer(answer);
      if (!tokens) return models.unauthorized;
      // The tokens are spread last so that the checked texts win: an answer without idToken ends
      // with "" and not undefined.
      return succeed(models, { ...answer, ...tokens });
    },
  });
}

/** Fresh tokens for the stored ones; the session stores them. */
export function getMobileRefreshToken(): Promise<ApiResult<TokenAnswer>> {
  const { accessToken, refreshToken } = clientSession().credentials();
  // A 401 gives "unauthorized" without raising the logging-out flag, while a 409 still raises it.
  return runOperation({
    request: {
      kind: "member",
      endpoint: "GET_MOBILE_REFRESH_TOKEN_URL",
      featureName: FeatureName.GetMobileRefreshToken,
      body: { accessToken: base64Utf8(accessToken), channel: channel(), refreshToken },
    },
    status: { kind: "frame", flagOn401: false },
    renews: false,
    classify(answer, models) {
      const tokens = tokenAnswer(answer);
      if (!tokens) return models.unauthorized;
      return succeed(models, { ...answer, ...tokens });
    },
  });
}

/**
 * These codes are compared as text and all count as success, so a caller can get a successful
 * result whose statusCode is not "0".
 */
const acceptedMemberStatus = new Set(["0", "-2", "93", "96"]);

/** The member's logon info, which the session stores; an unknown member status refuses the session. */
export function getMobileMemberLogonInfo(): Promise<ApiResult<MemberLogonInfo>> {
  return runOperation({
    request: {
      kind: "member",
      endpoint: "GET_MOBILE_MEMBER_LOGON_INFO_URL",
      featureName: FeatureName.GetMobileMemberLogonInfo,
      body: {},
    },
    classify(answer, models: DataReturnModels) {
      const code = text(answer.statusCode);
      if (code === undefined || !acceptedMemberStatus.has(code)) return models.unauthorized;
      return succeed(models, answer as MemberLogonInfo);
    },
    // Runs on the classified result, so a 200 answer with the code "5" raises the flag just as a
    // 401 would.
    refusesSession: (result) => !result.success,
  });
}

/** Ends the session on the server (when asked and online) and always locally; never fails. */
export async function mobileLogout(callServer: boolean): Promise<void> {
  // Read before the first await, so the request carries the values held when logout began.
  const { introspectionRoute, refreshToken } = clientSession().credentials();
  const services = platform();
  try {
    // An unknown connection (null) counts as offline and skips the server call.
    if (callServer && (await services.network.isConnected()) === true) {
      try {
        const options = await createRequestObject(
          { channel: introspectionRoute, refreshToken },
          "VIEW",
          FeatureName.MobileLogout,
        );
        await PinnedFetch.fetch(backEndUrl(ApiEndpoints.MOBILE_LOGOUT_URL), options);
      } finally {
        await services.httpCache.clear();
      }
    }
  } catch {
    // The back end's refusal does not keep the member logged in on the device.
  }
  // Stands outside the try, so it is reached after a skipped, finished or failed server call
  // alike.
  await clientSession().endLocally();
}
