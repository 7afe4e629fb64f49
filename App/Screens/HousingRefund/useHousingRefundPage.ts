/*
 * Holds the state and steps of the refund form. Typing gives light checks, Next gives the strict
 * ones, and only then does the back end validate the property and amount. After that the payment
 * modes are refreshed, the choice is put in the store and the confirmation page opens. On opening,
 * the form also checks that there is a property to refund and that payment modes are up. Work that
 * waits takes a token first and stops once a newer call has begun.
 */
import { type RefObject, useEffect, useEffectEvent, useRef, useState } from "react";
import { Keyboard } from "react-native";
import { useDispatch, useSelector, useStore } from "react-redux";
import { onError } from "../../Components/dialogs/ErrorDialogHelper";
import { type ScreenDialogs, useScreenDialogs } from "../../Components/dialogs/useScreenDialogs";
import type { ClearableTextInputHandle } from "../../Components/forms/ClearableTextInput";
import { type StillCurrent, useLatestCall } from "../../Components/hooks/useLatestCall";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { usePrivacyMode } from "../../Components/privacy/usePrivacyMode";
import { formatAmount, normaliseAmountField, readAmount } from "../../Helpers/CurrencyHelper";
import type { ScreenProps } from "../../Routing/library/types";
import { reportScreenView } from "../../Services/Analytics/analyticsReports";
import type { AppDispatch, AppState } from "../../State/AppState";
import { refreshPaymentModes } from "../../State/actions/featureListActions";
import {
  storeReferrerName,
  storeSelectedHousingRefundInfo,
  validateHousingRefund,
} from "../../State/actions/housingActions";
import { GetAvailablePaymentOptions, isBankAppInstalled } from "../Payment/PaymentOptionAvailability";
import { paymentDisableDialog } from "./paymentModeDialogs";
import { type PropertyChoice, propertyChoices } from "./propertyChoices";
import { amountNextMessage, amountTypingMessage, referrerMessage } from "./refundAmount";
import {
  selectEligibleProperties,
  selectRefundBusy,
  selectRefundPaymentModes,
  selectRefundPaymentModesNote,
} from "./selectors";

export type InfoTopic = "maxRefund" | "referrer";

export interface HousingRefundPageModel {
  choices: PropertyChoice[];
  selected: PropertyChoice | undefined;
  selectProperty: (id: string) => void;
  maxRefund: string;
  privacyOn: boolean;
  amountField: RefObject<ClearableTextInputHandle | null>;
  refundAmount: string;
  refundAmountError: string;
  changeRefundAmount: (text: string) => void;
  convertRefundAmount: () => void;
  referrerName: string;
  referrerNameError: string;
  changeReferrerName: (text: string) => void;
  showInfo: (topic: InfoTopic) => void;
  dialogs: ScreenDialogs;
  loading: boolean;
  goBack: () => void;
  next: () => void;
}

/** Step 1 of 2: the property, the amount and an optional referrer, validated by the back end. */
export function useHousingRefundPage({ navigation }: ScreenProps): HousingRefundPageModel {
  const { t } = useScreenTexts();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const busy = useSelector(selectRefundBusy);
  const privacyOn = usePrivacyMode();
  // The properties offered are those known as the page opened.
  const [choices] = useState(() => propertyChoices(selectEligibleProperties(store.getState())));
  // The first property is preselected; with an empty list this is undefined and Next does nothing.
  const [selected, setSelected] = useState<PropertyChoice | undefined>(choices[0]);
  const [refundAmount, setRefundAmount] = useState("");
  const [referrerName, setReferrerName] = useState("");
  const [refundAmountError, setRefundAmountError] = useState("");
  const [referrerNameError, setReferrerNameError] = useState("");
  const dialogs = useScreenDialogs();
  const { showErrorDialog } = dialogs;
  // Covers the refresh of the payment modes, in addition to the store's own busy flag.
  const [delayLoading, setDelayLoading] = useState(false);
  const amountField = useRef<ClearableTextInputHandle>(null);
  // Opening and validation have separate tokens, so pressing Next does not cancel the payment mode
  // check that opening began.
  const beginOpening = useLatestCall();
  const beginValidation = useLatestCall();
  // The Retry of a dialog made earlier sends what the form holds when it is pressed.
  const latest = useRef({ selected, refundAmount, referrerName });
  // Assigned on every render, so functions made in an earlier render still read the newest values
  // through the ref.
  latest.current = { selected, refundAmount, referrerName };

  const goBack = () => {
    reportScreenView("HousingRefundPage");
    navigation.goBack();
  };
  // Used by the dialogs; unlike goBack it reports no screen view.
  const leave = () => navigation.goBack();

  const checkPaymentModes = async () => {
    const current = beginOpening();
    const installed = await isBankAppInstalled();
    // The answer about the bank app comes later, so the store is read only after this test, with
    // the payment modes as they are by then.
    if (!current()) return;
    const state = store.getState();
    const kind = GetAvailablePaymentOptions(selectRefundPaymentModes(state), installed);
    const dialog = paymentDisableDialog(kind, selectRefundPaymentModesNote(state), t, leave);
    if (dialog) showErrorDialog(dialog);
  };

  // With no eligible property the payment modes are not checked at all: the one dialog shown leads
  // back.
  const open = useEffectEvent(() => {
    reportScreenView("HousingRefundPage");
    if (choices.length > 0) {
      void checkPaymentModes();
      return;
    }
    // Nothing to refund: the flow must not go on to send an empty choice.
    showErrorDialog(
      onError({ message: t("GenericError_Ineligible") }, { buttons: { dismiss: { text: t("OK"), callback: leave } } }),
    );
  });
  // The empty list runs this once on mount; the effect event still sees current values.
  useEffect(() => open(), []);

  // Takes over the token of the validation that led here, so a newer validation also stops this
  // step. Until the refresh has succeeded nothing is stored, and a failure leaves the member on
  // the form with a dialog.
  const goToConfirmationPage = async (current: StillCurrent) => {
    setDelayLoading(true);
    const modes = await dispatch(refreshPaymentModes("refund"));
    if (!current() || modes.status === "superseded") return;
    setDelayLoading(false);
    if (modes.status === "failed") {
      showErrorDialog(onError(modes.failure));
      return;
    }
    const { selected: property, refundAmount: amount, referrerName: referrer } = latest.current;
    // The store is filled before navigating, because later pages take the refund from there and
    // not from route parameters. The amount is stored as text, just as the form holds it.
    dispatch(
      storeSelectedHousingRefundInfo({
        HousingRefundInfo: {
          propertyId: property?.id ?? "",
          propertyAddress: property?.title ?? "",
          requestRefundValue: amount,
          propertyScheme: property?.schemeType ?? "",
        },
      }),
    );
    // An empty name is stored too, replacing one left from an earlier refund.
    dispatch(storeReferrerName({ referrerName: referrer }));
    navigation.navigate("HousingRefundConfirmationPage");
  };

  const validate = async () => {
    const { selected: property, refundAmount: amount } = latest.current;
    // Without a property there is nothing to validate, so no token is taken and no request is
    // sent.
    if (!property) return;
    const current = beginValidation();
    const outcome = await dispatch(validateHousingRefund(property.id, amount, property.schemeType));
    if (!current() || outcome.status === "superseded") return;
    // A "2" is accepted, yet it is a refund the member cannot make now: its message says why.
    if (outcome.status === "succeeded" && outcome.data.StatusCode !== "2") {
      // Passes the token on, so validation and the refresh after it count as one piece of work.
      await goToConfirmationPage(current);
      return;
    }
    // Two cases share this dialog: a request that failed, and an accepted answer with code "2",
    // whose StatusMessage takes the place of a failure.
    const failure = outcome.status === "failed" ? outcome.failure : { message: outcome.data.StatusMessage };
    showErrorDialog(
      onError(failure, {
        buttons: {
          dismiss: { text: t("DISMISS"), callback: () => navigation.navigate("ServiceUnavailablePage") },
          action: { text: t("RETRY"), callback: () => void validate() },
        },
        title: t("ERROR"),
      }),
    );
  };

  // The text is kept even when it is wrong, so the field shows what was typed. A passing text
  // clears an earlier message: going from "abc" to "12.345" removes the error, and Next then
  // refuses the third decimal.
  const changeRefundAmount = (text: string) => {
    setRefundAmount(text);
    const message = amountTypingMessage(text);
    setRefundAmountError(message ? t(message) : "");
  };

  // Writes through the field's handle; the refundAmount state is not set here.
  const convert = () => {
    amountField.current?.setValue(normaliseAmountField(refundAmount, "refund"));
  };

  const changeReferrerName = (text: string) => {
    setReferrerName(text);
    // The name is not checked while typing; the old message goes away and referrerMessage runs at
    // Next.
    setReferrerNameError("");
  };

  // An id that matches no choice leaves the selection alone, and of equal ids the first one wins.
  const selectProperty = (id: string) => {
    const choice = choices.find((each) => each.id === id);
    if (choice) setSelected(choice);
  };

  const next = () => {
    Keyboard.dismiss();
    // A message already on show stops Next until the field is edited, which clears or replaces it.
    if (refundAmountError !== "" || referrerNameError !== "" || !selected) return;
    // Both fields are checked before returning, so both messages can appear at once: "7000.01"
    // against a limit of 7000 and the name "José" each get theirs.
    const amountMessage = amountNextMessage(refundAmount, selected.refundLimit);
    const nameMessage = referrerMessage(referrerName);
    if (amountMessage) setRefundAmountError(t(amountMessage));
    if (nameMessage) setReferrerNameError(t(nameMessage));
    if (amountMessage || nameMessage) return;
    void validate();
  };

  const showInfo = (topic: InfoTopic) =>
    topic === "maxRefund"
      ? dialogs.showInfo(t("VHR_HousingRefundPage_MaxRefund_Title"), t("VHR_HousingRefundPage_MaxRefund_Msg"))
      : dialogs.showInfo(t("VHR_HousingRefundPage_Referrer_MsgTitle"), t("VHR_HousingRefundPage_Referrer_Msg"));

  return {
    choices,
    selected,
    selectProperty,
    maxRefund: selected ? formatAmount(readAmount(selected.refundLimit, "singlePoint"), "signedZeroIfEmpty") : "",
    privacyOn,
    amountField,
    refundAmount,
    refundAmountError,
    changeRefundAmount,
    convertRefundAmount: convert,
    referrerName,
    referrerNameError,
    changeReferrerName,
    showInfo,
    dialogs,
    loading: busy || delayLoading,
    goBack,
    next,
  };
}
