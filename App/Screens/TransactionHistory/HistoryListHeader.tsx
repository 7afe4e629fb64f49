import { View } from "react-native";
import { FilterTabBar } from "../../Components/FilterTabBar";
import { LinkButton } from "../../Components/LinkButton";
import { MonthRangePicker } from "../../Components/MonthRangePicker";
import { NoteBox } from "../../Components/NoteBox";
import { useScreenTexts } from "../../Components/useScreenTexts";
import { TransactionHistoryStyles } from "./TransactionHistoryStyles";
import { badgeOf } from "./transactionHistoryRules";
import type { TransactionHistoryState } from "./useTransactionHistory";

/** Above the records: the range tabs with the filter button, then the month picker or the PDF link and note. */
export function HistoryListHeader({ history }: { history: TransactionHistoryState }) {
  const { lang, shown } = history;
  const styles = TransactionHistoryStyles(lang);
  const { t, labels } = useScreenTexts();
  return (
    <View>
      <View style={styles.tabs}>
        <FilterTabBar
          tabList={history.dateRange}
          activeTab={history.activeRangeTab}
          selectedValue={history.selectRangeTab}
          showFilterTab
          noOfSelectedFilter={badgeOf(history.transactionTypes)}
          openFilter={history.openFilter}
        />
      </View>
      {history.showDateFilter ? (
        <View style={styles.picker}>
          <MonthRangePicker syncSelectedDate={history.showCustomRange} />
        </View>
      ) : (
        <>
          <View style={styles.pdfRow}>
            <LinkButton
              text={t("KIVO_Acknowledgement_GenPdf")}
              onPress={history.generatePdf}
              accessibilityLabel={labels.GeneratePDF}
              disabled={shown.hasError}
              showAsLink
              testID="generate-pdf"
            />
          </View>
          {shown.footer !== "" ? (
            <View style={styles.note}>
              <NoteBox noteContent={shown.footer} languageType={lang} />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}
