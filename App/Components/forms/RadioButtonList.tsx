/*
 * Draws a labelled radio group that keeps the chosen id in its own state and takes a fresh choice
 * whenever `defaultValue` changes. A tap stores the id and a tap record together; once that render
 * is committed, the effect passes the id to the owner. The starting choice and later resets are
 * drawn but not reported.
 */
import { useEffect, useEffectEvent, useState } from "react";
import { TouchableOpacity, View } from "react-native";
import { useScreenTexts } from "../hooks/useScreenTexts";
import { AppText } from "../text/AppText";
import { FormInputStyles } from "./FormInputStyles";
import { useFollowingState } from "./useFollowingState";

export interface RadioButtonItem {
  id: string;
  /** The shown label and the row's identity, so unique within a list. */
  title: string;
}

export interface RadioButtonListProps {
  itemList: readonly RadioButtonItem[];
  selectedValue: (id: string) => void;
  label: string;
  defaultValue?: string;
}

/** A labelled list of radio buttons; an empty list chooses nothing. */
export function RadioButtonList({ itemList, selectedValue: report, label, defaultValue }: RadioButtonListProps) {
  const { lang, cap } = useScreenTexts();
  const styles = FormInputStyles(lang);
  // An empty or missing id falls back to the first item, and to "" when the list is empty; an id
  // that matches no item is kept, so no row shows as chosen.
  const choose = (id: string | undefined) => (id ? id : (itemList[0]?.id ?? ""));
  const [selectedValue, setSelectedValue] = useFollowingState(defaultValue, choose(defaultValue), choose);
  // The owner hears of a tap once the choice it made has been drawn.
  const [tap, setTap] = useState<{ id: string } | null>(null);
  // Reads the newest callback, so a new function from the owner does not replay the last tap.
  const reportTap = useEffectEvent((id: string) => report(id));
  useEffect(() => {
    if (tap) reportTap(tap.id);
  }, [tap]);
  const selectValue = (id: string) => {
    setSelectedValue(id);
    // A new object every time, so a second tap on the same row is reported again.
    setTap({ id });
  };
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label}>
      <AppText style={styles.radioLabel} maxFontSizeMultiplier={cap}>
        {label}
      </AppText>
      {itemList.map((item) => {
        const chosen = item.id === selectedValue;
        return (
          <TouchableOpacity
            key={item.title}
            style={styles.radioRow}
            onPress={() => selectValue(item.id)}
            accessibilityRole="radio"
            accessibilityLabel={item.title}
            accessibilityState={{ checked: chosen }}
          >
            <View style={[styles.ring, chosen ? styles.ringChosen : undefined]}>
              {chosen ? <View style={styles.dot} /> : null}
            </View>
            <AppText style={chosen ? styles.radioTitleChosen : styles.radioTitle} maxFontSizeMultiplier={cap}>
              {item.title}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
