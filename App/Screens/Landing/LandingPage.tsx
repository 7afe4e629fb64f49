import { useEffect, useRef, useState } from "react";
import { Image, ImageBackground, ScrollView, TouchableOpacity, View } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { AppText } from "../../Components/AppText";
import { DialogComponent } from "../../Components/DialogComponent";
import { HtmlView } from "../../Components/Html/HtmlView";
import { ModalDialog, type ModalDialogHandle } from "../../Components/ModalDialog";
import { SecondaryButton } from "../../Components/SecondaryButton";
import { useLanguage } from "../../Components/useLanguage";
import { AppConstants } from "../../Config/AppConstants";
import { reportScreenView } from "../../Config/ScreenViewReport";
import { leadingPressGuard } from "../../Helpers/leadingPressGuard";
import { onDemand } from "../../Helpers/onDemand";
import { translator } from "../../I18n/I18nSetup";
import { prefetchRoute } from "../../Navigation/appAreaLoader";
import { NavigationActions } from "../../Navigation/core/actions";
import type { ScreenProps } from "../../Navigation/core/types";
import { navigationService } from "../../Navigation/NavigationService";
import { platform } from "../../Platform";
import type { AppStateStatus } from "../../Platform/appState/contract";
import type { ApiResult } from "../../Services/Api/ApiResult";
import type { InitData } from "../../Services/Api/models";
import { alertPermission } from "../../Services/Push/alertPermission";
import { getGenericNotifications, hasUnread } from "../../Services/Push/genericNotifications";
import type { AppDispatch, AppState } from "../../State/AppState";
import { updateIsLogginout, updateIsLogin } from "../../State/actions/appActions";
import { storeInitItems } from "../../State/actions/initActions";
import { appStore } from "../../State/Store";
import { Images } from "../../Theme/Images";
import { HtmlTagStyleForModal, UniversalDesignStyles } from "../../Theme/UniversalDesignStyles";
import { type AnnouncementRecord, checkDisplayAnnoucement, noAnnouncement } from "./announcementRecord";
import { FadeInContainer } from "./FadeInContainer";
import type { CalculatorBlock } from "./initialDataSteps";
import { htmlStyle, LandingPageStyles } from "./LandingPageStyles";

const pressWaitMs = 300;

// The back-end client, dates and onboarding check run after the page has painted.
const openingSteps = onDemand(async () => {
  const [
    { getMobileInitialDataAPI },
    { getNotificationListByDevice },
    { calculatorBlockOf, loadAnnouncement },
    { doOnBoarding },
  ] = await Promise.all([
    import("../../Services/Api/accountOperations"),
    import("../../State/actions/notificationActions"),
    import("./initialDataSteps"),
    import("./onboardingCheck"),
  ]);
  return { getMobileInitialDataAPI, getNotificationListByDevice, calculatorBlockOf, loadAnnouncement, doOnBoarding };
});

/** The logged-out home: init data and announcement, onboarding, the bell, and the four ways on. */
export function LandingPage({ navigation }: ScreenProps) {
  const lang = useLanguage();
  const dispatch = useDispatch<AppDispatch>();
  const dialog = useRef<ModalDialogHandle>(null);
  const live = useRef(true);
  const [calculatorBlock, setCalculatorBlock] = useState<CalculatorBlock | null>(null);
  const [initalData, setInitalData] = useState<AnnouncementRecord>(noAnnouncement);
  const [modalVisible, setModalVisible] = useState(false);
  const [haveUnreadMsg, setHaveUnreadMsg] = useState(false);
  const [created] = useState(() => ({ curTime: platform().clock.now() }));

  const listed = useSelector((state: AppState) => state.notification.successCallingGetNotificationListByDevice);
  const deviceList = useSelector((state: AppState) => state.notification.notificationListByDevice);
  const lastListed = useRef(listed);
  // Any successful device-list answer sets the bell, also one asked for by a screen above this one.
  useEffect(() => {
    if (listed === true && lastListed.current !== true) setHaveUnreadMsg(hasUnread(deviceList));
    lastListed.current = listed;
  }, [listed, deviceList]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening steps run once per mount.
  useEffect(() => {
    live.current = true;
    const { hardwareBack, appState, cookieStore, deviceStorage } = platform();
    void reportScreenView("LandingPage").catch(() => undefined);

    const checkNotificationStatus = async () => {
      const generic = await getGenericNotifications(false).catch(() => []);
      const alert = await alertPermission();
      if (!live.current) return;
      if (alert !== true) {
        setHaveUnreadMsg(false);
        return;
      }
      if (hasUnread(generic)) {
        setHaveUnreadMsg(true);
        return;
      }
      setHaveUnreadMsg(false);
      if ((await deviceStorage.getItem(AppConstants.flagEnablePersonal).catch(() => null)) === "true")
        dispatch((await openingSteps.load()).getNotificationListByDevice());
    };

    const removeBack = hardwareBack.addListener(() => {
      showExitDialog();
      return true;
    });
    let lastAppState: AppStateStatus | undefined;
    const removeAppState = appState.addListener((next) => {
      if (lastAppState === "background" && next === "active" && navigation.isFocused()) void checkNotificationStatus();
      lastAppState = next;
    });

    void cookieStore.clearAll().catch(() => undefined);
    // The page is drawn first; the back end and the dates wait for it.
    platform().clock.afterNextPaint(() =>
      openingSteps.load().then(
        ({ getMobileInitialDataAPI, calculatorBlockOf, loadAnnouncement, doOnBoarding }) => {
          const processInit = (result: ApiResult<InitData>) => {
            if (result.success) dispatch(storeInitItems({ initData: result.data }));
            if (live.current) setCalculatorBlock(calculatorBlockOf(result));
            void loadAnnouncement(appStore().getState().app.languageType, created.curTime).then((record) => {
              if (live.current) setInitalData(record);
            });
          };
          void getMobileInitialDataAPI(processInit);
          void doOnBoarding((previousVersion) => navigation.navigate("OnBoarding", { previousVersion })).catch(
            () => undefined,
          );
        },
        () => undefined,
      ),
    );

    const onWillFocus = () => {
      dispatch(updateIsLogin({ isLogin: false }));
      dispatch(updateIsLogginout({ isLogginout: false }));
      void checkNotificationStatus();
    };
    // No focus event comes for the screen the app opens on.
    if (navigation.isFocused()) onWillFocus();
    const removeFocus = navigation.addListener("focus", onWillFocus);
    return () => {
      live.current = false;
      removeBack();
      removeAppState();
      removeFocus();
    };
  }, []);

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

  // The dialogs are built when they open, in the language of that moment.
  const currentLanguage = () => appStore().getState().app.languageType;

  const showCalculatorBlocked = (block: CalculatorBlock) => {
    const language = currentLanguage();
    dialog.current?.show({
      title: block.title,
      primaryButton: { title: "OK" },
      content: (
        <HtmlView
          html={`<p>${block.message}</p>`}
          baseStyle={htmlStyle(language)}
          tagsStyles={HtmlTagStyleForModal(language)}
          maxFontSizeMultiplier={AppConstants.accessibilityMultiplier.contentMaxMultiplier}
          onLinkPress={(href) => navigationService().openInAppBrowser(href)}
        />
      ),
    });
  };

  const showExitDialog = () => {
    const language = currentLanguage();
    const t = translator().t;
    dialog.current?.show({
      title: t("ALERT"),
      content: (
        <AppText
          style={UniversalDesignStyles(language).modalMessage}
          maxFontSizeMultiplier={AppConstants.accessibilityMultiplier.landingContentMaxMultiplier}
        >
          {t("ExitAppMsg")}
        </AppText>
      ),
      primaryButton: { title: t("YES"), callback: () => platform().appExit.exit() },
      secondaryButton: { title: t("NO"), visible: true },
      closeDialogPrimaryBtn: true,
      closeDialogSecondaryBtn: true,
    });
  };

  const t = translator().t;
  const labels = lang === "zh" ? AppConstants.voiceoverMessageChinese : AppConstants.voiceoverMessage;
  const cap = AppConstants.accessibilityMultiplier.landingContentMaxMultiplier;
  const styles = LandingPageStyles(lang);
  const bannerShown = checkDisplayAnnoucement(initalData, created.curTime);
  return (
    <FadeInContainer style={styles.container} isLoaded>
      <View style={styles.container} testID="screen-LandingPage">
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false}>
          <ImageBackground source={Images.background} resizeMode="cover" style={styles.pictureArea}>
            <View style={styles.topRow}>
              <View style={styles.topButtons}>
                <TouchableOpacity
                  style={styles.iconButton}
                  onPressIn={() => prefetchRoute("NotificationNav")}
                  onPress={actions.openNotification}
                  accessibilityRole="button"
                  accessibilityLabel={labels.GoToNotification}
                  testID="landing-bell"
                >
                  <Image
                    source={haveUnreadMsg ? Images.ringBellAlert : Images.ringBell}
                    style={styles.icon}
                    accessibilityLabel={labels.Notification}
                    testID={haveUnreadMsg ? "bell-unread" : "bell-plain"}
                  />
                </TouchableOpacity>
                <TouchableOpacity
                  style={styles.iconButton}
                  onPressIn={() => prefetchRoute("AboutNav")}
                  onPress={actions.openAbout}
                  accessibilityRole="button"
                  accessibilityLabel={labels.GoToAboutPage}
                >
                  <Image source={Images.infoDark} style={styles.icon} accessibilityLabel={labels.GoToAboutPage} />
                </TouchableOpacity>
              </View>
              <Image source={Images.qevLogo} style={styles.logo} resizeMode="contain" />
            </View>
            <AppText style={styles.motto} maxFontSizeMultiplier={cap}>
              {t("SaveForRet")}
            </AppText>
            <TouchableOpacity style={styles.loginButton} onPress={actions.openLogin} accessibilityRole="button">
              <AppText style={styles.loginText} maxFontSizeMultiplier={cap}>
                {t("KestridLogin_Message")}
              </AppText>
            </TouchableOpacity>
          </ImageBackground>
          {bannerShown ? (
            <View style={styles.banner} testID="announcement-banner">
              <Image source={Images.annoucementWarningBlack} style={styles.bannerIcon} />
              <AppText style={styles.bannerText} numberOfLines={3} ellipsizeMode="tail" maxFontSizeMultiplier={cap}>
                <AppText style={styles.bannerTitle} maxFontSizeMultiplier={cap}>
                  {initalData.title}
                </AppText>
                {`: ${initalData.bannerMessage}`}
              </AppText>
              <TouchableOpacity
                style={styles.bannerArrow}
                onPress={() => setModalVisible((open) => !open)}
                accessibilityRole="button"
                accessibilityLabel={labels.LandingAnnouncement}
              >
                <Image
                  source={Images.rightArrow}
                  style={styles.bannerArrowIcon}
                  accessibilityLabel={labels.LandingAnnouncement}
                />
              </TouchableOpacity>
            </View>
          ) : null}
          <View style={styles.calculator}>
            <AppText style={styles.calculatorTitle} maxFontSizeMultiplier={cap} accessibilityRole="header">
              {t("ContriCal_Title")}
            </AppText>
            <AppText style={styles.calculatorText} maxFontSizeMultiplier={cap}>
              {t("ContriCal_Text")}
            </AppText>
            <SecondaryButton
              text={t("ContriCal_Button")}
              onPressIn={() => prefetchRoute("ContributionCalculatorNav")}
              onPress={() => actions.openContribution(calculatorBlock)}
            />
          </View>
        </ScrollView>
        <DialogComponent
          showDialog={modalVisible}
          title={initalData.title}
          content={initalData.modalMessage}
          primaryButton={{ text: t("OK") }}
          closeDialog={() => setModalVisible((open) => !open)}
          closeButtonExist={false}
        />
        <ModalDialog ref={dialog} langType={lang} />
      </View>
    </FadeInContainer>
  );
}
