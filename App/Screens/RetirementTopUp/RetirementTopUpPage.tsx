import { useEffect, useMemo, useRef, useState } from "react";
import { Image, Keyboard, ScrollView, TouchableOpacity, View } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { AppText } from "../../Components/AppText";
import { Card } from "../../Components/Card";
import { ClearableTextInput, type ClearableTextInputHandle } from "../../Components/ClearableTextInput";
import { DialogComponent } from "../../Components/DialogComponent";
import { DropDownField } from "../../Components/DropDownField";
import { type ErrorDialogState, hiddenErrorDialog, onError } from "../../Components/ErrorDialogHelper";
import { HtmlView } from "../../Components/Html/HtmlView";
import { Loader } from "../../Components/Loader";
import { ModalDialog, type ModalDialogHandle } from "../../Components/ModalDialog";
import { NoteBox } from "../../Components/NoteBox";
import { PrimaryButton } from "../../Components/PrimaryButton";
import { PrivacyModeToggle } from "../../Components/PrivacyModeToggle";
import { ScreenErrorDialog } from "../../Components/ScreenErrorDialog";
import { SegmentedButtonGroup } from "../../Components/SegmentedButtonGroup";
import { ToggleSwitch } from "../../Components/ToggleSwitch";
import { AppConstants } from "../../Config/AppConstants";
import { reportScreenView } from "../../Config/ScreenViewReport";
import { amountText } from "../../Helpers/amountText";
import { getRelationString } from "../../Helpers/DateHelper";
import { generatePrivacyText } from "../../Helpers/TextHelper";
import { translator } from "../../I18n/I18nSetup";
import type { ScreenProps } from "../../Navigation/core/types";
import { navigationService } from "../../Navigation/NavigationService";
import { platform } from "../../Platform";
import type { ApiResult } from "../../Services/Api/ApiResult";
import { getMobileFeatureList } from "../../Services/Api/accountOperations";
import type { FeatureListItem } from "../../Services/Api/models";
import {
  confirmRecipient,
  getRelationList,
  retrieveContactDetails,
  validateForm,
  validateSubmission,
} from "../../Services/Api/retirementTopUpOperations";
import type { AppState } from "../../State/AppState";
import { storeKivoPaymentModeList } from "../../State/actions/featureListActions";
import { resetRetirementTopUpInfo, storeRetirementTopUpInfo } from "../../State/actions/retirementTopUpActions";
import { featureListIdentifier } from "../../State/FeatureListHelper";
import { appStore } from "../../State/Store";
import { Images } from "../../Theme/Images";
import { HtmlTextStyleForModal } from "../../Theme/UniversalDesignStyles";
import { GetAvailablePaymentOptions, isBankAppInstalled } from "../Payment/PaymentOptionAvailability";
import { RelationshipPickerModal } from "./RelationshipPickerModal";
import { RetirementTopUpPageStyles } from "./RetirementTopUpPageStyles";
import {
  afterMethodSwitch,
  afterRecipientSwitch,
  availableAmount,
  buildSubmission,
  checkKey,
  convertTopUpAmount,
  type FormInputs,
  isDialogError,
  isRememberedAnswer,
  type Limits,
  limitsOf,
  type MessageSource,
  messageRuleText,
  pickerOptions,
  type RecipientCheck,
  recipientCheckOf,
  relationListOf,
  relationshipText,
  showsTaxRelief,
  validateFormPassed,
} from "./rules/topUpFormData";
import { messagesAfterTyping, noErrors, type TopUpErrors, type TypedField, validate } from "./rules/topUpValidation";
import { TopUpHeader } from "./TopUpHeader";
import { CashTopUp, LovedOnes, type RelationOption, Self, type TopUpSubmission } from "./topUpRecords";

const initialInputs: FormInputs = {
  topUpTypeSelectedIndex: CashTopUp,
  recipientSelectedIndex: Self,
  relationship: "",
  qevNumber: "",
  topUpAmount: "",
  referrerName: "",
  isAgreeTaxRelief: false,
};

const noLimits: Limits = { availableTopUpAmountForSelf: "0", recipientLimitForSelf: "0", isTopupAcFromVF: "" };
const noCheck: RecipientCheck = { availableTopUpAmountForLovedOne: "0", isFirstTimeFlag: false, isTopupAcFromCF: "" };

type InfoModal = { visible: boolean; title: string; message: string };
const closedInfo: InfoModal = { visible: false, title: "", message: "" };

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/** Step 1 of 2: method, recipient, amount, contact details and referrer, with the recipient and submission checks. */
export function RetirementTopUpPage({ navigation }: ScreenProps) {
  const dispatch = useDispatch();
  const lang = useSelector((state: AppState) => state.app.languageType);
  const privacyModeState = useSelector((state: AppState) => state.privacyMode.privacyModeState);
  const ownNumber = useSelector((state: AppState) => textOf(state.drawer.QEVUserData?.qevAccountNumber));
  const [inputs, setInputs] = useState<FormInputs>(initialInputs);
  const [contact, setContact] = useState("");
  const [email, setEmail] = useState("");
  const [lists, setLists] = useState<{ cash: RelationOption[]; transfer: RelationOption[] }>({
    cash: [],
    transfer: [],
  });
  const [limits, setLimits] = useState<Limits>(noLimits);
  const [check, setCheck] = useState<RecipientCheck>(noCheck);
  const [isFetchTopUpInfoFinished, setFetchFinished] = useState(false);
  // The recipient check last asked for; its loader shows only while it is still the current one.
  const [pendingCheck, setPendingCheck] = useState<string | null>(null);
  const [isValidating, setValidating] = useState(false);
  const [disableTopUpType, setDisableTopUpType] = useState<number[]>([]);
  const [errorObject, setErrors] = useState<TopUpErrors>(noErrors);
  const [errorDialog, setErrorDialog] = useState<ErrorDialogState>(hiddenErrorDialog);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [info, setInfo] = useState<InfoModal>(closedInfo);
  const modal = useRef<ModalDialogHandle>(null);
  const amountField = useRef<ClearableTextInputHandle>(null);
  const liberalizedInfo = useRef(new Map<string, ApiResult>());
  const currentKey = useRef<string | null>(null);
  const gone = useRef(false);
  const t = translator().t;

  const lovedOnes = inputs.recipientSelectedIndex === LovedOnes;
  currentKey.current =
    lovedOnes && inputs.relationship && inputs.qevNumber.length === 9
      ? checkKey(inputs.relationship, inputs.qevNumber, inputs.topUpTypeSelectedIndex)
      : null;

  const goBack = () => {
    void reportScreenView("RetirementTopUpPage").catch(() => undefined);
    navigation.pop();
  };

  const showErrorModal = (text: string, leaveOnOk: boolean) => {
    const styles = HtmlTextStyleForModal(lang);
    modal.current?.show({
      title: t("ERROR"),
      content: (
        <HtmlView
          html={`<div>${text}</div>`}
          baseStyle={styles.div}
          tagsStyles={styles}
          maxFontSizeMultiplier={AppConstants.accessibilityMultiplier.contentMaxMultiplier}
          onLinkPress={(href) => navigationService().openInAppBrowser(href)}
        />
      ),
      primaryButton: { title: "OK", callback: leaveOnOk ? goBack : undefined },
    });
  };

  const showFailure = (result: ApiResult, source: MessageSource, leaveOnOk: boolean) =>
    showErrorModal(messageRuleText(result.success ? null : result.data, lang, source, t), leaveOnOk);

  const updateTopUpTypeIndex = (index: number) => {
    setInputs((current) => afterMethodSwitch(current, index));
    setErrors(noErrors);
  };

  const updateRecipientIndex = (index: number) => {
    setInputs((current) => afterRecipientSwitch(current, index));
    setErrors(noErrors);
  };

  const renderPaymentDisablePopUp = (kind: "allDown" | "anyDown", body: string | undefined) => {
    if (kind === "allDown") updateTopUpTypeIndex(1);
    setErrorDialog(
      onError(
        { message: t("KIVO_TopUp_AlertMsg", { whatmsg: body ?? "" }) },
        null,
        null,
        { dismiss: { text: t("BACK"), callback: goBack }, action: { text: t("CONTINUE"), callback: () => undefined } },
        t("ALERT"),
      ),
    );
  };

  const setTopUpInfo = (bankInstalled: boolean, transfer: ApiResult, cash: ApiResult, form: ApiResult) => {
    const passed = validateFormPassed(form);
    if (passed && transfer.success && cash.success) {
      const { general } = appStore().getState();
      const availability = GetAvailablePaymentOptions(general.kivoPaymentModeList, bankInstalled);
      if (availability === "allDown") {
        renderPaymentDisablePopUp("allDown", general.kivoPaymentModeDialogBody);
        setDisableTopUpType([0]);
      } else if (availability === "anyDown") {
        renderPaymentDisablePopUp("anyDown", general.kivoPaymentModePartialPaymentAlertBody);
      }
      setLists({ transfer: relationListOf(transfer), cash: relationListOf(cash) });
      setLimits(limitsOf(form));
      setFetchFinished(true);
      return;
    }
    const answers = [form, transfer, cash];
    const forDialog = answers.find(isDialogError);
    if (forDialog) {
      setErrorDialog(onError(forDialog.success ? {} : (forDialog.data ?? {}), null));
      return;
    }
    const firstFailed = passed ? [transfer, cash].find((answer) => !answer.success) : form;
    if (firstFailed) showFailure(firstFailed, "mount", true);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening steps run once per mount.
  useEffect(() => {
    void reportScreenView("RetirementTopUpPage").catch(() => undefined);
    dispatch(resetRetirementTopUpInfo());
    void (async () => {
      const bankInstalled = await isBankAppInstalled();
      if (gone.current) return;
      const [transfer, cash, form, contactDetails] = await Promise.all([
        getRelationList("QevTransfer"),
        getRelationList("CashTopup"),
        validateForm(),
        retrieveContactDetails(),
      ]);
      if (gone.current) return;
      if (contactDetails.success) {
        // Details the back end does not hold come as absent fields; they read as empty.
        const details = (contactDetails.data ?? {}) as { mobile?: unknown; emailAddress?: unknown };
        setContact(textOf(details.mobile));
        setEmail(textOf(details.emailAddress));
      }
      setTopUpInfo(bankInstalled, transfer, cash, form);
    })();
    return () => {
      gone.current = true;
    };
  }, []);

  const afterRetrieveLiberalizedInfoAPI = (key: string, result: ApiResult) => {
    if (gone.current) return;
    if (!liberalizedInfo.current.has(key) && isRememberedAnswer(result)) liberalizedInfo.current.set(key, result);
    // An answer for a number or relationship the member has since changed no longer applies.
    if (key !== currentKey.current) return;
    setPendingCheck(null);
    if (result.success) setCheck(recipientCheckOf(result));
    else if (isDialogError(result)) setErrorDialog(onError(result.data ?? {}, null));
    else showFailure(result, "recipient", false);
    setValidating(false);
  };

  const retrieveLiberalizedInfoAPIData = (relationship: string, qevNumber: string) => {
    if (!relationship || !qevNumber) return;
    if (qevNumber.length !== 9 || inputs.recipientSelectedIndex !== LovedOnes) return;
    const method = inputs.topUpTypeSelectedIndex;
    const key = checkKey(relationship, qevNumber, method);
    currentKey.current = key;
    setPendingCheck(key);
    const stored = liberalizedInfo.current.get(key);
    if (stored) {
      afterRetrieveLiberalizedInfoAPI(key, stored);
      return;
    }
    void confirmRecipient(() => undefined, qevNumber, relationship, method).then((result) =>
      afterRetrieveLiberalizedInfoAPI(key, result),
    );
  };

  const typed = (field: TypedField, value: string) => {
    const values = { contact: field === "contact" ? value : contact, email: field === "email" ? value : email };
    setErrors((current) => messagesAfterTyping(current, field, value, values, t));
    if (field === "contact") setContact(value);
    else if (field === "email") setEmail(value);
    else setInputs((current) => ({ ...current, [field]: value }));
    if (field === "qevNumber" && value) retrieveLiberalizedInfoAPIData(inputs.relationship, value);
  };

  const confirmSetRelationship = (code: string) => {
    setPickerVisible(false);
    setInputs((current) => ({ ...current, relationship: code }));
    setErrors((current) => ({ ...current, relationshipErrorMessage: null }));
    retrieveLiberalizedInfoAPIData(code, inputs.qevNumber);
  };

  const available = availableAmount(
    inputs.topUpTypeSelectedIndex,
    inputs.recipientSelectedIndex,
    limits,
    check.availableTopUpAmountForLovedOne,
  );

  const afterValidateAPI = async (submission: TopUpSubmission, result: ApiResult) => {
    if (gone.current) return;
    if (result.success) {
      const features = await getMobileFeatureList();
      if (gone.current) return;
      if (!features.success) {
        setErrorDialog(onError(features.data ?? {}, null));
        setValidating(false);
        return;
      }
      const list = ((features.data ?? {}) as { featureList?: FeatureListItem[] }).featureList;
      const kivo = featureListIdentifier(list, "KIVOTopUp");
      const alert = featureListIdentifier(list, "KIVOPaymentAlert");
      dispatch(
        storeKivoPaymentModeList({
          kivoPaymentList: kivo ? kivo.paymentModeList : undefined,
          dialogBody: alert ? alert.dialogBody : undefined,
          partialPaymentAlertBody: alert ? alert.partialPaymentAlertBody : undefined,
        }),
      );
      const account = lovedOnes ? check.isTopupAcFromCF : limits.isTopupAcFromVF;
      const complete: TopUpSubmission = {
        ...submission,
        toUploadDocument: lovedOnes ? check.isFirstTimeFlag : false,
        isRA: account === "R",
      };
      setValidating(false);
      if (complete.toUploadDocument) {
        const notes = textOf(
          ((result.data ?? {}) as { payload?: { uploadDocNotes?: unknown } }).payload?.uploadDocNotes,
        );
        navigation.navigate("UploadSupportingDocumentPage", { ...complete, supportingDocumentText: notes });
      } else {
        dispatch(storeRetirementTopUpInfo({ RetirementTopUp: complete }));
        navigation.navigate("RetirementTopUpConfirmationPage", complete);
      }
      return;
    }
    if (isDialogError(result)) setErrorDialog(onError(result.data ?? {}, null));
    else showFailure(result, "submission", false);
    setValidating(false);
  };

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
        topUpAccount: lovedOnes ? check.isTopupAcFromCF : limits.isTopupAcFromVF,
      },
      t,
    );
    if (!outcome.validationSuccessful) {
      setValidating(false);
      setErrors(outcome.tempErrorMessage);
      if (outcome.missingTopUpAccount) showErrorModal(t("UnknownError"), false);
      return;
    }
    const submission = buildSubmission({ ...inputs, contact, email }, lists);
    void validateSubmission(
      () => undefined,
      submission.recipientQevAccountNo,
      submission.relationship.id,
      submission.paymentMode ?? undefined,
      submission.amount,
    ).then((result) => afterValidateAPI(submission, result));
  };

  const displayTopUpInfoModal = () => {
    const key =
      inputs.recipientSelectedIndex === Self
        ? inputs.topUpTypeSelectedIndex === CashTopUp
          ? "KIVO_TopUp_Info_SelfCash"
          : "KIVO_TopUp_Info_SelfQEV"
        : "KIVO_TopUp_Info_LovedOnesQEV";
    setInfo({ visible: true, title: t("KIVO_TopUp_AvailableAmount"), message: t(key) });
  };

  const options = useMemo(
    () => pickerOptions(inputs.topUpTypeSelectedIndex === CashTopUp ? lists.cash : lists.transfer, lang),
    [inputs.topUpTypeSelectedIndex, lists, lang],
  );

  const styles = RetirementTopUpPageStyles(lang);
  const labels = lang === "zh" ? AppConstants.voiceoverMessageChinese : AppConstants.voiceoverMessage;
  const cap = AppConstants.accessibilityMultiplier.contentMaxMultiplier;
  const relationName = inputs.relationship
    ? getRelationString(relationshipText(inputs.relationship, inputs.topUpTypeSelectedIndex, lists))
    : "";
  return (
    <View style={styles.page} testID="screen-RetirementTopUpPage">
      <TopUpHeader
        lang={lang}
        onLeftPress={goBack}
        rightContent={<PrivacyModeToggle privacyModeState={privacyModeState} />}
      />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
          <AppText style={styles.step} maxFontSizeMultiplier={cap}>
            {t("KIVO_TopUp_Step1")}
          </AppText>
          <View style={styles.mandatoryRow}>
            <Image source={Images.retirementHeaderIcon} style={styles.mandatoryIcon} />
            <AppText style={[styles.bodyText, styles.flex]} maxFontSizeMultiplier={cap}>
              {t("Mandatory_Description")}
            </AppText>
          </View>
          <Card innerCustomStyle={styles.cardInner} outerCustomStyle={styles.cardGap}>
            <AppText style={[styles.label, styles.fieldGap]} maxFontSizeMultiplier={cap}>
              {t("KIVO_TopUp_Method_Title")}
            </AppText>
            <SegmentedButtonGroup
              buttonTextsArray={[t("KIVO_TopUp_Method_Button_Cash"), t("KIVO_TopUp_Method_Button_Transfer")]}
              selectedIndex={inputs.topUpTypeSelectedIndex}
              disableIndex={disableTopUpType}
              onPress={updateTopUpTypeIndex}
            />
            {inputs.topUpTypeSelectedIndex === 1 ? (
              <View style={styles.note}>
                <NoteBox noteContent={t("KIVO_TopUp_Method_gemraNote")} languageType={lang} />
              </View>
            ) : null}
          </Card>
          <Card innerCustomStyle={styles.cardInner} outerCustomStyle={styles.cardGap}>
            <AppText style={[styles.label, styles.fieldGap]} maxFontSizeMultiplier={cap}>
              {t("KIVO_TopUp_Recipient_Title")}
            </AppText>
            <SegmentedButtonGroup
              buttonTextsArray={[t("KIVO_TopUp_Recipient_Button_Self"), t("KIVO_TopUp_Recipient_Button_LovedOnes")]}
              selectedIndex={inputs.recipientSelectedIndex}
              onPress={updateRecipientIndex}
            />
            <View style={styles.thickDivider} />
            {lovedOnes ? (
              <>
                <DropDownField
                  label={t("KIVO_TopUp_Relationship_Title")}
                  placeholder={t("KIVO_TopUp_Relationship_Default")}
                  value={relationName}
                  errorText={errorObject.relationshipErrorMessage ?? ""}
                  showModal={() => {
                    Keyboard.dismiss();
                    setPickerVisible(true);
                  }}
                  testID="relationship-field"
                />
                <View style={styles.fieldGap} />
                <ClearableTextInput
                  label={t("KIVO_TopUp_NricQev_Title")}
                  placeholder={t("KIVO_TopUp_NricQev_Default")}
                  value={inputs.qevNumber}
                  maxLength={9}
                  autoCapitalize="none"
                  autoCorrect={false}
                  keyboardType="default"
                  onChangeText={(value) => typed("qevNumber", value)}
                  errorText={errorObject.qevNumberErrorMessage ?? ""}
                  testID="qev-number-field"
                />
                {showsTaxRelief(inputs.topUpTypeSelectedIndex, inputs.recipientSelectedIndex, inputs.relationship) ? (
                  <View style={styles.taxRelief}>
                    <View style={styles.taxReliefRow}>
                      <AppText style={[styles.label, styles.flex]} maxFontSizeMultiplier={cap}>
                        {t("KIVO_TopUp_TaxRelief_Title")}
                      </AppText>
                      <ToggleSwitch
                        valueState={inputs.isAgreeTaxRelief}
                        onPressToggle={() =>
                          setInputs((current) => ({ ...current, isAgreeTaxRelief: !current.isAgreeTaxRelief }))
                        }
                      />
                    </View>
                    <AppText style={styles.bodyText} maxFontSizeMultiplier={cap}>
                      {t("KIVO_TopUp_TaxRelief_Text")}
                    </AppText>
                  </View>
                ) : null}
                <View style={styles.thickDivider} />
              </>
            ) : null}
            <AppText style={[styles.label, styles.fieldGap]} maxFontSizeMultiplier={cap}>
              {t("KIVO_TopUp_TopUpOrTransfer")}
            </AppText>
            {available === null ? null : (
              <>
                <View style={styles.availableRow}>
                  <AppText style={styles.bodyText} maxFontSizeMultiplier={cap}>
                    {t("KIVO_TopUp_AvailableAmount")}
                  </AppText>
                  <TouchableOpacity
                    onPress={displayTopUpInfoModal}
                    accessibilityRole="button"
                    accessibilityLabel={labels.OpenTopUpAmountInfoModal}
                  >
                    <Image source={Images.infoLight} style={styles.infoIcon} />
                  </TouchableOpacity>
                  <AppText style={styles.availableAmount} maxFontSizeMultiplier={cap} testID="available-amount">
                    {generatePrivacyText(privacyModeState, amountText(available), "decimal")}
                  </AppText>
                </View>
                <View style={styles.thinDivider} />
              </>
            )}
            <ClearableTextInput
              ref={amountField}
              label={t("KIVO_TopUp_EnterAmount")}
              placeholder={t("KIVO_TopUp_EnterAmount_eg")}
              value={inputs.topUpAmount}
              showDollarSign
              keyboardType="numeric"
              autoCapitalize="words"
              autoCorrect={false}
              onChangeText={(value) => typed("topUpAmount", value)}
              onBlur={() => amountField.current?.setValue(convertTopUpAmount(inputs.topUpAmount))}
              errorText={errorObject.topUpAmountErrorMessage ?? ""}
              testID="amount-field"
            />
          </Card>
          <Card innerCustomStyle={styles.cardInner} outerCustomStyle={styles.cardGap}>
            <AppText style={styles.label} maxFontSizeMultiplier={cap}>
              {t("KIVO_TopUp_ContactDetial")}
            </AppText>
            <AppText style={[styles.bodyText, styles.fieldGap]} maxFontSizeMultiplier={cap}>
              {t("KIVO_TopUp_ContactDetial_Text")}
            </AppText>
            <ClearableTextInput
              label={t("KIVO_Contact")}
              placeholder={t("KIVO_Contact_eg")}
              value={contact}
              maxLength={20}
              keyboardType="number-pad"
              autoCapitalize="words"
              autoCorrect={false}
              onChangeText={(value) => typed("contact", value)}
              errorText={errorObject.contactErrorMessage ?? ""}
              testID="contact-field"
            />
            <View style={styles.fieldGap} />
            <ClearableTextInput
              label={t("KIVO_Email")}
              placeholder={t("KIVO_Email_eg")}
              value={email}
              keyboardType="email-address"
              autoCapitalize="words"
              autoCorrect={false}
              onChangeText={(value) => typed("email", value)}
              errorText={errorObject.emailErrorMessage ?? ""}
              testID="email-field"
            />
          </Card>
          <Card innerCustomStyle={styles.cardInner}>
            <AppText style={styles.label} maxFontSizeMultiplier={cap}>
              {t("KIVO_TopUp_ReferrerDetail")}
            </AppText>
            <View style={[styles.referrerRow, styles.fieldGap]}>
              <AppText style={[styles.bodyText, styles.flex]} maxFontSizeMultiplier={cap}>
                {t("KIVO_TopUp_ReferrerDetail_Text")}
              </AppText>
              <TouchableOpacity
                onPress={() =>
                  setInfo({
                    visible: true,
                    title: t("KIVO_TopUp_ReferrerDetail_About_Title"),
                    message: t("KIVO_TopUp_ReferrerDetail_About_Text"),
                  })
                }
                accessibilityRole="button"
                accessibilityLabel={labels.OpenReferrerInfoModal}
              >
                <Image source={Images.infoLight} style={styles.infoIcon} />
              </TouchableOpacity>
            </View>
            <ClearableTextInput
              label={t("KIVO_TopUp_ReferrerDetail_Name")}
              placeholder={t("KIVO_TopUp_ReferrerDetail_Name_eg")}
              value={inputs.referrerName}
              keyboardType={platform().deviceInfo.os() === "ios" ? "ascii-capable" : "default"}
              autoCapitalize="words"
              autoCorrect={false}
              onChangeText={(value) => typed("referrerName", value)}
              errorText={errorObject.referrerNameErrorMessage ?? ""}
              testID="referrer-field"
            />
          </Card>
          <View style={styles.buttonArea}>
            <PrimaryButton text={t("NEXT")} onPress={next} />
          </View>
        </ScrollView>
        {isFetchTopUpInfoFinished ? null : (
          <View style={styles.overlay}>
            <Loader hideBackground />
          </View>
        )}
        {isValidating || (pendingCheck !== null && pendingCheck === currentKey.current) ? (
          <View style={styles.overlay}>
            <Loader />
          </View>
        ) : null}
      </View>
      <RelationshipPickerModal
        isVisible={pickerVisible}
        relationshipOptions={options}
        onConfirm={confirmSetRelationship}
        onCancel={() => setPickerVisible(false)}
      />
      <ModalDialog ref={modal} langType={lang} />
      <DialogComponent
        showDialog={info.visible}
        title={info.title}
        content={info.message}
        closeButtonExist
        closeDialog={() => setInfo(closedInfo)}
      />
      <ScreenErrorDialog dialog={errorDialog} onClose={() => setErrorDialog(hiddenErrorDialog)} />
    </View>
  );
}
