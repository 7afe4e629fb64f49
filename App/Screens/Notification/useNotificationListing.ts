/*
 * Runs the notification listing with its two tabs: general items kept on the device, and
 * personalised ones fetched by category. Permission is checked on focus and on return to the
 * foreground, and the step from alerts off to alerts on loads the active tab. The personalised tab
 * first asks for the categories, whose answer arrives through useRequestEnd and then selects the
 * chip that requests a list. Since many callbacks finish after later renders, they read the
 * `latest` ref, which some functions also write directly so that the next step sees the change
 * before a render.
 */
import { useEffect, useEffectEvent, useRef, useState } from "react";
import { useDispatch, useSelector, useStore } from "react-redux";
import { type ErrorDialogState, onError } from "../../Components/dialogs/ErrorDialogHelper";
import { useScreenDialogs } from "../../Components/dialogs/useScreenDialogs";
import { useLatestCall } from "../../Components/hooks/useLatestCall";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { resetRootStack } from "../../Navigator/rootNavigation";
import { platform } from "../../Platform";
import type { ScreenProps } from "../../Routing/library/types";
import { reportScreenView } from "../../Services/Analytics/analyticsReports";
import type { ApiFailure } from "../../Services/Api/ApiResult";
import type { NotificationCategory, PersonalisedNotification } from "../../Services/Api/models";
import { alertPermission } from "../../Services/Push/alertPermission";
import type { GenericNotification } from "../../Services/Push/genericNotifications";
import { collectPii } from "../../Services/Push/PushNotificationService";
import type { AppDispatch, AppState } from "../../State/AppState";
import { storeDeeplinkPath } from "../../State/actions/deeplinkActions";
import {
  getDeviceMappingStatus,
  getNotificationCategoryStatus,
  getNotificationListByDevice,
  getNotificationListByUser,
  storeSelectedNotificationBanner,
} from "../../State/actions/notificationActions";
import { selectIsLogin, selectNav, selectSelectedBanner } from "../../State/selectors";
import { useRequestEnd } from "../../State/useRequestEnd";
import { announcementTime } from "../shared/announcementTime";
import { homeOrBack } from "./hardwareBack";
import {
  chipStateOf,
  chipTextOf,
  type ListingBody,
  type ListingTab,
  listingBody,
  sortPersonalisedNotification,
} from "./listingBody";
import { loadKeptGeneral, readStoredFlags, type StoredFlags, showUnreadOnBadge } from "./listingDevice";
import { detailsParamsOf, isPersonalised, type ListedNotification } from "./notificationParams";
import { categoryStatusEnd, mappingStatusEnd, selectNotificationLoading } from "./selectors";

const listingTag = "notificationListing";

const isIos = () => platform().deviceInfo.os() === "ios";

/** What the listing draws and what its controls do. */
export interface NotificationListingModel {
  isLogin: boolean;
  /**
   * Also true while the error dialog is showing, not just while requests run.
   */
  loading: boolean;
  /**
   * Needs alerts allowed and, on iOS, a stored answer to the personalised question as well.
   */
  showTabs: boolean;
  activeTab: ListingTab;
  /**
   * The text for all categories comes first, then one text per category in the order received.
   */
  chips: string[];
  /**
   * Holds the chip's displayed text, not an id; it is matched against the same texts in `chips`.
   */
  activeChip: string;
  allCategoryDisabled: boolean;
  body: ListingBody;
  generalNotifications: GenericNotification[];
  personalisedNotifications: PersonalisedNotification[];
  errorDialog: ErrorDialogState | null;
  switchActiveTab(tab: ListingTab): void;
  selectChip(chip: string): void;
  openDetails(item: ListedNotification): void;
  openLogin(): void;
  openSettings(): void;
  openMenu(): void;
  closeErrorDialog(): void;
}

/** The general notifications kept on the device and the member's personalised ones, by category. */
export function useNotificationListing(navigation: ScreenProps["navigation"]): NotificationListingModel {
  const { lang, t } = useScreenTexts();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const isLogin = useSelector(selectIsLogin);
  const storeLoading = useSelector(selectNotificationLoading);
  const banner = useSelector(selectSelectedBanner);
  // Copied on the first render because the details screen clears the banner in the store. The copy
  // still picks the starting tab and the item to open.
  const [pendingBanner] = useState(banner);
  const allText = t("Notification_Listing_AllText");
  const chipTexts = { all: allText, accountUpdates: t("Notification_Listing_CatName_AccUpdateText") };

  // A personalised banner starts the listing on its own tab, so the matching list lies beneath the
  // details screen opened for it.
  const [activeTab, setActiveTab] = useState<ListingTab>(() =>
    pendingBanner && isPersonalised(pendingBanner) ? "personalised" : "general",
  );
  const [activeChip, setActiveChip] = useState(allText);
  const [generalNotifications, setGeneral] = useState<GenericNotification[]>([]);
  const [personalisedNotifications, setPersonalised] = useState<PersonalisedNotification[]>([]);
  // Null until the back end has answered which categories there are.
  const [categories, setCategories] = useState<NotificationCategory[] | null>(null);
  const [callingCategory, setCallingCategory] = useState(false);
  const [callingPersonalised, setCallingPersonalised] = useState(false);
  // Starts as false, so the first check that finds alerts allowed counts as a change and triggers
  // the first load.
  const [deviceNotification, setDeviceNotification] = useState(false);
  const [flags, setFlags] = useState<StoredFlags>({ initiatedBefore: false, enablePersonal: false });
  const { errorDialog, showErrorDialog, closeErrorDialog } = useScreenDialogs();
  const beginGeneral = useLatestCall();
  const beginList = useLatestCall();
  const beginPermission = useLatestCall();
  const beginVisit = useLatestCall();
  // Taken once: it stops being current when the screen goes.
  const [onScreen] = useState(() => beginVisit());

  // The flag is read once, when the screen is made; the permission check waits for it.
  const [flagRead] = useState(readStoredFlags);

  // The text doubles as the category's key: selectChip finds a category by comparing this result
  // with the chip it was given.
  const chipOf = (category: NotificationCategory) => chipTextOf(category.shortDescription, lang, t);

  // The details screen reloads this list later, from above it: it reads what the listing holds then.
  const latest = useRef({ activeTab, activeChip, categories, deviceNotification, flags, isLogin });
  latest.current = { activeTab, activeChip, categories, deviceNotification, flags, isLogin };

  // Only the newest load may set the list, so a slow earlier read cannot put back items that a
  // later one no longer holds.
  const loadGeneral = async () => {
    const current = beginGeneral();
    const kept = await loadKeptGeneral();
    if (current()) setGeneral(kept);
  };

  // Dismissing falls back to the General tab, which loads from the device and needs no answer from
  // the back end.
  const showFailure = (error: ApiFailure, retry: () => void) => {
    const buttons = {
      dismiss: { text: t("DISMISS"), callback: () => switchActiveTab("general") },
      action: { text: t("RETRY"), callback: retry },
    };
    showErrorDialog(onError(error, { buttons: buttons }));
  };

  // Only sends the request. The outcome comes back through the two useRequestEnd calls below,
  // which is why nothing is awaited here.
  const requestCategories = () =>
    void dispatch(latest.current.isLogin ? getDeviceMappingStatus() : getNotificationCategoryStatus());

  // The categories follow every category answer that has just come, also one another screen asked for.
  const categoriesAnswered = ({ notification }: AppState) => {
    // A missing list becomes an empty array, not null, which marks the categories as answered.
    const list = notification.notificationCategoryList ?? [];
    setCallingCategory(false);
    setCategories(list);
    // With at least one category on, the listing returns to the chip for all and requests its
    // list. With none on, no list is requested.
    if (list.some((each) => each.categoryEnabledStatus)) selectChip(allText);
  };
  // A failure shows when it is of the kind this screen asks for: by member logged in, by device when not.
  const categoriesFailed = (byMember: boolean) => (error: ApiFailure) => {
    if (latest.current.isLogin !== byMember) return;
    setCallingCategory(false);
    showFailure(error, requestCategories);
  };
  useRequestEnd(mappingStatusEnd, categoriesAnswered, categoriesFailed(true));
  useRequestEnd(categoryStatusEnd, categoriesAnswered, categoriesFailed(false));

  const requestList = async (categoryID?: number) => {
    const current = beginList();
    // The login state is fixed when the request starts, so a failure is judged by the kind of
    // request that was sent, even if the member has logged in or out since.
    const byUser = latest.current.isLogin;
    setCallingPersonalised(true);
    const answer = await dispatch(
      (byUser ? getNotificationListByUser : getNotificationListByDevice)(listingTag, categoryID),
    );
    // An overtaken answer leaves the loading flag alone, because a newer call has set it and
    // clears it at its own end.
    if (!current() || answer.status === "superseded") return;
    setCallingPersonalised(false);
    if (answer.status === "failed") listFailed(answer.failure, byUser);
    else listAnswered(answer.data?.notificationList ?? []);
  };

  const listAnswered = (list: PersonalisedNotification[]) => {
    const sorted = sortPersonalisedNotification(list, platform().clock.now(), announcementTime);
    setPersonalised(sorted);
    showUnreadOnBadge("personalised", sorted);
  };

  const listFailed = (error: ApiFailure, byUser: boolean) => {
    // A confidential answer for a logged-in member moves to the General tab without a dialog.
    if (byUser && error.error === "CONFIDENTIAL") {
      switchActiveTab("general");
      return;
    }
    // The chip is looked up when RETRY is pressed, so the retry follows the chip active then.
    showFailure(error, () => selectChip(latest.current.activeChip));
  };

  // `stored` can be passed in because checkPermission may hold the flags before a render has put
  // them into `latest`. Other callers use the default.
  function switchActiveTab(tab: ListingTab, stored: StoredFlags = latest.current.flags) {
    setActiveTab(tab);
    // Written at once, since setActiveTab takes effect only with the next render and a callback
    // may read the tab before that.
    latest.current.activeTab = tab;
    if (tab === "general") {
      // The General tab does not depend on a category answer, so the wait for one must not keep it
      // under the loader.
      setCallingCategory(false);
      void loadGeneral();
      return;
    }
    // On iOS without any answer stored nothing is asked, and the login prompt shows.
    const asks = !isIos() || stored.initiatedBefore;
    setCallingCategory(asks);
    if (asks) requestCategories();
  }

  // Makes a chip active and requests its list. Choosing the active chip again requests it again,
  // which is how reloads and retries work.
  function selectChip(chip: string) {
    if (chip === allText) {
      setActiveChip(chip);
      void requestList();
      return;
    }
    // A text with no matching category, for instance after the categories changed, falls back to
    // the chip for all. That branch returns before this lookup, so the recursion ends after one
    // step.
    const category = latest.current.categories?.find((each) => chipOf(each) === chip);
    if (!category) {
      selectChip(allText);
      return;
    }
    setActiveChip(chip);
    // A category that is switched off becomes active without a request, and the personalised list
    // keeps its last answer.
    if (category.categoryEnabledStatus) void requestList(category.categoryID);
  }

  // Handed to the details screen as it opens; called later, it reads what the listing holds then.
  const updateNotificationList = (general: boolean) => {
    // The details screen can call this after the listing has gone; then nothing is loaded.
    if (!onScreen()) return;
    if (general) void loadGeneral();
    else selectChip(latest.current.activeChip);
  };

  const openLogin = () => resetRootStack(["LandingPage", "LoginPage"]);

  // A personalised item needs a login. Without one, the path and the item are stored and the login
  // page opens, so a listing mounted while the banner is still stored can open that item.
  const openDetails = (item: ListedNotification) => {
    if (isPersonalised(item) && !latest.current.isLogin) {
      dispatch(storeDeeplinkPath({ deeplinkPath: "notification" }));
      dispatch(storeSelectedNotificationBanner(item as PersonalisedNotification));
      openLogin();
      return;
    }
    navigation.navigate("NotificationDetails", { ...detailsParamsOf(item, updateNotificationList) });
  };

  // Waits for the stored flag before asking for the permission, so a tab loaded from here knows
  // whether an answer is stored. A permission result other than true counts as off.
  const checkPermission = useEffectEvent(async () => {
    const current = beginPermission();
    const stored = await flagRead;
    const alert = (await alertPermission()) === true;
    if (!current()) return;
    // Compares with the previous result before overwriting it. Going from false to true collects
    // the data for a logged-in member and loads the tab; a later check finding true again does
    // neither. Writing the ref straight away keeps that so even before the next render.
    const was = latest.current.deviceNotification;
    if (alert && !was && latest.current.isLogin) void collectPii();
    latest.current.deviceNotification = alert;
    setDeviceNotification(alert);
    if (alert && !was) switchActiveTab(latest.current.activeTab, stored);
  });

  // The second argument is true only when this screen is focused and the member is logged in, both
  // read at the moment of the key press.
  const onHardwareBack = useEffectEvent(() => homeOrBack(navigation, navigation.isFocused() && latest.current.isLogin));

  const opened = useEffectEvent(() => {
    // Puts the flag into state for drawing, unless the screen has gone by then. checkPermission
    // awaits the same promise, so storage is read once.
    void flagRead.then((read) => {
      if (onScreen()) setFlags(read);
    });
    if (pendingBanner)
      navigation.navigate("NotificationDetails", { ...detailsParamsOf(pendingBanner, updateNotificationList) });
    reportScreenView("NotificationListing");
  });

  useEffect(() => {
    opened();
    const { hardwareBack, appState } = platform();
    const removeBack = hardwareBack.addListener(() => onHardwareBack());
    const removeAppState = appState.addListener((state) => {
      // A return to the foreground while another screen is on top is skipped; the focus listener
      // checks when this one comes back.
      if (state === "active" && navigation.isFocused()) void checkPermission();
    });
    // Covers a screen that is already focused when the effect runs. Should a focus event follow,
    // beginPermission lets only the newer check take effect.
    if (navigation.isFocused()) void checkPermission();
    const removeFocus = navigation.addListener("focus", () => void checkPermission());
    return () => {
      removeBack();
      removeAppState();
      removeFocus();
    };
  }, [navigation]);

  const openMenu = () => {
    // Reads the navigation state from the store at the moment of the press, so the hook does not
    // render again on each route change.
    const root = selectNav(store.getState());
    // Reached as the logged-out stack over the landing page: there is no drawer beside it.
    if (root.routes[root.index]?.routeName === "NotificationNav") {
      resetRootStack(["LandingPage", "DrawerNavigation"]);
      return;
    }
    navigation.openDrawer();
  };

  const shownCategories = categories ?? [];
  // Null gives false, as nothing is known yet. An empty list gives true, and a list with one
  // enabled category gives false.
  const allCategoryDisabled = categories !== null && !categories.some((each) => each.categoryEnabledStatus);

  return {
    isLogin,
    loading: storeLoading || callingCategory || callingPersonalised || errorDialog?.showModal === true,
    showTabs: deviceNotification && (!isIos() || flags.initiatedBefore),
    activeTab,
    chips: [allText, ...shownCategories.map(chipOf)],
    activeChip,
    allCategoryDisabled,
    body: listingBody({
      os: platform().deviceInfo.os(),
      tab: activeTab,
      initiatedBefore: flags.initiatedBefore,
      deviceNotification,
      enablePersonal: flags.enablePersonal,
      allCategoryDisabled,
      chip: chipStateOf(activeChip, chipTexts, shownCategories, chipOf),
      generalCount: generalNotifications.length,
      personalisedCount: personalisedNotifications.length,
    }),
    generalNotifications,
    personalisedNotifications,
    errorDialog,
    // Passes the tab alone, so a caller outside the hook cannot supply the second argument and the
    // flags come from `latest`.
    switchActiveTab: (tab) => switchActiveTab(tab),
    selectChip,
    openDetails,
    openLogin,
    openSettings: () => navigation.navigate("Settings"),
    openMenu,
    closeErrorDialog,
  };
}
