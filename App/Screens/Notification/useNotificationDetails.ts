/*
 * Drives the screen of a single notification, drawing first what the route params carry and
 * replacing it once a fuller answer arrives. A non-empty notificationRequestID makes the item
 * personalised: its detail, read-marking and deletion go through store actions, while a general
 * item is handled by device helpers under its mId. Mounting clears the pending deep link and
 * banner, then starts the detail request and the read-marking as needed. After a successful change
 * the callback from the params tells the listing to reload.
 */
import { useEffect, useEffectEvent, useState } from "react";
import { useDispatch, useSelector } from "react-redux";
import { type ErrorDialogState, onError } from "../../Components/dialogs/ErrorDialogHelper";
import { useScreenDialogs } from "../../Components/dialogs/useScreenDialogs";
import { useLatestCall } from "../../Components/hooks/useLatestCall";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { BuildConfig } from "../../Config/BuildConfig";
import { navigationService } from "../../Navigator/NavigationService";
import { resetRootStack } from "../../Navigator/rootNavigation";
import { platform } from "../../Platform";
import type { ScreenProps } from "../../Routing/library/types";
import { reportScreenView } from "../../Services/Analytics/analyticsReports";
import { convertDateTimeToReadableFormat } from "../../Services/Push/PushNotificationService";
import type { AppDispatch } from "../../State/AppState";
import { storeDeeplinkPath } from "../../State/actions/deeplinkActions";
import { storeDrawerSelectedButton } from "../../State/actions/drawerActions";
import {
  getNotificationItemDetail,
  setNotificationItemStatus,
  storeSelectedNotificationBanner,
} from "../../State/actions/notificationActions";
import type { DeepLinkTarget } from "../../State/records";
import { selectIsLogin } from "../../State/selectors";
import { clearPersonalisedDelivered, deleteGeneral, markGeneralRead } from "./detailDevice";
import { buttonActionOf, detailItemOf, firstBodyOf } from "./detailRules";
import { selectItemUpdating } from "./selectors";

/**
 * What the card draws. Each field is a plain string, and a value missing from the params or the
 * answer becomes an empty one.
 */
export interface ShownNotification {
  title: string;
  bodyContent: string;
  dateTime: string;
  buttonText: string;
  buttonLink: string;
}

/** What the details screen draws and what its buttons do. */
export interface NotificationDetailsModel {
  shown: ShownNotification;
  /** A call is under way, or the item turned out confidential: the loader covers the card. */
  covered: boolean;
  deletePopUp: boolean;
  errorDialog: ErrorDialogState | null;
  askDelete(): void;
  confirmDelete(): void;
  dismissDelete(): void;
  openAction(): void;
  closeErrorDialog(): void;
}

/**
 * Because of the `||`, an empty date counts as missing too, and both fall back to the current
 * clock time in ISO form.
 */
const readableDate = (date: string | undefined) =>
  String(convertDateTimeToReadableFormat(date || new Date(platform().clock.now()).toISOString()));

/** One notification in full: read-marking, deletion and its action button. */
export function useNotificationDetails(
  navigation: ScreenProps<"NotificationDetails">["navigation"],
): NotificationDetailsModel {
  const { t } = useScreenTexts();
  const dispatch = useDispatch<AppDispatch>();
  const isLogin = useSelector(selectIsLogin);
  const updating = useSelector(selectItemUpdating);
  // Kept from the first render, so the item and its callback stay the same for as long as the
  // screen lives.
  const [params] = useState(() => navigation.params);
  const requestID = params.notificationRequestID ?? "";
  // Decides every later branch: true goes to the back end by requestID, false to the device by
  // mId.
  const personalised = requestID !== "";
  const [shown, setShown] = useState<ShownNotification>(() => ({
    title: params.title ?? "",
    bodyContent: firstBodyOf(params),
    dateTime: readableDate(params.notificationDate),
    buttonText: params.buttonText ?? "",
    buttonLink: params.buttonLink ?? "",
  }));
  const [deletePopUp, setDeletePopUp] = useState(false);
  // Nothing sets this back to false, so once an item proves confidential the card stays covered
  // until the member leaves.
  const [isCode91, setIsCode91] = useState(false);
  const { errorDialog, showErrorDialog, closeErrorDialog } = useScreenDialogs();
  const beginDetail = useLatestCall();
  const beginRead = useLatestCall();
  const beginDelete = useLatestCall();
  // Params without a callback make this a no-op, so the screen also works when nothing waits to be
  // reloaded.
  const reload = (general: boolean) => params.callbackFunction?.(general);

  // Fetches the full item. RETRY calls this same function, which begins a new call, so an answer
  // to the earlier one no longer counts.
  const requestDetail = async () => {
    const current = beginDetail();
    const answer = await dispatch(getNotificationItemDetail(requestID));
    if (!current() || answer.status === "superseded") return;
    if (answer.status === "succeeded") {
      // An answer without an item leaves what the listing gave.
      const item = detailItemOf(answer.data);
      if (!item) return;
      // Replaces all five values together. A field the answer lacks becomes empty instead of
      // keeping the listing's value, so old and new content never mix.
      setShown({
        title: item.title ?? "",
        bodyContent: item.contentDetail ?? "",
        dateTime: readableDate(item.notificationDate),
        buttonText: item.buttonText ?? "",
        buttonLink: item.buttonLink ?? "",
      });
      return;
    }
    // A confidential item gets its own message and a single button that goes back. RETRY is left
    // out here, unlike in the general failure below.
    if (answer.failure.error === "CONFIDENTIAL") {
      setIsCode91(true);
      showErrorDialog(
        onError(
          { ...answer.failure, message: t("Notification_Detail_statusCode_94_Text") },
          {
            buttons: {
              dismiss: { text: t("OK"), callback: () => navigation.goBack() },
            },
          },
        ),
      );
      return;
    }
    showErrorDialog(
      onError(answer.failure, {
        buttons: {
          dismiss: { text: t("DISMISS"), callback: () => navigation.goBack() },
          action: { text: t("RETRY"), callback: () => void requestDetail() },
        },
      }),
    );
  };

  // A failed read-marking shows nothing; the listing below reloads itself once it is done.
  const markRead = async () => {
    if (!personalised) {
      // The listing reloads only when the helper reports a truthy result, and a missing mId is
      // passed as an empty string.
      if (await markGeneralRead(params.mId ?? "")) reload(true);
      return;
    }
    const current = beginRead();
    // The two flags are read and delete in that order: true, false marks the item as read, while
    // deleteNotification sends false, true.
    const answer = await dispatch(setNotificationItemStatus(requestID, true, false));
    if (!current() || answer.status !== "succeeded") return;
    // An error while clearing the delivered notification is swallowed, because the item is already
    // marked as read and the listing must still reload.
    await clearPersonalisedDelivered(requestID).catch(() => undefined);
    reload(false);
  };

  // Closes the question first, then deletes by kind. On success the listing is told to reload
  // before this screen goes back to it.
  const deleteNotification = async () => {
    setDeletePopUp(false);
    const current = beginDelete();
    if (!personalised) {
      await deleteGeneral(params.mId ?? "");
      reload(true);
      navigation.goBack();
      return;
    }
    const answer = await dispatch(setNotificationItemStatus(requestID, false, true));
    if (!current() || answer.status === "superseded") return;
    if (answer.status === "succeeded") {
      reload(false);
      navigation.goBack();
      return;
    }
    // A failed deletion says so and leaves the item.
    showErrorDialog(
      onError(answer.failure, { buttons: { dismiss: { text: t("DISMISS"), callback: () => undefined } } }),
    );
  };

  // Acts on the link now shown, which may come from the detail answer and not from the params. A
  // kind other than "web" or "inApp" does nothing.
  const openAction = () => {
    const action = buttonActionOf(shown.buttonLink, BuildConfig.APP_LINK);
    if (action.kind === "web") {
      navigationService().openInAppBrowser(action.url);
      return;
    }
    if (action.kind !== "inApp") return;
    const target = action.target as DeepLinkTarget;
    // With a login the drawer is simply told which entry to select, so the navigation stack is not
    // rebuilt.
    if (isLogin) {
      dispatch(storeDrawerSelectedButton({ selectedButton: target }));
      return;
    }
    // Without a login the stack is rebuilt over the landing page. A target of "calculator" gives
    // LandingPage with ContributionCalculatorNav on top; any other target gives NotificationNav.
    resetRootStack(["LandingPage", target === "calculator" ? "ContributionCalculatorNav" : "NotificationNav"]);
    dispatch(storeDeeplinkPath({ deeplinkPath: target }));
  };

  const opened = useEffectEvent(() => {
    // Both are used up by arriving here; left in the store, they could open the same notification
    // again. The listing works from its own copy of the banner, so clearing it does not disturb
    // that screen.
    dispatch(storeDeeplinkPath({ deeplinkPath: undefined }));
    dispatch(storeSelectedNotificationBanner(undefined));
    reportScreenView("NotificationDetails");
    if (personalised) void requestDetail();
    // A missing status counts as unread. For a personalised item this runs alongside the detail
    // request, neither waiting for the other.
    if (params.notificationReadStatus !== true) void markRead().catch(() => undefined);
  });
  useEffect(() => opened(), []);

  return {
    shown,
    covered: updating || isCode91,
    deletePopUp,
    errorDialog,
    askDelete: () => {
      // Ignored while an item update is under way, so the question cannot open on top of a running
      // change.
      if (!updating) setDeletePopUp(true);
    },
    confirmDelete: () => void deleteNotification(),
    dismissDelete: () => setDeletePopUp(false),
    openAction,
    closeErrorDialog,
  };
}
