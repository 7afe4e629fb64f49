import { type RefObject, useEffect, useEffectEvent, useRef, useState } from "react";
import { useDispatch, useStore } from "react-redux";
import type { ModalDialogHandle } from "../../Components/dialogs/ModalDialog";
import { useLatestCall } from "../../Components/hooks/useLatestCall";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppConstants } from "../../Config/AppConstants";
import { leadingPressGuard } from "../../Helpers/leadingPressGuard";
import { platform } from "../../Platform";
import type { AppStateStatus } from "../../Platform/appState/contract";
import { onDemand } from "../../Platform/onDemand";
import { NavigationActions } from "../../Routing/library/actions";
import type { ScreenProps } from "../../Routing/library/types";
import { reportScreenView } from "../../Services/Analytics/analyticsReports";
import type { ApiResult } from "../../Services/Api/ApiResult";
import type { InitData } from "../../Services/Api/models";
import { alertPermission } from "../../Services/Push/alertPermission";
import { getGenericNotifications, hasUnread } from "../../Services/Push/genericNotifications";
import type { AppDispatch, AppState } from "../../State/AppState";
import { updateIsLogginout, updateIsLogin } from "../../State/actions/appActions";
import { storeInitItems } from "../../State/actions/initActions";
import { selectLanguage } from "../../State/selectors";
import { useStoreTransition } from "../../State/useStoreTransition";
import { exitAppDialog } from "../shared/dialogContent";
import { type AnnouncementRecord, checkDisplayAnnoucement, noAnnouncement } from "./announcementRecord";
import { firstStart, onboardingCheck } from "./firstStart";
import type { CalculatorBlock } from "./initialDataSteps";
import { calculatorBlockedDialog } from "./landingDialogs";
import { selectDeviceList, selectDeviceListLoaded } from "./selectors";

const pressWaitMs = 300;

// The back-end client, dates and onboarding check come after the page has painted, each on its own:
// none waits for another's code, nor for the areas' texts (whatever they open waits for those).
const initialDataCall = onDemand(() => import("../../Services/Api/accountOperations"), {
  pick: (module) => module.getMobileInitialDataAPI,
  background: true,
});
const initialDataSteps = onDemand(() => import("./initialDataSteps"), { pick: (module) => module, background: true });
const deviceListCall = onDemand(() => import("../../State/actions/notificationActions"), {
  pick: (module) => module.getNotificationListByDevice,
  background: true,
});

/** What the landing page draws and what its buttons do. */
export interface LandingPageModel {
  dialog: RefObject<ModalDialogHandle | null>;
  haveUnreadMsg: boolean;
  announcement: AnnouncementRecord;
  bannerShown: boolean;
  modalVisible: boolean;
  toggleModal(): void;
  openLogin(): void;
  openAbout(): void;
  openNotification(): void;
  openContribution(): void;
}

/** The logged-out home: init data and announcement, onboarding, the bell, and the four ways on. */
export function useLandingPage(navigation: ScreenProps["navigation"]): LandingPageModel {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const { t } = useScreenTexts();
  const dialog = useRef<ModalDialogHandle>(null);
  const [calculatorBlock, setCalculatorBlock] = useState<CalculatorBlock | null>(null);
  const [announcement, setAnnouncement] = useState<AnnouncementRecord>(noAnnouncement);
  const [modalVisible, setModalVisible] = useState(false);
  const [haveUnreadMsg, setHaveUnreadMsg] = useState(false);
  const [created] = useState(() => ({ curTime: platform().clock.now() }));
  const beginOpening = useLatestCall();
  // The dialogs are built when they open, in the language of that moment.
  const currentLanguage = () => selectLanguage(store.getState());

  // Every device list that has just loaded sets the bell, whichever screen asked for it.
  useStoreTransition(selectDeviceListLoaded, (loaded, before, state) => {
    if (loaded === true && before !== true) setHaveUnreadMsg(hasUnread(selectDeviceList(state)));
  });

  const checkNotificationStatus = async () => {
    const generic = await getGenericNotifications(false).catch(() => []);
    const alert = await alertPermission();
    if (alert !== true) {
      setHaveUnreadMsg(false);
      return;
    }
    if (hasUnread(generic)) {
      setHaveUnreadMsg(true);
      return;
    }
    setHaveUnreadMsg(false);
    if (
      (await platform()
        .deviceStorage.getItem(AppConstants.flagEnablePersonal)
        .catch(() => null)) !== "true"
    )
      return;
    void dispatch((await deviceListCall.load())());
  };

  const showCalculatorBlocked = (block: CalculatorBlock) =>
    dialog.current?.show(calculatorBlockedDialog(block, currentLanguage()));

  // Each button waits out its own presses only: About then Log In at once opens both.
  const [actions] = useState(() => ({
    openLogin: leadingPressGuard(pressWaitMs)(() =>
      navigation.reset([NavigationActions.navigate("LandingPage"), NavigationActions.navigate("LoginPage")], 1),
    ),
    openAbout: leadingPressGuard(pressWaitMs)(() => navigation.navigate("AboutNav")),
    openNotification: leadingPressGuard(pressWaitMs)(() => navigation.navigate("NotificationNav")),
    openContribution: leadingPressGuard(pressWaitMs)((block: CalculatorBlock | null) => {
      if (block) showCalculatorBlocked(block);
      else navigation.navigate("ContributionCalculatorNav");
    }),
  }));

  // What the member first sees is drawn first; the back end and the dates wait for it.
  const loadOpening = useEffectEvent(() => {
    const current = beginOpening();
    const processInit = (result: ApiResult<InitData>) => {
      if (result.success) dispatch(storeInitItems({ initData: result.data }));
      void initialDataSteps
        .load()
        .then(({ calculatorBlockOf, loadAnnouncement }) => {
          if (current()) setCalculatorBlock(calculatorBlockOf(result));
          return loadAnnouncement(currentLanguage(), created.curTime).then((record) => {
            if (current()) setAnnouncement(record);
          });
        })
        .catch(() => undefined);
    };
    void initialDataCall
      .load()
      .then((getMobileInitialDataAPI) => getMobileInitialDataAPI().then(processInit))
      .catch(() => undefined);
  });
  const checkOnboarding = useEffectEvent(() => {
    void onboardingCheck
      .load()
      .then((doOnBoarding) => doOnBoarding((previousVersion) => navigation.navigate("OnBoarding", { previousVersion })))
      .catch(() => undefined)
      .finally(firstStart.settled);
  });

  const onWillFocus = useEffectEvent(() => {
    dispatch(updateIsLogin({ isLogin: false }));
    dispatch(updateIsLogginout({ isLogginout: false }));
    void checkNotificationStatus();
  });
  const onAppState = useEffectEvent(() => {
    if (navigation.isFocused()) void checkNotificationStatus();
  });
  const onHardwareBack = useEffectEvent(() => {
    dialog.current?.show(
      exitAppDialog(currentLanguage(), t, AppConstants.accessibilityMultiplier.landingContentMaxMultiplier),
    );
    return true;
  });

  useEffect(() => {
    const { hardwareBack, appState, cookieStore } = platform();
    reportScreenView("LandingPage");
    const removeBack = hardwareBack.addListener(() => onHardwareBack());
    let lastAppState: AppStateStatus | undefined;
    const removeAppState = appState.addListener((next) => {
      if (lastAppState === "background" && next === "active") onAppState();
      lastAppState = next;
    });
    void cookieStore.clearAll().catch(() => undefined);
    firstStart.afterFirstScreen(() => loadOpening());
    // Asked for at start, the check fetches nothing more here, and the onboarding is the first
    // start's largest picture: it need not wait for this page's paint.
    if (firstStart.askedEarly()) checkOnboarding();
    else platform().clock.afterNextPaint(() => checkOnboarding());
    // No focus event comes for the screen the app opens on.
    if (navigation.isFocused()) onWillFocus();
    const removeFocus = navigation.addListener("focus", () => onWillFocus());
    return () => {
      removeBack();
      removeAppState();
      removeFocus();
    };
  }, [navigation]);

  return {
    dialog,
    haveUnreadMsg,
    announcement,
    bannerShown: checkDisplayAnnoucement(announcement, created.curTime),
    modalVisible,
    toggleModal: () => setModalVisible((open) => !open),
    openLogin: actions.openLogin,
    openAbout: actions.openAbout,
    openNotification: actions.openNotification,
    openContribution: () => actions.openContribution(calculatorBlock),
  };
}
