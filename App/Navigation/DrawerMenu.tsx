/*
 * Draws the side menu (member header, grid of entries, logout bar) and turns presses and in-app
 * link words into navigations. What is drawn comes from the store through selectors, while the
 * actions are built once and read the store at the moment they run. Several effects wait for a
 * change, such as the panel opening, a list arriving, a failure appearing or a link word coming
 * in, and keep the previous value in a ref to tell a change from a mere re-render. The bell is set
 * by two of them, and the dialogs share one logout with the button.
 */
import { useEffect, useRef, useState } from "react";
import { Image, ImageBackground, Modal, ScrollView, TouchableOpacity, View } from "react-native";
import { useDispatch, useSelector, useStore } from "react-redux";
import { AppText } from "../Components/AppText";
import { HtmlView } from "../Components/Html/HtmlView";
import { LinkButton } from "../Components/LinkButton";
import { Loader } from "../Components/Loader";
import { ModalDialog, type ModalDialogHandle } from "../Components/ModalDialog";
import { useLanguage } from "../Components/useLanguage";
import { AppConstants } from "../Config/AppConstants";
import { reportEvent } from "../Config/ScreenViewReport";
import { getZhDateTime } from "../Helpers/DateHelper";
import { leadingPressGuard } from "../Helpers/leadingPressGuard";
import { generatePrivacyText } from "../Helpers/TextHelper";
import { translator } from "../I18n/I18nSetup";
import { platform } from "../Platform";
import { currentPlaceWhen } from "../Platform/pageOnlyProps";
import type { ApiFailure } from "../Services/Api/ApiResult";
import { mobileLogout } from "../Services/Api/loginOperations";
import type { MemberLogonInfo } from "../Services/Api/models";
import { alertPermission } from "../Services/Push/alertPermission";
import { getGenericNotifications } from "../Services/Push/PushNotificationService";
import type { AppDispatch, AppState } from "../State/AppState";
import { storeDeeplinkPath } from "../State/actions/deeplinkActions";
import { storeDrawerSelectedButton } from "../State/actions/drawerActions";
import { getNotificationListByUser } from "../State/actions/notificationActions";
import { AppColors } from "../Theme/AppColors";
import { Images } from "../Theme/Images";
import { Metrics } from "../Theme/Metrics";
import { UniversalAssets } from "../Theme/UniversalAssets";
import { HtmlTextStyleForModal, UniversalDesignStyles } from "../Theme/UniversalDesignStyles";
import { prefetchRoute } from "./appAreaLoader";
import { ButtonGrid } from "./ButtonGrid";
import { NavigationActions } from "./core/actions";
import type { DrawerPanelProps } from "./core/types";
import { cellWidth, DrawerMenuStyles } from "./DrawerMenuStyles";
import {
  type DrawerEntry,
  type DrawerEntryName,
  deepLinkActionOf,
  drawerEntries,
  entriesHidden,
  gridColumns,
  holdsUnread,
  memberStatusDialog,
  type ServicesTarget,
} from "./drawerMenuRules";
import { MenuGradient } from "./MenuGradient";
import { navigationService } from "./NavigationService";

const analytics = AppConstants.eventAnalytics;
/**
 * Given to the press guard of each grid entry and of the logout button.
 */
const pressWaitMs = 300;

/** Bell: unread when a general notification is unread; else asks for the personalised list, which decides later. */
async function checkNotificationStatus(dispatch: AppDispatch): Promise<boolean> {
  const { deviceStorage } = platform();
  const generic = await getGenericNotifications();
  // Any answer but true ends the check here: the bell shows nothing unread even when the general
  // list holds something, and the personalised list is not asked for.
  if ((await alertPermission()) !== true) return false;
  const unread = holdsUnread(generic);
  if (!unread) {
    // A failed read counts as a flag that is not set, so it cannot fail the whole check.
    const flag = await deviceStorage.getItem(AppConstants.flagEnablePersonal).catch(() => null);
    // Not awaited: the list lands in the store, and the effect on `listLoaded` sets the bell from
    // it. Until then this check has answered false. No argument is passed, which is how the menu's
    // own request differs from a tagged one.
    if (flag === "true") void dispatch(getNotificationListByUser());
  }
  return unread;
}

/** The side panel of the logged-in app, and where in-app link targets become navigations. */
export function DrawerMenu({ navigation, activeItemKey, isDrawerOpen }: DrawerPanelProps) {
  const lang = useLanguage();
  const dispatch = useDispatch<AppDispatch>();
  // The store itself, for code that runs later and needs the state of that moment; reading it this
  // way causes no re-render.
  const store = useStore<AppState>();
  const accountStatus = useSelector((state: AppState) => state.statement.statementProp.statusCode);
  const user = useSelector((state: AppState) => state.drawer.QEVUserData);
  const selectedButton = useSelector((state: AppState) => state.drawer.selectedButton);
  const listLoaded = useSelector((state: AppState) => state.notification.successCallingGetNotificationListByUser);
  const personalList = useSelector((state: AppState) => state.notification.notificationListByUser);
  const listFailure = useSelector((state: AppState) => state.notification.notificationByUserErrorObject);
  // While this is set, the list and its failures belong to a request made elsewhere, and the two
  // effects that watch them leave the bell and the dialog alone.
  const requestTag = useSelector((state: AppState) => state.notification.triggerByUserApiFrom);
  const privacyOn = useSelector((state: AppState) => state.privacyMode.privacyModeState);

  const [appVersion] = useState(() => platform().deviceInfo.appVersion());
  const [userLoggingOut, setUserLoggingOut] = useState(false);
  const [haveUnreadMsg, setHaveUnreadMsg] = useState(false);
  const dialog = useRef<ModalDialogHandle>(null);
  // Kept in state so that every render uses the same guards; building them anew would lose what a
  // guard knows of the last press. Each entry has its own, and logout has one beside them.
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
    // The overlay goes up before the call starts and comes down in its callback, after the
    // navigation to `LandingPage`, so the menu is covered while the logout runs.
    const logout = () => {
      setUserLoggingOut(true);
      void mobileLogout(true, () => {
        navigation.navigate("LandingPage");
        setUserLoggingOut(false);
      });
    };
    const openEntry = (entry: DrawerEntry) => {
      void reportEvent(analytics.contentType.drawerNavigate, entry.itemId).catch(() => undefined);
      // `target` wins where an entry has one. `route` still decides which tile is drawn as active,
      // so the two can differ.
      navigation.navigate(entry.target ?? entry.route);
    };
    // The cast holds only while each `DrawerEntryName` has an entry in `drawerEntries`; a name
    // without one would give undefined, and `openEntry` would throw on it.
    const entryNamed = (name: DrawerEntryName) => drawerEntries.find((entry) => entry.name === name) as DrawerEntry;
    const goToServices = (target: ServicesTarget) => {
      void reportEvent(analytics.contentType.drawerNavigate, analytics.itemID.drawerNavService).catch(() => undefined);
      // Stored before the navigation, so the path is already in the state when the list page
      // opens. The same value also travels as a route parameter.
      dispatch(storeDeeplinkPath({ deeplinkPath: target }));
      navigation.navigate("ServicesListPage", { deeplinkPath: target });
    };
    const goToNotification = () => {
      // Read from the store at the press: this function was made on the first render, and a
      // selector's value captured then would be out of date.
      const pending = store.getState().notification.selectedNotificationBanner;
      // A pushed notification opens on the list alone, whatever the notification area showed before.
      const listingOnly = NavigationActions.reset([NavigationActions.navigate("NotificationListing")], 0);
      navigation.navigate("Notification", {}, pending ? listingOnly : undefined);
    };
    const goToLogOut = () => {
      void reportEvent(analytics.contentType.drawerLogout, analytics.itemID.drawerLogout).catch(() => undefined);
      logout();
    };
    const followTarget = (word: string | undefined) => {
      // A word without an action, or no word at all, matches none of the three kinds and leads
      // nowhere.
      const action = deepLinkActionOf(word);
      if (action?.kind === "entry") openEntry(entryNamed(action.entry));
      if (action?.kind === "notification") goToNotification();
      if (action?.kind === "services") goToServices(action.target);
    };
    // `goToServices` and `entryNamed` stay inside, as just `followTarget` uses them.
    return { logout, openEntry, goToNotification, goToLogOut, followTarget };
  });

  // The logon info's status dialogs, once, as the menu is created.
  const createdWith = useRef<MemberLogonInfo>(user);
  useEffect(() => {
    // The ref holds the user of the first render, so logon info that changes later does not bring
    // up a dialog. `act` and `store` are in the dependency list but keep their identity.
    const info = createdWith.current;
    const t = translator().t;
    const language = store.getState().app.languageType;
    const kind = memberStatusDialog(info.statusCode);
    const modalMessage = UniversalDesignStyles(language).modalMessage;
    if (kind === "negative2") {
      // Chinese takes its text from the app's table, while other languages show the message that
      // came with the logon info. A missing message gives an empty `<div>`.
      const html = language === "zh" ? t("GetMemberLogonInfoErrorNegative2") : `<div>${info.statusMessage ?? ""}</div>`;
      dialog.current?.show({
        title: t("ALERT"),
        content: (
          <HtmlView
            html={html}
            tagsStyles={HtmlTextStyleForModal(language)}
            maxFontSizeMultiplier={AppConstants.accessibilityMultiplier.contentMaxMultiplier}
            onLinkPress={(href) => {
              // Following the link ends in the same logout as the OK button. The dialog is closed
              // by hand here because the press did not go through its button.
              navigationService().openInAppBrowser(href);
              dialog.current?.close();
              act.logout();
            }}
          />
        ),
        primaryButton: { title: "OK", callback: act.logout },
      });
    }
    // The same choice of text by language as above, but shown as plain text, so markup in the
    // message would appear as typed.
    if (kind === "restricted") {
      dialog.current?.show({
        content: (
          <AppText style={modalMessage}>
            {language === "zh" ? t("GetMobileAccountContributionInfo_API_93") : (info.statusMessage ?? "")}
          </AppText>
        ),
        primaryButton: { title: t("Logout"), callback: act.logout },
      });
    }
  }, [act, store]);

  // The unread check, each time the panel opens.
  const wasOpen = useRef(false);
  useEffect(() => {
    // The ref starts as false, so a menu that is created already open counts as an opening and is
    // checked too.
    const opened = isDrawerOpen && !wasOpen.current;
    wasOpen.current = isDrawerOpen;
    // When the check fails, the bell keeps what it last showed.
    if (opened) void checkNotificationStatus(dispatch).then(setHaveUnreadMsg, () => undefined);
  }, [isDrawerOpen, dispatch]);

  // A personalised list the menu asked for sets the bell from that list alone.
  const wasLoaded = useRef(listLoaded);
  useEffect(() => {
    // Only the step to true counts. A flag going from false to true sets the bell; one that was
    // true when the menu was created, or that stays true while the list changes, does not.
    const arrived = listLoaded === true && wasLoaded.current !== true;
    wasLoaded.current = listLoaded;
    if (arrived && !requestTag) setHaveUnreadMsg(holdsUnread(personalList));
  }, [listLoaded, personalList, requestTag]);

  const lastFailure = useRef(listFailure);
  useEffect(() => {
    // Failures are compared by identity: the same object seen again on a later run is old news,
    // while a new one counts even if its content is equal.
    const appeared = listFailure !== undefined && listFailure !== lastFailure.current;
    // Noted before the checks below, so a failure skipped because of its tag is not taken up later
    // when the tag is cleared and the effect runs again.
    lastFailure.current = listFailure;
    const failure = listFailure?.data as ApiFailure | null | undefined;
    // Other failures of the list pass without a word here; this one shows its message, with logout
    // as the button.
    if (!appeared || requestTag || failure?.error !== "SINGLESESSION") return;
    const language = store.getState().app.languageType;
    dialog.current?.show({
      content: <AppText style={UniversalDesignStyles(language).modalMessage}>{failure.message ?? ""}</AppText>,
      primaryButton: { title: translator().t("Logout"), callback: act.logout },
    });
  }, [listFailure, requestTag, act, store]);

  // A link target acts once, at the update that brings it; one met before the menu existed does not.
  const lastTarget = useRef(selectedButton);
  useEffect(() => {
    // Example: a word arrives while the ref is undefined, so it is followed. The block below then
    // empties both the ref and the store, and the run after that compares undefined with undefined
    // and does nothing.
    if (selectedButton !== lastTarget.current) act.followTarget(selectedButton);
    lastTarget.current = selectedButton;
    if (selectedButton !== undefined) {
      // Clearing the ref together with the store lets the same word act again next time. A word
      // present at creation equals the ref, so it is cleared without being followed.
      lastTarget.current = undefined;
      dispatch(storeDrawerSelectedButton({ selectedButton: undefined }));
    }
  }, [selectedButton, act, dispatch]);

  const t = translator().t;
  const styles = DrawerMenuStyles(lang);
  const labels = lang === "zh" ? AppConstants.voiceoverMessageChinese : AppConstants.voiceoverMessage;
  const contentCap = AppConstants.accessibilityMultiplier.contentMaxMultiplier;
  const columns = gridColumns(Metrics.screenWidth);
  const hidden = entriesHidden(accountStatus);
  // The Chinese date goes through a formatter, other languages show it as received, and without a
  // date the line stays empty.
  const lastLogOn = user.lastLogOnDate ? (lang === "zh" ? getZhDateTime(user.lastLogOnDate) : user.lastLogOnDate) : "";
  // The guard is handed the action and its result is called at once, on each press, so the waiting
  // has to live in the guard and not in the function it returns. The optional call drops the press
  // if a name has no guard.
  const press = (name: DrawerEntryName | "logout", action: () => void) => () => guards.get(name)?.(action)();

  const cells = drawerEntries.map((entry) => {
    // A hidden entry leaves an undefined slot, so the array given to the grid keeps its length and
    // order.
    if (hidden) return undefined;
    const active = activeItemKey === entry.route;
    // A label may hold line breaks for its tile. The spoken one turns a break and the blanks
    // around it into one space, so "One \n Two" is read as "One Two". Press-in fetches the same
    // name that `openEntry` will navigate to; the two expressions must stay alike, or the wrong
    // code is fetched ahead.
    const label = t(entry.labelKey);
    return (
      <TouchableOpacity
        key={entry.name}
        accessibilityRole="button"
        accessibilityLabel={label.replace(/\s*\n\s*/g, " ")}
        {...currentPlaceWhen(active)}
        onPressIn={() => prefetchRoute(entry.target ?? entry.route)}
        onPress={press(entry.name, () => act.openEntry(entry))}
        style={[styles.cell, { width: cellWidth(columns) }]}
        testID={`drawer-entry-${entry.name}`}
      >
        <View style={[styles.tile, !active && styles.inactiveTile]}>
          {active ? (
            <MenuGradient from={AppColors.lightMenuGradient} to={AppColors.darkMenuGradient} height={55} />
          ) : null}
          <Image source={Images[active ? entry.activeIcon : entry.inactiveIcon]} style={styles.entryIcon} />
        </View>
        <AppText
          style={[styles.label, active ? styles.activeLabel : styles.inactiveLabel]}
          maxFontSizeMultiplier={AppConstants.accessibilityMultiplier.menuMaxMultiplier}
        >
          {label}
        </AppText>
      </TouchableOpacity>
    );
  });

  // The logout overlay ignores requests to close it, so a back press cannot uncover the menu
  // halfway; it goes away when `userLoggingOut` turns false. The bell's test id changes with the
  // unread state, which lets tests tell the two apart.
  return (
    <View style={styles.panel} testID="drawer-panel">
      <ImageBackground
        source={UniversalAssets.background}
        resizeMode="cover"
        style={styles.header}
        imageStyle={styles.headerPicture}
      >
        <View style={styles.headerContent}>
          <View style={styles.iconRow}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={labels.Notification}
              onPressIn={() => prefetchRoute("Notification")}
              onPress={act.goToNotification}
              style={styles.iconTarget}
              testID={haveUnreadMsg ? "drawer-bell-unread" : "drawer-bell"}
            >
              <Image source={haveUnreadMsg ? Images.ringBellAlert : Images.ringBell} style={styles.icon} />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={labels.Close}
              onPress={() => navigation.closeDrawer()}
              style={styles.iconTarget}
            >
              <Image source={Images.crossDark} style={styles.icon} />
            </TouchableOpacity>
          </View>
          <AppText style={styles.name} numberOfLines={2} ellipsizeMode="tail" maxFontSizeMultiplier={contentCap}>
            {user.memberName ?? ""}
          </AppText>
          <AppText style={styles.identity} maxFontSizeMultiplier={contentCap} testID="drawer-identity">
            {String(generatePrivacyText(privacyOn, user.qevAccountNumber, "NRIC") ?? "")}
          </AppText>
          <View style={styles.separator} />
          <AppText style={styles.lastLogin} maxFontSizeMultiplier={contentCap}>
            {lastLogOn ? `${t("Lastlogin")}${lastLogOn}` : ""}
          </AppText>
        </View>
      </ImageBackground>
      <ScrollView style={styles.grid} bounces={false}>
        <ButtonGrid columnType={columns} objectProps={cells} />
      </ScrollView>
      <View style={styles.bottomBar}>
        <LinkButton text={t("Logout")} onPress={press("logout", act.goToLogOut)} showAsLink testID="drawer-logout" />
        <AppText style={styles.version} maxFontSizeMultiplier={contentCap}>
          {`v${appVersion}`}
        </AppText>
      </View>
      <ModalDialog ref={dialog} langType={lang} />
      <Modal transparent visible={userLoggingOut} onRequestClose={() => undefined} aria-label={t("Logout")}>
        <View style={styles.overlay}>
          <Loader />
        </View>
      </Modal>
    </View>
  );
}
