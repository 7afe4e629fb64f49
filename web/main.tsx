import { AppRegistry } from "react-native";
import { App } from "../App/App";
import { installTranslator, setUpTranslator } from "../App/I18n/I18nSetup";
import { installNavigationService } from "../App/Navigation/NavigationService";
import { installPlatform } from "../App/Platform";
import { createWebPlatform } from "../App/Platform/web";
import type { AppAction } from "../App/State/AppAction";
import { installStore } from "../App/State/Store";

const services = createWebPlatform();
installPlatform(services);
const store = installStore();
installNavigationService();
if (window.__device)
  window.__device.store = { dispatch: (action) => store.dispatch(action as AppAction), state: store.getState };
installTranslator(setUpTranslator(services.deviceLocales.getLocales()[0]?.languageTag ?? "en"));

AppRegistry.registerComponent("Zorvan", () => App);
AppRegistry.runApplication("Zorvan", { rootTag: document.getElementById("root") });
