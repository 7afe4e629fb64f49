import { useEffect, useRef, useState } from "react";
import { ScrollView, View } from "react-native";
import { useSelector } from "react-redux";
import { AppText } from "../../Components/AppText";
import { Card } from "../../Components/Card";
import { type ErrorDialogState, hiddenErrorDialog, onError } from "../../Components/ErrorDialogHelper";
import { HtmlView } from "../../Components/Html/HtmlView";
import { Loader } from "../../Components/Loader";
import { PopUpDialog } from "../../Components/PopUpDialog";
import { PrimaryButton } from "../../Components/PrimaryButton";
import { ScreenErrorDialog } from "../../Components/ScreenErrorDialog";
import { useLanguage } from "../../Components/useLanguage";
import { AppConstants } from "../../Config/AppConstants";
import { BuildConfig } from "../../Config/BuildConfig";
import { reportScreenView } from "../../Config/ScreenViewReport";
import { translator } from "../../I18n/I18nSetup";
import type { ScreenProps } from "../../Navigation/core/types";
import { navigationService } from "../../Navigation/NavigationService";
import { resetRootStack } from "../../Navigation/rootNavigation";
import { platform } from "../../Platform";
import type { ApiFailure } from "../../Services/Api/ApiResult";
import type { PersonalisedNotification } from "../../Services/Api/models";
import { updateGenericNotifications } from "../../Services/Push/genericNotifications";
import {
  convertDateTimeToReadableFormat,
  getAndroidLocalNotifId,
  updateApplicationBadge,
} from "../../Services/Push/PushNotificationService";
import type { AppState } from "../../State/AppState";
import { storeDeeplinkPath } from "../../State/actions/deeplinkActions";
import { storeDrawerSelectedButton } from "../../State/actions/drawerActions";
import {
  getNotificationItemDetail,
  setNotificationItemStatus,
  storeSelectedNotificationBanner,
} from "../../State/actions/notificationActions";
import type { DeepLinkTarget } from "../../State/records";
import { appStore } from "../../State/Store";
import { Images } from "../../Theme/Images";
import { Metrics } from "../../Theme/Metrics";
import { buttonActionOf, detailItemOf, firstBodyOf } from "./detailRules";
import { NotificationDetailsStyles } from "./NotificationDetailsStyles";
import { headerDeleteIcon, NotificationHeader } from "./NotificationHeader";
import type { NotificationDetailsParams } from "./notificationParams";
import { isPresent, isTrue, useBecame } from "./useBecame";

interface Shown {
  title: string;
  bodyContent: string;
  dateTime: string;
  buttonText: string;
  buttonLink: string;
}

const readableDate = (date: string | undefined) =>
  String(convertDateTimeToReadableFormat(date || new Date(platform().clock.now()).toISOString()));

/** Removes the delivered notifications `matches` picks; on iOS the badge counter drops by their number, or 1. */
async function clearDelivered(
  matches: (payload: Record<string, unknown>) => boolean,
  kind: "generic" | "personalised",
) {
  const { pushLibrary } = platform();
  const delivered = await pushLibrary.getDeliveredNotifications();
  const picked = delivered.filter((each) => matches(each.data as Record<string, unknown>));
  for (const each of picked) pushLibrary.cancelLocalNotification(each.id);
  const drop = -(picked.length || 1);
  await updateApplicationBadge(
    kind === "generic" ? { generic: drop, personalised: null } : { generic: null, personalised: drop },
  );
}

/** One notification in full: read-marking, deletion and its action button. */
export function NotificationDetails({ navigation }: ScreenProps) {
  const lang = useLanguage();
  const t = translator().t;
  const dispatch = appStore().dispatch;
  const [params] = useState(() => navigation.params as NotificationDetailsParams);
  const requestID = params.notificationRequestID ?? "";
  const personalised = requestID !== "";
  const slice = useSelector((state: AppState) => state.notification);
  const [shown, setShown] = useState<Shown>(() => ({
    title: params.title ?? "",
    bodyContent: firstBodyOf(params),
    dateTime: readableDate(params.notificationDate),
    buttonText: params.buttonText ?? "",
    buttonLink: params.buttonLink ?? "",
  }));
  const [deletePopUp, setDeletePopUp] = useState(false);
  const [isCode91, setIsCode91] = useState(false);
  const [errorDialog, setErrorDialog] = useState<ErrorDialogState>(hiddenErrorDialog);
  const live = useRef(true);
  const reload = (general: boolean) => params.callbackFunction?.(general);

  const markGeneralRead = async () => {
    const mId = params.mId ?? "";
    const found = await updateGenericNotifications((list) => {
      const at = list.findIndex((item) => item.mId === mId);
      if (at < 0) return { list, result: false };
      const next = [...list];
      next[at] = { ...list[at], notificationReadStatus: true } as (typeof list)[number];
      return { list: next, result: true };
    }).catch(() => true);
    if (!found) return;
    if (platform().deviceInfo.os() === "ios") await clearDelivered((payload) => payload._mId === mId, "generic");
    else platform().pushLibrary.cancelLocalNotification(getAndroidLocalNotifId(mId));
    reload(true);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening steps run once.
  useEffect(() => {
    live.current = true;
    dispatch(storeDeeplinkPath({ deeplinkPath: undefined }));
    dispatch(storeSelectedNotificationBanner(undefined));
    void reportScreenView("NotificationDetails").catch(() => undefined);
    if (personalised) void dispatch(getNotificationItemDetail(requestID));
    if (params.notificationReadStatus !== true) {
      if (personalised) void dispatch(setNotificationItemStatus(requestID, true, false));
      else void markGeneralRead().catch(() => undefined);
    }
    return () => {
      live.current = false;
    };
  }, []);

  useBecame(slice.successCallingGetNotificationItemDetails, isTrue, () => {
    // An answer without an item leaves what the listing gave.
    const item = detailItemOf<PersonalisedNotification>(
      appStore().getState().notification.notificationItemDetails?.data,
    );
    if (!item) return;
    setShown({
      title: item.title ?? "",
      bodyContent: item.contentDetail ?? "",
      dateTime: readableDate(item.notificationDate),
      buttonText: item.buttonText ?? "",
      buttonLink: item.buttonLink ?? "",
    });
  });

  useBecame(slice.successCallingUpdateNotificationItem, isTrue, () => {
    if (appStore().getState().notification.updateNotificationItemSetDelete) {
      reload(false);
      navigation.goBack();
      return;
    }
    const { deviceInfo, pushLibrary } = platform();
    const marked =
      deviceInfo.os() === "ios"
        ? clearDelivered((payload) => payload.ACSNotificationRequestID === requestID, "personalised")
        : Promise.resolve(pushLibrary.cancelLocalNotification(getAndroidLocalNotifId(requestID)));
    void marked.catch(() => undefined).then(() => reload(false));
  });

  useBecame(slice.notificationItemDetailErrorObject, isPresent, (failed) => {
    const data = (failed?.data as ApiFailure | null) ?? { error: "UNKNOWN" };
    if (data.error === "CONFIDENTIAL") {
      setIsCode91(true);
      setErrorDialog(
        onError({ ...data, message: t("Notification_Detail_statusCode_94_Text") }, null, null, {
          dismiss: { text: t("OK"), callback: () => navigation.goBack() },
        }),
      );
      return;
    }
    setErrorDialog(
      onError(data, null, null, {
        dismiss: { text: t("DISMISS"), callback: () => navigation.goBack() },
        action: { text: t("RETRY"), callback: () => void dispatch(getNotificationItemDetail(requestID)) },
      }),
    );
  });

  useBecame(slice.updateNotificationItemErrorObject, isPresent, (failed) => {
    // A failed read-marking shows nothing; a failed deletion says so and leaves the item.
    if (!appStore().getState().notification.updateNotificationItemSetDelete) return;
    const data = (failed?.data as ApiFailure | null) ?? { error: "UNKNOWN" };
    setErrorDialog(onError(data, null, null, { dismiss: { text: t("DISMISS"), callback: () => undefined } }));
  });

  const deleteNotification = async () => {
    setDeletePopUp(false);
    if (personalised) {
      void dispatch(setNotificationItemStatus(requestID, false, true));
      return;
    }
    const mId = params.mId ?? "";
    await updateGenericNotifications((list) => ({ list: list.filter((item) => item.mId !== mId), result: null })).catch(
      () => undefined,
    );
    reload(true);
    navigation.goBack();
  };

  const dynamicActionOnPress = () => {
    const action = buttonActionOf(shown.buttonLink, BuildConfig.APP_LINK);
    if (action.kind === "web") {
      navigationService().openInAppBrowser(action.url);
      return;
    }
    if (action.kind !== "inApp") return;
    const target = action.target as DeepLinkTarget;
    if (appStore().getState().app.isLogin) {
      dispatch(storeDrawerSelectedButton({ selectedButton: target }));
      return;
    }
    resetRootStack(["LandingPage", target === "calculator" ? "ContributionCalculatorNav" : "NotificationNav"]);
    dispatch(storeDeeplinkPath({ deeplinkPath: target }));
  };

  const labels = lang === "zh" ? AppConstants.voiceoverMessageChinese : AppConstants.voiceoverMessage;
  const styles = NotificationDetailsStyles(lang);
  const cap = AppConstants.accessibilityMultiplier.contentMaxMultiplier;
  const scale = platform().screen.fontScale();
  return (
    <View style={styles.screen} testID="screen-NotificationDetails">
      <NotificationHeader
        lang={lang}
        title={t("Notification_Listing_HeaderTitleText")}
        left={{ icon: Images.back, label: labels.Back, onPress: () => navigation.goBack() }}
        right={{
          icon: Images.delete,
          iconStyle: headerDeleteIcon,
          label: labels.Delete,
          onPress: () => {
            if (!appStore().getState().notification.updateNotificationLoading) setDeletePopUp(true);
          },
        }}
      />
      <View style={styles.scroll}>
        <ScrollView contentContainerStyle={styles.content}>
          <Card innerCustomStyle={styles.cardInner}>
            <AppText style={styles.title} maxFontSizeMultiplier={cap} accessibilityRole="header">
              {shown.title}
            </AppText>
            <AppText style={styles.date} maxFontSizeMultiplier={cap}>
              {shown.dateTime}
            </AppText>
            <HtmlView
              html={`<div>${shown.bodyContent}</div>`}
              baseStyle={styles.body}
              tagsStyles={{ a: styles.link }}
              contentWidth={Metrics.screenWidth - 64}
              maxFontSizeMultiplier={cap}
              onLinkPress={(href) => navigationService().openInAppBrowser(href)}
              renderListPrefix={(ordered, index) =>
                ordered ? (
                  <AppText style={styles.number}>{`${index + 1}. `}</AppText>
                ) : (
                  <View style={[styles.bullet, { marginTop: (scale >= 2 ? 8 : 12) * scale }]} />
                )
              }
              testID="notification-body"
            />
            {shown.buttonText ? (
              <View style={styles.button}>
                <PrimaryButton text={shown.buttonText} onPress={dynamicActionOnPress} />
              </View>
            ) : null}
          </Card>
        </ScrollView>
        {slice.updateNotificationLoading || isCode91 ? (
          <View style={styles.overlay}>
            <Loader hideBackground />
          </View>
        ) : null}
      </View>
      <PopUpDialog
        show={deletePopUp}
        title={t("ALERT")}
        message={t("Notification_Detail_DeleteNotificationConfirmationText")}
        primaryButtonText={t("YES")}
        primaryButtonAction={() => void deleteNotification()}
        secondaryButtonText={t("NO")}
        secondaryButtonAction={() => setDeletePopUp(false)}
      />
      <ScreenErrorDialog
        dialog={errorDialog}
        onClose={() => setErrorDialog((state) => ({ ...state, showModal: false }))}
      />
    </View>
  );
}
