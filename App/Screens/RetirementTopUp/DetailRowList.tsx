import { View } from "react-native";
import { AppText } from "../../Components/text/AppText";
import { AppConstants } from "../../Config/AppConstants";
import { isVeryNarrowScreen } from "../../Theme/Metrics";
import type { DetailRow } from "./rules/acknowledgementRules";
import { topUpSharedStyles } from "./topUpStyles";

/**
 * Label-and-value rows with a thin line between them; a list value shows one entry per line. Each
 * value fills its column and wraps inside it, however long a word, rather than spilling over the label;
 * on a zoomed phone, too narrow for two columns of words, the value goes under its label.
 */
export function DetailRowList({ rows, lang, ...asked }: { rows: DetailRow[]; lang: string; stacked?: boolean }) {
  const styles = topUpSharedStyles(lang);
  const stacked = asked.stacked === true || isVeryNarrowScreen();
  const cap = AppConstants.accessibilityMultiplier.contentMaxMultiplier;
  return (
    <View>
      {rows.map((row, index) => (
        <View key={row.label} testID="detail-row">
          <View style={stacked ? undefined : styles.row}>
            <AppText style={[styles.rowLabel, stacked ? undefined : styles.rowLabelColumn]} maxFontSizeMultiplier={cap}>
              {row.label}
            </AppText>
            <View style={stacked ? undefined : styles.rowValueColumn}>
              {(Array.isArray(row.value) ? row.value : [row.value]).map((value, line) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: two documents may share a shortened name.
                <AppText key={line} style={styles.rowValue} maxFontSizeMultiplier={cap}>
                  {value}
                </AppText>
              ))}
            </View>
          </View>
          {index < rows.length - 1 ? <View style={styles.thinDivider} /> : null}
        </View>
      ))}
    </View>
  );
}
