import { BuildConfig } from "../../Config/BuildConfig";
import { platform } from "../../Platform";
import { resolveApiKeys } from "./apiKeys";
import { createConfig } from "./Config";
import { clientSession } from "./clientSession";
import type { FeatureNameValue } from "./FeatureName";
import type { BodyRecord, SupportingDocumentFile } from "./models";
import { RequestActionType, type RequestActionTypeValue } from "./RequestActionType";
import { base64Utf8, hmacSha512Hex } from "./requestSigning";
import {
  buildHousingRefundRequest,
  buildMemberRequest,
  type ReadDocument,
  type RequestOptions,
  type SubmitBody,
  userAgent,
} from "./signedRequest";
import { newUuid } from "./uuidSource";

// Refused when the module loads, at start-up, rather than signing with an empty key later.
const keys = resolveApiKeys(BuildConfig);

/** A request body; a submission's `fileCollection` holds the files as the picker gave them. */
export type RequestBody = BodyRecord | { [field: string]: BodyRecord[string] | SupportingDocumentFile[] };

function deviceUserAgent(): string {
  const info = platform().deviceInfo;
  const os = info.os();
  return userAgent(os, os === "android" ? String(info.apiLevel()) : info.osVersion(), info.appVersion());
}

function isFileList(value: unknown): value is SupportingDocumentFile[] {
  return Array.isArray(value) && value.every((item) => typeof item === "object" && item !== null && "uri" in item);
}

/** Reads every file of `fileCollection`, so the signed length is the length actually sent. */
async function readDocuments(body: RequestBody): Promise<SubmitBody> {
  const read: SubmitBody = {};
  for (const [name, value] of Object.entries(body)) {
    if (name === "fileCollection" && isFileList(value)) {
      read[name] = await Promise.all(
        value.map(
          async (file): Promise<ReadDocument> => ({
            filename: file.filename,
            type: file.type,
            bytes: await platform().pinnedHttp.readFile(file.uri),
          }),
        ),
      );
    } else if (!isFileList(value)) {
      read[name] = value;
    }
  }
  return read;
}

/** The options of a member-API request, with the ID token and login channel of this moment. */
export async function createRequestObject(
  body: RequestBody,
  actionType: RequestActionTypeValue,
  featureName: FeatureNameValue,
  preLogin = false,
): Promise<RequestOptions> {
  const { idToken, introspectionRoute } = clientSession().credentials();
  const prepared = actionType === RequestActionType.SUBMIT ? await readDocuments(body) : (body as BodyRecord);
  return buildMemberRequest(prepared, {
    actionType,
    featureName,
    preLogin,
    keys,
    idToken,
    introspectionRoute,
    userAgent: deviceUserAgent(),
    now: platform().clock.now(),
    actionId: newUuid(),
  });
}

/** The options of a housing-refund request. */
export function generateRequestObject(
  bodyText: string,
  cookieText: string | undefined,
  accept: string,
): RequestOptions {
  return buildHousingRefundRequest(bodyText, cookieText, accept, {
    signingKey: keys.signingKey,
    now: platform().clock.now(),
    sslPinning: createConfig().sslPinningObj,
  });
}

export function sha512HmacHash(text: string): string {
  return hmacSha512Hex(keys.signingKey, text);
}

export { base64Utf8 as base64 };
