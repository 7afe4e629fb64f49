/*
 * Lets the member edit a draft of the history's filter and hands it over in one go. The ticks, the
 * range tab and the custom months are local state, and no choice reaches the parent until Apply
 * calls syncSelectedFilter with the whole selection. The header's close button calls the same
 * function with nothing. Apply first checks that the custom tab has a complete range; without one
 * it shows a dialog and keeps the filter open. Reset changes the draft only, so it too needs Apply
 * to take effect.
 */
import { useRef, useState } from "react";
import { Image, ScrollView, TouchableOpacity, View } from "react-native";
import { PrimaryButton } from "../../Components/buttons/PrimaryButton";
import { SecondaryButton } from "../../Components/buttons/SecondaryButton";
import { Card } from "../../Components/cards/Card";
import { ModalDialog, type ModalDialogHandle } from "../../Components/dialogs/ModalDialog";
import { RadioButtonList } from "../../Components/forms/RadioButtonList";
import { HeaderFrame } from "../../Components/header/HeaderFrame";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { MonthRangePicker, type MonthRangeSelection } from "../../Components/pickers/MonthRangePicker";
import { isCompleteRange } from "../../Components/pickers/monthRangeRules";
import { AppText } from "../../Components/text/AppText";
import { AppConstants } from "../../Config/AppConstants";
import { eventAnalytics } from "../../Config/constantTables";
import { reportEvent } from "../../Services/Analytics/analyticsReports";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { Images } from "../../Theme/Images";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";
import { cardLayout } from "../shared/cardLayout";
import { type FilterTagEntry, filterTagLabel } from "./transactionHistoryRules";

/** What Apply hands back: the types with their choice, the range tab and, for Custom, the range. */
export interface FilterSelection {
  /**
   * The edited copies, ticked and unticked alike, in the order they were given.
   */
  transactionTypes: FilterTagEntry[];
  /**
   * The tab titles exactly as they came in.
   */
  dateRange: readonly string[];
  /**
   * The title of the chosen tab: tabs are told apart by their text, not by an index.
   */
  activeRangeTab: string;
  /**
   * Undefined for the other tabs, even when custom months were picked before switching away.
   */
  range?: MonthRangeSelection;
}

export interface TransactionHistoryFilterProps {
  /**
   * Compared by identity: a new array replaces the ticks made so far, even if its entries are
   * equal.
   */
  transactionTypes: readonly FilterTagEntry[];
  /**
   * The order matters: three months first, six months second, the custom tab fourth.
   */
  dateRange: readonly string[];
  activeRangeTab: string;
  /**
   * Called without a selection when the filter is closed, which the receiver must tell apart from
   * Apply.
   */
  syncSelectedFilter: (selection?: FilterSelection) => void;
}

const { contentType, itemID } = eventAnalytics;

/** The history's full-screen filter: transaction types to tick and the month range. */
export function TransactionHistoryFilter({
  transactionTypes: given,
  dateRange,
  activeRangeTab: givenTab,
  syncSelectedFilter,
}: TransactionHistoryFilterProps) {
  const { lang, t } = useScreenTexts();
  // Titles are taken by position. The third is skipped because nothing below compares with it.
  const [threeMonths, sixMonths, , custom] = dateRange;
  // Works on copies, so the parent's entries stay untouched while the member ticks.
  const [types, setTypes] = useState(() => given.map((entry) => ({ ...entry })));
  const [seenTypes, setSeenTypes] = useState(given);
  // Setting state during render makes React run the component again before it draws the children,
  // so outdated types are not shown with new props. seenTypes has to be set here as well, or the
  // condition would stay true and the render would loop.
  if (seenTypes !== given) {
    setSeenTypes(given);
    setTypes(given.map((entry) => ({ ...entry })));
  }
  const [activeRangeTab, setActiveRangeTab] = useState(givenTab);
  // Either undefined or a complete range, since the picker's handler below does not store an
  // incomplete one.
  const [dateFilterData, setDateFilterData] = useState<MonthRangeSelection | undefined>(undefined);
  const modal = useRef<ModalDialogHandle>(null);

  // Flips one tick by its position, which is the index the row was drawn with, and keeps the other
  // entries as the same objects. It works from the latest list, so two quick presses on one row
  // cancel out instead of one being lost.
  const selectTransactionType = (position: number) =>
    setTypes((list) =>
      list.map((entry, index) => (index === position ? { ...entry, isSelected: !entry.isSelected } : entry)),
    );

  const didSelectRangeTab = (title: string) => {
    // Only a change of tab is reported; a title equal to the current one sends no event.
    if (title !== activeRangeTab) {
      const id = title === threeMonths ? itemID.threemonth : title === sixMonths ? itemID.sixmonth : itemID.onetwomonth;
      reportEvent(contentType.translationHistoryFilters, id);
    }
    setActiveRangeTab(title);
  };

  const sendToParent = () => {
    // The range counts for the custom tab alone. With six months chosen, the selection goes out
    // with range undefined, whatever dateFilterData holds. With the custom tab and no stored
    // range, the check fails, the dialog is shown and the draft stays as it is.
    if (activeRangeTab !== custom || isCompleteRange(dateFilterData)) {
      syncSelectedFilter({
        transactionTypes: types,
        dateRange,
        activeRangeTab,
        range: activeRangeTab === custom ? dateFilterData : undefined,
      });
      return;
    }
    modal.current?.show({
      title: t("ERROR"),
      content: <AppText style={styles.modalText}>{t("SelectStartAndEndDate")}</AppText>,
      primaryButton: { title: "OK" },
    });
  };

  // Goes back to no ticks, the first tab and no custom range. It sets the tab directly and not
  // through didSelectRangeTab, so a reset sends no analytics event.
  const reset = () => {
    setTypes((list) => list.map((entry) => ({ ...entry, isSelected: false })));
    setActiveRangeTab(threeMonths ?? "");
    setDateFilterData(undefined);
  };

  const styles = TransactionHistoryFilterStyles(lang);
  const cap = AppConstants.accessibilityMultiplier.contentMaxMultiplier;
  return (
    <View style={styles.container} testID="screen-TransactionHistoryFilter">
      <HeaderFrame
        lang={lang}
        title={t("Filters")}
        left={{ preset: "closeLight", onPress: () => syncSelectedFilter() }}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Card outerCustomStyle={cardLayout.outer} innerCustomStyle={cardLayout.inner}>
          <AppText style={styles.subtitle} maxFontSizeMultiplier={cap} accessibilityRole="header">
            {t("TxnTypes")}
          </AppText>
          {types.map((entry, index) => (
            <TouchableOpacity
              key={entry.filterTagValue}
              style={styles.typeRow}
              onPress={() => selectTransactionType(index)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: entry.isSelected }}
              accessibilityLabel={filterTagLabel(entry, lang, t)}
            >
              <Image
                source={entry.isSelected ? Images.checkBoxSelected : Images.checkBoxDefault}
                style={styles.check}
              />
              <AppText style={styles.typeLabel} maxFontSizeMultiplier={cap}>
                {filterTagLabel(entry, lang, t)}
              </AppText>
            </TouchableOpacity>
          ))}
        </Card>
        <Card outerCustomStyle={cardLayout.outer} innerCustomStyle={cardLayout.inner}>
          <RadioButtonList
            itemList={dateRange.map((title) => ({ id: title, title }))}
            selectedValue={didSelectRangeTab}
            label={t("MonthRange")}
            defaultValue={activeRangeTab}
          />
          {activeRangeTab === custom ? (
            <MonthRangePicker
              shouldHideApplyButton
              syncSelectedDate={(range) => {
                if (isCompleteRange(range)) setDateFilterData(range);
              }}
            />
          ) : null}
        </Card>
      </ScrollView>
      <View style={styles.buttons}>
        <PrimaryButton text={t("Apply")} onPress={sendToParent} />
        <View style={styles.gap} />
        <SecondaryButton text={t("ContributionCalculator_ResetBTN")} onPress={reset} />
      </View>
      <ModalDialog ref={modal} langType={lang} />
    </View>
  );
}

/**
 * In the text styles the language's font is spread first, so the colour and margins written after
 * it win over any it brings.
 */
export const TransactionHistoryFilterStyles = memoStyles((lang?: string) => {
  const text = Typography.textStyle;
  return createStyles({
    container: { flex: 1, backgroundColor: AppColors.background },
    scroll: { flex: 1 },
    content: { paddingBottom: 20 },
    subtitle: { ...withLanguageFont(text.header4Bold, lang), color: AppColors.darkBlack, marginBottom: 6 },
    typeRow: { flexDirection: "row", alignItems: "center", minHeight: 48 },
    check: { width: 24, height: 24, resizeMode: "contain", marginRight: 12 },
    typeLabel: { ...withLanguageFont(text.bodyTextRegular, lang), color: AppColors.darkBlack, flex: 1 },
    buttons: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 20, backgroundColor: AppColors.white },
    gap: { height: 10 },
    modalText: { ...withLanguageFont(text.bodyTextRegularTallerLine, lang), color: AppColors.lightBlack },
  });
});
