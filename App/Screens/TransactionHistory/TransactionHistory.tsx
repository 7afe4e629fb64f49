/*
 * Draws the transaction history from the state that useTransactionHistory keeps, and hands presses
 * back to that hook's callbacks. While the filter is open it takes the place of the whole screen,
 * and its choice comes back through applyFilter. Otherwise the header shows the month range, and
 * the body shows either a loader or the recycling list, with row heights from
 * useRecordCardHeights. The hook also drives the two dialogs at the end, one through a ref and the
 * other through its errorDialog value.
 */
import { Image, View } from "react-native";
import { ModalDialog } from "../../Components/dialogs/ModalDialog";
import { ScreenErrorDialog } from "../../Components/dialogs/ScreenErrorDialog";
import { Loader } from "../../Components/feedback/Loader";
import { HeaderFrame } from "../../Components/header/HeaderFrame";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { RecyclingList } from "../../Components/lists/RecyclingList";
import { AppText } from "../../Components/text/AppText";
import { AppConstants } from "../../Config/AppConstants";
import type { ScreenProps } from "../../Routing/library/types";
import { Images } from "../../Theme/Images";
import { HistoryEmptyState } from "./HistoryEmptyState";
import { HistoryListHeader } from "./HistoryListHeader";
import type { KeyedRecord } from "./recordKeys";
import type { HistoryRoute } from "./routes";
import { TransactionHistoryFilter } from "./TransactionHistoryFilter";
import { TransactionHistoryStyles } from "./TransactionHistoryStyles";
import { TransactionRecordCard } from "./TransactionRecordCard";
import { useRecordCardHeights } from "./useRecordCardHeights";
import { useTransactionHistory } from "./useTransactionHistory";

/**
 * One shared empty array, so the list gets the same data object on each render that has nothing to
 * show; a literal in the JSX would be a new array every time.
 */
const noRecords: KeyedRecord[] = [];
const keyOf = (item: KeyedRecord) => item.key;
const listEndHeight = 40;

/** The account transactions of a window of months, filtered by type, with the PDF of the same. */
export function TransactionHistory(props: ScreenProps<HistoryRoute>) {
  const history = useTransactionHistory(props);
  const { lang, privacyOn, isLoading, shown, showDateFilter, historyWindow } = history;
  const { t } = useScreenTexts();
  const styles = TransactionHistoryStyles(lang);
  const cap = AppConstants.accessibilityMultiplier.contentMaxMultiplier;
  // Must stay above the filter's early return: React needs the same hooks in the same order on
  // every render, and showFilter changes between renders. Privacy is passed with the language
  // because a masked reference is drawn as a bar, whose height can differ from the text's.
  const heightOf = useRecordCardHeights(lang, privacyOn);

  // Returning here unmounts everything below, the dialogs included, so history.modal has no dialog
  // to show while the filter is open. The filter is mounted afresh at each opening and starts from
  // the values passed here, while the screen's own state lives on in the hook above.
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

  // Loading takes the list out of the tree, while making a PDF only lays an overlay on it, so the
  // list stays mounted. The date filter and an error both leave the list without records; the
  // empty state is passed in unless the date filter is showing.
  return (
    <View style={styles.container} testID="screen-TransactionHistory">
      <HeaderFrame
        lang={lang}
        title={t("TRANSHIST")}
        left={{ preset: history.fromDashboard ? "back" : "drawer", onPress: history.pressHeaderLeft }}
        right={{ preset: "privacy", isLoading }}
        bottomIsLoading={isLoading}
        bottomContent={
          <View style={styles.rangeLine} testID="history-range">
            <AppText style={styles.rangeText} maxFontSizeMultiplier={cap}>
              {historyWindow.headerDates[0]}
            </AppText>
            <Image source={Images.dateWhiteRightArrow} style={styles.rangeArrow} />
            <AppText style={styles.rangeText} maxFontSizeMultiplier={cap}>
              {historyWindow.headerDates[1]}
            </AppText>
          </View>
        }
      />
      <View style={styles.body}>
        {isLoading ? null : (
          <RecyclingList
            data={showDateFilter || shown.hasError ? noRecords : history.listed}
            keyOf={keyOf}
            heightOf={heightOf}
            renderItem={({ record }) => <TransactionRecordCard record={record} privacyStatus={privacyOn} lang={lang} />}
            header={<HistoryListHeader history={history} />}
            empty={showDateFilter ? null : <HistoryEmptyState shown={shown} lang={lang} />}
            footerHeight={listEndHeight}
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
