import { AppRegistry } from "react-native";
import { App } from "../App/App";
import { installTranslator, setUpTranslator } from "../App/I18n/I18nSetup";
import { installPlatform } from "../App/Platform";
import { createWebPlatform } from "../App/Platform/web";
import { installPendingLoginState } from "../App/Services/Api/pendingLoginState";
import { installSessionTimes } from "../App/Services/SessionTimes";
import { installStore } from "../App/State/Store";

const services = createWebPlatform();
installPlatform(services);
installStore();
installSessionTimes();
installPendingLoginState();
installTranslator(setUpTranslator(services.deviceLocales.getLocales()[0]?.languageTag ?? "en"));

AppRegistry.registerComponent("Zorvan", () => App);
AppRegistry.runApplication("Zorvan", { rootTag: document.getElementById("root") });
