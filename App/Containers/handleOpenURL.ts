import { BuildConfig } from "../Config/BuildConfig";
import { withLowerCaseScheme } from "../Helpers/linkScheme";
import { navigationService } from "../Navigator/NavigationService";
import { NavigationActions } from "../Routing/library/actions";
import type { RouteName } from "../Routing/library/types";
import { ApiEndpoints } from "../Services/Api/ApiEndpoints";
import { pendingLoginState } from "../Services/Api/pendingLoginState";
import { appStore } from "../State/Store";

/** The root-stack route each logged-out target opens above `LandingPage`. */
const loggedOutTargets: Readonly<Record<string, RouteName>> = {
  about: "AboutNav",
  calculator: "ContributionCalculatorNav",
  notification: "NotificationNav",
};

/**
 * A page of the fund's own host whose path begins with "/k" or "/v" (its sections "/k", "/v" and
 * "/v2", and pages such as "/values") opens in the app's browser. The site address anywhere else in
 * a link (a query, a longer host, a user part) does not count.
 */
function isAppWebLink(url: string, appLink: string): boolean {
  const rest = url.slice("https://".length);
  const hostEnd = rest.search(/[/?#]/);
  return (
    hostEnd >= 0 &&
    rest.slice(0, hostEnd).toLowerCase() === appLink.toLowerCase() &&
    /^\/[kv]/.test(rest.slice(hostEnd))
  );
}

/** A link on the app's scheme while logged out: an information area with the landing page below. */
export function handleNonNotifRedirectionDeepLink(url: string): void {
  const target = url.slice(url.lastIndexOf("/") + 1);
  const routeName = Object.hasOwn(loggedOutTargets, target) ? loggedOutTargets[target] : undefined;
  if (appStore().getState().app.isLogin || !routeName) return;
  navigationService().dispatchAction(
    NavigationActions.reset([NavigationActions.navigate("LandingPage"), NavigationActions.navigate(routeName)], 1),
  );
}

/**
 * Routes every link the platform hands the app. A login redirect that no sign-in waits for (the app
 * was restarted meanwhile) cannot complete: `onStaleSignIn` tells the member so.
 */
export function handleOpenURL(
  given: string,
  appLink: string = BuildConfig.APP_LINK,
  onStaleSignIn: () => void = () => undefined,
): void {
  const url = withLowerCaseScheme(given);
  if (url.startsWith("https://")) {
    if (isAppWebLink(url, appLink)) navigationService().openInAppBrowser(url);
    return;
  }
  // The login page listens for its own redirect.
  if (url.startsWith(ApiEndpoints.AUTH_CALLBACK_URL)) {
    if (!pendingLoginState().isPending() && !appStore().getState().app.isLogin) onStaleSignIn();
    return;
  }
  handleNonNotifRedirectionDeepLink(url);
}
