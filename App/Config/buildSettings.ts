// Build settings: every value the app is built with. Read by the bundler at build time and by the
// simulated back end, so both always agree on the development values.

export const environments = ["development", "staging", "uat", "production"] as const;
export type Environment = (typeof environments)[number];

export interface BuildSettings {
  ENVIRONMENT: Environment;
  QEV_BASE_URL: string;
  QEV_HOMEPAGE_URL: string;
  APP_LINK: string;
  APP_SCHEME: string;
  APP_NAME: string;
  TALVO_ENV: string;
  SSL_CERT_NAME: string;
  OCBC_PAY_ANYONE_SCHEME: string;
  IOS_APP_ID: string;
  ANDROID_APP_ID: string;
  IOS_APPID: string;
  IOS_APPSTORE_URL: string;
  /** Where the iOS store is asked for the app's current version. */
  IOS_STORE_LOOKUP_URL: string;
  ANDROID_PLAYSTORE_URL: string;
  ANDROID_VERSION_INFO: string;
  KESTRID_CREDENTIAL_KEYCHAIN_IDENTIFIER: string;
  /** The fund's write-to-us page, linked from messages. */
  CONTACT_PAGE_URL: string;
  /** The site's name as texts show it, the link text of its home page. */
  QEV_SITE_NAME: string;
  PROPERTY_USAGE_URL: string;
  HOUSING_SCHEME_TERMS_URL: string;
  PUSH_NOTIFICATION_HELP_URL: string;
  SECURE_MAILBOX_URL: string;
  QEV_VHR_DECLARATION: string;
  QEV_KIVO_TRANSFER_LOVEDONES: string;
  QEV_KIVO_TRANSFER_SELF: string;
  QEV_KIVO_TOPUP_DECLARATION: string;
  QEV_KIVO_TOPUP_TNC: string;
  /** The fund's document that explains the transaction codes, linked from acknowledgement PDFs. */
  QEV_TRANSACTION_CODES_URL: string;
  CUSTOMER_SERVICE_LOCAL_NUMBER: string;
  CUSTOMER_SERVICE_OVERSEAS_NUMBER: string;
  IOS_APP_RELEASE_DATE: string;
  ANDROID_APP_RELEASE_DATE: string;
  IOS_APP_LAST_UPDATE: string;
  ANDROID_APP_LAST_UPDATE: string;
  FAQ_URL: string;
  SEND_FEEDBACK_URL: string;
  TERMS_OF_USE_URL: string;
  PRIVACY_STATEMENT_URL: string;
  REPORT_VULNERABILITY_URL: string;
  FACEBOOK_PAGE_URL: string;
  INSTAGRAM_PAGE_URL: string;
  YOUTUBE_PAGE_URL: string;
  TELEGRAM_URL: string;
  EXTERNAL_CONTRIBUTION_CALCULATOR_URL: string;
  EXTERNAL_CONTRIBUTION_RATE_URL: string;
  /** 128 upper-case hexadecimal characters; the HMAC key is the text's own bytes. */
  REQUEST_SIGNING_KEY: string;
  SUBSCRIPTION_KEY_DEVELOPMENT: string;
  SUBSCRIPTION_KEY_STAGING: string;
  SUBSCRIPTION_KEY_UAT: string;
  SUBSCRIPTION_KEY_PRODUCTION: string;
}

export type SettingName = keyof BuildSettings;

/** Settings that are secrets: never logged, and required from the environment in a production build. */
export const secretSettings: readonly SettingName[] = [
  "REQUEST_SIGNING_KEY",
  "SUBSCRIPTION_KEY_DEVELOPMENT",
  "SUBSCRIPTION_KEY_STAGING",
  "SUBSCRIPTION_KEY_UAT",
  "SUBSCRIPTION_KEY_PRODUCTION",
];

const sitePage = (path: string): string => `https://www.qev.example/${path}`;

/**
 * Development values: the back ends are the simulated ones on the page's own origin, and every key
 * is an obviously fake one.
 */
export const developmentSettings: BuildSettings = {
  ENVIRONMENT: "development",
  QEV_BASE_URL: "/",
  QEV_HOMEPAGE_URL: sitePage(""),
  APP_LINK: "www.qev.example",
  APP_SCHEME: "zorvan",
  APP_NAME: "Zorvan",
  TALVO_ENV: "development",
  SSL_CERT_NAME: "",
  OCBC_PAY_ANYONE_SCHEME: "/bank/pay-anyone",
  IOS_APP_ID: "sg.qev.zorvan",
  ANDROID_APP_ID: "sg.qev.zorvan",
  IOS_APPID: "1000000001",
  IOS_APPSTORE_URL: "https://apps.example/app/zorvan/id1000000001",
  IOS_STORE_LOOKUP_URL: "/apps/lookup",
  ANDROID_PLAYSTORE_URL: "https://play.example/store/apps/details?id=sg.qev.zorvan",
  ANDROID_VERSION_INFO: "/versions/android.json",
  KESTRID_CREDENTIAL_KEYCHAIN_IDENTIFIER: "sg.qev.zorvan.kestrid",
  CONTACT_PAGE_URL: sitePage("contact-us"),
  QEV_SITE_NAME: "www.qev.example",
  PROPERTY_USAGE_URL: sitePage("housing/using-savings-for-property"),
  HOUSING_SCHEME_TERMS_URL: sitePage("housing/scheme-terms-and-conditions"),
  PUSH_NOTIFICATION_HELP_URL: sitePage("faq/push-notifications"),
  SECURE_MAILBOX_URL: sitePage("mailvane"),
  QEV_VHR_DECLARATION: sitePage("v/housing-refund-declaration"),
  QEV_KIVO_TRANSFER_LOVEDONES: sitePage("k/transfer-loved-ones"),
  QEV_KIVO_TRANSFER_SELF: sitePage("k/transfer-self"),
  QEV_KIVO_TOPUP_DECLARATION: sitePage("k/top-up-declaration"),
  QEV_KIVO_TOPUP_TNC: sitePage("k/top-up-terms"),
  QEV_TRANSACTION_CODES_URL: sitePage("documents/transaction-codes.pdf"),
  CUSTOMER_SERVICE_LOCAL_NUMBER: "1800 227 1188",
  CUSTOMER_SERVICE_OVERSEAS_NUMBER: "+65 6227 1188",
  IOS_APP_RELEASE_DATE: "3 Mar 2025",
  ANDROID_APP_RELEASE_DATE: "3 Mar 2025",
  IOS_APP_LAST_UPDATE: "15 Dec 2026",
  ANDROID_APP_LAST_UPDATE: "15 Dec 2026",
  FAQ_URL: sitePage("faq"),
  SEND_FEEDBACK_URL: sitePage("feedback"),
  TERMS_OF_USE_URL: sitePage("terms-of-use"),
  PRIVACY_STATEMENT_URL: sitePage("privacy-statement"),
  REPORT_VULNERABILITY_URL: sitePage("report-vulnerability"),
  FACEBOOK_PAGE_URL: "https://social.example/facebook/qev",
  INSTAGRAM_PAGE_URL: "https://social.example/instagram/qev",
  YOUTUBE_PAGE_URL: "https://social.example/youtube/qev",
  TELEGRAM_URL: "https://social.example/telegram/qev",
  EXTERNAL_CONTRIBUTION_CALCULATOR_URL: sitePage("pr-status-year"),
  EXTERNAL_CONTRIBUTION_RATE_URL: sitePage("pr-contribution-rates"),
  REQUEST_SIGNING_KEY: "0123456789ABCDEF".repeat(8),
  SUBSCRIPTION_KEY_DEVELOPMENT: "d".repeat(32),
  SUBSCRIPTION_KEY_STAGING: "5".repeat(32),
  SUBSCRIPTION_KEY_UAT: "a".repeat(32),
  SUBSCRIPTION_KEY_PRODUCTION: "0".repeat(32),
};

const settingNames = Object.keys(developmentSettings) as SettingName[];

function isEnvironment(value: string): value is Environment {
  return (environments as readonly string[]).includes(value);
}

/**
 * Builds the settings from environment variables over the development values. An unknown
 * `ENVIRONMENT` is refused rather than building an app that sends an empty key, and a production
 * build must name every setting itself: none may fall back to a development value. The app's own
 * names (scheme, ids) may well be the same in production; only the fake keys may not.
 */
export function resolveBuildSettings(env: Readonly<Record<string, string | undefined>>): BuildSettings {
  const environment = env.ENVIRONMENT ?? developmentSettings.ENVIRONMENT;
  if (!isEnvironment(environment)) {
    throw new Error(`ENVIRONMENT must be one of ${environments.join(", ")}; got "${environment}"`);
  }
  if (environment === "production") {
    const missing = settingNames.filter(
      (name) =>
        name !== "SSL_CERT_NAME" &&
        (env[name] === undefined || (secretSettings.includes(name) && env[name] === developmentSettings[name])),
    );
    if (missing.length > 0) {
      throw new Error(`A production build needs real values for: ${missing.join(", ")}`);
    }
  }
  const settings = { ...developmentSettings, ENVIRONMENT: environment };
  for (const name of settingNames) {
    const value = env[name];
    if (name !== "ENVIRONMENT" && value !== undefined) settings[name] = value;
  }
  return settings;
}
