import { beforeEach } from "vitest";
import { installTranslator, setUpTranslator } from "../I18n/I18nSetup";
import { installNavigationService } from "../Navigation/NavigationService";
import { installStore } from "../State/Store";
import { installTestPlatform } from "./platform";

// Every test starts from fresh services, translator, store and navigation service.
beforeEach(() => {
  installTestPlatform();
  installTranslator(setUpTranslator("en"));
  installStore();
  installNavigationService();
});
