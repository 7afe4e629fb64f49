import { configure } from "@testing-library/react";
import { beforeAll, beforeEach } from "vitest";
import { installAppHosts } from "../appHosts";
import { installTranslator } from "../I18n/I18nSetup";
import { setUpTranslator } from "../I18n/setUpTranslator";
import { installScreenRegistry } from "../Navigator/appScreenRegistry";
import { installNavigationService } from "../Navigator/NavigationService";
import type { AppScreenRegistry } from "../Navigator/screenRegistry";
import { prefetchOnDemand } from "../Platform/onDemand";
import { installPendingLoginState } from "../Services/Api/pendingLoginState";
import { installUuidSource } from "../Services/Api/uuidSource";
import { installSessionTimes } from "../Session/sessionTimes";
import { installStore } from "../State/Store";
import { installTestPlatform } from "./platform";

// Areas arrive in chunks of their own; under a full parallel run the first import of one takes a while.
configure({ asyncUtilTimeout: 5000 });

let createScreenRegistry: () => AppScreenRegistry;

beforeAll(async () => {
  // The table imports the landing page and the kit: loaded once the test file's own mocks are in place.
  ({ createAppScreenRegistry: createScreenRegistry } = await import("../appScreens"));
  // What the app fetches after its first paint is there before a test draws anything.
  await prefetchOnDemand();
});

// Every test starts from fresh services, translator, store, navigation service and screen registry, session values and hosts.
beforeEach(() => {
  installTestPlatform();
  installTranslator(setUpTranslator("en"));
  installStore();
  installNavigationService();
  installScreenRegistry(createScreenRegistry());
  installSessionTimes();
  installPendingLoginState();
  installUuidSource();
  installAppHosts();
});
