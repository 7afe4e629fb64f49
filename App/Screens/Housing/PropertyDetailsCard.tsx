/*
 * Turns one card name into its card, reading the statements, the privacy flag and the accordion
 * states from the details model it is given. A switch picks the card, and a small helper wraps
 * those that share a left outline and a heading. Accordion presses go to the model's toggle
 * functions and the open states are read back from the model, so this component keeps none of its
 * own.
 */
import type { ReactNode } from "react";
import { View } from "react-native";
import { Card } from "../../Components/cards/Card";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { PrivacyPlaceholder } from "../../Components/privacy/PrivacyPlaceholder";
import { AppText } from "../../Components/text/AppText";
import { chineseRewriting } from "./chineseRewriting";
import { DetailRows } from "./DetailRows";
import { ImportantNotes } from "./ImportantNotes";
import { MessageCard } from "./MessageCard";
import { PrincipalInterestBlock } from "./PrincipalInterestBlock";
import { PropertyDetailsStyles } from "./PropertyDetailsStyles";
import { amountText, type DetailsCard, refundRows } from "./propertyDetailsData";
import { UsageDetailsCard } from "./UsageDetailsCard";
import type { PropertyDetailsModel } from "./usePropertyDetails";

/**
 * Fixed English text that does not go through t, so it is passed on unchanged whatever the
 * language.
 */
const pleaseContact = "Please Contact The QEV BOARD For Your Housing Withdrawal Statement";

/** One card of a details tab, drawn from the loaded statements. */
export function PropertyDetailsCard({ name, details }: { name: DetailsCard; details: PropertyDetailsModel }) {
  const { lang, t, cap } = useScreenTexts();
  const styles = PropertyDetailsStyles(lang);
  const { data, privacyOn } = details;

  // The key only builds the testID, so "refund" gives "card-refund"; it is neither a React key nor
  // a text key. The title is drawn as it comes, so callers translate it first.
  const titled = (key: string, title: string, body: ReactNode) => (
    <Card outlineType="left" outerCustomStyle={styles.card} innerCustomStyle={styles.cardBody} testID={`card-${key}`}>
      <AppText style={styles.cardTitle} maxFontSizeMultiplier={cap} accessibilityRole="header">
        {title}
      </AppText>
      {body}
    </Card>
  );
  // Built once because two cases place it. For the other names the element is dropped without
  // being rendered.
  const amounts = (
    <PrincipalInterestBlock data={data} privacyOn={privacyOn} toggleAccruedInfo={details.toggleAccruedInfo} />
  );

  switch (name) {
    case "pleaseContact":
      return <MessageCard title={pleaseContact} titleOnly testID="card-please-contact" />;
    case "total":
      return (
        <Card outlineType="top" outerCustomStyle={styles.card} innerCustomStyle={styles.totalBody} testID="card-total">
          <AppText style={styles.totalLabel} maxFontSizeMultiplier={cap}>
            {t("TotalPrincAmtDesc")}
          </AppText>
          <AppText style={styles.totalAmount} maxFontSizeMultiplier={cap}>
            {amountText(data.ttlAmt, privacyOn)}
          </AppText>
        </Card>
      );
    case "principalAndInterest":
      return titled("principal-interest", t("BreakdownOfPrincAmtDesc"), amounts);
    case "housingLoanDeduction":
      return titled("housing-loan", t("MonQEVDeductHousing"), <DetailRows rows={data.list4} privacyOn={privacyOn} />);
    // The thick line has a side margin of -20, which cancels the card body's padding of 20 and
    // lets it run from edge to edge between the rows and the amounts.
    case "principalWithdrawn":
      return titled(
        "principal-withdrawn",
        t("PrincipalAmtWithdrawnFor"),
        <>
          <DetailRows rows={data.list1} privacyOn={privacyOn} />
          <View style={styles.thickLine} />
          {amounts}
        </>,
      );
    case "upgradingDeduction":
      return titled("upgrading", t("MonQEVDeductZUBUpgrade"), <DetailRows rows={data.list2} privacyOn={privacyOn} />);
    // Only "zh" sends the statement through the Chinese rewriting; other languages spread the data
    // as loaded. The privacy and accordion props follow the spread, so they win over data fields
    // of the same name.
    case "usageDetails":
      return (
        <UsageDetailsCard
          {...(lang === "zh" ? chineseRewriting(t).rewriteUsageStatement(data) : data)}
          privacyStatus={privacyOn}
          accordionState={details.usageOpen}
          onPressAccordion={details.toggleUsage}
        />
      );
    case "apology":
      return <MessageCard title={data.PROMIMsg} titleOnly testID="card-apology" />;
    // These rows are derived from the data and the texts, unlike the ready lists used above. In
    // privacy mode a thin line and placeholder bars follow them; otherwise nothing does.
    case "refundDetails":
      return titled(
        "refund",
        t("RefundDetails"),
        <>
          <DetailRows rows={refundRows(data, t)} privacyOn={privacyOn} />
          {privacyOn ? (
            <>
              <View style={styles.thinLine} />
              <PrivacyPlaceholder paragraphType="three" />
            </>
          ) : null}
        </>,
      );
    // The notes sit wholly in the accordion, so this card has no body of its own. The privacy flag
    // travels with the HTML, which leaves the masking to ImportantNotes.
    case "otherRefundInformation":
      return (
        <Card
          tailOnly
          hasAccordionTail
          accordionTailText={t("OtherRefundInformation")}
          accordionContent={<ImportantNotes html={data.importantNotes} privacyOn={privacyOn} />}
          accordionState={details.notesOpen}
          onPressAccordion={details.toggleNotes}
          outerCustomStyle={styles.notesCard}
          testID="card-other-refund-information"
        />
      );
    // A name without a case draws nothing instead of failing the whole tab.
    default:
      return null;
  }
}
