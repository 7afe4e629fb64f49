/*
 * Keeps the shown text and error in local state, with the focus beside them, and derives the rest
 * from these: the frame's look, the "$", the cross and the error row. Typing and the cross go
 * through one function, which updates the local text and then tells the owner. The owner answers
 * by passing new props.
 */
import { type Ref, useImperativeHandle, useState } from "react";
import { Image, TextInput, type TextInputProps, TouchableOpacity, View } from "react-native";
import { UniversalAssets } from "../../Theme/UniversalAssets";
import { useScreenTexts } from "../hooks/useScreenTexts";
import { AppText, scaledTextStyle } from "../text/AppText";
import { FocusKeeper } from "./FocusKeeper";
import { FormInputStyles, fieldLookColours, textFieldLook } from "./FormInputStyles";
import { InputErrorRow } from "./InputErrorRow";
import { keyboardInputMode } from "./keyboardInputMode";
import { useFollowingState } from "./useFollowingState";

/** What an owner may do to the field directly. */
export interface ClearableTextInputHandle {
  /** Replaces the shown text (a typed amount shown as 12.00 on blur) without reporting a change. */
  setValue(text: string): void;
}

export interface ClearableTextInputProps {
  label: string;
  placeholder?: string;
  value?: string;
  showDollarSign?: boolean;
  maxLength?: number;
  autoCapitalize?: TextInputProps["autoCapitalize"];
  autoCorrect?: boolean;
  /** "numeric", "number-pad", "email-address", "default", "ascii-capable". */
  keyboardType?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  errorText?: string;
  testID?: string;
  ref?: Ref<ClearableTextInputHandle>;
}

/**
 * Text and error form one state, so taking over from the owner replaces both in a single step.
 */
interface Shown {
  value: string;
  errorText: string;
}

/**
 * A labelled one-line field with an optional "$", a clear cross and an error row. It shows its own
 * copy of the text, so a keystroke the owner refuses stays shown until the owner's value or error
 * changes; then both are taken over from the owner.
 */
export function ClearableTextInput({
  label,
  placeholder,
  value,
  showDollarSign,
  maxLength,
  autoCapitalize,
  autoCorrect,
  keyboardType,
  onChangeText,
  onBlur,
  errorText,
  testID,
  ref,
}: ClearableTextInputProps) {
  const { lang, labels: voiceoverMessage, cap } = useScreenTexts();
  const styles = FormInputStyles(lang);
  // Missing props become "", so undefined and empty are one case in the tests for text and error
  // below.
  const fromOwner = (): Shown => ({ value: value ?? "", errorText: errorText ?? "" });
  // The NUL character keeps value and error apart in the key. Without it, value "1" with no error
  // and an empty value with error "1" would give the same key, and that change would go unnoticed.
  const [shown, setShown] = useFollowingState(`${value ?? ""}\u0000${errorText ?? ""}`, fromOwner(), fromOwner);
  const [isFocused, setFocused] = useState(false);
  // Spreading the current state keeps the error row as it is when the owner replaces only the
  // text.
  useImperativeHandle(ref, () => ({ setValue: (text) => setShown((current) => ({ ...current, value: text })) }), [
    setShown,
  ]);

  // The cross calls this with "", so the owner hears of clearing just as it hears of typing.
  const change = (text: string) => {
    setShown((current) => ({ ...current, value: text }));
    onChangeText?.(text);
  };
  const hasText = shown.value !== "";
  const hasError = shown.errorText !== "";
  // Text and error come from the shown copy, not the props, so a refused keystroke counts as text
  // here too.
  const look = fieldLookColours[textFieldLook(isFocused, hasText, hasError)];
  // The input's own font scaling is switched off because `scaledTextStyle` is handed the cap and
  // sizes the text; with both on, the text could be scaled twice.
  return (
    <View testID={testID}>
      <AppText style={styles.fieldLabel} maxFontSizeMultiplier={cap}>
        {label}
      </AppText>
      <View style={[styles.frame, look]} testID={testID && `${testID}-frame`}>
        {showDollarSign && hasText ? (
          <AppText style={styles.dollar} maxFontSizeMultiplier={cap}>
            $
          </AppText>
        ) : null}
        <TextInput
          style={[styles.input, scaledTextStyle(hasText ? styles.typed : styles.empty, { cap })]}
          value={shown.value}
          placeholder={placeholder}
          placeholderTextColor={fieldLookColours.default.borderBottomColor}
          maxLength={maxLength}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          inputMode={keyboardInputMode(keyboardType)}
          underlineColorAndroid="transparent"
          allowFontScaling={false}
          accessibilityLabel={label}
          onChangeText={change}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // Runs whether or not the owner listens: it hides the cross and lets an error colour
            // the frame again.
            setFocused(false);
            onBlur?.();
          }}
          testID={testID && `${testID}-input`}
        />
        {isFocused && hasText ? (
          <FocusKeeper>
            <TouchableOpacity
              style={styles.clearTarget}
              accessibilityRole="button"
              accessibilityLabel={voiceoverMessage.ClearTextField}
              onPress={() => change("")}
            >
              <Image source={UniversalAssets.midBlackCross} style={styles.clear} />
            </TouchableOpacity>
          </FocusKeeper>
        ) : null}
      </View>
      {hasError ? <InputErrorRow errorText={shown.errorText} lang={lang} /> : null}
    </View>
  );
}
