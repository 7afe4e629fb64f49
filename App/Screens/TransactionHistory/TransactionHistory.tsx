import { FlatList, Image, View } from "react-native";
import { AppText } from "../../Components/AppText";
import { HeaderFrame } from "../../Components/HeaderFrame";
import { Loader } from "../../Components/Loader";
import { ModalDialog } from "../../Components/ModalDialog";
import { ScreenErrorDialog } from "../../Components/ScreenErrorDialog";
import { AppConstants } from "../../Config/AppConstants";
import { translator } from "../../I18n/I18nSetup";
import { getMonthShortString } from "../../I18n/monthNames";
import type { ScreenProps } from "../../Navigation/core/types";
import { Images } from "../../Theme/Images";
import { HistoryEmptyState } from "./HistoryEmptyState";
import { HistoryListHeader } from "./HistoryListHeader";
import type { KeyedRecord } from "./recordKeys";
import { TransactionHistoryFilter } from "./TransactionHistoryFilter";
import { TransactionHistoryStyles } from "./TransactionHistoryStyles";
import { TransactionRecordCard } from "./TransactionRecordCard";
import type { WindowEnd } from "./transactionHistoryRules";
import { useTransactionHistory } from "./useTransactionHistory";

const noRecords: KeyedRecord[] = [];
const keyOf = (item: KeyedRecord) => item.key;

const headerDateOf = ({ month, year }: WindowEnd): string =>
  translator().t("headerDate", { month: String(getMonthShortString(Number(month))), year: String(year) });

/** The account transactions of a window of months, filtered by type, with the PDF of the same. */
export function TransactionHistory(props: ScreenProps) {
  const history = useTransactionHistory(props);
  const { lang, privacyOn, isLoading, shown, showDateFilter, historyWindow } = history;
  const styles = TransactionHistoryStyles(lang);
  const cap = AppConstants.accessibilityMultiplier.contentMaxMultiplier;

  if (history.showFilter) {
    return (
      <TransactionHistoryFilter
        transactionTypes={history.transactionTypes}
        dateRange={history.dateRange}
        activeRangeTab={history.activeRangeTab}
        syncSelectedFilter={history.applyFilter}
      />
    );
  }

  return (
    <View style={styles.container} testID="screen-TransactionHistory">
      <HeaderFrame
        lang={lang}
        title={translator().t("TRANSHIST")}
        left={{ preset: history.fromDashboard ? "back" : "drawer", onPress: history.pressHeaderLeft }}
        right={{ preset: "privacy", isLoading }}
        bottomIsLoading={isLoading}
        bottomContent={
          <View style={styles.rangeLine} testID="history-range">
            <AppText style={styles.rangeText} maxFontSizeMultiplier={cap}>
              {headerDateOf(historyWindow.start)}
            </AppText>
            <Image source={Images.dateWhiteRightArrow} style={styles.rangeArrow} />
            <AppText style={styles.rangeText} maxFontSizeMultiplier={cap}>
              {headerDateOf(historyWindow.end)}
            </AppText>
          </View>
        }
      />
      <View style={styles.body}>
        {isLoading ? null : (
          <FlatList
            data={showDateFilter || shown.hasError ? noRecords : history.listed}
            keyExtractor={keyOf}
            renderItem={({ item }) => (
              <TransactionRecordCard record={item.record} privacyStatus={privacyOn} lang={lang} />
            )}
            extraData={privacyOn}
            ListHeaderComponent={<HistoryListHeader history={history} />}
            ListEmptyComponent={showDateFilter ? null : <HistoryEmptyState shown={shown} lang={lang} />}
            ListFooterComponent={<View style={styles.listEnd} />}
            // A screenful first; then a few screens either side, added a handful of cards at a time: each
            // step re-renders every drawn cell, so a narrow window and small steps keep each frame short.
            initialNumToRender={8}
            windowSize={11}
            maxToRenderPerBatch={3}
            updateCellsBatchingPeriod={20}
            bounces={false}
            testID="history-list"
          />
        )}
        {isLoading ? (
          <View style={styles.overlay}>
            <Loader hideBackground />
          </View>
        ) : null}
        {history.generatingPdf ? (
          <View style={styles.overlay} testID="pdf-loading">
            <Loader />
          </View>
        ) : null}
      </View>
      <ModalDialog ref={history.modal} langType={lang} />
      <ScreenErrorDialog dialog={history.errorDialog} onClose={history.closeErrorDialog} />
    </View>
  );
}
