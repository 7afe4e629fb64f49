// Builds complete signed requests from plain inputs, without the store, the platform or the build's
// globals, so the simulated back end and Node tests can sign exactly as the app does.
import type { MultipartForm, PinningDescriptor, RequestHeaders } from "../../Platform/pinnedHttp/contract";
import type { FeatureNameValue } from "./FeatureName";
import type { BodyRecord, JsonValue } from "./models";
import { RequestActionType, type RequestActionTypeValue } from "./RequestActionType";
import { hmacSha512Hex } from "./requestSigning";
import { requestTimestamp } from "./requestTimestamp";
import { type ReadDocument, submitSignedText } from "./submitSignedText";

export { base64Utf8 } from "./requestSigning";
export { requestTimestamp } from "./requestTimestamp";
export type { ReadDocument } from "./submitSignedText";

export const requestTimeout = 60000;

export interface RequestOptions {
  method: "POST";
  headers: RequestHeaders;
  body: string | MultipartForm;
  timeoutInterval: number;
  cookie?: string;
  sslPinning?: PinningDescriptor;
}

export interface SigningKeys {
  /** 128 hexadecimal characters, used as the text's own bytes. */
  signingKey: string;
  subscriptionKey: string;
}

/** A submission body: fields in wire order, `fileCollection` holding the files that were read. */
export type SubmitBody = { [field: string]: JsonValue | ReadDocument[] };

export interface MemberRequestInput {
  actionType: RequestActionTypeValue;
  featureName: FeatureNameValue;
  preLogin: boolean;
  keys: SigningKeys;
  idToken: string;
  introspectionRoute: string;
  userAgent: string;
  /** The instant of the request, in epoch milliseconds. */
  now: number;
  actionId: string;
}

export function signature(signingKey: string, timestamp: string, signedText: string): string {
  return hmacSha512Hex(signingKey, `${timestamp}.${signedText}`);
}

function isDocumentList(value: JsonValue | ReadDocument[]): value is ReadDocument[] {
  return Array.isArray(value) && value.every((item) => typeof item === "object" && item !== null && "bytes" in item);
}

function formValue(value: JsonValue): string {
  return typeof value === "string" ? value : JSON.stringify(value);
}

/** The multipart form in the body's order, and the text that is signed for it. */
export function submitForm(body: SubmitBody): { form: MultipartForm; signedText: string } {
  const fields: BodyRecord = {};
  const files: ReadDocument[] = [];
  const parts: MultipartForm["parts"] = [];
  for (const [name, value] of Object.entries(body)) {
    if (name === "fileCollection" && isDocumentList(value)) {
      files.push(...value);
      for (const file of value) parts.push({ name, filename: file.filename, type: file.type, bytes: file.bytes });
    } else if (!isDocumentList(value)) {
      fields[name] = value;
      parts.push({ name, value: formValue(value) });
    }
  }
  return { form: { parts }, signedText: submitSignedText(JSON.stringify(fields), files) };
}

/** The options of a member-API request: a JSON body for VIEW and INIT, a multipart form for SUBMIT. */
export function buildMemberRequest(body: BodyRecord | SubmitBody, input: MemberRequestInput): RequestOptions {
  const submit = input.actionType === RequestActionType.SUBMIT;
  const init = input.actionType === RequestActionType.INIT;
  const built = submit ? submitForm(body) : { form: undefined, signedText: JSON.stringify(body) };
  const timestamp = requestTimestamp(input.now);
  const headers: RequestHeaders = {
    "Ocp-Web-Subscription-Key": input.keys.subscriptionKey,
    ActionType: submit ? RequestActionType.SUBMIT : RequestActionType.VIEW,
    featureName: input.featureName,
    Platform: "M",
    ActionID: input.actionId,
    "Content-Type": submit ? "multipart/form-data" : "application/json",
  };
  if (!init && !input.preLogin) headers.idToken = input.idToken;
  headers["X-Request-Timestamp"] = timestamp;
  headers["X-Request-Signature"] = signature(input.keys.signingKey, timestamp, built.signedText);
  headers["Cache-Control"] = "no-cache";
  headers.Accept = "application/json";
  if (!init) headers.IntrospectionRoute = input.introspectionRoute;
  headers["User-Agent"] = input.userAgent;
  return { method: "POST", headers, body: built.form ?? built.signedText, timeoutInterval: requestTimeout };
}

export interface HousingRefundRequestInput {
  signingKey: string;
  now: number;
  sslPinning: PinningDescriptor;
}

/**
 * The options of a housing-refund request: the session cookie stands in for the ID token. With no
 * session cookie stored, none is sent.
 */
export function buildHousingRefundRequest(
  bodyText: string,
  cookieText: string | undefined,
  accept: string,
  input: HousingRefundRequestInput,
): RequestOptions {
  const timestamp = requestTimestamp(input.now);
  const options: RequestOptions = {
    method: "POST",
    headers: {
      "Cache-Control": "no-cache",
      "Content-Type": "application/json",
      Accept: accept,
      "X-Request-Timestamp": timestamp,
      "X-Request-Signature": signature(input.signingKey, timestamp, bodyText),
    },
    body: bodyText,
    sslPinning: input.sslPinning,
    timeoutInterval: requestTimeout,
  };
  if (cookieText) options.cookie = cookieText;
  return options;
}

export function userAgent(os: "android" | "ios", osVersion: string, appVersion: string): string {
  return `${os}-${osVersion} v${appVersion}`;
}
