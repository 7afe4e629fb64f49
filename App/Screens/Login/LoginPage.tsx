/*
 * Draws the login page around a login run that lives outside React. On mount the page starts the
 * run and hands it callbacks; the run reports back through them, to open the authorisation page,
 * show an opt-in question or an error, or end. The member's presses go the other way, through the
 * handle kept in a ref. The page therefore decides only what is shown and where an ending leads,
 * while the order of the login steps belongs to the run.
 */
import { useEffect, useEffectEvent, useRef, useState } from "react";
import { View } from "react-native";
import { type ErrorDialogState, onError } from "../../Components/dialogs/ErrorDialogHelper";
import { PopUpDialog } from "../../Components/dialogs/PopUpDialog";
import { ScreenErrorDialog } from "../../Components/dialogs/ScreenErrorDialog";
import { useScreenDialogs } from "../../Components/dialogs/useScreenDialogs";
import { Loader } from "../../Components/feedback/Loader";
import { HeaderFrame } from "../../Components/header/HeaderFrame";
import { type ScreenTexts, useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { navigationService } from "../../Navigator/NavigationService";
import { platform } from "../../Platform";
import type { AreaScreens, ScreenProps } from "../../Routing/library/types";
import { reportScreenView } from "../../Services/Analytics/analyticsReports";
import type { OptInDialog } from "../../Session/deviceMappingRules";
import { type LoginOutcome, type LoginRoad, startLoginRoad } from "../../Session/loginRoad";
import { Images } from "../../Theme/Images";
import { LoginPageStyles as styles } from "./LoginPageStyles";
import { gatewayErrorDialog, logonErrorDialog, mappingErrorDialog, optInDialogKeys } from "./loginDialogs";

/** The road in, drawn: the header, the loader, the opt-in and error dialogs; the session walks it. */
export function LoginPage({ navigation }: ScreenProps) {
  const { lang, t } = useScreenTexts();
  // Starts true and turns false only when the authorisation page opens, so a login that fails
  // earlier keeps the loader behind its dialog.
  const [isLoading, setIsLoading] = useState(true);
  const { errorDialog, showErrorDialog, closeErrorDialog } = useScreenDialogs();
  const [optInDialog, setOptInDialog] = useState<OptInDialog | null>(null);
  // A ref rather than state, as nothing drawn depends on it. It is null until the effect has run,
  // hence the optional calls in the buttons.
  const road = useRef<LoginRoad | null>(null);

  // Where the road leads is asked of the navigation handle of the moment it ends.
  const ended = useEffectEvent((outcome: LoginOutcome) => {
    // Replacing takes this page out of the stack, so back from the drawer cannot return to it. An
    // outcome other than "loggedIn" goes to the landing page.
    if (outcome === "loggedIn") navigation.replace("DrawerNavigation");
    else navigation.navigate("LandingPage");
  });

  // A failure's dialog is built in the language of the moment it opens.
  const failed = useEffectEvent((dialog: (texts: ScreenTexts["t"]) => ErrorDialogState) => showErrorDialog(dialog(t)));

  // Runs once per mount: a second start would begin another login. The callbacks that need current
  // props or texts go through effect events, since this closure keeps the first render's values.
  useEffect(() => {
    reportScreenView("LoginPage");
    const started = startLoginRoad({
      openAuthorisation(url, onClosed) {
        setIsLoading(false);
        navigationService().openInAppBrowser(url, onClosed);
      },
      gatewayFailed: (failure, leave) => failed((texts) => gatewayErrorDialog(texts, failure, leave)),
      // Unlike its neighbours this dialog ignores the texts passed in. A missing failure becomes
      // an empty object, and the retry is handed over as the dialog's refresh action.
      exchangeFailed: (failure, retry) => failed(() => onError(failure ?? {}, { refresh: retry })),
      logonFailed: (failure, leave) => failed((texts) => logonErrorDialog(texts, failure, leave)),
      showOptIn: setOptInDialog,
      mappingFailed: (failure, retry, finish) => failed((texts) => mappingErrorDialog(texts, failure, retry, finish)),
      ended: (outcome) => ended(outcome),
    });
    road.current = started;
    // Becomes the effect's cleanup, so unmounting stops the run. React calls it without an object,
    // so stop must not rely on "this".
    return started.stop;
  }, []);

  // Null closes the pop-up and blanks its texts; otherwise the keys are translated at render, so
  // an open question follows a language change.
  const optInTexts = optInDialog === null ? null : optInDialogKeys[optInDialog];
  return (
    <View style={styles.container} testID="screen-LoginPage">
      <HeaderFrame
        lang={lang}
        title={t("LoginPage_LoginWKestridText")}
        left={{ preset: "back", onPress: () => road.current?.leave() }}
      />
      <View style={styles.body}>
        {isLoading ? (
          <View style={styles.loader}>
            <Loader hideBackground />
          </View>
        ) : null}
      </View>
      <PopUpDialog
        show={optInTexts !== null}
        imageSource={Images.notificationServiceIcon}
        title={optInTexts ? t(optInTexts.title) : ""}
        message={optInTexts ? t(optInTexts.message) : ""}
        primaryButtonText={optInTexts ? t(optInTexts.primary) : ""}
        primaryButtonAction={() => void road.current?.optIn(true)}
        secondaryButtonText={optInTexts?.secondary ? t(optInTexts.secondary) : null}
        secondaryButtonAction={() => void road.current?.optIn(false)}
        showBorder={platform().deviceInfo.os() === "ios"}
      />
      <ScreenErrorDialog dialog={errorDialog} onClose={closeErrorDialog} />
    </View>
  );
}

/** The page as navigation fetches it, on the first press-in of Log In. */
export const screens: AreaScreens = { LoginPage };
