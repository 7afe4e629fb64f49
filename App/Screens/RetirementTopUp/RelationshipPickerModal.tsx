/*
 * Lets the user turn to one relationship and hands its code to the caller on Confirm. The iOS rows
 * and the Android wheel both write to one state value, from which the highlighted row and the
 * wheel position are derived. An effect brings that value back in line when the options change.
 * The caller owns visibility: neither button closes the sheet by itself, and the component must
 * stay mounted while hidden for the selection to last.
 */
import { useEffect, useState } from "react";
import { Modal, ScrollView, TouchableOpacity, View } from "react-native";
import { useDialogName } from "../../Components/dialogs/useDialogName";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { WheelColumn } from "../../Components/pickers/WheelColumn";
import { AppText } from "../../Components/text/AppText";
import { platform } from "../../Platform";
import { androidRowHeight, RelationshipPickerModalStyles, wheelItemHeight } from "./RelationshipPickerModalStyles";
import type { RelationOption } from "./topUpRecords";

export interface RelationshipPickerModalProps {
  isVisible: boolean;
  /**
   * A new array with the same codes does no harm: the effect runs again and keeps the selection.
   */
  relationshipOptions: RelationOption[];
  /**
   * Receives the empty string when there are no options to pick from.
   */
  onConfirm: (code: string) => void;
  /**
   * Cancelling does not restore the earlier selection; the next opening shows the option last
   * turned to.
   */
  onCancel: () => void;
}

/** The working selection once the options change: kept while the options hold it, else the first option. */
export function workingSelection(current: string, options: readonly RelationOption[]): string {
  // Codes are compared, not labels. With SPS and PAR on offer, "PAR" stays and "OTH" becomes
  // "SPS"; an empty list gives "".
  if (options.some((option) => option.code === current)) return current;
  return options[0]?.code ?? "";
}

/** The bottom sheet of relationships: a wheel on Android, the picker look on iOS; it keeps its selection between openings. */
export function RelationshipPickerModal({
  isVisible,
  relationshipOptions,
  onConfirm,
  onCancel,
}: RelationshipPickerModalProps) {
  const { lang, t, cap } = useScreenTexts();
  // Empty for the first render only as long as there are options; the effect then fills in the
  // first code.
  const [relationship, setRelationship] = useState("");
  // The updater form reads the latest selection, so the effect need not depend on it and runs on a
  // change of options, not on each pick.
  useEffect(() => {
    setRelationship((current) => workingSelection(current, relationshipOptions));
  }, [relationshipOptions]);

  const ios = platform().deviceInfo.os() === "ios";
  const styles = RelationshipPickerModalStyles(lang, ios);
  const name = useDialogName(true);
  // findIndex gives -1 while the selection is not in the list, and the maximum turns that into the
  // first row. The iOS list opens one row above the selected one, to show it with its neighbour:
  // index 2 gives an offset of (2 - 1) * 44 = 44, and index 0 is held at 0.
  const selectedIndex = Math.max(
    0,
    relationshipOptions.findIndex((option) => option.code === relationship),
  );
  const wheelItems = relationshipOptions.map((option) => ({ label: option.displayValue, value: option.code }));
  // The layer stays in the tree when closed, so it must then let touches through, or it would
  // block the screen beneath it. The modal's close request is deliberately empty: the Android back
  // button does not dismiss the sheet, which leaves Confirm and Cancel as the ways out.
  return (
    <View style={[styles.layer, isVisible ? styles.layerOpen : null]} pointerEvents={isVisible ? "auto" : "none"}>
      <Modal
        transparent
        visible={isVisible}
        animationType="slide"
        onRequestClose={() => undefined}
        {...name.modalProps}
      >
        <View style={styles.sheetArea} testID="relationship-picker">
          <View style={styles.box}>
            <AppText style={styles.heading} maxFontSizeMultiplier={cap} nativeID={name.titleId}>
              {t("KIVO_TopUp_Relationship_Modal_Default")}
            </AppText>
            <View style={styles.line} />
            {ios ? (
              <ScrollView
                style={styles.wheel}
                contentContainerStyle={styles.wheelContent}
                contentOffset={{ x: 0, y: Math.max(0, (selectedIndex - 1) * wheelItemHeight) }}
              >
                {relationshipOptions.map((option) => {
                  // The same comparison sets the look and the checked state read out by a screen
                  // reader, so the two cannot disagree.
                  const selected = option.code === relationship;
                  return (
                    <TouchableOpacity
                      key={option.code}
                      onPress={() => setRelationship(option.code)}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: selected }}
                      accessibilityLabel={option.displayValue}
                      style={[styles.item, selected ? styles.itemSelected : null]}
                    >
                      <AppText
                        style={[styles.itemText, selected ? styles.itemTextSelected : null]}
                        maxFontSizeMultiplier={cap}
                      >
                        {option.displayValue}
                      </AppText>
                    </TouchableOpacity>
                  );
                })}
              </ScrollView>
            ) : (
              <View style={styles.wheel}>
                <WheelColumn
                  items={wheelItems}
                  selectedIndex={selectedIndex}
                  onSelect={(index) => {
                    // An index outside the options yields undefined and is ignored, so the
                    // selection does not become a code the list lacks.
                    const code = relationshipOptions[index]?.code;
                    if (code !== undefined) setRelationship(code);
                  }}
                  ios={false}
                  fontFamily={styles.itemText.fontFamily}
                  visibleRows={3}
                  rowHeight={androidRowHeight}
                  maxFontSizeMultiplier={cap}
                  testID="relationship-wheel"
                />
              </View>
            )}
            <View style={styles.line} />
            <TouchableOpacity
              onPress={() => onConfirm(relationship)}
              accessibilityRole="button"
              accessibilityLabel={t("CONFIRM")}
              style={styles.confirm}
            >
              <AppText style={styles.confirmText} maxFontSizeMultiplier={cap}>
                {t("CONFIRM")}
              </AppText>
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            onPress={onCancel}
            accessibilityRole="button"
            accessibilityLabel={t("CANCEL")}
            style={styles.cancel}
          >
            <AppText style={styles.cancelText} maxFontSizeMultiplier={cap}>
              {t("CANCEL")}
            </AppText>
          </TouchableOpacity>
        </View>
      </Modal>
    </View>
  );
}
