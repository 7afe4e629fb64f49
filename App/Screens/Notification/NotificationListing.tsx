import { useEffect, useRef, useState } from "react";
import { Image, ScrollView, View } from "react-native";
import { useSelector } from "react-redux";
import { AppText } from "../../Components/AppText";
import { type ErrorDialogState, hiddenErrorDialog, onError } from "../../Components/ErrorDialogHelper";
import { FilterTabBar } from "../../Components/FilterTabBar";
import { Loader } from "../../Components/Loader";
import { PageTabs } from "../../Components/PageTabs";
import { PrimaryButton } from "../../Components/PrimaryButton";
import { ScreenErrorDialog } from "../../Components/ScreenErrorDialog";
import { useLanguage } from "../../Components/useLanguage";
import { AppConstants } from "../../Config/AppConstants";
import { reportScreenView } from "../../Config/ScreenViewReport";
import { translator } from "../../I18n/I18nSetup";
import type { ScreenProps } from "../../Navigation/core/types";
import { resetRootStack } from "../../Navigation/rootNavigation";
import { platform } from "../../Platform";
import type { ApiFailure, ApiResult } from "../../Services/Api/ApiResult";
import type { NotificationCategory, PersonalisedNotification } from "../../Services/Api/models";
import { alertPermission } from "../../Services/Push/alertPermission";
import { type GenericNotification, updateGenericNotifications } from "../../Services/Push/genericNotifications";
import {
  collectPii,
  getGenericNotifications,
  updateApplicationBadge,
} from "../../Services/Push/PushNotificationService";
import type { AppState } from "../../State/AppState";
import { storeDeeplinkPath } from "../../State/actions/deeplinkActions";
import {
  getDeviceMappingStatus,
  getNotificationCategoryStatus,
  getNotificationListByDevice,
  getNotificationListByUser,
  storeSelectedNotificationBanner,
} from "../../State/actions/notificationActions";
import { appStore } from "../../State/Store";
import { Images } from "../../Theme/Images";
import { announcementTime } from "../shared/announcementTime";
import {
  type ChipState,
  chipTextOf,
  keptGeneral,
  type ListingTab,
  listingBody,
  sortPersonalisedNotification,
} from "./listingBody";
import { NotificationCard } from "./NotificationCard";
import { NotificationHeader } from "./NotificationHeader";
import { NotificationListingStyles } from "./NotificationListingStyles";
import { detailsParamsOf, isPersonalised, type ListedNotification } from "./notificationParams";
import { isPresent, isTrue, useBecame } from "./useBecame";

const listingTag = "notificationListing";

const isIos = () => platform().deviceInfo.os() === "ios";

/** The general notifications kept on the device and the member's personalised ones, by category. */
export function NotificationListing({ navigation }: ScreenProps) {
  const lang = useLanguage();
  const t = translator().t;
  const dispatch = appStore().dispatch;
  const isLogin = useSelector((state: AppState) => state.app.isLogin);
  const slice = useSelector((state: AppState) => state.notification);
  const live = useRef(true);

  const [pendingBanner] = useState(() => appStore().getState().notification.selectedNotificationBanner);
  const [activeTab, setActiveTab] = useState<ListingTab>(() =>
    pendingBanner && isPersonalised(pendingBanner) ? "personalised" : "general",
  );
  const [activeFilterTab, setActiveFilterTab] = useState(() => t("Notification_Listing_AllText"));
  const [genericNotifications, setGenericNotifications] = useState<GenericNotification[]>([]);
  const [personalisedNotifications, setPersonalised] = useState<PersonalisedNotification[]>([]);
  const [categories, setCategories] = useState<NotificationCategory[]>([]);
  const [allCategoryDisabled, setAllCategoryDisabled] = useState(false);
  const [callingCategory, setCallingCategory] = useState(false);
  const [callingPersonalised, setCallingPersonalised] = useState(false);
  const [deviceNotification, setDeviceNotification] = useState(false);
  const [flags, setFlags] = useState({ initiatedBefore: false, enablePersonal: false });
  const [errorDialog, setErrorDialog] = useState<ErrorDialogState>(hiddenErrorDialog);

  // What the handlers below read between renders.
  const current = useRef({ activeTab, activeFilterTab, categories, deviceNotification, flags, isLogin });
  current.current = { activeTab, activeFilterTab, categories, deviceNotification, flags, isLogin };

  // The flag is read once, when the screen is made; the permission check waits for it.
  const [flagRead] = useState(() =>
    platform()
      .deviceStorage.getItem(AppConstants.flagEnablePersonal)
      .catch(() => null)
      .then((flag) => {
        const read = { initiatedBefore: flag !== null, enablePersonal: flag === "true" };
        current.current.flags = read;
        if (live.current) setFlags(read);
        return read;
      }),
  );

  const allText = () => t("Notification_Listing_AllText");
  const chipOf = (category: NotificationCategory) => chipTextOf(category.shortDescription, lang, t);

  const loadGeneral = async () => {
    const now = platform().clock.now();
    const kept = await updateGenericNotifications((list) => {
      const young = keptGeneral(list, now);
      return { list: young, result: young };
    }).catch(() => getGenericNotifications().then((list) => keptGeneral(list, now)));
    const sorted = [...kept].sort((a, b) => (b.timestamp ?? 0) - (a.timestamp ?? 0));
    if (isIos()) {
      const unread = sorted.filter((item) => !item.notificationReadStatus).length;
      void updateApplicationBadge({ generic: unread, personalised: null, overwrite: true }).catch(() => undefined);
    }
    if (live.current) setGenericNotifications(sorted);
  };

  const requestCategories = () => {
    void dispatch(current.current.isLogin ? getDeviceMappingStatus() : getNotificationCategoryStatus());
  };

  const switchActiveTab = (tab: ListingTab) => {
    setActiveTab(tab);
    current.current.activeTab = tab;
    if (tab === "general") {
      setCallingCategory(false);
      void loadGeneral();
      return;
    }
    // On iOS without any answer stored nothing is asked, and the login prompt shows.
    const asks = !isIos() || current.current.flags.initiatedBefore;
    setCallingCategory(asks);
    if (asks) requestCategories();
  };

  const didSelectTab = (chip: string) => {
    const listThunk = current.current.isLogin ? getNotificationListByUser : getNotificationListByDevice;
    if (chip === allText()) {
      setActiveFilterTab(chip);
      setCallingPersonalised(true);
      void dispatch(listThunk(listingTag));
      return;
    }
    const category = current.current.categories.find((each) => chipOf(each) === chip);
    if (!category) {
      didSelectTab(allText());
      return;
    }
    setActiveFilterTab(chip);
    if (!category.categoryEnabledStatus) return;
    setCallingPersonalised(true);
    void dispatch(listThunk(listingTag, category.categoryID));
  };

  // Handed to the details screen; what it calls reads only refs and setters, so the first one serves.
  const [updateNotificationList] = useState(() => (general: boolean) => {
    if (!live.current) return;
    if (general) void loadGeneral();
    else didSelectTab(current.current.activeFilterTab);
  });

  const navigateToLogin = () => resetRootStack(["LandingPage", "LoginPage"]);

  const navigateToNotificationDetail = async (item: ListedNotification) => {
    if (isPersonalised(item) && !current.current.isLogin) {
      dispatch(storeDeeplinkPath({ deeplinkPath: "notification" }));
      dispatch(storeSelectedNotificationBanner(item as PersonalisedNotification));
      navigateToLogin();
      return;
    }
    navigation.navigate("NotificationDetails", { ...detailsParamsOf(item, updateNotificationList) });
  };

  const getAndUpdateDeviceNotificationState = async () => {
    await flagRead;
    const alert = (await alertPermission()) === true;
    if (!live.current) return;
    const was = current.current.deviceNotification;
    if (alert && !was && current.current.isLogin) void collectPii();
    current.current.deviceNotification = alert;
    setDeviceNotification(alert);
    if (alert && !was) switchActiveTab(current.current.activeTab);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the screen's listeners are set up once.
  useEffect(() => {
    live.current = true;
    if (pendingBanner)
      navigation.navigate("NotificationDetails", { ...detailsParamsOf(pendingBanner, updateNotificationList) });
    void reportScreenView("NotificationListing").catch(() => undefined);
    const { hardwareBack, appState } = platform();
    const removeBack = hardwareBack.addListener(() => {
      if (navigation.isFocused() && current.current.isLogin) {
        void reportScreenView("HomePage").catch(() => undefined);
        navigation.navigate("HomePage");
      } else {
        navigation.goBack();
      }
      return true;
    });
    const removeAppState = appState.addListener((state) => {
      if (state === "active" && navigation.isFocused()) void getAndUpdateDeviceNotificationState();
    });
    if (navigation.isFocused()) void getAndUpdateDeviceNotificationState();
    const removeFocus = navigation.addListener("focus", () => void getAndUpdateDeviceNotificationState());
    return () => {
      live.current = false;
      removeBack();
      removeAppState();
      removeFocus();
    };
  }, []);

  const categoriesAnswered = () => {
    const list = appStore().getState().notification.notificationCategoryList ?? [];
    setCategories(list);
    current.current.categories = list;
    const allOff = list.filter((each) => !each.categoryEnabledStatus).length === list.length;
    setAllCategoryDisabled(allOff);
    setCallingCategory(false);
    if (!allOff) didSelectTab(allText());
  };
  useBecame(slice.successCallingGetNotificationCategoryStatus, isTrue, categoriesAnswered);
  useBecame(slice.successCallingGetMappingStatus, isTrue, categoriesAnswered);

  const categoryFailed = (failed: ApiResult | undefined) => {
    setCallingCategory(false);
    setErrorDialog(
      onError((failed?.data as ApiFailure | null) ?? { error: "UNKNOWN" }, null, null, {
        dismiss: { text: t("DISMISS"), callback: () => switchActiveTab("general") },
        action: { text: t("RETRY"), callback: requestCategories },
      }),
    );
  };
  useBecame(slice.notificationGetCategoryStatusErrorObject, isPresent, (failed) => {
    if (!current.current.isLogin) categoryFailed(failed);
  });
  useBecame(slice.mappingStatusErrorObject, isPresent, (failed) => {
    if (current.current.isLogin) categoryFailed(failed);
  });

  const listAnswered = (list: PersonalisedNotification[] | undefined) => {
    if (appStore().getState().notification.triggerByUserApiFrom !== listingTag) return;
    const now = platform().clock.now();
    const sorted = sortPersonalisedNotification(list ?? [], now, announcementTime);
    setCallingPersonalised(false);
    setPersonalised(sorted);
    if (isIos()) {
      const unread = sorted.filter((item) => !item.notificationReadStatus).length;
      void updateApplicationBadge({ generic: null, personalised: unread, overwrite: true }).catch(() => undefined);
    }
  };
  useBecame(slice.successCallingGetNotificationListByUser, isTrue, () =>
    listAnswered(appStore().getState().notification.notificationListByUser),
  );
  useBecame(slice.successCallingGetNotificationListByDevice, isTrue, () =>
    listAnswered(appStore().getState().notification.notificationListByDevice),
  );

  const listFailed = (failed: (ApiResult & { triggerByUserApiFrom?: string }) | undefined, byUser: boolean) => {
    if (failed?.triggerByUserApiFrom !== listingTag) return;
    setCallingPersonalised(false);
    const data = (failed.data as ApiFailure | null) ?? { error: "UNKNOWN" };
    if (byUser && data.error === "CONFIDENTIAL") {
      switchActiveTab("general");
      return;
    }
    setErrorDialog(
      onError(data, null, null, {
        dismiss: { text: t("DISMISS"), callback: () => switchActiveTab("general") },
        action: { text: t("RETRY"), callback: () => didSelectTab(current.current.activeFilterTab) },
      }),
    );
  };
  useBecame(slice.notificationByUserErrorObject, isPresent, (failed) => listFailed(failed, true));
  useBecame(slice.notificationByDeviceErrorObject, isPresent, (failed) => listFailed(failed, false));

  const openMenu = () => {
    const root = appStore().getState().nav;
    // Reached as the logged-out stack over the landing page: there is no drawer beside it.
    if (root.routes[root.index]?.routeName === "NotificationNav") {
      resetRootStack(["LandingPage", "DrawerNavigation"]);
      return;
    }
    navigation.openDrawer();
  };

  const labels = lang === "zh" ? AppConstants.voiceoverMessageChinese : AppConstants.voiceoverMessage;
  const styles = NotificationListingStyles(lang);
  const cap = AppConstants.accessibilityMultiplier.contentMaxMultiplier;
  const loading = slice.isLoading || callingCategory || callingPersonalised || errorDialog.showModal;
  const generalText = t("Notification_Listing_GeneralText");
  const personalisedText = t("Notification_Listing_PersonalisedText");
  const showTabs = deviceNotification && (!isIos() || flags.initiatedBefore);

  const chip = (): ChipState => {
    if (activeFilterTab === allText()) return { kind: "all" };
    const category = categories.find((each) => chipOf(each) === activeFilterTab);
    if (!category) return { kind: "category", found: false };
    return {
      kind: "category",
      found: true,
      enabled: category.categoryEnabledStatus,
      accountUpdates: activeFilterTab === t("Notification_Listing_CatName_AccUpdateText"),
    };
  };

  const stateBlock = (picture: "disable" | "empty", text: string, button?: { text: string; onPress: () => void }) => (
    <View style={styles.state} testID="listing-state">
      <Image
        source={picture === "disable" ? Images.notificationDisableState : Images.notificationEmptyState}
        style={styles.statePicture}
        resizeMode="contain"
      />
      <AppText style={styles.stateText} maxFontSizeMultiplier={cap}>
        {text}
      </AppText>
      {button ? <PrimaryButton text={button.text} onPress={button.onPress} wrapText /> : null}
    </View>
  );
  const settingsButton = isLogin
    ? { text: t("Notification_Listing_GoToSettingBTN_Text"), onPress: () => navigation.navigate("Settings") }
    : undefined;
  const cards = (items: ListedNotification[]) =>
    items.map((item) => (
      <NotificationCard
        key={item.notificationRequestID || item.mId}
        item={item}
        styles={styles}
        onPress={() => void navigateToNotificationDetail(item)}
      />
    ));

  const body = () => {
    const shown = listingBody({
      os: platform().deviceInfo.os(),
      tab: activeTab,
      initiatedBefore: flags.initiatedBefore,
      deviceNotification,
      enablePersonal: flags.enablePersonal,
      allCategoryDisabled,
      chip: chip(),
      generalCount: genericNotifications.length,
      personalisedCount: personalisedNotifications.length,
    });
    switch (shown.kind) {
      case "loginPrompt":
        return stateBlock("disable", t("Notification_Listing_DisableStateText"), {
          text: t("Notification_Listing_LoginWithKestridText"),
          onPress: navigateToLogin,
        });
      case "deviceSettings":
        return stateBlock("disable", t("Notification_Listing_GoToDeviceSettingText"), {
          text: t("Notification_Listing_GoToDeviceSettingBTN_Text"),
          onPress: () => void platform().notificationPermission.openAppSettings(),
        });
      case "empty":
        return stateBlock("empty", t("Notification_Listing_EmptyStateText"));
      case "generalCards":
        return cards(genericNotifications);
      case "personalisedOff":
        return stateBlock("disable", t("Notification_Listing_PersonalisedNotifcationOff_Text"), settingsButton);
      case "allCategoriesOff":
        return stateBlock("disable", t("Notification_Listing_AllCategoryDisabled_Text"), settingsButton);
      case "categoryOff":
        return stateBlock("disable", t(shown.textKey), settingsButton);
      case "personalisedCards":
        return cards(personalisedNotifications);
      case "nothing":
        return null;
    }
  };

  return (
    <View style={styles.screen} testID="screen-NotificationListing">
      <NotificationHeader
        lang={lang}
        title={t("Notification_Listing_HeaderTitleText")}
        left={
          isLogin
            ? { icon: Images.hamburgerMenu, label: labels.OpenDraweMenu, onPress: openMenu }
            : { icon: Images.back, label: labels.Back, onPress: () => navigation.goBack() }
        }
      />
      {loading ? (
        <View style={styles.loading}>
          <Loader hideBackground />
        </View>
      ) : (
        <>
          {showTabs ? (
            <PageTabs
              tabList={[generalText, personalisedText]}
              activeTab={activeTab === "general" ? generalText : personalisedText}
              selectedValue={(tab) => switchActiveTab(tab === generalText ? "general" : "personalised")}
            />
          ) : null}
          {activeTab === "personalised" ? (
            <View style={[styles.chips, allCategoryDisabled && styles.chipsDisabled]}>
              <FilterTabBar
                tabList={[allText(), ...categories.map(chipOf)]}
                activeTab={activeFilterTab}
                selectedValue={didSelectTab}
                disabled={allCategoryDisabled}
              />
            </View>
          ) : null}
          <ScrollView contentContainerStyle={styles.list}>{body()}</ScrollView>
        </>
      )}
      <ScreenErrorDialog
        dialog={errorDialog}
        onClose={() => setErrorDialog((shown) => ({ ...shown, showModal: false }))}
      />
    </View>
  );
}
