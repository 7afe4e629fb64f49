/*
 * Shows a submission for checking and, once the terms are ticked, sends it down one of two paths.
 * A QEV transfer is submitted here, and its result leads to the acknowledgement page, an error
 * dialog or the disruption page. Any other top-up goes on to the payment method page with the
 * payment modes held in the store. The submission itself is never edited: the rows, the terms
 * sentence, the analytics type and the request all read the same copy.
 */
import { useEffect, useEffectEvent, useState } from "react";
import { Image, ScrollView, TouchableOpacity, View } from "react-native";
import { useStore } from "react-redux";
import { PrimaryButton } from "../../Components/buttons/PrimaryButton";
import { Card } from "../../Components/cards/Card";
import { onError } from "../../Components/dialogs/ErrorDialogHelper";
import { ScreenErrorDialog } from "../../Components/dialogs/ScreenErrorDialog";
import { useScreenDialogs } from "../../Components/dialogs/useScreenDialogs";
import { Loader } from "../../Components/feedback/Loader";
import { HeaderFrame } from "../../Components/header/HeaderFrame";
import { useLatestCall } from "../../Components/hooks/useLatestCall";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import { generateInlineParagraph } from "../../Components/text/InlineParagraph";
import { navigationService } from "../../Navigator/NavigationService";
import type { ScreenProps } from "../../Routing/library/types";
import { reportScreenView } from "../../Services/Analytics/analyticsReports";
import { PaymentMode } from "../../Services/Api/PaymentMode";
import { submitTransferFormKIVO } from "../../Services/Api/retirementTopUpOperations";
import type { AppState } from "../../State/AppState";
import { Images } from "../../Theme/Images";
import { topUpDisruption } from "../shared/topUpDisruption";
import { DetailRowList } from "./DetailRowList";
import { RetirementTopUpConfirmationPageStyles } from "./RetirementTopUpConfirmationPageStyles";
import { isQevTransfer, methodKey, reviewRows, termsSentence } from "./rules/reviewRules";
import { selectTopUpPaymentModes } from "./selectors";

/**
 * Failures with these codes keep the member on this page with a dialog, so the details and the
 * ticked terms survive. Every other failure leaves for the disruption page.
 */
const sessionErrors = ["UNAUTHORIZED", "SINGLESESSION", "DISCONNECTED"];

/** Step 2 of 2: the member checks the details and accepts the terms; a transfer is sent from here. */
export function RetirementTopUpConfirmationPage({ navigation }: ScreenProps<"RetirementTopUpConfirmationPage">) {
  const { lang, t, tt, cap } = useScreenTexts();
  // The initialiser runs on the first render only, so the member confirms exactly what was first
  // shown even if the route's params change later.
  const [submission] = useState(() => navigation.params);
  const [isLoading, setIsLoading] = useState(false);
  const [isAgreedToTerms, setIsAgreedToTerms] = useState(false);
  const { errorDialog, showErrorDialog, closeErrorDialog } = useScreenDialogs();
  // The store is read at the moment of confirming instead of through a selector, so changes to it
  // do not re-render this page.
  const store = useStore<AppState>();
  const beginSubmit = useLatestCall();

  // An effect event reads current props and texts without making them dependencies, which lets the
  // effect below run on mount alone and not again on a language change.
  const reportView = useEffectEvent(() => {
    // With empty params there is no kind to name, so type stays undefined and methodKey is not
    // consulted.
    const hasParams = Object.keys(navigation.params).length > 0;
    const type = hasParams ? tt(false, methodKey(submission)) : undefined;
    reportScreenView("RetirementTopUpConfirmationPage", { type });
  });
  useEffect(() => reportView(), []);

  // Raises the loader, sends the request, then picks one of three outcomes. The order matters: the
  // check for a newer call comes before any state change or navigation.
  const sendTransfer = async () => {
    // Taken before the await, so that this call can tell afterwards whether it is still the one
    // that counts.
    const current = beginSubmit();
    setIsLoading(true);
    // The arguments are positional, and several neighbours are plain strings that could be swapped
    // unnoticed. Optional values are given definite ones: isRA undefined becomes false, a missing
    // relationship becomes an empty id and missing documents become [].
    const result = await submitTransferFormKIVO(
      PaymentMode.QEV,
      submission.isRA === true,
      submission.recipientQevAccountNo,
      submission.relationship?.id ?? "",
      submission.amount,
      submission.contact,
      submission.email,
      submission.claimTaxRelief,
      submission.volunteerName,
      submission.supportingDoc ?? [],
    );
    // A superseded call stops here, leaving the loader, the dialog and the navigation untouched.
    if (!current()) return;
    setIsLoading(false);
    if (result.success) {
      navigation.navigate("RetirementTopUpAcknowledgementPage", {
        ...submission,
        transactionNumber: result.data.transactionNumber ?? "",
      });
      return;
    }
    // A failure may carry no data. It then has no error code, matches no session error and ends on
    // the disruption page.
    const failure = result.data ?? {};
    if (sessionErrors.includes(failure.error ?? "")) {
      showErrorDialog(onError(failure));
      return;
    }
    navigation.navigate("ServiceUnavailablePage", topUpDisruption(t));
  };

  // The button is disabled until the terms are ticked, so this function does not check them again.
  const confirmTopUp = () => {
    // The same test hides the closing text in the layout below, so what the member reads and what
    // Confirm does stay in step.
    if (isQevTransfer(submission)) {
      void sendTransfer();
      return;
    }
    // A list not yet in the store is passed as null, not undefined, so the next page receives the
    // key either way.
    navigation.navigate("RetirementTopUpPaymentMethodPage", {
      ...submission,
      paymentModeList: selectTopUpPaymentModes(store.getState()) ?? null,
      from: "KIVO",
    });
  };

  const styles = RetirementTopUpConfirmationPageStyles(lang);
  // Pieces with a link become tappable and styled, the others stay plain text. An empty link
  // counts as none. The checkbox's accessibility label joins the texts of the same sentence, so a
  // screen reader hears the wording shown beside it.
  const terms = termsSentence(submission, t).map((piece) =>
    piece.link
      ? {
          text: piece.text,
          style: styles.termsLink,
          isLink: true,
          // The link was already found to be non-empty; the fallback is there because TypeScript
          // drops that narrowing inside the callback.
          onPress: () => navigationService().openInAppBrowser(piece.link ?? ""),
        }
      : { text: piece.text },
  );
  return (
    <View style={styles.page} testID="screen-RetirementTopUpConfirmationPage">
      <HeaderFrame lang={lang} title={t("KIVO_Title")} left={{ preset: "back", onPress: () => navigation.goBack() }} />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.scrollContent}>
          <AppText style={styles.step} maxFontSizeMultiplier={cap}>
            {t("KIVO_Review_Step1")}
          </AppText>
          <Card innerCustomStyle={styles.cardInner} outlineType="greenHeaderTop" greenHeaderTitle={t("KIVO_Review")}>
            <AppText style={[styles.bodyText, styles.intro]} maxFontSizeMultiplier={cap}>
              {t("KIVO_Review_Confirmation")}
            </AppText>
            <DetailRowList rows={reviewRows(submission, t)} lang={lang} />
            <View style={styles.thickDivider} />
            <View style={styles.termsRow}>
              <TouchableOpacity
                onPress={() => setIsAgreedToTerms((agreed) => !agreed)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: isAgreedToTerms }}
                accessibilityLabel={termsSentence(submission, t)
                  .map((piece) => piece.text)
                  .join("")}
                testID="terms-checkbox"
              >
                <Image
                  source={isAgreedToTerms ? Images.checkBoxSelected : Images.checkBoxDefault}
                  style={styles.checkbox}
                />
              </TouchableOpacity>
              <View style={styles.termsText}>{generateInlineParagraph(terms, styles.bodyText)}</View>
            </View>
          </Card>
          {isQevTransfer(submission) ? null : (
            <AppText style={[styles.bodyText, styles.closing]} maxFontSizeMultiplier={cap}>
              {t("KIVO_Review_BotText")}
            </AppText>
          )}
          <View style={styles.buttonArea}>
            <PrimaryButton text={t("CONFIRM")} onPress={confirmTopUp} disabled={!isAgreedToTerms} />
          </View>
        </ScrollView>
        {isLoading ? (
          <View style={styles.overlay}>
            <Loader />
          </View>
        ) : null}
      </View>
      <ScreenErrorDialog dialog={errorDialog} onClose={closeErrorDialog} />
    </View>
  );
}
