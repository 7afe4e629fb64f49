/*
 * Draws the controls above the transaction records from the state object it is given and keeps
 * none of its own. Taps on the tabs, the filter and the PDF link, as well as a picked month range,
 * go back through that object's functions. The date filter flag decides what stands below the
 * tabs.
 */
import { View } from "react-native";
import { LinkButton } from "../../Components/buttons/LinkButton";
import { NoteBox } from "../../Components/cards/NoteBox";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { MonthRangePicker } from "../../Components/pickers/MonthRangePicker";
import { FilterTabBar } from "../../Components/tabs/FilterTabBar";
import { TransactionHistoryStyles } from "./TransactionHistoryStyles";
import { badgeOf } from "./transactionHistoryRules";
import type { TransactionHistoryState } from "./useTransactionHistory";

/** Above the records: the range tabs with the filter button, then the month picker or the PDF link and note. */
export function HistoryListHeader({ history }: { history: TransactionHistoryState }) {
  // The shown part supplies the error flag and the footer, so the link and the note follow the
  // answer on display.
  const { lang, shown } = history;
  const styles = TransactionHistoryStyles(lang);
  const { t, labels } = useScreenTexts();
  // The month picker and the PDF row exclude each other. After a failed answer the link stays
  // visible but disabled, and an empty footer leaves out the note box altogether.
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
