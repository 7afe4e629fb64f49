import type { ErrorDialogState } from "../../Components/dialogs/ErrorDialogHelper";
import type { ScreenTexts } from "../../Components/hooks/useScreenTexts";
import { resetRootStack } from "../../Navigator/rootNavigation";
import type { ApiFailure } from "../../Services/Api/ApiResult";
import { logOut } from "../../Session/logout";

export type StatusDialogKind = "death" | "dormant" | "noOSMRA";

export interface StatusDialog {
  kind: StatusDialogKind;
  text: string;
}

const statusDialogs: Readonly<Record<string, { kind: StatusDialogKind; key: string }>> = {
  "96": { kind: "death", key: "GetMobileAccountContributionInfo_API_96" },
  "95": { kind: "dormant", key: "GetMobileAccountContributionInfo_API_95" },
  "94": { kind: "noOSMRA", key: "GetMobileAccountContributionInfo_API_94" },
};

/** The member-status dialog of a failed account load, or null for an ordinary failure. */
export function statusDialogOf(failure: ApiFailure | null, lang: string, t: ScreenTexts["t"]): StatusDialog | null {
  const status = failure?.statusCode ?? "";
  const entry = Object.hasOwn(statusDialogs, status) ? statusDialogs[status] : undefined;
  if (!entry) return null;
  if (lang === "zh") return { kind: entry.kind, text: t(entry.key, { Nric: failure?.memberQevNo ?? "" }) };
  return { kind: entry.kind, text: failure?.responseText ?? "" };
}

/** Logs out on the server and locally, then shows the landing page. */
export const logOutToLanding = (): void => logOut(true, () => resetRootStack(["LandingPage"]));

/**
 * The dialog of a member status (no account, dormant, deceased) on a screen other than the
 * dashboard: the status's text and one "Log Out" button, the way out the dashboard offers too.
 * Null for any other failure.
 */
export function memberStatusErrorDialog(
  failure: ApiFailure | null,
  lang: string,
  t: ScreenTexts["t"],
): ErrorDialogState | null {
  const status = statusDialogOf(failure, lang, t);
  if (!status) return null;
  return {
    showModal: true,
    title: "",
    message: status.text,
    buttons: [{ text: t("Logout"), callback: logOutToLanding }],
  };
}
