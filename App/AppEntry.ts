import { AppRegistry } from "react-native";
import { App } from "./App";
import { installAppHosts } from "./appHosts";
import { createAppScreenRegistry } from "./appScreens";
import { dialogModalCode } from "./Components/dialogs/DialogModal";
import { setScrollViewDefaultProps, setTextDefaultProps, setTextFontScaling } from "./Components/uiDefaults";
import { AppConstants } from "./Config/AppConstants";
import { BuildConfig } from "./Config/BuildConfig";
import { loadAppContainerUnit } from "./Containers/AppContainer";
import { appLanguageOf } from "./I18n/appLanguage";
import { chineseTable, installTranslator, setUpAppTranslator } from "./I18n/I18nSetup";
import { installScreenRegistry } from "./Navigator/appScreenRegistry";
import { installNavigationService } from "./Navigator/NavigationService";
import { platform } from "./Platform";
import { onDemand, whenLoaded } from "./Platform/onDemand";
import type { PushPayload } from "./Platform/push/contract";
import { firstStart } from "./Screens/Landing/firstStart";
import { prefetchOnboarding } from "./Screens/Onboarding/onboardingPrefetch";
import { installPendingLoginState } from "./Services/Api/pendingLoginState";
import { configurePush } from "./Services/Push/pushHandlers";
import { installSessionTimes } from "./Session/sessionTimes";
import { storeLanguage } from "./State/actions/appActions";
import { installStore } from "./State/Store";

// A tapped notification acts on the store and navigation; its code comes with the push service's.
const openingNotification = onDemand(() => import("./Containers/handleOpenPushNotification"), {
  pick: (module) => module.handleOpenPushNotification,
  background: true,
});
const openNotification = (payload: PushPayload) => whenLoaded(openingNotification, (open) => open(payload));

export interface StartedApp {
  name: string;
  /** Whether this opening shows the onboarding, once the device's storage has told. */
  onboardingDue: Promise<boolean>;
}

/** The app's first code, run once with the platform installed; the steps keep this order. */
export async function startApp(): Promise<StartedApp> {
  const firstLocale = platform().deviceLocales.getLocales()[0];
  const language = appLanguageOf(firstLocale?.languageCode ?? "en");
  installScreenRegistry(createAppScreenRegistry());
  // A first start's onboarding is asked for at once, while a Chinese phone's table is on its way.
  const onboardingDue = prefetchOnboarding(language);
  void onboardingDue.then((due) => {
    if (due) firstStart.askEarly();
  });
  // Without its table a Chinese phone still starts, in the English every text falls back to.
  const chinese = language === "zh" ? await chineseTable.load().catch(() => undefined) : undefined;
  setTextFontScaling(AppConstants.allowTextFontScaling);
  loadAppContainerUnit();
  const store = installStore();
  installNavigationService();
  installSessionTimes();
  installPendingLoginState();
  installAppHosts();
  installTranslator(setUpAppTranslator(firstLocale?.languageTag ?? "en", chinese));
  // The store starts in the device's language, so the first picture is drawn once, in its own fonts.
  store.dispatch(storeLanguage(language));
  AppRegistry.registerComponent(BuildConfig.APP_NAME, () => App);
  // The push library opens its event stream and reads its token once the first screen is drawn.
  firstStart.afterFirstScreen(() => configurePush(openNotification));
  // A dialog's modal layer is there before the member can ask for one, and before a network drops.
  firstStart.afterFirstScreen(() => void dialogModalCode.load().catch(() => undefined));
  setScrollViewDefaultProps({ automaticallyAdjustsScrollIndicatorInsets: false });
  setTextDefaultProps({ suppressHighlighting: true });
  return { name: BuildConfig.APP_NAME, onboardingDue };
}
