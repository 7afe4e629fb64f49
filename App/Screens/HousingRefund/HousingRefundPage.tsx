/*
 * Draws the refund form: the property choices, the maximum with the amount field, the optional
 * referrer and the Next button. It keeps no state of its own; useHousingRefundPage receives the
 * screen props and returns the values, error texts, handlers and dialogs. An edit goes out through
 * one of those handlers and comes back as a new value on the next render. Checking, sending and
 * navigating therefore belong to the hook, and a change here should affect only what is shown and
 * which handler a control calls.
 */
import { Image, ScrollView, TouchableOpacity, View } from "react-native";
import { PrimaryButton } from "../../Components/buttons/PrimaryButton";
import { Card } from "../../Components/cards/Card";
import { ScreenDialogs } from "../../Components/dialogs/ScreenDialogs";
import { Loader } from "../../Components/feedback/Loader";
import { ClearableTextInput } from "../../Components/forms/ClearableTextInput";
import { RadioButtonList } from "../../Components/forms/RadioButtonList";
import { HeaderFrame } from "../../Components/header/HeaderFrame";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import { generatePrivacyText } from "../../Helpers/TextHelper";
import { platform } from "../../Platform";
import type { ScreenProps } from "../../Routing/library/types";
import { Images } from "../../Theme/Images";
import { UniversalDesignStyles } from "../../Theme/UniversalDesignStyles";
import { FormPageStyles } from "./HousingRefundPageStyles";
import { HousingRefundStyles } from "./HousingRefundStyles";
import { useHousingRefundPage } from "./useHousingRefundPage";

/** Step 1 of 2: the property, the amount and an optional referrer. */
export function HousingRefundPage(props: ScreenProps) {
  // The labels name the two info icons for a screen reader, since those buttons have no visible
  // text. The cap limits how far the system's font setting can enlarge the page's texts.
  const { lang, t, labels: voiceoverMessage, cap: contentMax } = useScreenTexts();
  // Both text inputs are controlled, so a change handler that did not update its value would make
  // typing appear to do nothing. The amount is converted on blur rather than on each keystroke,
  // which would shift the text under the cursor: 7,000 stays as typed until the field is left,
  // then shows as 7000.00. The amountField ref gives the hook a handle on that input.
  const page = useHousingRefundPage(props);
  // Flow-wide styles come from here and page-specific ones from FormPageStyles; where both apply,
  // the page's entry stands later in the array so that it wins.
  const shared = HousingRefundStyles(lang);
  const styles = FormPageStyles(lang);

  // With no choices the property card is left out, but the rest of the form is still drawn.
  // Persisting handled taps lets a press on Next or a property count while the keyboard is open,
  // instead of only closing it. String with the empty fallback keeps a missing maximum from being
  // printed as "undefined". The ascii-capable keyboard exists only on iOS, so other systems get
  // the default. The loader is drawn after the scroll view but inside the body, which leaves the
  // header outside it; dialogs come last, outside both.
  return (
    <View style={shared.screen} testID="screen-HousingRefundPage">
      <HeaderFrame
        lang={lang}
        title={t("VHR_InstructionPage_HeaderTitle")}
        left={{ preset: "back", onPress: page.goBack, testID: "header-back" }}
        right={{ preset: "privacy" }}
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
          {page.choices.length > 0 ? (
            <Card innerCustomStyle={shared.cardInner}>
              <RadioButtonList
                label={t("VHR_HousingRefundPage_Property_Label")}
                itemList={page.choices}
                defaultValue={page.selected?.id}
                selectedValue={page.selectProperty}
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
                onPress={() => page.showInfo("maxRefund")}
                testID="max-refund-info"
              >
                <Image source={Images.infoLight} style={styles.infoIcon} />
              </TouchableOpacity>
            </View>
            <AppText style={styles.maxAmount} maxFontSizeMultiplier={contentMax} testID="max-refund-amount">
              {String(generatePrivacyText(page.privacyOn, page.maxRefund, "decimal") ?? "")}
            </AppText>
            <View style={shared.separator} />
            <ClearableTextInput
              ref={page.amountField}
              label={t("VHR_HousingRefundPage_RefundAmt_Title")}
              placeholder={t("VHR_HousingRefundPage_RefundAmt_PH")}
              value={page.refundAmount}
              showDollarSign
              keyboardType="numeric"
              autoCorrect={false}
              onChangeText={page.changeRefundAmount}
              onBlur={page.convertRefundAmount}
              errorText={page.refundAmountError}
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
                onPress={() => page.showInfo("referrer")}
                testID="referrer-info"
              >
                <Image source={Images.infoLight} style={styles.infoIcon} />
              </TouchableOpacity>
            </View>
            <ClearableTextInput
              label={t("VHR_HousingRefundPage_ReferrerName_Title")}
              placeholder={t("VHR_HousingRefundPage_ReferrerName_PH")}
              value={page.referrerName}
              autoCapitalize="words"
              autoCorrect={false}
              keyboardType={platform().deviceInfo.os() === "ios" ? "ascii-capable" : "default"}
              onChangeText={page.changeReferrerName}
              errorText={page.referrerNameError}
              testID="referrer-name"
            />
          </Card>
          <PrimaryButton text={t("NEXT")} onPress={page.next} testID="refund-next" />
        </ScrollView>
        {page.loading ? (
          <View style={UniversalDesignStyles(lang).loadingOverlay}>
            <Loader useZh={lang === "zh"} />
          </View>
        ) : null}
      </View>
      <ScreenDialogs dialogs={page.dialogs} />
    </View>
  );
}
