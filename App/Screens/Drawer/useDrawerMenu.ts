import { useEffect, useEffectEvent, useRef, useState } from "react";
import { useDispatch, useSelector, useStore } from "react-redux";
import type { ModalDialogHandle } from "../../Components/dialogs/ModalDialog";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppConstants } from "../../Config/AppConstants";
import { getZhDateTime } from "../../Helpers/DateHelper";
import { leadingPressGuard } from "../../Helpers/leadingPressGuard";
import { platform } from "../../Platform";
import { NavigationActions } from "../../Routing/library/actions";
import type { NavigationHandle } from "../../Routing/library/types";
import { reportEvent } from "../../Services/Analytics/analyticsReports";
import type { MemberLogonInfo } from "../../Services/Api/models";
import { alertPermission } from "../../Services/Push/alertPermission";
import { getGenericNotifications } from "../../Services/Push/PushNotificationService";
import { logOut } from "../../Session/logout";
import type { AppDispatch, AppState } from "../../State/AppState";
import { storeDeeplinkPath } from "../../State/actions/deeplinkActions";
import { storeDrawerSelectedButton } from "../../State/actions/drawerActions";
import { getNotificationListByUser } from "../../State/actions/notificationActions";
import { selectLanguage, selectMemberData, selectSelectedBanner } from "../../State/selectors";
import { useRequestEnd } from "../../State/useRequestEnd";
import { useStoreTransition } from "../../State/useStoreTransition";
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
import { selectAccountStatus, selectDrawerTarget, selectUserList, selectUserListTag, userListEnd } from "./selectors";

const analytics = AppConstants.eventAnalytics;
const pressWaitMs = 300;

/** What the general notifications say of the bell, and whether the member's own list must decide instead. */
async function genericBell(): Promise<{ unread: boolean; askList: boolean }> {
  const generic = await getGenericNotifications();
  if ((await alertPermission()) !== true) return { unread: false, askList: false };
  const unread = holdsUnread(generic);
  if (unread) return { unread, askList: false };
  const flag = await platform()
    .deviceStorage.getItem(AppConstants.flagEnablePersonal)
    .catch(() => null);
  return { unread, askList: flag === "true" };
}

/** The side panel's member, bell, dialogs and ways out; link targets in the store become navigations here. */
export function useDrawerMenu(navigation: NavigationHandle, isDrawerOpen: boolean) {
  const { lang, t } = useScreenTexts();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const accountStatus = useSelector(selectAccountStatus);
  const user = useSelector(selectMemberData);

  const [appVersion] = useState(() => platform().deviceInfo.appVersion());
  const [userLoggingOut, setUserLoggingOut] = useState(false);
  const [haveUnreadMsg, setHaveUnreadMsg] = useState(false);
  const dialog = useRef<ModalDialogHandle>(null);
  const [guards] = useState(
    () =>
      new Map<DrawerEntryName | "logout", ReturnType<typeof leadingPressGuard>>(
        [...drawerEntries.map((entry) => entry.name), "logout" as const].map((name) => [
          name,
          leadingPressGuard(pressWaitMs),
        ]),
      ),
  );

  // A dialog shown from a change of the store calls back later: it reaches the panel's handle as it is then.
  const current = useRef(navigation);
  current.current = navigation;

  const logout = () => {
    setUserLoggingOut(true);
    logOut(true, () => {
      current.current.navigate("LandingPage");
      setUserLoggingOut(false);
    });
  };
  const openEntry = (entry: DrawerEntry) => {
    reportEvent(analytics.contentType.drawerNavigate, entry.itemId);
    current.current.navigate(entry.target ?? entry.route);
  };
  // The panel starts closing in the tap's own frame; the area is drawn behind it once that has
  // painted, so the tap answers without waiting for the area.
  const pressEntry = (entry: DrawerEntry) => {
    navigation.closeDrawer();
    platform().clock.afterNextPaint(() => openEntry(entry));
  };
  const entryNamed = (name: DrawerEntryName) => drawerEntries.find((entry) => entry.name === name) as DrawerEntry;
  const goToServices = (target: ServicesTarget) => {
    reportEvent(analytics.contentType.drawerNavigate, analytics.itemID.drawerNavService);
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
    reportEvent(analytics.contentType.drawerLogout, analytics.itemID.drawerLogout);
    logout();
  };
  const followTarget = (word: string | undefined) => {
    const action = deepLinkActionOf(word);
    if (action?.kind === "entry") openEntry(entryNamed(action.entry));
    if (action?.kind === "notification") goToNotification();
    if (action?.kind === "services") goToServices(action.target);
  };
  // Bell: unread when a general notification is unread; else the member's own list, when it loads, decides.
  // Overlapping checks each set the bell as they end.
  const checkBell = useEffectEvent(async () => {
    const bell = await genericBell();
    if (bell.askList) void dispatch(getNotificationListByUser());
    setHaveUnreadMsg(bell.unread);
  });

  // Every untagged list load sets the bell and may end the session, whoever asked for it; a tagged
  // one belongs to the screen that tagged it.
  useRequestEnd(
    userListEnd,
    (state) => setHaveUnreadMsg(holdsUnread(selectUserList(state))),
    (error, _failure, state) => {
      if (error.error === "SINGLESESSION")
        dialog.current?.show(singleSessionOptions(error.message ?? "", selectLanguage(state), t, logout));
    },
    (state) => !selectUserListTag(state),
  );

  // The logon info's status dialogs, once, as the menu is created.
  const createdWith = useRef<MemberLogonInfo>(user);
  const showStatusDialog = useEffectEvent(() => {
    const close = () => dialog.current?.close();
    const options = memberStatusOptions(createdWith.current, selectLanguage(store.getState()), t, logout, close);
    if (options) dialog.current?.show(options);
  });
  useEffect(() => showStatusDialog(), []);

  // The unread check, each time the panel opens.
  useEffect(() => {
    if (isDrawerOpen) void checkBell().catch(() => undefined);
  }, [isDrawerOpen]);

  // A link target acts once, as it is stored, then is cleared; one met before the menu existed is only cleared.
  useStoreTransition(selectDrawerTarget, (target) => {
    if (target === undefined) return;
    followTarget(target);
    dispatch(storeDrawerSelectedButton({ selectedButton: undefined }));
  });
  useEffect(() => {
    if (selectDrawerTarget(store.getState()) !== undefined)
      dispatch(storeDrawerSelectedButton({ selectedButton: undefined }));
  }, [store, dispatch]);

  const lastLogOn = user.lastLogOnDate ? (lang === "zh" ? getZhDateTime(user.lastLogOnDate) : user.lastLogOnDate) : "";
  return {
    lang,
    dialog,
    appVersion,
    userLoggingOut,
    haveUnreadMsg,
    memberName: user.memberName ?? "",
    identity: user.qevAccountNumber,
    lastLogOn,
    entriesShown: !entriesHidden(accountStatus),
    pressEntry: (entry: DrawerEntry) => () => guards.get(entry.name)?.(() => pressEntry(entry))(),
    pressLogOut: () => guards.get("logout")?.(goToLogOut)(),
    goToNotification,
    closeDrawer: () => navigation.closeDrawer(),
  };
}
