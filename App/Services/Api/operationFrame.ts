import { platform } from "../../Platform";
import { ApiEndpoints } from "./ApiEndpoints";
import type { ApiResult } from "./ApiResult";
import {
  type Answer,
  type FailedResult,
  type FailureTag,
  failureTags,
  invalidObject,
  record,
  unknownTagged,
} from "./answerReaders";
import { type Config, createConfig, type DataReturnModels } from "./Config";
import { clientSession, type OperationSession } from "./clientSession";
import type { EndpointKey } from "./endpointTable";
import type { FeatureNameValue } from "./FeatureName";
import type { BodyRecord } from "./models";
import { backEndUrl, type FetchOptions, getSessionCookieString, PinnedFetch, type ResponseRecord } from "./PinnedFetch";
import { RequestActionType, type RequestActionTypeValue } from "./RequestActionType";
import { createRequestObject, generateRequestObject, type RequestBody } from "./requestObject";
import { requestTimeout } from "./signedRequest";

export type OperationRequest =
  | {
      kind: "member";
      endpoint: EndpointKey;
      featureName: FeatureNameValue;
      actionType?: RequestActionTypeValue;
      preLogin?: boolean;
      body: RequestBody;
    }
  | { kind: "housingRefund"; endpoint: EndpointKey; body: BodyRecord }
  | { kind: "get"; endpoint: EndpointKey };

/**
 * Statuses other than 200. "frame": 401 and 409 raise the logging-out flag, 500 is internal, others
 * unknown with the status tag in its plain or "UNKNOWN: " form, or the template's own tag.
 */
export type StatusPolicy =
  | { kind: "frame"; otherTag?: "plain" | "prefixed" | "template"; flagOn401?: boolean }
  | { kind: "every"; result: (status: number, models: DataReturnModels) => FailedResult };

/** One back-end call; `T` is the data of its success. */
export interface Operation<T> {
  request: OperationRequest;
  status?: StatusPolicy;
  /** Whether the call moves the last activity on; the frame's default is yes. */
  renews?: boolean;
  /** How a 200 answer is read; throwing means the answer lacks what the operation reads. */
  classify(answer: Answer, models: DataReturnModels): ApiResult<T>;
  /** The result of an empty answer (null, false, zero or empty text). */
  empty?: (models: DataReturnModels) => FailedResult;
  notJson?: FailureTag;
  unreadable?: FailureTag;
  transport?: FailureTag;
  /** Reads a 200 body that is not JSON or lacks what `classify` reads, in place of the tags. */
  fallback?: (bodyText: string, models: DataReturnModels) => FailedResult;
  /** Whether a 200 answer's result refuses the session, as a 401 does. */
  refusesSession?: (result: ApiResult<T>) => boolean;
}

async function send(request: OperationRequest): Promise<ResponseRecord> {
  const url = backEndUrl(ApiEndpoints[request.endpoint]);
  if (request.kind === "get") {
    const options: FetchOptions = {
      method: "GET",
      headers: { "Cache-Control": "no-cache", "Content-Type": "application/json", Accept: "application/json" },
      // A document that never answers must not hold the landing page forever.
      timeoutInterval: requestTimeout,
    };
    return PinnedFetch.fetch(encodeURI(url), options);
  }
  if (request.kind === "housingRefund") {
    const cookie = await getSessionCookieString();
    return PinnedFetch.fetch(url, generateRequestObject(JSON.stringify(request.body), cookie, "application/json"));
  }
  const options = await createRequestObject(
    request.body,
    request.actionType ?? RequestActionType.VIEW,
    request.featureName,
    request.preLogin ?? false,
  );
  return PinnedFetch.fetch(url, options);
}

function statusResult(
  status: number,
  policy: StatusPolicy,
  models: DataReturnModels,
  session: OperationSession,
): FailedResult {
  if (policy.kind === "every") return policy.result(status, models);
  if (status === 401) {
    if (policy.flagOn401 ?? true) session.refused();
    return models.unauthorized;
  }
  if (status === 409) {
    session.refused();
    return models.single_session;
  }
  if (status === 500) return models.internal;
  const tag = policy.otherTag ?? "plain";
  if (tag === "template") return models.unknown;
  return unknownTagged(models, `${tag === "prefixed" ? "UNKNOWN: " : ""}getdata_http_status_${status}`);
}

async function call<T>(operation: Operation<T>, config: Config, session: OperationSession): Promise<ApiResult<T>> {
  const models = config.dataReturnModels;
  const connected = await platform()
    .network.isConnected()
    .catch(() => null);
  if (connected !== true) return models.disconnected;
  let response: ResponseRecord;
  try {
    response = await send(operation.request);
  } catch (error) {
    return unknownTagged(models, (operation.transport ?? failureTags.template)(error));
  } finally {
    await platform()
      .httpCache.clear()
      .catch(() => undefined);
  }
  if (response.status !== 200)
    return statusResult(response.status, operation.status ?? { kind: "frame" }, models, session);
  const bodyText = await response.text();
  let parsed: unknown;
  try {
    parsed = JSON.parse(bodyText);
  } catch (error) {
    if (operation.fallback) return operation.fallback(bodyText, models);
    return unknownTagged(models, (operation.notJson ?? failureTags.template)(error));
  }
  if (!parsed) return operation.empty ? operation.empty(models) : unknownTagged(models, invalidObject);
  try {
    const result = operation.classify(record(parsed), models);
    if (operation.refusesSession?.(result)) session.refused();
    return result;
  } catch (error) {
    if (operation.fallback) return operation.fallback(bodyText, models);
    return unknownTagged(models, (operation.unreadable ?? operation.notJson ?? failureTags.template)(error));
  }
}

/**
 * The one frame of every back-end operation: offline gives "disconnected" without a request;
 * otherwise sign, send, clear the response cache and classify; then renew the last activity. What
 * it tells the session is dropped once the session it started in has ended. It never rejects.
 */
export async function runOperation<T>(operation: Operation<T>): Promise<ApiResult<T>> {
  const session = clientSession().operationStarted();
  const result = await call(operation, createConfig(), session);
  if (operation.renews ?? true) session.active();
  return result;
}
