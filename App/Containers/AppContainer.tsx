/*
 * Runs the app's start-up and hosts what lies over every screen: one shared dialog, the logout
 * overlay and the refusal for compromised devices. On mounting it clears the session times, ends
 * any local session, picks the language and starts the session timer, whose callbacks come back
 * here as dialogs and overlay changes. Later changes of the init data in the store drive the
 * update and blocking prompts, and incoming links are passed to handleOpenURL. Refs carry what
 * must outlast a render without causing one: the dialog handle, the previous init data and whether
 * a blocking dialog was shown.
 */
import { useEffect, useEffectEvent, useRef, useState } from "react";
import { Image, View } from "react-native";
import { useSelector } from "react-redux";
import { ModalDialog, type ModalDialogHandle, type ModalDialogOptions } from "../Components/dialogs/ModalDialog";
import { Loader } from "../Components/feedback/Loader";
import { useScreenTexts } from "../Components/hooks/useScreenTexts";
import { AppText, AppTextSpan } from "../Components/text/AppText";
import { setTextFontScaling } from "../Components/uiDefaults";
import { AppConstants } from "../Config/AppConstants";
import { BuildConfig } from "../Config/BuildConfig";
import { appLanguageOf } from "../I18n/appLanguage";
import { pageLanguageTagOf } from "../I18n/I18nSetup";
import { AppNavigation } from "../Navigator/AppNavigation";
import { navigationService } from "../Navigator/NavigationService";
import { navigateTo } from "../Navigator/rootNavigation";
import { platform } from "../Platform";
import { NavigationActions } from "../Routing/library/actions";
import { reportEvent, setCollectionEnabled, setUserProperty } from "../Services/Analytics/analyticsReports";
import { endLocalSession } from "../Session/localLogout";
import { startSessionTimer } from "../Session/sessionTimer";
import { sessionTimes } from "../Session/sessionTimes";
import { storeLanguage } from "../State/actions/appActions";
import { resetInitItems } from "../State/actions/initActions";
import type { InitState } from "../State/reducers/initReducer";
import { appStore } from "../State/Store";
import { selectInit, selectLanguage } from "../State/selectors";
import { AppColors } from "../Theme/AppColors";
import { Images } from "../Theme/Images";
import { AppContainerStyles } from "./AppContainerStyles";
import {
  blockingDialog,
  sessionExpiredDialog,
  sessionWarningDialog,
  singleSessionDialog,
  staleSignInDialog,
  updateDialog,
} from "./containerDialogs";
import { handleOpenURL } from "./handleOpenURL";
import { SecureKeychain } from "./SecureKeychain";
import { blockingDue, checkAppUpdate, fetchStoreVersion, updateCheckDue } from "./updateRules";

/** Loading the unit: analytics on and the crash log's first line, once, before the store is made. */
export function loadAppContainerUnit(): void {
  setCollectionEnabled(true);
  platform().crashReports.log("App started.");
}

/** The language from the device's first locale; "yue" and "wuu" are Chinese, no locale is English. */
function chooseLanguage(): void {
  // For "yue-HK" the code is "yue": the store gets "zh", the user property keeps "yue", and the
  // event below is skipped because it needs exactly "zh".
  const code = platform().deviceLocales.getLocales()[0]?.languageCode ?? "en";
  appStore().dispatch(storeLanguage(appLanguageOf(code)));
  setUserProperty("Language_Device", code);
  if (code === "zh") {
    const { contentType, itemID } = AppConstants.eventAnalytics;
    reportEvent(contentType.AutoDetectCN, itemID.AutoDetectCN);
  }
}

/** The language the store holds now, for dialogs made outside a render. */
const language = () => selectLanguage(appStore().getState());

/** The refusal on a rooted or jailbroken device: why, and a link to write to the fund. */
function DeviceRefused({ lang }: { lang: string }) {
  const { t } = useScreenTexts();
  const styles = AppContainerStyles(lang);
  // Filled into the translated message as a parameter, so the word stays English in every
  // language.
  const mutatedDeviceText = platform().deviceInfo.os() === "ios" ? "jailbroken" : "rooted";
  return (
    <View style={styles.unavailableView} testID="device-refused">
      <Image source={Images.errorState} style={styles.unavailableImage} resizeMode="contain" />
      <AppText style={styles.unavailableText}>
        {t("ServiceUnavail_JailBroken_Msg", { mutatedDeviceText })}
        <AppTextSpan
          style={styles.unavailableLink}
          accessibilityRole="link"
          onPress={() => navigationService().openInAppBrowser(BuildConfig.CONTACT_PAGE_URL)}
        >
          {t("ServiceUnavail_JailBroken_Link")}
        </AppTextSpan>
        {t("ServiceUnavail_JailBroken_Msg2")}
      </AppText>
    </View>
  );
}

/** The one component below the store: start-up, the session timer, update and blocking prompts, logout. */
export function AppContainer() {
  const { lang, t } = useScreenTexts();
  const init = useSelector(selectInit);
  const [userLoggingOut, setUserLoggingOut] = useState(false);
  const [refused, setRefused] = useState(false);
  const dialog = useRef<ModalDialogHandle>(null);
  const previousInit = useRef<InitState | null>(null);
  // Set once and not cleared while the component lives, so an update dialog cannot replace a
  // blocking one later.
  const blockingShown = useRef(false);

  // All dialogs share one ModalDialog; the call does nothing while that is not mounted.
  const show = (options: ModalDialogOptions) => dialog.current?.show(options);

  useEffect(() => {
    platform().pageLanguage.set(pageLanguageTagOf(lang));
  }, [lang]);

  // An effect event lets the mount effect below run once with an empty dependency list and still
  // use values from the current render.
  const startUp = useEffectEvent(() => {
    // Both times are cleared before the timer starts, so it cannot measure idle time from an
    // earlier session.
    sessionTimes().sessionTimestamp = null;
    sessionTimes().lastActiveTimestamp = null;
    const { deviceIntegrity, deviceInfo, privacySnapshot, splashScreen } = platform();
    // The refusal changes what is rendered but does not return: the remaining steps, including
    // hiding the splash screen, still have to run.
    if (deviceIntegrity.isCompromised()) setRefused(true);
    if (deviceInfo.os() === "ios") privacySnapshot.enabled(true);
    // No request goes out at start, so the device's side alone, without the back-end client.
    void endLocalSession();
    // Not awaited, and a failed deletion is swallowed, so the keychain can neither delay nor stop
    // the start-up.
    void SecureKeychain.deleteGenericCredential(BuildConfig.KESTRID_CREDENTIAL_KEYCHAIN_IDENTIFIER).catch(
      () => undefined,
    );
    appStore().dispatch(resetInitItems());
    chooseLanguage();
    setTextFontScaling(false);
    startSessionTimer({
      dialogs: {
        // These callbacks run long after start-up, so language() is read when a dialog opens
        // rather than fixed here.
        warning: (onContinue, onLogout) => show(sessionWarningDialog(language(), t, onContinue, onLogout)),
        expired: (onBackToLogin) => show(sessionExpiredDialog(language(), t, onBackToLogin)),
        singleSession: (message, onLogout) => show(singleSessionDialog(language(), message, onLogout)),
      },
      loggingOut(underWay) {
        // The landing page is requested before the overlay is lifted, so the overlay does not go
        // first and leave the old screen in view.
        if (!underWay) navigateTo("LandingPage");
        setUserLoggingOut(underWay);
      },
    });
    splashScreen.hide();
  });
  // Child refs are attached before effects run, so the dialog handle is ready when the session
  // timer starts.
  useEffect(() => startUp(), []);

  const showBlocking = (html: string, error: boolean) => {
    // Leaves before the flag is set: blockingShown must not claim a dialog that could not be
    // opened, as it would suppress update prompts for nothing.
    if (!dialog.current) return;
    blockingShown.current = true;
    show(blockingDialog(language(), t, html, error, () => platform().appExit.exit()));
  };

  // The update and blocking rules compare each change of the init data with the one before.
  const initChanged = useEffectEvent((previous: InitState, init: InitState) => {
    if (updateCheckDue(previous, init)) {
      void fetchStoreVersion().then((store) => {
        // The store's answer arrives later, when a blocking dialog may already be open; that one
        // wins. Without a store version there is nothing to compare, so no prompt appears.
        if (store === undefined || blockingShown.current) return;
        const os = platform().deviceInfo.os();
        const installed = platform().deviceInfo.appVersion();
        const backEnd = os === "ios" ? init.IosVersion : init.AndroidVersion;
        const decision = checkAppUpdate(init, backEnd, store, installed);
        // A store page that fails to open is ignored, and the dialog's button can be pressed
        // again.
        const openStore = () =>
          void platform()
            .urlOpener.openURL(os === "ios" ? BuildConfig.IOS_APPSTORE_URL : BuildConfig.ANDROID_PLAYSTORE_URL)
            .catch(() => undefined);
        // Compulsory and optional updates share one dialog builder. A version no longer in use
        // goes through showBlocking instead, which also holds back later update dialogs. Other
        // decisions show nothing.
        if (decision === "compulsory" || decision === "optional")
          show(updateDialog(decision, language(), t, { installed, store }, openStore));
        if (decision === "noLongerInUse") showBlocking(t("VersionUpdate_NoLongerInUseVersion_Text"), false);
      });
    }
    // Runs in the same pass that started the store lookup, so the flag is set before the lookup's
    // callback can check it.
    if (blockingDue(previous, init)) showBlocking(init.BlockMessageV2 ?? "", true);
  });
  // The first run just remembers the init data, as there is nothing to compare it with. When the
  // store then moves from A to B, initChanged gets (A, B) and B becomes the next "previous". The
  // ref is updated before the call, so a pair is not compared twice.
  useEffect(() => {
    const previous = previousInit.current;
    previousInit.current = init;
    if (previous) initChanged(previous, init);
  }, [init]);

  const offerNewSignIn = useEffectEvent(() =>
    dialog.current?.show(
      staleSignInDialog(language(), t, () =>
        navigationService().dispatchAction(NavigationActions.navigate("LoginPage")),
      ),
    ),
  );
  useEffect(() => {
    const links = platform().incomingLinks;
    const route = (url: string) => handleOpenURL(url, BuildConfig.APP_LINK, () => offerNewSignIn());
    // Listening starts before the launch URL is requested, so a link arriving in the meantime is
    // still routed.
    const stop = links.addListener(route);
    // Only Android is asked for the URL that launched the app.
    if (platform().deviceInfo.os() === "android")
      void links.getInitialURL().then((url) => {
        // An app opened without a link has no URL here, and nothing is routed.
        if (url) route(url);
      });
    // Unmounting removes the listener, so links do not reach a container that is gone.
    return stop;
  }, []);

  useEffect(() => {
    platform().statusBar.set({ barStyle: "light-content", backgroundColor: AppColors.statusBar, animated: true });
  }, []);

  const styles = AppContainerStyles(lang);
  // The dialog is rendered beside the choice between refusal and navigation, so it is mounted in
  // both cases and session or blocking prompts can also open over the refusal.
  return (
    <View style={styles.applicationView}>
      {userLoggingOut ? (
        <View style={styles.loadingOverlay} testID="logout-overlay">
          <Loader />
        </View>
      ) : null}
      {refused ? <DeviceRefused lang={lang} /> : <AppNavigation />}
      <ModalDialog ref={dialog} langType={lang} />
    </View>
  );
}
