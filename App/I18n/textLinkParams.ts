import type { BuildSettings } from "../Config/buildSettings";

/** The build settings that texts name through placeholders: link addresses, the site name, the hotline. */
export type TextLinkParams = Readonly<
  Pick<
    BuildSettings,
    | "CONTACT_PAGE_URL"
    | "QEV_HOMEPAGE_URL"
    | "QEV_SITE_NAME"
    | "PROPERTY_USAGE_URL"
    | "HOUSING_SCHEME_TERMS_URL"
    | "PUSH_NOTIFICATION_HELP_URL"
    | "SECURE_MAILBOX_URL"
    | "CUSTOMER_SERVICE_LOCAL_NUMBER"
  >
>;

/**
 * The values a caller passes to `t` for a text that links to the fund's pages or names its hotline,
 * so that addresses and numbers live in configuration rather than in the tables.
 */
export function textLinkParams(settings: BuildSettings): TextLinkParams {
  return {
    CONTACT_PAGE_URL: settings.CONTACT_PAGE_URL,
    QEV_HOMEPAGE_URL: settings.QEV_HOMEPAGE_URL,
    QEV_SITE_NAME: settings.QEV_SITE_NAME,
    PROPERTY_USAGE_URL: settings.PROPERTY_USAGE_URL,
    HOUSING_SCHEME_TERMS_URL: settings.HOUSING_SCHEME_TERMS_URL,
    PUSH_NOTIFICATION_HELP_URL: settings.PUSH_NOTIFICATION_HELP_URL,
    SECURE_MAILBOX_URL: settings.SECURE_MAILBOX_URL,
    CUSTOMER_SERVICE_LOCAL_NUMBER: settings.CUSTOMER_SERVICE_LOCAL_NUMBER,
  };
}
