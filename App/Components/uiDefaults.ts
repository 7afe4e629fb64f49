import type { ScrollViewProps, TextProps } from "react-native";

/** The app-wide defaults of the UI toolkit that the entry and the root container set. */
export interface UiDefaults {
  textFontScaling: boolean;
  textProps: Readonly<Partial<TextProps>>;
  scrollViewProps: Readonly<Partial<ScrollViewProps>>;
}

let current: UiDefaults = { textFontScaling: true, textProps: {}, scrollViewProps: {} };

export function uiDefaults(): UiDefaults {
  return current;
}

export function setTextFontScaling(allowed: boolean): void {
  current = { ...current, textFontScaling: allowed };
}

/** Replaces the text defaults as a whole; an earlier set is not merged in. */
export function setTextDefaultProps(props: Partial<TextProps>): void {
  current = { ...current, textProps: props };
}

export function setScrollViewDefaultProps(props: Partial<ScrollViewProps>): void {
  current = { ...current, scrollViewProps: props };
}
