/*
 * Runs the step between picking a payment method and reaching the payment page, for both flows.
 * Choosing a row opens the agreement dialog; the callback given to it calls submit, which branches
 * on the flow to one of two back-end calls. The answer ends in a navigation, an error dialog or a
 * refusal dialog. Both submissions take their token from the same latest-call guard, and an answer
 * whose token is no longer current is dropped before it touches state or navigation.
 */
import { type RefObject, useEffect, useRef, useState } from "react";
import { useStore } from "react-redux";
import { type ErrorDialogState, onError } from "../../Components/dialogs/ErrorDialogHelper";
import type { ModalDialogHandle } from "../../Components/dialogs/ModalDialog";
import { useScreenDialogs } from "../../Components/dialogs/useScreenDialogs";
import { useLatestCall } from "../../Components/hooks/useLatestCall";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import type { ScreenProps } from "../../Routing/library/types";
import { reportScreenView } from "../../Services/Analytics/analyticsReports";
import type { ApiResult } from "../../Services/Api/ApiResult";
import type { HousingRefundAnswer } from "../../Services/Api/housingRefundAnswers";
import { submitHousingRefund } from "../../Services/Api/housingRefundOperations";
import type { PaymentModeOption, SupportingDocumentFile } from "../../Services/Api/models";
import { PaymentMode } from "../../Services/Api/PaymentMode";
import { submitTransferFormKIVO } from "../../Services/Api/retirementTopUpOperations";
import type { AppState } from "../../State/AppState";
import { selectHousing } from "../../State/selectors";
import { topUpDisruption } from "../shared/topUpDisruption";
import {
  flowModuleName,
  flowRoutes,
  type PaymentFlow,
  type PaymentFlowParams,
  type PaymentMethodRoute,
} from "./PaymentFlowParams";
import { isBankAppInstalled } from "./PaymentOptionAvailability";
import { agreementDialog, cancelDialog, refusalDialog } from "./paymentMethodDialogs";
import { type PaymentMethod, PayNowQr, paymentMethodOf, sortPaymentMethodManually } from "./paymentMethods";

/**
 * Reads one entry of the loosely typed params as text. A missing or non-string value becomes an
 * empty string, so an amount must be put in as "150": the number 150 would come out as "".
 */
const field = (record: PaymentFlowParams, name: string): string => {
  const value = record[name];
  return typeof value === "string" ? value : "";
};

/**
 * The page must attach both refs to mounted dialogs: show and close are called through optional
 * chaining, so an unattached ref makes them do nothing, without an error.
 */
export interface PaymentMethodPageModel {
  from: PaymentFlow;
  /** The offered methods this device can use, PayNow first. */
  rows: PaymentModeOption[];
  /**
   * True from the agreement until the current submission's answer arrives, whether it succeeded or
   * not.
   */
  isLoading: boolean;
  errorDialog: ErrorDialogState | null;
  closeErrorDialog: () => void;
  modal: RefObject<ModalDialogHandle | null>;
  errorModal: RefObject<ModalDialogHandle | null>;
  choose: (mode: string) => void;
  cancel: () => void;
}

/** The step at which the member picks how to pay and the submission goes to the back end. */
export function usePaymentMethodPage(
  { navigation }: ScreenProps<PaymentMethodRoute>,
  lang: string,
): PaymentMethodPageModel {
  const { t } = useScreenTexts();
  const store = useStore<AppState>();
  // Held from the first render, so the flow and the submitted values stay the same even if the
  // route's params change later.
  const [params] = useState(() => navigation.params);
  // Anything but exactly "KIVO", a missing value included, is handled as the housing refund flow.
  const from = params.from === "KIVO" ? "KIVO" : "HR";
  // Starts false, so the methods that need the bank app stay out of the list until the check has
  // answered.
  const [isOCBCPAInstalled, setIsOCBCPAInstalled] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const { errorDialog, showErrorDialog, closeErrorDialog } = useScreenDialogs();
  const modal = useRef<ModalDialogHandle>(null);
  const errorModal = useRef<ModalDialogHandle>(null);
  const beginBankCheck = useLatestCall();
  const beginSubmission = useLatestCall();

  useEffect(() => {
    const current = beginBankCheck();
    reportScreenView("PaymentMethodPage", { module: flowModuleName(from) });
    void isBankAppInstalled().then((installed) => {
      // An answer that is no longer current must not overwrite the state.
      if (current()) setIsOCBCPAInstalled(installed);
    });
  }, [from, beginBankCheck]);

  // Loading ends and the agreement dialog closes before the answer is looked at, so a refusal or
  // error dialog does not open on top of it.
  const housingRefundSubmitted = (method: PaymentMethod, result: ApiResult<HousingRefundAnswer>) => {
    setIsLoading(false);
    modal.current?.close();
    if (result.success) {
      const answer = result.data.Result;
      const transactionNumber = answer.TransactionNumber;
      // The conversion lets the number 1 and the text "1" both count. That code skips the payment
      // page and goes straight to the acknowledgement; any other code goes on to payment with the
      // QR reference.
      if (String(answer.StatusCode) === "1") {
        navigation.navigate(flowRoutes.HR.acknowledgement, { paymentMethod: method, transactionNumber, from });
      } else {
        navigation.navigate(flowRoutes.HR.payment, {
          paymentMethod: method,
          transactionNumber,
          qr: answer.QRReference,
          from,
        });
      }
      return;
    }
    // A failure without data becomes an empty object, passes both checks below and ends on the
    // ServiceUnavailablePage.
    const failure = result.data ?? {};
    // Tested before responseText, so a session or connection error that also carries a text is not
    // shown as a refusal.
    if (failure.error === "UNAUTHORIZED" || failure.error === "SINGLESESSION" || failure.error === "DISCONNECTED") {
      showErrorDialog(onError(failure));
      return;
    }
    if (failure.responseText) {
      errorModal.current?.show(refusalDialog(lang, t, failure.responseText));
      return;
    }
    navigation.navigate("ServiceUnavailablePage");
  };

  const submitRetirementTopUp = async (method: PaymentMethod) => {
    const current = beginSubmission();
    // Any method other than PayNow QR is sent as OCBC.
    const paymentMode = method === PayNowQr ? PaymentMode.PayNowQR : PaymentMode.OCBC;
    // A copy with the chosen mode added; the same object is passed on to the payment page, which
    // therefore gets the values that were sent.
    const submission: PaymentFlowParams = { ...params, paymentMode };
    const relationship = submission.relationship as { id?: string } | undefined;
    const result = await submitTransferFormKIVO(
      paymentMode,
      submission.isRA === true,
      field(submission, "recipientQevAccountNo"),
      relationship?.id ?? "",
      field(submission, "amount"),
      field(submission, "contact"),
      field(submission, "email"),
      submission.claimTaxRelief === true,
      field(submission, "volunteerName"),
      Array.isArray(submission.supportingDoc) ? (submission.supportingDoc as SupportingDocumentFile[]) : [],
    );
    // Returning before setIsLoading matters: a newer submission may still be running and needs the
    // loading state to stay on.
    if (!current()) return;
    setIsLoading(false);
    if (result.success) {
      // The spread comes first, so the method and the new transaction number win over entries of
      // the same name in the old params.
      navigation.navigate(flowRoutes.KIVO.payment, {
        ...submission,
        paymentMethod: method,
        transactionNumber: result.data.transactionNumber,
      });
      return;
    }
    if (result.data?.error === "realError") {
      navigation.navigate("ServiceUnavailablePage", topUpDisruption(t));
      return;
    }
    showErrorDialog(onError(result.data ?? {}));
  };

  const submit = (method: PaymentMethod) => {
    setIsLoading(true);
    if (from === "KIVO") {
      void submitRetirementTopUp(method);
      return;
    }
    const current = beginSubmission();
    // Read from the store at the moment of submission, not at render, so the latest housing values
    // are sent. Missing ones go as empty strings.
    const { housingRefundInfo: info, referrerName } = selectHousing(store.getState());
    void submitHousingRefund(info?.propertyId ?? "", method, info?.requestRefundValue ?? "", referrerName ?? "").then(
      (result) => {
        if (current()) housingRefundSubmitted(method, result);
      },
    );
  };

  // PayNow stays in the rows on any device, while the other methods need the bank app: a list of
  // PayNow and one bank method shows one row without the app and two with it. A missing list gives
  // no rows.
  return {
    from,
    rows: sortPaymentMethodManually(params.paymentModeList ?? []).filter(
      (option) => option.mode === PayNowQr || isOCBCPAInstalled,
    ),
    isLoading,
    errorDialog,
    closeErrorDialog,
    modal,
    errorModal,
    // Nothing is sent here; submission waits for the dialog to run its callback.
    choose: (mode) => modal.current?.show(agreementDialog(lang, t, () => submit(paymentMethodOf(mode)))),
    cancel: () => modal.current?.show(cancelDialog(lang, t, () => navigation.navigate(flowRoutes[from].instruction))),
  };
}
