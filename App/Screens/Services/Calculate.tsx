/*
 * Shows the stored result of a contribution calculation as a pie chart with a total and one row
 * per amount. The record is copied from the store when the page opens, and the chosen segment
 * decides whether chart, total and rows show who pays or which account receives. Whether the dates
 * are valid decides between money and "N.A." and whether the details can be opened. Both the
 * header's arrow and the button at the end return to the form by the same function.
 */
import { useEffect, useState } from "react";
import { Image, ScrollView, TouchableOpacity, View } from "react-native";
import { useSelector } from "react-redux";
import { PrimaryButton } from "../../Components/buttons/PrimaryButton";
import { AccountAvatar } from "../../Components/cards/AccountAvatar";
import { Card } from "../../Components/cards/Card";
import { AnimatedPieChart } from "../../Components/charts/AnimatedPieChart";
import { DialogComponent } from "../../Components/dialogs/DialogComponent";
import { SegmentedButtonGroup } from "../../Components/forms/SegmentedButtonGroup";
import { HeaderFrame } from "../../Components/header/HeaderFrame";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import { formatAmount } from "../../Helpers/CurrencyHelper";
import type { ScreenProps } from "../../Routing/library/types";
import { reportScreenView } from "../../Services/Analytics/analyticsReports";
import type { CalculationRecord } from "../../State/records";
import { Images } from "../../Theme/Images";
import { isVeryNarrowScreen } from "../../Theme/Metrics";
import { ContributionCalculatorStyles, isNarrowScreen, segmentLabel } from "./ContributionCalculatorStyles";
import { chartViewOf, isValidCalculation, type ResultView } from "./calculationChart";
import { SelectedDetailsList } from "./SelectedDetailsList";
import { selectCalculationRecord } from "./selectors";

/**
 * Takes the place of the total and of every row's amount when the dates are not valid.
 */
const notApplicable = "N.A.";

/**
 * View 0 lists the two payers, view 1 the three accounts. The type serves as the row's key, picks
 * its avatar and ends its test id, so it must be unique within a view.
 */
const rowsOf = (record: CalculationRecord, view: ResultView) =>
  view === 0
    ? [
        { type: "EE", label: "ContributionCalculator_Calculate_EmployeeLabel", amount: record.ee },
        { type: "ER", label: "ContributionCalculator_Calculate_EmployerLabel", amount: record.er },
      ]
    : [
        { type: "OA", label: "ContributionCalculator_Calculate_OALabel", amount: record.oa },
        { type: "SA", label: "ContributionCalculator_Calculate_SALabel", amount: record.sa },
        { type: "MA", label: "ContributionCalculator_Calculate_MSLabel", amount: record.ma },
      ];

/**
 * Used when the store holds no calculation, so that the page can read amounts, list and dates
 * without testing for a missing record.
 */
const emptyRecord: CalculationRecord = {
  ee: "0",
  er: "0",
  oa: "0",
  sa: "0",
  ma: "0",
  queryList: [],
  dates: { birthMonth: "", birthYear: "", contributionMonth: "", contributionYear: "" },
};

/** The month's contribution by who pays and by account, with the inputs it was worked out from. */
export function Calculate({ navigation }: ScreenProps) {
  const { lang, t, labels } = useScreenTexts();
  const stored = useSelector(selectCalculationRecord);
  // Read once: a new calculation shows on the next visit.
  const [record] = useState(stored ?? emptyRecord);
  // Opens on the contributions; 1 is the allocation.
  const [selectionIndex, setSelectionIndex] = useState<ResultView>(0);
  const [showWageInfo, setShowWageInfo] = useState(false);
  // Worked out from the dates alone; amounts of zero do not make a calculation invalid.
  const isValidData = isValidCalculation(record.dates);

  useEffect(() => {
    reportScreenView("Calculate");
  }, []);

  // Reports the form's view before popping, as the page's own report runs just once, when it
  // mounts.
  const back = () => {
    reportScreenView("ContributionCalculator");
    navigation.pop();
  };

  const styles = ContributionCalculatorStyles(lang);
  // Worked out again on each render, so chart and total follow the chosen segment together with
  // the rows.
  const chart = chartViewOf(record, selectionIndex, isValidData);
  // Takes both the chart's total and the record's strings: "1,000.00" becomes "$1,000.00" for
  // valid dates, while with invalid dates the amount is not looked at.
  const money = (amount: string | number) => (isValidData ? `$${formatAmount(amount, "grouped")}` : notApplicable);
  // The chart's key is the selected view, so a switch mounts a new chart instead of updating the
  // old one. The total lies over the chart's middle and lets touches through to what is beneath
  // it. The segment's index is narrowed to 0 or 1, the two values ResultView is used with here.
  // The info icon toggles the wage dialog, which can also close itself.
  return (
    <View style={styles.container} testID="screen-Calculate">
      <HeaderFrame
        lang={lang}
        title={t("ContributionCalculator_HeaderTitle")}
        left={{ preset: "back", onPress: back }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.headerText}>{t("ContributionCalculator_Calculate_HeaderText")}</AppText>
        <Card
          innerCustomStyle={styles.cardInner}
          hasAccordionTail={isValidData}
          accordionTailText={t("ContributionCalculator_Calculate_DetailTitle")}
          accordionContent={<SelectedDetailsList list={record.queryList} />}
        >
          <SegmentedButtonGroup
            buttonTextsArray={[
              segmentLabel(t("ContributionCalculator_Calculate_Tab1Text")),
              t("ContributionCalculator_Calculate_Tab2Text"),
            ]}
            selectedIndex={selectionIndex}
            containerStyle={
              isNarrowScreen() ? [styles.tallSegments, isVeryNarrowScreen() && styles.stackedSegments] : undefined
            }
            onPress={(index) => setSelectionIndex(index === 1 ? 1 : 0)}
          />
          <View style={styles.chartArea} testID={`result-chart-${selectionIndex}`}>
            <AnimatedPieChart
              key={selectionIndex}
              series={chart.series}
              colors={chart.colors}
              innerRadius={80}
              outerRadius={100}
              selectedOuterRadius={120}
              gapAngle={0.02}
              minimumPercentage={3}
            />
            <View style={styles.chartMiddle} pointerEvents="none">
              <AppText style={styles.total} testID="result-total">
                {money(chart.total)}
              </AppText>
            </View>
          </View>
          {rowsOf(record, selectionIndex).map((row) => (
            <View key={row.type} style={styles.amountRow}>
              <AccountAvatar type={row.type} />
              <AppText style={styles.amountLabel}>{t(row.label)}</AppText>
              <AppText style={styles.amount} testID={`result-amount-${row.type}`}>
                {money(row.amount)}
              </AppText>
            </View>
          ))}
          <View style={styles.additionalRow}>
            <AppText style={styles.additionalText}>{t("ContributionCalculator_Calculate_AdditionalMsg")}</AppText>
            <TouchableOpacity
              style={styles.infoButton}
              onPress={() => setShowWageInfo((open) => !open)}
              accessibilityRole="button"
              accessibilityLabel={labels.OpenAccruedInfoModal}
            >
              <Image source={Images.infoLight} style={styles.infoIcon} />
            </TouchableOpacity>
          </View>
        </Card>
        <PrimaryButton text={t("ContributionCalculator_Calculate_CalAgnBTN")} onPress={back} testID="result-again" />
      </ScrollView>
      <DialogComponent
        showDialog={showWageInfo}
        title={t("ContributionCalculator_Calculate_AWTitle")}
        content={t("ContributionCalculator_Calculate_AWContent")}
        closeButtonExist
        closeDialog={() => setShowWageInfo(false)}
      />
    </View>
  );
}
