import { type BuildSettings, developmentSettings, type Environment } from "../App/Config/buildSettings";
import { createApiEndpoints } from "../App/Services/Api/endpointTable";

/** What the simulated back ends are configured with; the development build settings unless a test says otherwise. */
export interface SandboxConfig {
  settings: BuildSettings;
  environment: Environment;
  endpoints: ReturnType<typeof createApiEndpoints>;
  /** How long an issued ID token stays live; longer than the app's renewal after 8 minutes. */
  tokenLifetimeMs: number;
  /** How long a login code may wait for its exchange. */
  codeLifetimeMs: number;
  /** How far a request timestamp may stray from now; null switches the check off. */
  timestampWindowMs: number | null;
  now: () => number;
}

export const iosLookupPath = developmentSettings.IOS_STORE_LOOKUP_URL;

export function createSandboxConfig(overrides: Partial<SandboxConfig> = {}): SandboxConfig {
  const settings = overrides.settings ?? developmentSettings;
  return {
    settings,
    environment: settings.ENVIRONMENT,
    endpoints: createApiEndpoints(settings.APP_SCHEME),
    tokenLifetimeMs: 20 * 60_000,
    codeLifetimeMs: 5 * 60_000,
    timestampWindowMs: 5 * 60_000,
    now: Date.now,
    ...overrides,
  };
}

const subscriptionKeyNames = {
  development: "SUBSCRIPTION_KEY_DEVELOPMENT",
  staging: "SUBSCRIPTION_KEY_STAGING",
  uat: "SUBSCRIPTION_KEY_UAT",
  production: "SUBSCRIPTION_KEY_PRODUCTION",
} as const;

export function subscriptionKeyOf(config: SandboxConfig): string {
  return config.settings[subscriptionKeyNames[config.environment]];
}
