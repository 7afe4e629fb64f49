/*
 * Picks the subscription key that belongs to the build's environment and pairs it with the signing
 * key, which has one setting for all environments. It throws rather than return an incomplete
 * pair.
 */
import type { BuildSettings } from "../../Config/buildSettings";
import type { SigningKeys } from "./signedRequest";

const subscriptionKeySetting = {
  development: "SUBSCRIPTION_KEY_DEVELOPMENT",
  staging: "SUBSCRIPTION_KEY_STAGING",
  uat: "SUBSCRIPTION_KEY_UAT",
  production: "SUBSCRIPTION_KEY_PRODUCTION",
} as const;

/** The keys of the build's environment; an unknown environment or a missing key is refused. */
export function resolveApiKeys(settings: BuildSettings): SigningKeys {
  const environment: string = settings.ENVIRONMENT;
  // Only the table's own names pass; a plain lookup would also find inherited ones such as
  // "toString".
  if (!Object.hasOwn(subscriptionKeySetting, environment)) {
    throw new Error(`No subscription key for the environment "${environment}"`);
  }
  const subscriptionKey = settings[subscriptionKeySetting[settings.ENVIRONMENT]];
  if (!subscriptionKey || !settings.REQUEST_SIGNING_KEY) {
    throw new Error(`The request keys of the environment "${environment}" are not set`);
  }
  return { signingKey: settings.REQUEST_SIGNING_KEY, subscriptionKey };
}
