import { useEffect, useRef, useState } from "react";
import { ScrollView, View } from "react-native";
import { useSelector } from "react-redux";
import { AppText } from "../../Components/AppText";
import { Card } from "../../Components/Card";
import { type ErrorDialogState, hiddenErrorDialog, onError } from "../../Components/ErrorDialogHelper";
import { Loader } from "../../Components/Loader";
import { PopUpDialog } from "../../Components/PopUpDialog";
import { PrimaryButton } from "../../Components/PrimaryButton";
import { ScreenErrorDialog } from "../../Components/ScreenErrorDialog";
import { ToggleSwitch } from "../../Components/ToggleSwitch";
import { useLanguage } from "../../Components/useLanguage";
import { AppConstants } from "../../Config/AppConstants";
import { reportScreenView } from "../../Config/ScreenViewReport";
import { translator } from "../../I18n/I18nSetup";
import type { ScreenProps } from "../../Navigation/core/types";
import { platform } from "../../Platform";
import type { ApiFailure, ApiResult } from "../../Services/Api/ApiResult";
import type { NotificationCategory } from "../../Services/Api/models";
import { alertPermission } from "../../Services/Push/alertPermission";
import { collectPii } from "../../Services/Push/PushNotificationService";
import type { AppState } from "../../State/AppState";
import {
  getDeviceMappingStatus,
  setNotificationCategoryStatus,
  setNotificationDeviceMapping,
} from "../../State/actions/notificationActions";
import { appStore } from "../../State/Store";
import { Images } from "../../Theme/Images";
import { isVeryNarrowScreen } from "../../Theme/Metrics";
import { NotificationHeader } from "./NotificationHeader";
import { narrowSettingsStyles, SettingsStyles } from "./SettingsStyles";
import { isPresent, isTrue, useBecame } from "./useBecame";

type Confirmation = "unmap" | "overwrite" | null;

/** The result dialog after a change of the primary device. */
interface ResultDialog {
  title: string;
  message: string;
}

/** A category's label here: the two known ones translated in Chinese, else the server's description. */
function categoryLabel(category: NotificationCategory, lang: string, t: (key: string) => string): string {
  if (lang === "zh" && category.categoryID === 1) return t("Notification_Listing_CatName_AccUpdateText");
  if (lang === "zh" && category.categoryID === 2) return t("Notification_Listing_CatName_TransAlertText");
  return category.categoryDescription;
}

/** Notification settings: the OS permission, this device as primary device, and the categories. */
export function Settings({ navigation }: ScreenProps) {
  const lang = useLanguage();
  const t = translator().t;
  const dispatch = appStore().dispatch;
  const slice = useSelector((state: AppState) => state.notification);
  const [allowNotification, setAllowNotification] = useState(false);
  const [isUserMapped, setIsUserMapped] = useState(false);
  const [enablePersonalizeNotification, setEnablePersonalize] = useState(false);
  const [notificationCategoryList, setCategories] = useState<NotificationCategory[]>([]);
  const [confirmation, setConfirmation] = useState<Confirmation>(null);
  const [resultDialog, setResultDialog] = useState<ResultDialog | null>(null);
  const [errorDialog, setErrorDialog] = useState<ErrorDialogState>(hiddenErrorDialog);
  const [isFirstTimeVisitting, setFirstTime] = useState(true);
  const selected = useRef({ categoryID: 0, enabled: false });
  const current = useRef({ allowNotification, enablePersonalizeNotification, isUserMapped });
  current.current = { allowNotification, enablePersonalizeNotification, isUserMapped };
  const live = useRef(true);

  const goToServiceUnavailablePage = () => navigation.navigate("ServiceUnavailablePage");
  const showFailure = (failed: ApiResult | undefined, retry: () => void) =>
    setErrorDialog(
      onError((failed?.data as ApiFailure | null) ?? { error: "UNKNOWN" }, null, null, {
        dismiss: { text: t("DISMISS"), callback: goToServiceUnavailablePage },
        action: { text: t("RETRY"), callback: retry },
      }),
    );

  const toggleSwitch = () => {
    if (current.current.enablePersonalizeNotification) {
      setConfirmation("unmap");
      return;
    }
    if (current.current.isUserMapped && appStore().getState().notification.isDeviceMappedUser !== true) {
      setConfirmation("overwrite");
      return;
    }
    void dispatch(setNotificationDeviceMapping(true, "notiSettings"));
  };

  const toggleSwitchCategories = (categoryID: number, enabled: boolean) => {
    selected.current = { categoryID, enabled };
    void dispatch(setNotificationCategoryStatus(categoryID, enabled));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the screen's opening steps and listeners run once.
  useEffect(() => {
    live.current = true;
    void reportScreenView("Settings").catch(() => undefined);
    const { hardwareBack, appState, deviceStorage } = platform();
    const removeBack = hardwareBack.addListener(() => {
      if (navigation.isFocused()) {
        void reportScreenView("HomePage").catch(() => undefined);
        navigation.navigate("HomePage");
      } else {
        navigation.goBack();
      }
      return true;
    });
    const removeAppState = appState.addListener((state) => {
      if (state !== "active") return;
      void alertPermission().then((alert) => {
        if (!live.current || alert === undefined) return;
        const was = current.current.allowNotification;
        if (alert && !was) void collectPii();
        if (!alert && was) void dispatch(setNotificationDeviceMapping(false, "notiSettings"));
        setAllowNotification(alert);
      });
    });
    void (async () => {
      const flag = await deviceStorage.getItem(AppConstants.flagEnablePersonal).catch(() => null);
      const answer = await alertPermission();
      if (!live.current) return;
      // A device that cannot say shows alerts off, but the member's choice is not undone for it.
      const alert = answer === true;
      if (alert) void collectPii();
      if (answer === false && flag === "true")
        void dispatch(setNotificationDeviceMapping(false, "notiSettingsFirstLoad"));
      else void dispatch(getDeviceMappingStatus());
      setAllowNotification(alert);
      setEnablePersonalize(alert && flag === "true");
    })();
    return () => {
      live.current = false;
      removeBack();
      removeAppState();
    };
  }, []);

  const categoriesFromSlice = () => appStore().getState().notification.notificationCategoryList ?? [];

  useBecame(slice.successCallingGetMappingStatus, isTrue, () => {
    const state = appStore().getState().notification;
    setIsUserMapped(state.isUserMapped === true);
    setEnablePersonalize(current.current.allowNotification && state.isDeviceMappedUser === true);
    setCategories(categoriesFromSlice());
    setFirstTime(false);
  });
  useBecame(slice.mappingStatusErrorObject, isPresent, (failed) =>
    showFailure(failed, () => void dispatch(getDeviceMappingStatus())),
  );

  useBecame(slice.successCallingSetNotificationDeviceMapping, isTrue, () => {
    const state = appStore().getState().notification;
    if (state.notiType === "notiSettingsFirstLoad") {
      void dispatch(getDeviceMappingStatus());
      return;
    }
    if (state.notiType !== "notiSettings") return;
    const on = state.isDeviceMappedUser === true;
    setIsUserMapped(on);
    setEnablePersonalize(on);
    setCategories(categoriesFromSlice());
    setResultDialog(
      on
        ? { title: t("PersonalisedNotif_Enabled"), message: t("WillRecievePersonalNotif") }
        : { title: t("PersonalisedNotif_Disabled"), message: t("WontRecievePersonalNotif") },
    );
  });
  useBecame(slice.deviceMappingErrorObject, isPresent, (failed) => {
    if (failed?.notiType?.startsWith("notiSettings")) showFailure(failed, toggleSwitch);
  });

  useBecame(slice.successCallingSetNotificationCategoryStatus, isTrue, () => {
    selected.current = { categoryID: 0, enabled: false };
    setCategories(categoriesFromSlice());
  });
  useBecame(slice.notificationSetCategoryStatusErrorObject, isPresent, (failed) =>
    showFailure(failed, () => toggleSwitchCategories(selected.current.categoryID, selected.current.enabled)),
  );

  const labels = lang === "zh" ? AppConstants.voiceoverMessageChinese : AppConstants.voiceoverMessage;
  const styles = SettingsStyles(lang);
  const narrow = isVeryNarrowScreen() ? narrowSettingsStyles : undefined;
  const cap = AppConstants.accessibilityMultiplier.contentMaxMultiplier;
  const disableTogglebutton = !allowNotification;
  const confirm = (enable: boolean) => {
    setConfirmation(null);
    void dispatch(setNotificationDeviceMapping(enable, "notiSettings"));
  };
  return (
    <View style={styles.screen} testID="screen-Settings">
      <NotificationHeader
        lang={lang}
        title={t("SETTINGS")}
        left={{ icon: Images.hamburgerMenu, label: labels.OpenDraweMenu, onPress: () => navigation.openDrawer() }}
      />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.content}>
          <Card innerCustomStyle={styles.cardInner}>
            <AppText style={styles.title} maxFontSizeMultiplier={cap} accessibilityRole="header">
              {t("Notifications")}
            </AppText>
            <View style={styles.row}>
              <AppText style={styles.label} maxFontSizeMultiplier={cap}>
                {t("AllowNotifications")}
              </AppText>
              <AppText
                style={allowNotification ? styles.on : styles.off}
                maxFontSizeMultiplier={cap}
                testID="allow-notifications"
              >
                {allowNotification ? t("ON") : t("OFF")}
              </AppText>
            </View>
            <AppText style={styles.note} maxFontSizeMultiplier={cap}>
              {t("SettingsDesc_AllowNotif")}
            </AppText>
            {allowNotification ? null : (
              <View style={styles.button}>
                <PrimaryButton
                  text={t("GoToDeviceSettings")}
                  onPress={() => void platform().notificationPermission.openAppSettings()}
                />
              </View>
            )}
            <View style={styles.thickSeparator} />
            <AppText style={styles.title} maxFontSizeMultiplier={cap} accessibilityRole="header">
              {t("PersonalisedNotifications")}
            </AppText>
            <View style={styles.row}>
              <AppText style={styles.label} maxFontSizeMultiplier={cap}>
                {t("SetPrimaryDevice")}
              </AppText>
              <View style={styles.switchSlot}>
                <ToggleSwitch
                  valueState={enablePersonalizeNotification}
                  onPressToggle={toggleSwitch}
                  disabledState={disableTogglebutton}
                  accessibilityLabel={t("SetPrimaryDevice")}
                />
              </View>
            </View>
            <AppText style={styles.note} maxFontSizeMultiplier={cap}>
              {t("SettingsDesc_PrimaryDevice")}
            </AppText>
            <View style={styles.thinSeparator} />
            <AppText style={styles.categories} maxFontSizeMultiplier={cap}>
              {t("NotifCategories")}
            </AppText>
            {notificationCategoryList.map((category) => {
              const label = categoryLabel(category, lang, t);
              return (
                <View style={[styles.row, narrow?.row]} key={category.categoryID}>
                  <AppText style={[styles.categoryLabel, narrow?.label]} maxFontSizeMultiplier={cap}>
                    {label}
                  </AppText>
                  <View style={styles.switchSlot}>
                    <ToggleSwitch
                      valueState={category.categoryEnabledStatus && !disableTogglebutton}
                      onPressToggle={() => toggleSwitchCategories(category.categoryID, !category.categoryEnabledStatus)}
                      disabledState={disableTogglebutton || !enablePersonalizeNotification}
                      accessibilityLabel={label}
                    />
                  </View>
                </View>
              );
            })}
          </Card>
        </ScrollView>
        {slice.isLoading || isFirstTimeVisitting ? (
          <View style={[styles.overlay, isFirstTimeVisitting && styles.overlayFirst]}>
            <Loader hideBackground={isFirstTimeVisitting} />
          </View>
        ) : null}
      </View>
      <PopUpDialog
        show={confirmation !== null}
        title={t("ALERT")}
        message={t(confirmation === "overwrite" ? "PersonalisedNotifAlert_Enable" : "PersonalisedNotifAlert_Disable")}
        primaryButtonText={t("YES")}
        primaryButtonAction={() => confirm(!current.current.enablePersonalizeNotification)}
        secondaryButtonText={t("NO")}
        secondaryButtonAction={() => setConfirmation(null)}
      />
      <PopUpDialog
        show={resultDialog !== null}
        title={resultDialog?.title ?? ""}
        message={resultDialog?.message ?? ""}
        primaryButtonText={t("OK")}
        primaryButtonAction={() => setResultDialog(null)}
      />
      <ScreenErrorDialog
        dialog={errorDialog}
        onClose={() => setErrorDialog((state) => ({ ...state, showModal: false }))}
      />
    </View>
  );
}
