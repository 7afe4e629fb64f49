import { installKitHost } from "./Components/kitHost";
import { navigationService } from "./Navigator/NavigationService";
import { navigateTo, resetRootStack } from "./Navigator/rootNavigation";
import { installClientSession } from "./Services/Api/clientSession";
import { endEndedSession } from "./Session/logout";
import { createStoreClientSession } from "./Session/storeClientSession";

/**
 * Gives the lower layers what they need from above: the back-end client its session, the kit its
 * link opening and the error dialog's ways out. Installed at start, and afresh for each test.
 */
export function installAppHosts(): void {
  installClientSession(createStoreClientSession());
  installKitHost({
    openLink: (url) => navigationService().openInAppBrowser(url),
    showServiceUnavailable: () => navigateTo("ServiceUnavailablePage"),
    endSession: (ending) => endEndedSession(ending, resetRootStack),
  });
}
