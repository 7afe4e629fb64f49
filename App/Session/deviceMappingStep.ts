import { AppConstants } from "../Config/AppConstants";
import { platform } from "../Platform";
import type { ApiFailure } from "../Services/Api/ApiResult";
import { alertPermission } from "../Services/Push/alertPermission";
import { updateApplicationBadge } from "../Services/Push/deviceNotifications";
import type { AppDispatch } from "../State/AppState";
import {
  getDeviceMappingStatus,
  type NotiType,
  setNotificationDeviceMapping,
} from "../State/actions/notificationActions";
import type { ThunkOutcome } from "../State/thunkOutcome";
import { mappingStep, type OptInDialog, optInPrompt, popupTimeOf, skipsEnableDialog } from "./deviceMappingRules";

export interface DeviceMappingHooks {
  dispatch: AppDispatch;
  /** Shows an opt-in dialog, or hides it with null. */
  showOptIn(dialog: OptInDialog | null): void;
  /** A mapping call failed: the member may dismiss it (finishing the login) or retry. */
  failed(failure: ApiFailure, retry: () => void): void;
  /** Ends the login: on to the drawer. */
  finish(force?: boolean): void;
  /** True once the member has left the login page: nothing more may happen then. */
  hasLeft(): boolean;
}

const keys = AppConstants;

/** After the logon info: asks how this device is mapped, asks the member where needed, sets the mapping. */
export function createDeviceMappingStep(hooks: DeviceMappingHooks) {
  const { dispatch } = hooks;
  // Changes go to the back end one at a time, in the order asked: the last one's answer is the one that stands.
  let changes: Promise<unknown> = Promise.resolve();

  const changeMapping = (enable: boolean, tag: NotiType): Promise<ThunkOutcome<unknown>> => {
    const run = changes.then(() => dispatch(setNotificationDeviceMapping(enable, tag)));
    changes = run.catch(() => undefined);
    return run;
  };

  /** A refused OS permission counts as a failed opt-in. */
  const optInRefused = async () => {
    const { deviceStorage, clock } = platform();
    await deviceStorage.removeItem(keys.flagNotificationSummary);
    await deviceStorage.setItem(keys.flagEnablePersonal, "ApiFailedEnable");
    await deviceStorage.setItem(keys.flagInitiatedNotificationPopUp, JSON.stringify(clock.now()));
    await updateApplicationBadge({ generic: null, personalised: 0, overwrite: true }).catch(() => undefined);
    hooks.finish();
  };

  const changeAndHandle = async (enable: boolean, tag: NotiType) => {
    const outcome = await changeMapping(enable, tag);
    if (!hooks.hasLeft()) handleChange(outcome, enable, tag);
  };

  const handleChange = (outcome: ThunkOutcome<unknown>, enable: boolean, tag: NotiType) => {
    if (outcome.status === "succeeded") {
      hooks.finish();
      return;
    }
    if (outcome.status === "superseded") return;
    if (!enable && tag === "login") {
      hooks.finish();
      return;
    }
    hooks.showOptIn(null);
    const retry = async () => {
      const { alert } = await platform().pushLibrary.requestPermissions();
      if (hooks.hasLeft()) return;
      if (enable && !alert) await optInRefused();
      else await changeAndHandle(enable, tag);
    };
    hooks.failed(outcome.failure, () => void retry());
  };

  /** The member's answer to an opt-in dialog (or Android's silent opt-in): ask the OS, then record it. */
  const enablePersonalisedPushNotif = async (enable: boolean) => {
    const { deviceStorage, deviceInfo, notificationPermission, pushLibrary } = platform();
    const permissionFlag = await deviceStorage.getItem(keys.flagNotiPermission);
    hooks.showOptIn(null);
    if (optInPrompt(deviceInfo.os(), deviceInfo.apiLevel(), permissionFlag) === "runtime") {
      const granted = (await notificationPermission.requestRuntimePermission()) === "granted";
      if (hooks.hasLeft()) return;
      if (!enable) return changeAndHandle(false, "login");
      if (!granted) {
        await deviceStorage.setItem(keys.flagNotiPermission, "true");
        return optInRefused();
      }
      const outcome = await changeMapping(true, "login");
      await deviceStorage.removeItem(keys.flagNotiPermission);
      if (!hooks.hasLeft()) handleChange(outcome, true, "login");
      return;
    }
    const { alert } = await pushLibrary.requestPermissions();
    if (hooks.hasLeft()) return;
    if (enable && !alert) return optInRefused();
    return changeAndHandle(enable, "login");
  };

  const start = async (): Promise<void> => {
    const answer = await dispatch(getDeviceMappingStatus());
    if (hooks.hasLeft() || answer.status === "superseded") return;
    if (answer.status === "failed") {
      hooks.showOptIn(null);
      hooks.failed(answer.failure, () => void start());
      return;
    }
    const status = answer.data;
    const { deviceStorage, deviceInfo, clock } = platform();
    const flag = await deviceStorage.getItem(keys.flagEnablePersonal);
    const step = mappingStep({
      isDeviceMappedUser: status?.isDeviceMappedUser === true,
      isUserMapped: status?.isUserMapped === true,
      isUserMappedBefore: status?.isUserMappedBefore === true,
      flag,
      os: deviceInfo.os(),
    });
    switch (step.kind) {
      case "primaryDevice": {
        const alert = await alertPermission();
        if (hooks.hasLeft()) return;
        // A device that cannot say keeps this one primary rather than undoing the member's choice.
        if (alert !== false) hooks.finish(true);
        else await changeAndHandle(false, "loginDeviceOffPersonalOn");
        return;
      }
      case "finish":
        hooks.finish();
        return;
      case "dialog":
        await deviceStorage.setItem(keys.flagNotificationSummary, "true");
        if (!hooks.hasLeft()) hooks.showOptIn(step.dialog);
        return;
      case "autoOptIn":
        await deviceStorage.setItem(keys.flagNotificationSummary, "true");
        return enablePersonalisedPushNotif(true);
      case "askAgain": {
        // Read before the recovery change can write a fresh popup time, which would hide the question.
        const popupTime = popupTimeOf(await deviceStorage.getItem(keys.flagInitiatedNotificationPopUp));
        if (step.recovery) void changeMapping(false, "backendInsertRecovery").catch(() => undefined);
        const alert = (await alertPermission()) === true;
        if (hooks.hasLeft()) return;
        if (skipsEnableDialog(popupTime, clock.now(), alert)) {
          hooks.finish();
          return;
        }
        await deviceStorage.removeItem(keys.flagNotificationSummary);
        if (!hooks.hasLeft()) hooks.showOptIn(2);
        return;
      }
    }
  };

  return { start, enablePersonalisedPushNotif };
}
