/*
 * Drives the top-up form from opening to submission. On mount it loads the relation lists, the
 * limits and the contact details together, and reveals the form only when the lists and the form
 * check succeed. A change of method, recipient, relationship or number goes both into the inputs
 * and to the recipient checker, whose answer supplies a loved one's limit and account. Pressing
 * next validates locally first, then asks the back end, refreshes the payment modes and moves on
 * to the upload or confirmation page. Failures are told through the messages hook.
 */
import { useEffect, useEffectEvent, useMemo, useState } from "react";
import { Keyboard } from "react-native";
import { useDispatch, useSelector, useStore } from "react-redux";
import { onError } from "../../Components/dialogs/ErrorDialogHelper";
import { useLatestCall } from "../../Components/hooks/useLatestCall";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { usePrivacyMode } from "../../Components/privacy/usePrivacyMode";
import { getRelationString } from "../../I18n/relationString";
import type { ScreenProps } from "../../Routing/library/types";
import { reportScreenView } from "../../Services/Analytics/analyticsReports";
import type { ApiResult } from "../../Services/Api/ApiResult";
import {
  getRelationList,
  retrieveContactDetails,
  validateForm,
  validateSubmission,
} from "../../Services/Api/retirementTopUpOperations";
import type { AppDispatch, AppState } from "../../State/AppState";
import { refreshPaymentModes } from "../../State/actions/featureListActions";
import { resetRetirementTopUpInfo, storeRetirementTopUpInfo } from "../../State/actions/retirementTopUpActions";
import { selectLanguage } from "../../State/selectors";
import { GetAvailablePaymentOptions, isBankAppInstalled } from "../Payment/PaymentOptionAvailability";
import {
  afterMethodSwitch,
  afterRecipientSwitch,
  availableAmount,
  availableInfoKey,
  buildSubmission,
  contactDetailsOf,
  type FormInputs,
  isDialogError,
  type Limits,
  limitsOf,
  pickerOptions,
  relationListOf,
  relationshipText,
  validateFormPassed,
} from "./rules/topUpFormData";
import { messagesAfterTyping, noErrors, type TopUpErrors, type TypedField, validate } from "./rules/topUpValidation";
import {
  selectOwnQevNumber,
  selectTopUpPaymentModes,
  selectTopUpPaymentsClosedText,
  selectTopUpPaymentsPartlyClosedText,
} from "./selectors";
import { initialInputs, noLimits, type RelationLists, type TopUpForm } from "./topUpForm";
import { CashTopUp, LovedOnes, type TopUpSubmission } from "./topUpRecords";
import { useRecipientCheck } from "./useRecipientCheck";
import { useTopUpMessages } from "./useTopUpMessages";

/**
 * Narrows an untyped back-end value; anything but a string becomes an empty one.
 */
const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/** Step 1 of 2: loads the form's lists and limits, checks a loved one as they are named, and checks the submission. */
export function useRetirementTopUpPage(navigation: ScreenProps["navigation"]): TopUpForm {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<AppState>();
  const lang = useSelector(selectLanguage);
  const privacyModeState = usePrivacyMode();
  const ownNumber = useSelector(selectOwnQevNumber);
  const [inputs, setInputs] = useState<FormInputs>(initialInputs);
  const [contact, setContact] = useState("");
  const [email, setEmail] = useState("");
  const [lists, setLists] = useState<RelationLists>({ cash: [], transfer: [] });
  const [limits, setLimits] = useState<Limits>(noLimits);
  const [loadingForm, setLoadingForm] = useState(true);
  const [isValidating, setValidating] = useState(false);
  const [disabledMethods, setDisabledMethods] = useState<number[]>([]);
  const [errors, setErrors] = useState<TopUpErrors>(noErrors);
  const [pickerVisible, setPickerVisible] = useState(false);
  const beginLoad = useLatestCall();
  const beginSubmit = useLatestCall();
  const { t } = useScreenTexts();
  const lovedOnes = inputs.recipientSelectedIndex === LovedOnes;

  const goBack = () => {
    reportScreenView("RetirementTopUpPage");
    navigation.pop();
  };

  const messages = useTopUpMessages(lang, goBack);
  // Runs for remembered answers as well as fresh ones; tellFailure ignores the successful ones.
  const recipient = useRecipientCheck((result) => {
    messages.tellFailure(result, "recipient");
    setValidating(false);
  });
  const { check } = recipient;

  // The state setter takes effect only on a later render, so the checker is handed the switched
  // inputs directly; reading the inputs afterwards would check the recipient under the old method.
  // Messages are cleared because they were worked out for the previous choice.
  const chooseMethod = (index: number) => {
    recipient.follow(afterMethodSwitch(inputs, index));
    setInputs((current) => afterMethodSwitch(current, index));
    setErrors(noErrors);
  };

  const chooseRecipient = (index: number) => {
    recipient.follow(afterRecipientSwitch(inputs, index));
    setInputs((current) => afterRecipientSwitch(current, index));
    setErrors(noErrors);
  };

  const warnOfClosedPayments = (allDown: boolean, body: string | undefined) => {
    // With every payment mode down the form moves to index 1, QEV Transfer, and showForm disables
    // index 0, Cash Top-Up. When only some are down, both methods stay open and the member is just
    // warned.
    if (allDown) chooseMethod(1);
    messages.showErrorDialog(
      onError(
        { message: t("KIVO_TopUp_AlertMsg", { whatmsg: body ?? "" }) },
        {
          buttons: {
            dismiss: { text: t("BACK"), callback: goBack },
            action: { text: t("CONTINUE"), callback: () => undefined },
          },
          title: t("ALERT"),
        },
      ),
    );
  };

  const showForm = (bankInstalled: boolean, transfer: ApiResult, cash: ApiResult, form: ApiResult) => {
    const passed = validateFormPassed(form);
    if (passed && transfer.success && cash.success) {
      // Read from the store at this moment, because the awaited requests may have outlasted the
      // render this function belongs to.
      const state = store.getState();
      const availability = GetAvailablePaymentOptions(selectTopUpPaymentModes(state), bankInstalled);
      if (availability === "allDown") {
        warnOfClosedPayments(true, selectTopUpPaymentsClosedText(state));
        setDisabledMethods([0]);
      } else if (availability === "anyDown") {
        warnOfClosedPayments(false, selectTopUpPaymentsPartlyClosedText(state));
      }
      setLists({ transfer: relationListOf(transfer), cash: relationListOf(cash) });
      setLimits(limitsOf(form));
      setLoadingForm(false);
      return;
    }
    // Picks one failure to tell. A session or connection failure comes first, looked for in the
    // order form, transfer, cash; otherwise it is the form's answer if that did not pass, else the
    // first failed list. For example, a refused form together with a cash list lost to the
    // connection reports the cash list.
    const failed =
      [form, transfer, cash].find(isDialogError) ??
      (passed ? [transfer, cash].find((answer) => !answer.success) : form);
    // The form was never revealed, so OK in the message dialog leaves the page.
    if (failed) messages.tellFailure(failed, "mount", true);
  };

  // Clears the stored top-up record before loading, so an earlier one does not linger behind the
  // new form. The four requests run side by side and the form waits for the slowest. Contact
  // details only prefill two fields: without them the form still opens, with both left empty.
  const open = useEffectEvent(async () => {
    reportScreenView("RetirementTopUpPage");
    dispatch(resetRetirementTopUpInfo());
    const current = beginLoad();
    const bankInstalled = await isBankAppInstalled();
    if (!current()) return;
    const [transfer, cash, form, contactDetails] = await Promise.all([
      getRelationList("QevTransfer"),
      getRelationList("CashTopup"),
      validateForm(),
      retrieveContactDetails(),
    ]);
    if (!current()) return;
    const held = contactDetailsOf(contactDetails);
    if (held) {
      setContact(held.contact);
      setEmail(held.email);
    }
    showForm(bankInstalled, transfer, cash, form);
  });

  useEffect(() => {
    void open();
  }, []);

  const typed = (field: TypedField, value: string) => {
    // Built by hand because contact and email still hold this render's values; the message rules
    // need the pair with the new character included.
    const values = { contact: field === "contact" ? value : contact, email: field === "email" ? value : email };
    setErrors((current) => messagesAfterTyping(current, field, value, values, t));
    if (field === "contact") setContact(value);
    else if (field === "email") setEmail(value);
    else setInputs((current) => ({ ...current, [field]: value }));
    // Called for each edit of the number: at eight characters the checker only drops the check
    // under way, and at nine, with a loved one and a relationship chosen, it looks the recipient
    // up.
    if (field === "qevNumber") recipient.follow({ ...inputs, qevNumber: value });
  };

  const confirmRelationship = (code: string) => {
    setPickerVisible(false);
    setInputs((current) => ({ ...current, relationship: code }));
    setErrors((current) => ({ ...current, relationshipErrorMessage: null }));
    recipient.follow({ ...inputs, relationship: code });
  };

  // Derived on each render, so it follows the method, the recipient and new answers without being
  // stored. The loved one's amount is "0" until a check has succeeded.
  const available = availableAmount(
    inputs.topUpTypeSelectedIndex,
    inputs.recipientSelectedIndex,
    limits,
    check.availableTopUpAmountForLovedOne,
  );
  // Comes from the recipient check for a loved one and from the form's own limits for the member;
  // it is an empty string before the first answer.
  const topUpAccount = lovedOnes ? check.isTopupAcFromCF : limits.isTopupAcFromVF;

  // Needs inputs that have passed local validation. Each await is followed by a guard check, so an
  // overtaken submission neither navigates nor touches the busy flag, which by then belongs to the
  // newer one.
  const submit = async (submission: TopUpSubmission) => {
    const current = beginSubmit();
    const result = await validateSubmission(
      submission.recipientQevAccountNo,
      submission.relationship.id,
      submission.paymentMode ?? undefined,
      submission.amount,
    );
    if (!current()) return;
    if (!result.success) {
      messages.tellFailure(result, "submission");
      setValidating(false);
      return;
    }
    const modes = await dispatch(refreshPaymentModes("topUp"));
    if (!current() || modes.status === "superseded") return;
    // A failed refresh holds the member on the form even though the submission itself was
    // accepted.
    if (modes.status === "failed") {
      messages.showErrorDialog(onError(modes.failure));
      setValidating(false);
      return;
    }
    // Only a loved one can need a document: a first-time flag of true leads to the upload page,
    // while a top-up for oneself is set to false and goes straight to confirmation.
    const complete: TopUpSubmission = {
      ...submission,
      toUploadDocument: lovedOnes ? check.isFirstTimeFlag : false,
      isRA: topUpAccount === "R",
    };
    setValidating(false);
    if (complete.toUploadDocument) {
      navigation.navigate("UploadSupportingDocumentPage", {
        ...complete,
        supportingDocumentText: textOf(result.data.payload.uploadDocNotes),
      });
    } else {
      // The record enters the store only on this route; the upload page receives it through its
      // navigation parameters alone.
      dispatch(storeRetirementTopUpInfo({ RetirementTopUp: complete }));
      navigation.navigate("RetirementTopUpConfirmationPage", complete);
    }
  };

  // Marks the form busy before validating. A rejected form clears the mark here, while an accepted
  // one leaves that to submit.
  const next = () => {
    Keyboard.dismiss();
    setValidating(true);
    setErrors(noErrors);
    const outcome = validate(
      {
        methodIndex: inputs.topUpTypeSelectedIndex,
        recipientIndex: inputs.recipientSelectedIndex,
        relationship: inputs.relationship,
        qevNumber: inputs.qevNumber,
        ownNumber,
        topUpAmount: inputs.topUpAmount,
        availableAmount: available,
        contact,
        email,
        referrerName: inputs.referrerName,
        topUpAccount,
      },
      t,
    );
    if (!outcome.validationSuccessful) {
      setValidating(false);
      setErrors(outcome.tempErrorMessage);
      // A missing account belongs to no field the member can correct, so it is told in a dialog
      // whose OK stays on the form.
      if (outcome.missingTopUpAccount) messages.showErrorModal(t("UnknownError"), false);
      return;
    }
    void submit(buildSubmission({ ...inputs, contact, email }, lists));
  };

  // Takes translation keys, not finished texts.
  const showInfo = (title: string, message: string) => messages.dialogs.showInfo(t(title), t(message));

  // Rebuilt only when the method, the lists or the language change, so typing in other fields
  // leaves the options as they are.
  const relationOptions = useMemo(
    () => pickerOptions(inputs.topUpTypeSelectedIndex === CashTopUp ? lists.cash : lists.transfer, lang),
    [inputs.topUpTypeSelectedIndex, lists, lang],
  );

  return {
    lang,
    privacyModeState,
    inputs,
    contact,
    email,
    errors,
    disabledMethods,
    available,
    relationName: inputs.relationship
      ? getRelationString(relationshipText(inputs.relationship, inputs.topUpTypeSelectedIndex, lists))
      : "",
    relationOptions,
    loadingForm,
    busy: isValidating || recipient.checking,
    pickerVisible,
    dialogs: messages.dialogs,
    modal: messages.modal,
    goBack,
    chooseMethod,
    chooseRecipient,
    typed,
    // Flips the value held when the update is applied, so two quick presses cancel out.
    toggleTaxRelief: () => setInputs((current) => ({ ...current, isAgreeTaxRelief: !current.isAgreeTaxRelief })),
    openPicker: () => {
      Keyboard.dismiss();
      setPickerVisible(true);
    },
    closePicker: () => setPickerVisible(false),
    confirmRelationship,
    showAvailableInfo: () => showInfo("KIVO_TopUp_AvailableAmount", availableInfoKey(inputs)),
    showReferrerInfo: () => showInfo("KIVO_TopUp_ReferrerDetail_About_Title", "KIVO_TopUp_ReferrerDetail_About_Text"),
    next,
  };
}
