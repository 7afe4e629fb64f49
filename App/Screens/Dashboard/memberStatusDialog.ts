import type { ErrorDialogState } from "../../Components/ErrorDialogHelper";
import { translator } from "../../I18n/I18nSetup";
import { resetRootStack } from "../../Navigation/rootNavigation";
import type { ApiFailure } from "../../Services/Api/ApiResult";
import { mobileLogout } from "../../Services/Api/loginOperations";
import { statusDialogOf } from "./dashboardRules";

/** Logs out on the server and locally, then shows the landing page. */
export const logOutToLanding = (): void => void mobileLogout(true, () => resetRootStack(["LandingPage"]));

/**
 * The dialog of a member status (no account, dormant, deceased) on a screen other than the
 * dashboard: the status's text and one "Log Out" button, the way out the dashboard offers too.
 * Null for any other failure.
 */
export function memberStatusErrorDialog(failure: ApiFailure | null, lang: string): ErrorDialogState | null {
  const t = translator().t;
  const status = statusDialogOf(failure, lang, t);
  if (!status) return null;
  return {
    showModal: true,
    title: "",
    message: status.text,
    buttons: [{ text: t("Logout"), callback: logOutToLanding }],
  };
}
