/*
 * Draws a grid of months in which two taps choose a range, with the start and end written below.
 * The rules module decides what a tap does and which band a cell gets; this component holds the
 * resulting state, turns it into styles and tells the owner. The card layout reports on Apply,
 * whatever is chosen so far, and the inline layout reports through an effect when a range is
 * completed. Both layouts share the same title, grid and summary.
 */
import { useEffect, useEffectEvent, useState } from "react";
import { Image, TouchableOpacity, View } from "react-native";
import { shortNames } from "../../Helpers/MonthHelper";
import { translator } from "../../I18n/I18nSetup";
import { platform } from "../../Platform";
import { pressedWhen } from "../../Platform/pageOnlyProps";
import { Images } from "../../Theme/Images";
import { PrimaryButton } from "../buttons/PrimaryButton";
import { Card } from "../cards/Card";
import { useScreenTexts } from "../hooks/useScreenTexts";
import { AppText } from "../text/AppText";
import { MonthRangePickerStyles } from "./MonthRangePickerStyles";
import {
  type Band,
  type Chosen,
  emptyMonthRange,
  type MonthCell,
  type MonthRangeSelection,
  type MonthRangeState,
  monthGrid,
  monthKey,
  rangeBand,
  selectionOf,
  selectMonth,
} from "./monthRangeRules";

export type { MonthCell, MonthRangeSelection } from "./monthRangeRules";

export interface MonthRangePickerProps {
  /**
   * In the card layout the fields may be empty strings, since Apply can be pressed before both
   * ends are chosen.
   */
  syncSelectedDate: (selection: MonthRangeSelection) => void;
  /** True gives the inline layout, which reports each completed range at once. */
  shouldHideApplyButton?: boolean;
}

/** The month's label: "MAR", or "3月" in Chinese. */
export function getMonthCapitalInitial(month: number): string {
  // Months count from 1 and the names from 0, so March reads index 2. A number outside 1 to 12
  // finds no key and gives an empty label.
  const key = shortNames[month - 1];
  return key ? translator().t(key) : "";
}

/** Picks a range of whole months in the past 15; the selection lives here, the owner gets copies. */
export function MonthRangePicker({ syncSelectedDate, shouldHideApplyButton = false }: MonthRangePickerProps) {
  const { lang, cap } = useScreenTexts();
  const styles = MonthRangePickerStyles(lang);
  // The grid is built once, on mount, so the cells stay put while the picker is open, even if the
  // clock passes into a new month.
  const [dates] = useState(() => monthGrid(platform().clock.now()));
  const [selection, setSelection] = useState<MonthRangeState>(emptyMonthRange);
  // The inline layout reports a completed range once the tap that completed it has been applied.
  const [report, setReport] = useState<MonthRangeSelection | null>(null);
  // The effect event calls the owner's latest callback without being a dependency. If the callback
  // were one, an owner passing a new function on each render would get the same range again each
  // time.
  const sendReport = useEffectEvent((range: MonthRangeSelection) => syncSelectedDate(range));
  // Nothing is sent on mount, as report starts null. A starting or clearing tap leaves report
  // alone, so the effect does not run for it.
  useEffect(() => {
    if (report) sendReport(report);
  }, [report]);

  const selectDate = (month: number, year: number) => {
    // The next state is worked out first and used for both updates, because selection still holds
    // the old value until the next render.
    const next = selectMonth(selection, month, year);
    setSelection(next.state);
    if (next.report && shouldHideApplyButton) setReport(selectionOf(next.state));
  };
  // The spread gives the owner an object of its own, so changing it does not reach the picker's
  // state.
  const sendToParent = () => syncSelectedDate({ ...selectionOf(selection) });

  // Turns a chosen month into the same kind of key as the cells have, or null when a part is
  // blank. Null equals no cell's key, so an unchosen end marks nothing.
  const key = (year: Chosen, month: Chosen) => (year === "" || month === "" ? null : monthKey(year, month));
  const start = key(selection.selectedStartYear, selection.selectedStartMonth);
  const end = key(selection.selectedEndYear, selection.selectedEndMonth);
  // Leaving out "none" makes the record demand a style for each drawn band; a new band kind fails
  // to compile until it has one here.
  const bandStyle: Record<Exclude<Band, "none">, object> = {
    square: styles.bandSquare,
    roundedLeft: styles.bandRoundedLeft,
    roundedRight: styles.bandRoundedRight,
  };

  // The column comes from the index that row.map passes, and it must be the true position in the
  // row, since rangeBand breaks the band at the row's ends.
  const renderCell = (cell: MonthCell, column: number) => {
    const cellKey = monthKey(cell.year, cell.month);
    // In a one-month range both comparisons hold for the same cell, and it is marked once.
    const marked = cellKey === start || cellKey === end;
    const band = rangeBand(cellKey, column, start, end);
    const label = getMonthCapitalInitial(cell.month);
    const yearLine = `${cell.year}${translator().t("Year")}`;
    return (
      <View key={cellKey} style={[styles.cell, cell.disabled ? styles.disabled : undefined]}>
        {band === "none" ? null : <View style={[styles.band, bandStyle[band]]} testID={`band-${cellKey}-${band}`} />}
        <TouchableOpacity
          style={[styles.pill, marked ? styles.pillMarked : undefined]}
          disabled={cell.disabled}
          onPress={() => selectDate(cell.month, cell.year)}
          accessibilityRole="button"
          accessibilityState={{ disabled: cell.disabled }}
          {...pressedWhen(marked)}
          testID={`month-${cellKey}`}
        >
          <AppText style={[styles.month, marked ? styles.white : undefined]} maxFontSizeMultiplier={cap}>
            {label}
          </AppText>
          <AppText
            style={[styles.year, marked ? styles.yearMarked : undefined, marked ? styles.white : undefined]}
            maxFontSizeMultiplier={cap}
          >
            {yearLine}
          </AppText>
        </TouchableOpacity>
      </View>
    );
  };

  // A row is keyed by its first month, which does not repeat within the grid.
  const renderDates = () =>
    dates.map((row) => (
      <View key={`${row[0]?.year}-${row[0]?.month}`} style={styles.row}>
        {row.map(renderCell)}
      </View>
    ));

  // A dash stands for an end not chosen yet. The order of month and year is left to the
  // translation: March 2024 gives "MAR 2024" in English and "2024年3月" in Chinese.
  const sideText = (month: Chosen, year: Chosen) =>
    month === "" || year === ""
      ? "-"
      : translator().t("headerDate", { month: getMonthCapitalInitial(month), year: String(year) });
  const renderSelectedDateText = () => (
    <View style={styles.summary} testID="month-range-summary">
      <View style={styles.side}>
        <AppText style={styles.date} maxFontSizeMultiplier={cap} testID="month-range-start">
          {sideText(selection.selectedStartMonth, selection.selectedStartYear)}
        </AppText>
        <AppText style={styles.caption} maxFontSizeMultiplier={cap}>
          {translator().t("Start")}
        </AppText>
      </View>
      <View style={styles.side}>
        <Image source={Images.blackLongArrowRight} style={styles.arrow} />
      </View>
      <View style={styles.side}>
        <AppText style={styles.date} maxFontSizeMultiplier={cap} testID="month-range-end">
          {sideText(selection.selectedEndMonth, selection.selectedEndYear)}
        </AppText>
        <AppText style={styles.caption} maxFontSizeMultiplier={cap}>
          {translator().t("End")}
        </AppText>
      </View>
    </View>
  );

  const title = (
    <AppText style={styles.title} maxFontSizeMultiplier={cap}>
      {translator().t("SelectDateRange")}
    </AppText>
  );
  // This layout has no Apply button, so the effect above is its one way to report; the same flag
  // must guard both, or a range would be sent twice or not at all.
  if (shouldHideApplyButton)
    return (
      <View style={styles.inline} testID="month-range-picker">
        <View style={styles.line} />
        {title}
        {renderDates()}
        {renderSelectedDateText()}
      </View>
    );
  return (
    <Card innerCustomStyle={styles.card} testID="month-range-picker">
      {title}
      {renderDates()}
      {renderSelectedDateText()}
      <View style={styles.apply}>
        <PrimaryButton text={translator().t("Apply")} onPress={sendToParent} testID="month-range-apply" />
      </View>
    </Card>
  );
}
