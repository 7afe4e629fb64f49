/*
 * Shows a sheet with a month wheel and a year wheel and keeps the choice in local state until
 * Confirm passes it to the parent. The parent owns visibility: Confirm and Cancel only call back,
 * and the sheet closes when `isVisible` turns false. Month and year lists are built once per
 * mounted sheet, while the working choice is reset on each opening. Moving a wheel updates one
 * half of the working choice, from which the selected row of each wheel is worked out again.
 */
import { useState } from "react";
import { Modal, TouchableOpacity, View } from "react-native";
import { PrimaryButton } from "../../Components/buttons/PrimaryButton";
import { useBlockHardwareBack } from "../../Components/dialogs/useBlockHardwareBack";
import { useDialogName } from "../../Components/dialogs/useDialogName";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { WheelColumn, type WheelItem } from "../../Components/pickers/WheelColumn";
import { AppText } from "../../Components/text/AppText";
import { getCurrentMonth, getCurrentYear } from "../../Helpers/DateHelper";
import { platform } from "../../Platform";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { fontForLanguage } from "../../Theme/fontForLanguage";
import { Metrics } from "../../Theme/Metrics";
import { memoStyles } from "../../Theme/memoStyles";
import { Typography } from "../../Theme/Typography";
import { monthKeyOf } from "./calculatorPrefill";
import { buildYearList, defaultLimitYear, referenceMonthOf, yearPosition } from "./monthYearList";

/** A month "1" to "12" and a four-digit year; either may be empty while the sheet is closed. */
export interface MonthYearSelection {
  month: string;
  year: string;
}

export interface MonthYearPickerProps {
  isVisible: boolean;
  /**
   * Read when the sheet mounts and again each time it opens; a change while it is open does not
   * disturb the user's working choice.
   */
  date: MonthYearSelection;
  onConfirm: (selection: MonthYearSelection) => void;
  onCancel: () => void;
  /**
   * Passed to `buildYearList` on mounting only, so a later change has no effect on a sheet that is
   * already mounted.
   */
  limitYear?: number;
  testID?: string;
}

const fadeMs = 150;
/**
 * Row index and month differ by one: index 0 holds "1" and index 11 holds "12". The month wheel's
 * `onSelect` relies on this order when it turns an index back into a month.
 */
const monthValues = Array.from({ length: 12 }, (_, index) => String(index + 1));

/** A bottom sheet of a month and a year column; it reports its working choice only on Confirm. */
export function MonthYearPicker({
  isVisible,
  date,
  onConfirm,
  onCancel,
  limitYear = defaultLimitYear,
  testID = "month-year-picker",
}: MonthYearPickerProps) {
  const { lang, t } = useScreenTexts();
  // Fixed when the sheet is built: a sheet built in October keeps its list into November.
  const [lists] = useState(() => {
    // The `+ 1` brings `getCurrentMonth()` to the 1 to 12 count that the month strings use. The
    // month that `referenceMonthOf` settles on goes into the year list along with the limit and
    // the current year.
    return {
      years: buildYearList(limitYear, referenceMonthOf(date.month, getCurrentMonth() + 1), getCurrentYear()),
      months: monthValues.map((value): WheelItem => {
        const key = monthKeyOf(value);
        // A month without a text key gets a blank label but keeps its row, so the indexes of the
        // others do not shift.
        return { value, label: key ? t(key) : "" };
      }),
      zhYears: lang === "zh",
    };
  });
  // A draft of the selection: turning a wheel changes only this, so Cancel leaves the parent's
  // date as it was.
  const [working, setWorking] = useState<MonthYearSelection>(date);
  // The working choice restarts from `date` on each opening only; a closing sheet keeps it.
  const [shownBefore, setShownBefore] = useState(isVisible);
  // Setting state during render makes React run the component again before it paints, so an
  // opening sheet does not flash the old choice. Storing `isVisible` first makes the next pass
  // find no difference; without it the renders would loop.
  if (isVisible !== shownBefore) {
    setShownBefore(isVisible);
    if (isVisible) setWorking(date);
  }
  // Android's back button also reaches a `Modal` through `onRequestClose`, which is an empty
  // function below, so that route does not close the sheet either.
  useBlockHardwareBack(isVisible);

  const styles = sheetStyles();
  const ios = platform().deviceInfo.os() === "ios";
  const { Toggle } = platform().motion;
  const font = fontForLanguage(lang);
  // The 年 belongs to the label only; `value` stays the bare year. Whether it is added was fixed on
  // mounting, in step with the month labels, which were translated then too.
  const yearItems = lists.years.map((year): WheelItem => ({ value: year, label: lists.zhYears ? `${year}年` : year }));
  // Back from month to row: a working month of "3" gives 3 - 1 = 2, the third row. The current
  // month is handed along as the second argument, just as for the year list.
  const monthIndex = referenceMonthOf(working.month, getCurrentMonth() + 1) - 1;
  const yearIndex = yearPosition(lists.years, working.year);
  // Links the sheet to its heading: `modalProps` goes on the modal and `titleId` on the header
  // text.
  const name = useDialogName(true);
  return (
    <>
      <Toggle
        active={isVisible}
        kind="fade"
        durationMs={fadeMs}
        easing="easeInOut"
        pointerEvents={isVisible ? "auto" : "none"}
        style={styles.maskLayer}
      >
        <View style={styles.mask} />
      </Toggle>
      <Modal
        transparent
        animationType="slide"
        visible={isVisible}
        onRequestClose={() => undefined}
        {...name.modalProps}
      >
        <View style={styles.sheetArea} testID={testID}>
          <View style={styles.box}>
            <AppText style={[styles.header, { fontFamily: font }]} accessibilityRole="header" nativeID={name.titleId}>
              {t("ContributionCalculator_DatePicker_PickADate")}
            </AppText>
            <View style={styles.columns}>
              <WheelColumn
                items={lists.months}
                selectedIndex={monthIndex}
                onSelect={(index) => setWorking((now) => ({ ...now, month: String(index + 1) }))}
                ios={ios}
                fontFamily={font}
                testID={`${testID}-month`}
              />
              <WheelColumn
                items={yearItems}
                selectedIndex={yearIndex}
                onSelect={(index) => {
                  // The wheel reports a row, and the year is looked up in the same list the rows
                  // were made from. A row outside the list gives undefined and leaves the choice
                  // alone.
                  const year = lists.years[index];
                  // Updating from `now` rather than from the rendered `working` keeps the month
                  // when both wheels report before the next render.
                  if (year !== undefined) setWorking((now) => ({ ...now, year }));
                }}
                ios={ios}
                fontFamily={font}
                testID={`${testID}-year`}
              />
            </View>
            <View style={styles.confirm}>
              <PrimaryButton text={t("CONFIRM")} onPress={() => onConfirm(working)} testID={`${testID}-confirm`} />
            </View>
          </View>
          <TouchableOpacity
            style={styles.cancel}
            onPress={onCancel}
            accessibilityRole="button"
            testID={`${testID}-cancel`}
          >
            <AppText style={[styles.cancelText, { fontFamily: fontForLanguage(lang, "bold") }]}>{t("CANCEL")}</AppText>
          </TouchableOpacity>
        </View>
      </Modal>
    </>
  );
}

// Built when first drawn: the screen size is known only once the platform is installed.
const sheetStyles = memoStyles(() =>
  createStyles({
    maskLayer: { position: "absolute", top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
    mask: { flex: 1, backgroundColor: AppColors.black, opacity: 0.5 },
    sheetArea: { flex: 1, justifyContent: "flex-end", alignItems: "center", paddingBottom: 24 },
    box: {
      width: Metrics.screenWidth * 0.93,
      maxWidth: "93%",
      backgroundColor: AppColors.white,
      borderRadius: 14,
      paddingTop: 16,
      overflow: "hidden",
    },
    header: { ...Typography.textStyle.header4Bold, color: AppColors.darkBlack, textAlign: "center", marginBottom: 8 },
    columns: { flexDirection: "row" },
    confirm: { padding: 16 },
    cancel: {
      width: Metrics.screenWidth * 0.93,
      maxWidth: "93%",
      marginTop: 10,
      paddingVertical: 16,
      borderRadius: 14,
      backgroundColor: AppColors.white,
      alignItems: "center",
    },
    cancelText: { ...Typography.textStyle.bodyTextBold, color: AppColors.primaryGreen },
  }),
);
