import { beforeEach } from "vitest";
import { installTranslator, setUpTranslator } from "../I18n/I18nSetup";
import { installStore } from "../State/Store";
import { installTestPlatform } from "./platform";

// Every test starts from fresh services, translator and store.
beforeEach(() => {
  installTestPlatform();
  installTranslator(setUpTranslator("en"));
  installStore();
});
