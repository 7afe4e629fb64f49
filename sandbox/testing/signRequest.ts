/*
 * Builds the headers of a signed member request: one timestamp is taken, joined to the body text
 * and put through a keyed hash.
 */
import { createHmac } from "node:crypto";
import { developmentSettings } from "../../App/Config/buildSettings";

/** Singapore wall time with a literal "Z", as the app writes it. */
export const sgTimestamp = (epochMs = Date.now()): string =>
  `${new Date(epochMs + 8 * 3_600_000).toISOString().slice(0, 19)}Z`;

/**
 * The text must be exactly what the receiver hashes; one different space gives another signature.
 */
export const sign = (timestamp: string, text: string): string =>
  createHmac("sha512", Buffer.from(developmentSettings.REQUEST_SIGNING_KEY, "utf8"))
    .update(`${timestamp}.${text}`)
    .digest("hex");

export function memberHeaders(featureName: string, body: string, idToken?: string, actionType = "VIEW") {
  // Read once, because the header and the signature must carry the same second.
  const timestamp = sgTimestamp();
  return {
    "content-type": "application/json",
    "Ocp-Web-Subscription-Key": developmentSettings.SUBSCRIPTION_KEY_DEVELOPMENT,
    ActionType: actionType,
    featureName,
    Platform: "M",
    "X-Request-Timestamp": timestamp,
    "X-Request-Signature": sign(timestamp, body),
    ...(idToken ? { idToken } : {}),
  };
}
