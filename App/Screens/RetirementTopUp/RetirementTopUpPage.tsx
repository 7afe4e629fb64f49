/*
 * Draws the first step of the top-up flow from a single form object. The hook returns that object;
 * the page reads the chosen method and the loading flags from it and passes the whole of it to the
 * recipient and contact cards, so their values, errors and handlers share one source. Presses go
 * to handlers on the form, and the page keeps no state of its own. The relationship picker and the
 * dialogs sit outside the scrolling content and are driven by the form too.
 */
import { Image, ScrollView, View } from "react-native";
import { PrimaryButton } from "../../Components/buttons/PrimaryButton";
import { Card } from "../../Components/cards/Card";
import { NoteBox } from "../../Components/cards/NoteBox";
import { ModalDialog } from "../../Components/dialogs/ModalDialog";
import { ScreenDialogs } from "../../Components/dialogs/ScreenDialogs";
import { Loader } from "../../Components/feedback/Loader";
import { SegmentedButtonGroup } from "../../Components/forms/SegmentedButtonGroup";
import { HeaderFrame } from "../../Components/header/HeaderFrame";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import type { ScreenProps } from "../../Routing/library/types";
import { Images } from "../../Theme/Images";
import { RelationshipPickerModal } from "./RelationshipPickerModal";
import { RetirementTopUpPageStyles } from "./RetirementTopUpPageStyles";
import { TopUpContactCards } from "./TopUpContactCards";
import { TopUpRecipientCard } from "./TopUpRecipientCard";
import { QevTransfer } from "./topUpRecords";
import { useRetirementTopUpPage } from "./useRetirementTopUpPage";

/** Step 1 of 2: method, recipient, amount, contact details and referrer, with the recipient and submission checks. */
export function RetirementTopUpPage({ navigation }: ScreenProps) {
  // The cards get this same object as a prop instead of calling the hook themselves, so the values
  // they show and the form.next behind the button belong to one hook call.
  const form = useRetirementTopUpPage(navigation);
  // inputs.topUpTypeSelectedIndex is both the position of the selected segment and the value
  // compared with QevTransfer. The order of the two button texts must therefore agree with that
  // constant; swapping them would put the transfer note under the cash method.
  const { lang, inputs } = form;
  const { t, cap } = useScreenTexts();
  const styles = RetirementTopUpPageStyles(lang);
  // Both overlays follow the ScrollView inside body, so they do not scroll with the content. The
  // two flags are tested separately, so both loaders render if both are set. With "handled", a
  // press on a button counts while the keyboard is open instead of only closing it.
  return (
    <View style={styles.page} testID="screen-RetirementTopUpPage">
      <HeaderFrame
        lang={lang}
        title={t("KIVO_Title")}
        left={{ preset: "back", onPress: form.goBack }}
        right={{ preset: "privacy" }}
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
              disableIndex={form.disabledMethods}
              onPress={form.chooseMethod}
            />
            {inputs.topUpTypeSelectedIndex === QevTransfer ? (
              <View style={styles.note}>
                <NoteBox noteContent={t("KIVO_TopUp_Method_gemraNote")} languageType={lang} />
              </View>
            ) : null}
          </Card>
          <TopUpRecipientCard form={form} />
          <TopUpContactCards form={form} />
          <View style={styles.buttonArea}>
            <PrimaryButton text={t("NEXT")} onPress={form.next} />
          </View>
        </ScrollView>
        {form.loadingForm ? (
          <View style={styles.overlay}>
            <Loader hideBackground />
          </View>
        ) : null}
        {form.busy ? (
          <View style={styles.overlay}>
            <Loader />
          </View>
        ) : null}
      </View>
      <RelationshipPickerModal
        isVisible={form.pickerVisible}
        relationshipOptions={form.relationOptions}
        onConfirm={form.confirmRelationship}
        onCancel={form.closePicker}
      />
      <ModalDialog ref={form.modal} langType={lang} />
      <ScreenDialogs dialogs={form.dialogs} />
    </View>
  );
}
