import { useEffect, useRef, useState } from "react";
import { Image, Keyboard, ScrollView, TouchableOpacity, View } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { AppText } from "../../Components/AppText";
import { Card } from "../../Components/Card";
import { ClearableTextInput, type ClearableTextInputHandle } from "../../Components/ClearableTextInput";
import { DialogComponent } from "../../Components/DialogComponent";
import { type ErrorDialogState, onError } from "../../Components/ErrorDialogHelper";
import { HeaderIconButton } from "../../Components/HeaderIconButton";
import { Loader } from "../../Components/Loader";
import { PrimaryButton } from "../../Components/PrimaryButton";
import { PrivacyModeToggle } from "../../Components/PrivacyModeToggle";
import { RadioButtonList } from "../../Components/RadioButtonList";
import { ScreenErrorDialog } from "../../Components/ScreenErrorDialog";
import { ScreenHeader } from "../../Components/ScreenHeader";
import { useLanguage } from "../../Components/useLanguage";
import { AppConstants } from "../../Config/AppConstants";
import { reportScreenView } from "../../Config/ScreenViewReport";
import { generatePrivacyText } from "../../Helpers/TextHelper";
import { translator } from "../../I18n/I18nSetup";
import type { ScreenProps } from "../../Navigation/core/types";
import { platform } from "../../Platform";
import { getMobileFeatureList } from "../../Services/Api/accountOperations";
import type { FeatureListItem } from "../../Services/Api/models";
import type { AppDispatch, AppState } from "../../State/AppState";
import { storeVhrPaymentModeList } from "../../State/actions/featureListActions";
import {
  storeReferrerName,
  storeSelectedHousingRefundInfo,
  validateHousingRefund,
} from "../../State/actions/housingActions";
import { featureListIdentifier } from "../../State/FeatureListHelper";
import { appStore } from "../../State/Store";
import { Images } from "../../Theme/Images";
import { UniversalDesignStyles } from "../../Theme/UniversalDesignStyles";
import { GetAvailablePaymentOptions, isBankAppInstalled } from "../Payment/PaymentOptionAvailability";
import { FormPageStyles } from "./HousingRefundPageStyles";
import { HousingRefundStyles } from "./HousingRefundStyles";
import { paymentDisableDialog } from "./paymentModeDialogs";
import { type PropertyChoice, propertyChoices } from "./propertyChoices";
import { RefundHeaderTitle } from "./RefundHeaderTitle";
import {
  amountNextMessage,
  amountTypingMessage,
  convertRefundAmount,
  referrerMessage,
  stringToFloatConverter,
  thousandSeparator,
} from "./refundAmount";

interface InfoModal {
  visible: boolean;
  title: string;
  message: string;
}

const hiddenInfo: InfoModal = { visible: false, title: "", message: "" };

/** Step 1 of 2: the property, the amount and an optional referrer, validated by the back end. */
export function HousingRefundPage({ navigation }: ScreenProps) {
  const lang = useLanguage();
  const t = translator().t;
  const dispatch = useDispatch<AppDispatch>();
  const housing = useSelector((state: AppState) => state.housing);
  const privacyOn = useSelector((state: AppState) => state.privacyMode.privacyModeState);
  const [choices] = useState<PropertyChoice[]>(() => propertyChoices(appStore().getState().housing.propertyList));
  const first = choices[0];
  const [selected, setSelected] = useState<PropertyChoice | undefined>(first);
  const [refundAmount, setRefundAmount] = useState("");
  const [referrerName, setReferrerName] = useState("");
  const [refundAmountErrorMessage, setRefundAmountErrorMessage] = useState("");
  const [referrerNameErrorMessage, setReferrerNameErrorMessage] = useState("");
  const [errorDialog, setErrorDialog] = useState<ErrorDialogState | null>(null);
  const [delayLoading, setDelayLoading] = useState(false);
  const [info, setInfo] = useState<InfoModal>(hiddenInfo);
  const amountField = useRef<ClearableTextInputHandle>(null);
  const gone = useRef(false);
  // The Retry of a dialog made earlier sends what the form holds when it is pressed.
  const latest = useRef({ selected, refundAmount });
  latest.current = { selected, refundAmount };

  const goBack = () => {
    void reportScreenView("HousingRefundPage").finally(() => navigation.goBack());
  };
  const onErrorDismiss = () => navigation.goBack();

  const triggerValidateHousingRefundAPI = () => {
    const { selected: property, refundAmount: amount } = latest.current;
    if (!property) return;
    void dispatch(validateHousingRefund(property.id, amount, property.schemeType));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the payment-mode check runs once, on mount.
  useEffect(() => {
    gone.current = false;
    void reportScreenView("HousingRefundPage");
    if (choices.length === 0) {
      // Nothing to refund: the flow must not go on to send an empty choice.
      setErrorDialog(
        onError({ message: t("GenericError_Ineligible") }, null, null, {
          dismiss: { text: t("OK"), callback: onErrorDismiss },
        }),
      );
    } else {
      void isBankAppInstalled().then((installed) => {
        if (gone.current) return;
        const { housingPaymentModeList, housingPaymentModeDialogBody } = appStore().getState().general;
        const kind = GetAvailablePaymentOptions(housingPaymentModeList, installed);
        const dialog = paymentDisableDialog(kind, housingPaymentModeDialogBody, t, onErrorDismiss);
        if (dialog) setErrorDialog(dialog);
      });
    }
    return () => {
      gone.current = true;
    };
  }, []);

  const goToConfirmationPage = async () => {
    setDelayLoading(true);
    const result = await getMobileFeatureList();
    if (gone.current) return;
    setDelayLoading(false);
    if (!result.success) {
      setErrorDialog(onError(result.data ?? {}, null));
      return;
    }
    const featureList = (result.data as { featureList?: FeatureListItem[] }).featureList;
    const refund = featureListIdentifier(featureList, "HousingRefund");
    const alert = featureListIdentifier(featureList, "VHRPaymentAlert");
    dispatch(
      storeVhrPaymentModeList({
        vhrPaymentList: refund ? refund.paymentModeList : undefined,
        dialogBody: alert ? alert.dialogBody : undefined,
      }),
    );
    const { selected: property, refundAmount: amount } = latest.current;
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
    dispatch(storeReferrerName({ referrerName }));
    navigation.navigate("HousingRefundConfirmationPage");
  };

  const previous = useRef({ success: housing.successCallingHousingRefundAPI, error: housing.errorObjectHousingRefund });
  // biome-ignore lint/correctness/useExhaustiveDependencies: reacts to the validation's outcome, compared with the last one.
  useEffect(() => {
    const before = previous.current;
    previous.current = { success: housing.successCallingHousingRefundAPI, error: housing.errorObjectHousingRefund };
    if (!before.success && housing.successCallingHousingRefundAPI && housing.statusCode !== "2") {
      void goToConfirmationPage();
      return;
    }
    const failed = housing.errorObjectHousingRefund;
    if (before.error === undefined && failed !== undefined && (housing.statusCode === "2" || !housing.statusCode)) {
      const data = (failed.data ?? {}) as { error?: string; message?: string; type?: string };
      setErrorDialog(
        onError(
          data,
          null,
          null,
          {
            dismiss: { text: t("DISMISS"), callback: () => navigation.navigate("ServiceUnavailablePage") },
            action: { text: t("RETRY"), callback: triggerValidateHousingRefundAPI },
          },
          t("ERROR"),
        ),
      );
    }
  }, [housing.successCallingHousingRefundAPI, housing.errorObjectHousingRefund]);

  const handleRefundAmountTextChange = (text: string) => {
    setRefundAmount(text);
    const message = amountTypingMessage(text);
    setRefundAmountErrorMessage(message ? t(message) : "");
  };

  const convert = () => {
    const shown = convertRefundAmount(refundAmount);
    if (shown !== undefined) amountField.current?.setValue(shown);
  };

  const handleReferrerTextChange = (text: string) => {
    setReferrerName(text);
    setReferrerNameErrorMessage("");
  };

  const selectListPropertyChange = (id: string) => {
    const choice = choices.find((each) => each.id === id);
    if (choice) setSelected(choice);
  };

  const next = () => {
    Keyboard.dismiss();
    if (refundAmountErrorMessage !== "" || referrerNameErrorMessage !== "" || !selected) return;
    const amountMessage = amountNextMessage(refundAmount, selected.refundLimit);
    const nameMessage = referrerMessage(referrerName);
    if (amountMessage) setRefundAmountErrorMessage(t(amountMessage));
    if (nameMessage) setReferrerNameErrorMessage(t(nameMessage));
    if (amountMessage || nameMessage) return;
    triggerValidateHousingRefundAPI();
  };

  const shared = HousingRefundStyles(lang);
  const styles = FormPageStyles(lang);
  const contentMax = AppConstants.accessibilityMultiplier.contentMaxMultiplier;
  const voiceoverMessage = lang === "zh" ? AppConstants.voiceoverMessageChinese : AppConstants.voiceoverMessage;
  const maxRefund = selected ? thousandSeparator(stringToFloatConverter(selected.refundLimit)) : "";

  return (
    <View style={shared.screen} testID="screen-HousingRefundPage">
      <ScreenHeader
        langEnabled={lang}
        leftContent={
          <HeaderIconButton icon={Images.back} label={voiceoverMessage.Back} onPress={goBack} testID="header-back" />
        }
        middleContent={<RefundHeaderTitle lang={lang} />}
        rightContent={<PrivacyModeToggle />}
      />
      <View style={shared.body}>
        <ScrollView contentContainerStyle={shared.content} keyboardShouldPersistTaps="handled">
          <AppText style={shared.step} maxFontSizeMultiplier={contentMax}>
            {t("KIVO_TopUp_Step1")}
          </AppText>
          <View style={styles.mandatoryRow}>
            <AppText style={[shared.regular, styles.mandatory]} maxFontSizeMultiplier={contentMax}>
              {t("Mandatory_Description")}
            </AppText>
            <Image source={Images.housingRefundHeaderIcon} style={styles.headerIcon} />
          </View>
          {choices.length > 0 ? (
            <Card innerCustomStyle={shared.cardInner}>
              <RadioButtonList
                label={t("VHR_HousingRefundPage_Property_Label")}
                itemList={choices}
                defaultValue={selected?.id}
                selectedValue={selectListPropertyChange}
              />
            </Card>
          ) : null}
          <Card innerCustomStyle={shared.cardInner}>
            <AppText
              style={[shared.cardTitle, styles.cardTitle]}
              maxFontSizeMultiplier={contentMax}
              accessibilityRole="header"
            >
              {t("VHR_HousingRefundPage_Refund_Title")}
            </AppText>
            <View style={styles.infoRow}>
              <AppText style={[shared.label, styles.infoLabel]} maxFontSizeMultiplier={contentMax}>
                {t("VHR_HousingRefundPage_MaxRefund_Title")}
              </AppText>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={voiceoverMessage.OpenRefundAmountInfoModal}
                onPress={() =>
                  setInfo({
                    visible: true,
                    title: t("VHR_HousingRefundPage_MaxRefund_Title"),
                    message: t("VHR_HousingRefundPage_MaxRefund_Msg"),
                  })
                }
                testID="max-refund-info"
              >
                <Image source={Images.infoLight} style={styles.infoIcon} />
              </TouchableOpacity>
            </View>
            <AppText style={styles.maxAmount} maxFontSizeMultiplier={contentMax} testID="max-refund-amount">
              {String(generatePrivacyText(privacyOn, maxRefund, "decimal") ?? "")}
            </AppText>
            <View style={shared.separator} />
            <ClearableTextInput
              ref={amountField}
              label={t("VHR_HousingRefundPage_RefundAmt_Title")}
              placeholder={t("VHR_HousingRefundPage_RefundAmt_PH")}
              value={refundAmount}
              showDollarSign
              keyboardType="numeric"
              autoCorrect={false}
              onChangeText={handleRefundAmountTextChange}
              onBlur={convert}
              errorText={refundAmountErrorMessage}
              testID="refund-amount"
            />
          </Card>
          <Card innerCustomStyle={shared.cardInner}>
            <AppText
              style={[shared.cardTitle, styles.cardTitle]}
              maxFontSizeMultiplier={contentMax}
              accessibilityRole="header"
            >
              {t("VHR_HousingRefundPage_Referrer_Title")}
            </AppText>
            <View style={[styles.infoRow, styles.referrerRow]}>
              <AppText style={[shared.regular, styles.referrerText]} maxFontSizeMultiplier={contentMax}>
                {t("VHR_HousingRefundPage_Referrer_Text")}
              </AppText>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={voiceoverMessage.OpenReferrerInfoModal}
                onPress={() =>
                  setInfo({
                    visible: true,
                    title: t("VHR_HousingRefundPage_Referrer_MsgTitle"),
                    message: t("VHR_HousingRefundPage_Referrer_Msg"),
                  })
                }
                testID="referrer-info"
              >
                <Image source={Images.infoLight} style={styles.infoIcon} />
              </TouchableOpacity>
            </View>
            <ClearableTextInput
              label={t("VHR_HousingRefundPage_ReferrerName_Title")}
              placeholder={t("VHR_HousingRefundPage_ReferrerName_PH")}
              value={referrerName}
              autoCapitalize="words"
              autoCorrect={false}
              keyboardType={platform().deviceInfo.os() === "ios" ? "ascii-capable" : "default"}
              onChangeText={handleReferrerTextChange}
              errorText={referrerNameErrorMessage}
              testID="referrer-name"
            />
          </Card>
          <PrimaryButton text={t("NEXT")} onPress={next} testID="refund-next" />
        </ScrollView>
        {housing.isLoading || delayLoading ? (
          <View style={UniversalDesignStyles(lang).loadingOverlay}>
            <Loader useZh={lang === "zh"} />
          </View>
        ) : null}
      </View>
      <DialogComponent
        showDialog={info.visible}
        title={info.title}
        content={info.message}
        closeButtonExist
        closeDialog={() => setInfo(hiddenInfo)}
      />
      <ScreenErrorDialog
        dialog={errorDialog}
        onClose={() => setErrorDialog((shown) => (shown ? { ...shown, showModal: false } : shown))}
      />
    </View>
  );
}
