import { useEffect, useRef, useState } from "react";
import { Image, TouchableOpacity, View } from "react-native";
import { useDispatch } from "react-redux";
import { type ErrorDialogState, hiddenErrorDialog, onError } from "../../Components/ErrorDialogHelper";
import { HeaderTitle } from "../../Components/HeaderTitle";
import { Loader } from "../../Components/Loader";
import { PopUpDialog } from "../../Components/PopUpDialog";
import { ScreenErrorDialog } from "../../Components/ScreenErrorDialog";
import { useLatestCall } from "../../Components/useLatestCall";
import { useScreenTexts } from "../../Components/useScreenTexts";
import type { ScreenProps } from "../../Navigation/core/types";
import { navigationService } from "../../Navigation/NavigationService";
import { platform } from "../../Platform";
import { reportScreenView } from "../../Services/Analytics/analyticsReports";
import { getMobileFeatureList } from "../../Services/Api/accountOperations";
import {
  constructAuthUrl,
  getMobileAccessToken,
  getMobileGatewayStatus,
  getMobileMemberLogonInfo,
  mobileLogout,
} from "../../Services/Api/loginOperations";
import { pendingLoginState } from "../../Services/Api/pendingLoginState";
import { collectPii } from "../../Services/Push/PushNotificationService";
import type { AppDispatch } from "../../State/AppState";
import { storeDeeplinkPath } from "../../State/actions/deeplinkActions";
import { storeFeatureList } from "../../State/actions/featureListActions";
import { storeSelectedNotificationBanner } from "../../State/actions/notificationActions";
import { updatePrivacyModeState } from "../../State/actions/privacyModeActions";
import { Images } from "../../Theme/Images";
import { type OptInDialog, optInDialogKeys } from "./deviceMappingRules";
import { createDeviceMappingStep } from "./deviceMappingStep";
import { LoginPageStyles } from "./LoginPageStyles";
import { gatewayErrorDialog, logonErrorDialog } from "./loginDialogs";
import { loginRedirectOf } from "./loginRedirect";

/** The road in: gateway check, the identity service in the in-app browser, code exchange, member data. */
export function LoginPage({ navigation }: ScreenProps) {
  const { lang, t, labels } = useScreenTexts();
  const [isLoading, setIsLoading] = useState(true);
  const [errorDialog, setErrorDialog] = useState<ErrorDialogState>(hiddenErrorDialog);
  const [optInDialog, setOptInDialog] = useState<OptInDialog | null>(null);
  const authCode = useRef("");
  const leave = useLatestCall();
  const dispatch = useDispatch<AppDispatch>();

  const [road] = useState(() => {
    // Once the member has left, answers still under way must neither show dialogs nor log in.
    const visit = leave();
    const hasLeft = () => !visit();

    const handleBackButtonClick = (): boolean => {
      leave();
      dispatch(storeDeeplinkPath({ deeplinkPath: undefined }));
      dispatch(storeSelectedNotificationBanner(undefined));
      void mobileLogout(false).then(() => navigation.navigate("LandingPage"));
      return true;
    };

    const navigateToDashboard = (force = false) => {
      if (hasLeft()) return;
      leave();
      void platform()
        .pushLibrary.requestPermissions()
        .then((permission) => {
          if (permission.alert) return collectPii(force);
        })
        .catch(() => undefined);
      dispatch(updatePrivacyModeState({ newData: false }));
      navigation.replace("DrawerNavigation");
    };

    const mapping = createDeviceMappingStep({
      dispatch,
      showOptIn: setOptInDialog,
      showError: setErrorDialog,
      finish: navigateToDashboard,
      hasLeft,
    });

    const checkSession = async () => {
      const token = await getMobileAccessToken(authCode.current);
      if (hasLeft()) {
        // The exchange finished after the member left: end the session it opened, without a word.
        if (token.success) void mobileLogout(true);
        return;
      }
      if (!token.success) {
        setErrorDialog(onError(token.data ?? {}, { refresh: () => void checkSession() }));
        return;
      }
      const [features, logon] = await Promise.all([getMobileFeatureList(), getMobileMemberLogonInfo()]);
      if (hasLeft()) return;
      if (features.success) dispatch(storeFeatureList(features.data.featureList));
      if (!logon.success) {
        setErrorDialog(logonErrorDialog(logon.data, handleBackButtonClick));
        return;
      }
      await mapping.start();
    };

    const handleOpenURL = (url: string) => {
      const redirect = loginRedirectOf(url);
      if (!redirect) return;
      // A link with a state this page did not send must not even close the member's login tab.
      if (!pendingLoginState().take(redirect.state)) return;
      platform().inAppBrowser.close();
      authCode.current = redirect.code ?? "";
      void checkSession();
    };

    const start = async () => {
      setIsLoading(true);
      const gateway = await getMobileGatewayStatus();
      if (hasLeft()) return;
      if (!gateway.success) {
        setErrorDialog(gatewayErrorDialog(gateway.data, handleBackButtonClick));
        return;
      }
      setIsLoading(false);
      navigationService().openInAppBrowser(constructAuthUrl(), handleBackButtonClick);
    };

    return { handleBackButtonClick, handleOpenURL, start, optIn: mapping.enablePersonalisedPushNotif };
  });

  useEffect(() => {
    reportScreenView("LoginPage");
    const { hardwareBack, incomingLinks } = platform();
    const removeBack = hardwareBack.addListener(road.handleBackButtonClick);
    const removeLinks = incomingLinks.addListener(road.handleOpenURL);
    void road.start();
    return () => {
      removeBack();
      removeLinks();
    };
  }, [road]);

  const styles = LoginPageStyles(lang);
  const optInTexts = optInDialog === null ? null : optInDialogKeys[optInDialog];
  return (
    <View style={styles.container} testID="screen-LoginPage">
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.backButton}
          onPress={road.handleBackButtonClick}
          accessibilityRole="button"
          accessibilityLabel={labels.Back}
        >
          <Image source={Images.back} style={styles.backIcon} />
        </TouchableOpacity>
        <HeaderTitle style={styles.title}>{t("LoginPage_LoginWKestridText")}</HeaderTitle>
        <View style={styles.backButton} />
      </View>
      {isLoading ? (
        <View style={styles.loader}>
          <Loader hideBackground />
        </View>
      ) : null}
      <PopUpDialog
        show={optInTexts !== null}
        imageSource={Images.notificationServiceIcon}
        title={optInTexts ? t(optInTexts.title) : ""}
        message={optInTexts ? t(optInTexts.message) : ""}
        primaryButtonText={optInTexts ? t(optInTexts.primary) : ""}
        primaryButtonAction={() => void road.optIn(true)}
        secondaryButtonText={optInTexts?.secondary ? t(optInTexts.secondary) : null}
        secondaryButtonAction={() => void road.optIn(false)}
        showBorder={platform().deviceInfo.os() === "ios"}
      />
      <ScreenErrorDialog
        dialog={errorDialog}
        onClose={() => setErrorDialog((shown) => ({ ...shown, showModal: false }))}
      />
    </View>
  );
}
