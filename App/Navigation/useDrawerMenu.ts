/*
 * Gives the side panel its display values and press handlers, and turns store changes into
 * navigation. The actions are built once in `act`; effects call them when the menu mounts, when
 * the panel opens and when a link target reaches the store, and guarded handlers call them on
 * presses. The bell is decided in two steps, general notifications first and the member's own list
 * second, with outdated answers dropped. Dialogs are shown through the `dialog` ref, which the
 * panel has to attach to its modal for them to appear.
 */
import { useEffect, useRef, useState } from "react";
import { useDispatch, useSelector, useStore } from "react-redux";
import type { ModalDialogHandle } from "../Components/ModalDialog";
import { useLanguage } from "../Components/useLanguage";
import { useLatestCall } from "../Components/useLatestCall";
import { AppConstants } from "../Config/AppConstants";
import { reportEvent } from "../Config/ScreenViewReport";
import { getZhDateTime } from "../Helpers/DateHelper";
import { leadingPressGuard } from "../Helpers/leadingPressGuard";
import { generatePrivacyText } from "../Helpers/TextHelper";
import { platform } from "../Platform";
import { mobileLogout } from "../Services/Api/loginOperations";
import type { MemberLogonInfo } from "../Services/Api/models";
import { alertPermission } from "../Services/Push/alertPermission";
import { getGenericNotifications } from "../Services/Push/PushNotificationService";
import type { AppDispatch, AppState } from "../State/AppState";
import { storeDeeplinkPath } from "../State/actions/deeplinkActions";
import { storeDrawerSelectedButton } from "../State/actions/drawerActions";
import { getNotificationListByUser } from "../State/actions/notificationActions";
import { selectLanguage, selectMemberData, selectPrivacyMode, selectSelectedBanner } from "../State/selectors";
import { NavigationActions } from "./core/actions";
import type { NavigationHandle } from "./core/types";
import { memberStatusOptions, singleSessionOptions } from "./drawerDialogs";
import {
  type DrawerEntry,
  type DrawerEntryName,
  deepLinkActionOf,
  drawerEntries,
  entriesHidden,
  holdsUnread,
  type ServicesTarget,
} from "./drawerMenuRules";
import { selectAccountStatus, selectDrawerTarget } from "./selectors";

const analytics = AppConstants.eventAnalytics;
const pressWaitMs = 300;

/** What the general notifications say of the bell, and whether the member's own list must decide instead. */
async function genericBell(): Promise<{ unread: boolean; askList: boolean }> {
  const generic = await getGenericNotifications();
  // Anything but an exact `true` turns the bell off, even with unread general notifications, and
  // keeps the member's list from being asked.
  if ((await alertPermission()) !== true) return { unread: false, askList: false };
  const unread = holdsUnread(generic);
  if (unread) return { unread, askList: false };
  // A failed storage read counts as null, which is not "true", so the bell then rests on the
  // general notifications alone.
  const flag = await platform()
    .deviceStorage.getItem(AppConstants.flagEnablePersonal)
    .catch(() => null);
  return { unread, askList: flag === "true" };
}

/** The side panel's member, bell, dialogs and ways out; link targets in the store become navigations here. */
export function useDrawerMenu(navigation: NavigationHandle, isDrawerOpen: boolean) {
  const lang = useLanguage();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const accountStatus = useSelector(selectAccountStatus);
  const user = useSelector(selectMemberData);
  const selectedButton = useSelector(selectDrawerTarget);
  const privacyOn = useSelector(selectPrivacyMode);
  const beginBellCheck = useLatestCall();

  const [appVersion] = useState(() => platform().deviceInfo.appVersion());
  const [userLoggingOut, setUserLoggingOut] = useState(false);
  const [haveUnreadMsg, setHaveUnreadMsg] = useState(false);
  const dialog = useRef<ModalDialogHandle>(null);
  // One guard for each entry and one for log out, kept in state so that a guard's wait outlives a
  // render and a press on one entry does not hold back another.
  const [guards] = useState(
    () =>
      new Map<DrawerEntryName | "logout", ReturnType<typeof leadingPressGuard>>(
        [...drawerEntries.map((entry) => entry.name), "logout" as const].map((name) => [
          name,
          leadingPressGuard(pressWaitMs),
        ]),
      ),
  );

  // The menu's actions, made once: they read the store when they run.
  const [act] = useState(() => {
    // These closures keep the `navigation` of the first render, so that handle must go on working
    // for as long as the menu is mounted. The logging-out flag is cleared in the callback, after
    // the move to the landing page.
    const logout = () => {
      setUserLoggingOut(true);
      void mobileLogout(true, () => {
        navigation.navigate("LandingPage");
        setUserLoggingOut(false);
      });
    };
    // The report is neither awaited nor allowed to reject, so a failure in analytics cannot hold
    // up the navigation.
    const openEntry = (entry: DrawerEntry) => {
      void reportEvent(analytics.contentType.drawerNavigate, entry.itemId).catch(() => undefined);
      navigation.navigate(entry.target ?? entry.route);
    };
    // The cast holds only while `drawerEntries` has an entry for each name a link can yield;
    // otherwise `openEntry` would read from undefined.
    const entryNamed = (name: DrawerEntryName) => drawerEntries.find((entry) => entry.name === name) as DrawerEntry;
    const goToServices = (target: ServicesTarget) => {
      void reportEvent(analytics.contentType.drawerNavigate, analytics.itemID.drawerNavService).catch(() => undefined);
      // Stored before navigating, so the target is already in the store when the services page
      // first reads it; the page gets it as a param too.
      dispatch(storeDeeplinkPath({ deeplinkPath: target }));
      navigation.navigate("ServicesListPage", { deeplinkPath: target });
    };
    const goToNotification = () => {
      const pending = selectSelectedBanner(store.getState());
      // A pushed notification opens on the list alone, whatever the notification area showed before.
      const listingOnly = NavigationActions.reset([NavigationActions.navigate("NotificationListing")], 0);
      navigation.navigate("Notification", {}, pending ? listingOnly : undefined);
    };
    const goToLogOut = () => {
      void reportEvent(analytics.contentType.drawerLogout, analytics.itemID.drawerLogout).catch(() => undefined);
      logout();
    };
    const followTarget = (word: string | undefined) => {
      const action = deepLinkActionOf(word);
      if (action?.kind === "entry") openEntry(entryNamed(action.entry));
      if (action?.kind === "notification") goToNotification();
      if (action?.kind === "services") goToServices(action.target);
    };
    // Bell: unread when a general notification is unread; else the member's own list, when it answers, decides.
    const checkBell = async () => {
      // `current` is checked after the waits, so a slow answer from an earlier opening does not
      // overwrite the bell of a later one.
      const current = beginBellCheck();
      const bell = await genericBell();
      // The request starts here but is awaited only after the bell is set. With nothing unread in
      // general, the flag "true" and one unread item in the member's list, the bell goes off first
      // and then on when the list answers.
      const listed = bell.askList ? dispatch(getNotificationListByUser()) : undefined;
      if (current()) setHaveUnreadMsg(bell.unread);
      const answer = await listed;
      // No answer means the list was not asked, and the general result stands.
      if (!answer || !current()) return;
      if (answer.status === "ok") setHaveUnreadMsg(holdsUnread(answer.data?.notificationList));
      if (answer.status === "failed" && answer.error.error === "SINGLESESSION")
        dialog.current?.show(
          singleSessionOptions(answer.error.message ?? "", selectLanguage(store.getState()), logout),
        );
    };
    return { logout, openEntry, goToNotification, goToLogOut, followTarget, checkBell };
  });

  // The logon info's status dialogs, once, as the menu is created.
  const createdWith = useRef<MemberLogonInfo>(user);
  // `createdWith` holds the member data of the first render, and `act` and `store` stay the same,
  // so later changes to the member do not bring the dialog back.
  useEffect(() => {
    const options = memberStatusOptions(createdWith.current, selectLanguage(store.getState()), act.logout, () =>
      dialog.current?.close(),
    );
    if (options) dialog.current?.show(options);
  }, [act, store]);

  // The unread check, each time the panel opens.
  useEffect(() => {
    if (isDrawerOpen) void act.checkBell().catch(() => undefined);
  }, [isDrawerOpen, act]);

  // A link target acts once, at the update that brings it; one met before the menu existed does not.
  const lastTarget = useRef(selectedButton);
  // Say the word changes from undefined to "x": it differs from `lastTarget`, so it is followed,
  // then both the ref and the store go back to undefined and the next run does nothing. Clearing
  // the ref lets the same "x" act again later. A word already there at mount equals the ref, so it
  // is cleared without being followed.
  useEffect(() => {
    if (selectedButton !== lastTarget.current) act.followTarget(selectedButton);
    lastTarget.current = selectedButton;
    if (selectedButton !== undefined) {
      lastTarget.current = undefined;
      dispatch(storeDrawerSelectedButton({ selectedButton: undefined }));
    }
  }, [selectedButton, act, dispatch]);

  const lastLogOn = user.lastLogOnDate ? (lang === "zh" ? getZhDateTime(user.lastLogOnDate) : user.lastLogOnDate) : "";
  return {
    lang,
    dialog,
    appVersion,
    userLoggingOut,
    haveUnreadMsg,
    memberName: user.memberName ?? "",
    identity: String(generatePrivacyText(privacyOn, user.qevAccountNumber, "NRIC") ?? ""),
    lastLogOn,
    entriesShown: !entriesHidden(accountStatus),
    // The guard wraps the action and the wrapped function is called at once. If a name had no
    // guard, `?.` would skip the whole chain, including that last call.
    pressEntry: (entry: DrawerEntry) => () => guards.get(entry.name)?.(() => act.openEntry(entry))(),
    pressLogOut: () => guards.get("logout")?.(act.goToLogOut)(),
    goToNotification: act.goToNotification,
    closeDrawer: () => navigation.closeDrawer(),
  };
}

export type DrawerMenuModel = ReturnType<typeof useDrawerMenu>;
