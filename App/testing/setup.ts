import { configure } from "@testing-library/react";
import { beforeAll, beforeEach } from "vitest";
import { installAppHosts } from "../appHosts";
import { createAppScreenRegistry } from "../appScreens";
import { prefetchOnDemand } from "../Helpers/onDemand";
import { installTranslator, setUpTranslator } from "../I18n/I18nSetup";
import { installNavigationService } from "../Navigation/NavigationService";
import { installScreenRegistry } from "../Navigation/screenRegistry";
import { installPendingLoginState } from "../Services/Api/pendingLoginState";
import { installUuidSource } from "../Services/Api/uuidSource";
import { installSessionTimes } from "../Session/sessionTimes";
import { installStore } from "../State/Store";
import { installTestPlatform } from "./platform";

// Areas arrive in chunks of their own; under a full parallel run the first import of one takes a while.
configure({ asyncUtilTimeout: 5000 });

// What the app fetches after its first paint is there before a test draws anything.
beforeAll(prefetchOnDemand);

// Every test starts from fresh services, translator, store, navigation service and screen registry, session values and hosts.
beforeEach(() => {
  installTestPlatform();
  installTranslator(setUpTranslator("en"));
  installStore();
  installNavigationService();
  installScreenRegistry(createAppScreenRegistry());
  installSessionTimes();
  installPendingLoginState();
  installUuidSource();
  installAppHosts();
});
