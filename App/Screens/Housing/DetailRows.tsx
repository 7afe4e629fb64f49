/*
 * Turns a list of property detail rows into title and value blocks, picking for each row a single
 * value, a set of sub-rows or nothing. The list is looked at only when the value is null or
 * undefined, so an empty string or zero still counts as a value. The privacy flag goes to
 * rowValueText for values and sub-values, while titles and value2 are shown as given.
 */
import { Fragment } from "react";
import { View } from "react-native";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import { PropertyDetailsStyles } from "./PropertyDetailsStyles";
import { type PropertyDetailRow, rowValueText } from "./propertyDetailsData";

interface DetailRowsProps {
  rows: readonly PropertyDetailRow[];
  privacyOn: boolean;
}

/** A detail card's rows (ids unique within a card), a thin line between each; a list row shows it indented. */
export function DetailRows({ rows, privacyOn }: DetailRowsProps) {
  const { lang, cap } = useScreenTexts();
  const styles = PropertyDetailsStyles(lang);
  // The line comes before each row but the first, so three rows get two lines; a row with neither
  // value nor list still gets its line. Sub-rows are keyed by title, so titles within one list
  // must differ.
  return rows.map((row, position) => (
    <Fragment key={row.id}>
      {position >= 1 ? <View style={styles.thinLine} /> : null}
      {row.value !== undefined && row.value !== null ? (
        <View>
          <AppText style={styles.rowTitle} maxFontSizeMultiplier={cap}>
            {row.title}
          </AppText>
          {row.value2 ? (
            <AppText style={styles.rowDescription} maxFontSizeMultiplier={cap}>
              {row.value2}
            </AppText>
          ) : null}
          <AppText style={styles.rowValue} maxFontSizeMultiplier={cap}>
            {rowValueText(row.value, privacyOn)}
          </AppText>
        </View>
      ) : row.list ? (
        <View>
          <AppText style={styles.rowTitle} maxFontSizeMultiplier={cap}>
            {row.title}
          </AppText>
          {row.list.map((sub) => (
            <View key={sub.title} style={styles.subRow}>
              <AppText style={styles.subTitle} maxFontSizeMultiplier={cap}>
                {sub.title}
              </AppText>
              <AppText style={styles.subValue} maxFontSizeMultiplier={cap}>
                {rowValueText(sub.value, privacyOn)}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
    </Fragment>
  ));
}
