/*
 * Flattens calculation rows into single title and value entries and draws them one below the
 * other, in the order of the rows.
 */
import { useState } from "react";
import { View } from "react-native";
import { useLanguage } from "../../Components/hooks/useLanguage";
import { AppText } from "../../Components/text/AppText";
import type { CalculationRow } from "../../State/records";
import { ContributionCalculatorStyles } from "./ContributionCalculatorStyles";

interface Entry {
  title: string;
  value: string;
  /**
   * True draws a line under the entry; false gives it extra space below instead.
   */
  ruled: boolean;
}

/** A row with a second pair is two entries: the first ruled, the second without a rule and more space. */
function entriesOf(list: readonly CalculationRow[]): Entry[] {
  // Either second field is enough to split a row, and the absent one becomes an empty text. A row
  // of "A", "1" and only `title2` "B" gives A/1 with a rule, then B with an empty value.
  return list.flatMap((row): Entry[] =>
    row.title2 !== undefined || row.value2 !== undefined
      ? [
          { title: row.title, value: row.value, ruled: true },
          { title: row.title2 ?? "", value: row.value2 ?? "", ruled: false },
        ]
      : [{ title: row.title, value: row.value, ruled: true }],
  );
}

/** The inputs of a calculation, title above value. */
export function SelectedDetailsList({ list }: { list: readonly CalculationRow[] }) {
  const styles = ContributionCalculatorStyles(useLanguage());
  // Worked out on mounting only, so a new `list` does not change a mounted component; showing
  // other rows takes a fresh mount.
  const [entries] = useState(() => entriesOf(list));
  return (
    <View style={styles.detailsList} testID="selected-details">
      {entries.map((entry) => (
        <View
          key={`${entry.title}:${entry.value}`}
          style={[styles.detailEntry, entry.ruled ? styles.detailRule : styles.detailLast]}
        >
          <AppText style={styles.detailTitle}>{entry.title}</AppText>
          <AppText style={styles.detailValue}>{entry.value}</AppText>
        </View>
      ))}
    </View>
  );
}
