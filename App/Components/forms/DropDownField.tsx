/*
 * Draws a labelled field that looks like an input but only reports presses: the text and the arrow
 * both call the owner's `showModal`. It keeps no state, so a picked text or an error appears once
 * the owner passes it back as a prop. Those two props decide the frame's look, the text's style
 * and whether the error row is drawn.
 */
import { Image, TouchableOpacity, View } from "react-native";
import { UniversalAssets } from "../../Theme/UniversalAssets";
import { useScreenTexts } from "../hooks/useScreenTexts";
import { AppText } from "../text/AppText";
import { dropDownLook, FormInputStyles, fieldLookColours } from "./FormInputStyles";
import { InputErrorRow } from "./InputErrorRow";

export interface DropDownFieldProps {
  label: string;
  placeholder: string;
  /** The chosen item's text; empty while nothing is chosen. */
  value: string;
  showModal: () => void;
  errorText?: string;
  testID?: string;
}

/** A read-only field with a down arrow; a tap asks the owner to open its picker. */
export function DropDownField({ label, placeholder, value, showModal, errorText, testID }: DropDownFieldProps) {
  const { lang, cap } = useScreenTexts();
  const styles = FormInputStyles(lang);
  // Chooses between value and placeholder for both the drawn and the spoken text: "Spouse" under
  // "Relationship" is read as "Relationship, Spouse".
  const hasValue = value !== "";
  // Undefined and "" both count as no error, matching the test that draws the error row below.
  const look = fieldLookColours[dropDownLook(hasValue, Boolean(errorText))];
  return (
    <View testID={testID}>
      <AppText style={styles.dropDownLabel} maxFontSizeMultiplier={cap}>
        {label}
      </AppText>
      <View style={[styles.frame, styles.dropDownFrame, look]} testID={testID && `${testID}-frame`}>
        <AppText
          style={[styles.dropDownText, hasValue ? styles.value : styles.placeholder]}
          maxFontSizeMultiplier={cap}
          onPress={showModal}
          accessibilityRole="button"
          accessibilityLabel={`${label}, ${hasValue ? value : placeholder}`}
        >
          {hasValue ? value : placeholder}
        </AppText>
        <TouchableOpacity
          activeOpacity={1}
          onPress={showModal}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={testID && `${testID}-arrow`}
        >
          <Image source={UniversalAssets.blackDownArrow} style={styles.arrow} />
        </TouchableOpacity>
      </View>
      {errorText ? <InputErrorRow errorText={errorText} lang={lang} /> : null}
    </View>
  );
}
