/*
 * Keeps three things in step on the settings screen: the system's alert permission, the mapping of
 * this device to the member, and the category switches. Mounting reads the stored flag and the
 * permission, then either removes the mapping or requests its status. Status answers arrive
 * through useRequestEnd and set the switches, while changes made here await their own dispatch and
 * then read the categories back from the store. Returning to the foreground checks the permission
 * again and removes the mapping if alerts were turned off meanwhile.
 */
import { useEffect, useEffectEvent, useRef, useState } from "react";
import { useDispatch, useSelector, useStore } from "react-redux";
import { type ErrorDialogState, onError } from "../../Components/dialogs/ErrorDialogHelper";
import { useScreenDialogs } from "../../Components/dialogs/useScreenDialogs";
import { useLatestCall } from "../../Components/hooks/useLatestCall";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppConstants } from "../../Config/AppConstants";
import { platform } from "../../Platform";
import type { ScreenProps } from "../../Routing/library/types";
import { reportScreenView } from "../../Services/Analytics/analyticsReports";
import type { ApiFailure } from "../../Services/Api/ApiResult";
import type { NotificationCategory } from "../../Services/Api/models";
import { alertPermission } from "../../Services/Push/alertPermission";
import { collectPii } from "../../Services/Push/PushNotificationService";
import type { AppDispatch, AppState } from "../../State/AppState";
import {
  getDeviceMappingStatus,
  type NotiType,
  setNotificationCategoryStatus,
  setNotificationDeviceMapping,
} from "../../State/actions/notificationActions";
import { useRequestEnd } from "../../State/useRequestEnd";
import { homeOrBack } from "./hardwareBack";
import { mappingStatusEnd, selectCategoryList, selectIsDeviceMappedUser, selectNotificationLoading } from "./selectors";

/**
 * The question waiting for an answer: "unmap" before switching personalised notifications off,
 * "overwrite" when the member is mapped but this device is not, and null when none is open.
 */
export type Confirmation = "unmap" | "overwrite" | null;

/** The result dialog after a change of the primary device. */
export interface ResultDialog {
  title: string;
  message: string;
}

/** What the settings screen draws and what its switches do. */
export interface NotificationSettingsModel {
  /**
   * Follows the system permission alone; no callback in this model changes it.
   */
  allowNotification: boolean;
  /**
   * On only while alerts are allowed as well, since a status answer is combined with the
   * permission before it is shown.
   */
  enablePersonalizeNotification: boolean;
  categories: NotificationCategory[];
  /** The first answer is awaited behind an opaque cover; later calls behind a light one. */
  cover: "first" | "busy" | null;
  confirmation: Confirmation;
  resultDialog: ResultDialog | null;
  errorDialog: ErrorDialogState | null;
  toggleSwitch(): void;
  toggleCategory(categoryID: number, enabled: boolean): void;
  confirm(): void;
  dismissConfirmation(): void;
  closeResultDialog(): void;
  closeErrorDialog(): void;
}

/** Notification settings: the OS permission, this device as primary device, and the categories. */
export function useNotificationSettings(navigation: ScreenProps["navigation"]): NotificationSettingsModel {
  const { t } = useScreenTexts();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const storeLoading = useSelector(selectNotificationLoading);
  const [allowNotification, setAllowNotification] = useState(false);
  // True means the member has a mapping at all, not that it belongs to this device. The store's
  // isDeviceMappedUser tells the two apart in toggleSwitch.
  const [isUserMapped, setIsUserMapped] = useState(false);
  const [enablePersonalizeNotification, setEnablePersonalize] = useState(false);
  const [categories, setCategories] = useState<NotificationCategory[]>([]);
  const [confirmation, setConfirmation] = useState<Confirmation>(null);
  const [resultDialog, setResultDialog] = useState<ResultDialog | null>(null);
  const { errorDialog, showErrorDialog, closeErrorDialog } = useScreenDialogs();
  // Set by the first successful status and never reset. A failed status leaves it false, so the
  // opaque cover stays until a retry succeeds.
  const [answeredOnce, setAnsweredOnce] = useState(false);
  // Each kind of call has its own tracker, so changing a category does not make a running mapping
  // change count as overtaken.
  const beginMapping = useLatestCall();
  const beginCategory = useLatestCall();
  const beginPermission = useLatestCall();
  const beginOpening = useLatestCall();
  // Answers arriving later read the switches as they stand then.
  const latest = useRef({ allowNotification, enablePersonalizeNotification, isUserMapped });
  latest.current = { allowNotification, enablePersonalizeNotification, isUserMapped };

  // Reads the store at the moment of the call. After an awaited dispatch this gives the current
  // list, where a value captured at render could be older.
  const storedCategories = () => selectCategoryList(store.getState()) ?? [];

  // Dismissing leaves the settings for the unavailable page, whichever request failed.
  const showFailure = (error: ApiFailure, retry: () => void) => {
    const buttons = {
      dismiss: { text: t("DISMISS"), callback: () => navigation.navigate("ServiceUnavailablePage") },
      action: { text: t("RETRY"), callback: retry },
    };
    showErrorDialog(onError(error, { buttons: buttons }));
  };

  const requestStatus = () => void dispatch(getDeviceMappingStatus());

  // Every mapping status that has just ended shows here, also one another screen asked for.
  useRequestEnd(
    mappingStatusEnd,
    ({ notification }) => {
      setIsUserMapped(notification.isUserMapped === true);
      // Both conditions must hold: a mapped device with alerts off still shows the switch as off.
      // The permission comes from `latest` because it may have changed since the request went out.
      setEnablePersonalize(latest.current.allowNotification && notification.isDeviceMappedUser === true);
      setCategories(notification.notificationCategoryList ?? []);
      setAnsweredOnce(true);
    },
    (error) => showFailure(error, requestStatus),
  );

  // Maps or unmaps this device. The tag decides what follows a success: "notiSettings" updates the
  // switches and shows the result, while "notiSettingsFirstLoad" goes on to request the status.
  const changeMapping = async (enable: boolean, tag: Extract<NotiType, "notiSettings" | "notiSettingsFirstLoad">) => {
    const current = beginMapping();
    const answer = await dispatch(setNotificationDeviceMapping(enable, tag));
    if (!current() || answer.status === "superseded") return;
    if (answer.status === "failed") {
      showFailure(answer.failure, toggleSwitch);
      return;
    }
    // The change made on opening was not the member's tap, so no result dialog appears. The status
    // requested here fills the switches and lifts the first cover.
    if (tag === "notiSettingsFirstLoad") {
      requestStatus();
      return;
    }
    // Both values follow the change. After switching off, both are false, so the next tap maps the
    // device without asking about an overwrite.
    setIsUserMapped(enable);
    setEnablePersonalize(enable);
    setCategories(storedCategories());
    setResultDialog(
      enable
        ? { title: t("PersonalisedNotif_Enabled"), message: t("WillRecievePersonalNotif") }
        : { title: t("PersonalisedNotif_Disabled"), message: t("WontRecievePersonalNotif") },
    );
  };

  // Decides whether a tap needs a question first. On asks "unmap"; off with a member mapped but
  // not on this device asks "overwrite"; otherwise the device is mapped directly.
  function toggleSwitch() {
    if (latest.current.enablePersonalizeNotification) {
      setConfirmation("unmap");
      return;
    }
    if (latest.current.isUserMapped && selectIsDeviceMappedUser(store.getState()) !== true) {
      setConfirmation("overwrite");
      return;
    }
    void changeMapping(true, "notiSettings");
  }

  // The switch does not move ahead of the answer: the categories are taken from the store only
  // after a success, so a failure leaves them as they were. RETRY repeats the same category and
  // value.
  const toggleCategory = async (categoryID: number, enabled: boolean) => {
    const current = beginCategory();
    const answer = await dispatch(setNotificationCategoryStatus(categoryID, enabled));
    if (!current() || answer.status === "superseded") return;
    if (answer.status === "failed") showFailure(answer.failure, () => void toggleCategory(categoryID, enabled));
    else setCategories(storedCategories());
  };

  const permissionReturned = useEffectEvent(async () => {
    const current = beginPermission();
    const alert = await alertPermission();
    // An undefined answer leaves everything as it stands, since it does not say that alerts were
    // turned off.
    if (!current() || alert === undefined) return;
    // Only a change acts. From off to on collects the data but does not turn personalised
    // notifications on; from on to off removes the mapping.
    const was = latest.current.allowNotification;
    if (alert && !was) void collectPii();
    if (!alert && was) void changeMapping(false, "notiSettings");
    setAllowNotification(alert);
  });

  const opened = useEffectEvent(async () => {
    reportScreenView("Settings");
    const current = beginOpening();
    // A failed read counts as no stored flag, so a storage error cannot lead to the mapping being
    // removed below.
    const flag = await platform()
      .deviceStorage.getItem(AppConstants.flagEnablePersonal)
      .catch(() => null);
    const answer = await alertPermission();
    if (!current()) return;
    // A device that cannot say shows alerts off, but the member's choice is not undone for it.
    const alert = answer === true;
    if (alert) void collectPii();
    // Takes an explicit false, not merely a missing answer. With the flag "true", false removes
    // the mapping first, while true or undefined just requests the status.
    if (answer === false && flag === "true") void changeMapping(false, "notiSettingsFirstLoad");
    else requestStatus();
    setAllowNotification(alert);
    // A first value taken from the device; the status answer replaces it with what the back end
    // says.
    setEnablePersonalize(alert && flag === "true");
  });

  const onHardwareBack = useEffectEvent(() => homeOrBack(navigation, navigation.isFocused()));

  // Runs once on mounting. The listeners call effect events, so they see current values without
  // being registered again.
  useEffect(() => {
    void opened();
    const { hardwareBack, appState } = platform();
    const removeBack = hardwareBack.addListener(() => onHardwareBack());
    const removeAppState = appState.addListener((state) => {
      if (state === "active") void permissionReturned();
    });
    return () => {
      removeBack();
      removeAppState();
    };
  }, []);

  return {
    allowNotification,
    enablePersonalizeNotification,
    categories,
    cover: answeredOnce ? (storeLoading ? "busy" : null) : "first",
    confirmation,
    resultDialog,
    errorDialog,
    toggleSwitch,
    toggleCategory: (categoryID, enabled) => void toggleCategory(categoryID, enabled),
    // Closes the question, then sends the opposite of the switch as drawn: "unmap" appears when it
    // is on and sends false, "overwrite" when it is off and sends true.
    confirm: () => {
      setConfirmation(null);
      void changeMapping(!enablePersonalizeNotification, "notiSettings");
    },
    dismissConfirmation: () => setConfirmation(null),
    closeResultDialog: () => setResultDialog(null),
    closeErrorDialog,
  };
}
