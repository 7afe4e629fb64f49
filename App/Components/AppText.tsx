import type { ReactNode } from "react";
import { StyleSheet, Text, type TextProps } from "react-native";
import { AppConstants } from "../Config/AppConstants";
import { platform } from "../Platform";

export interface AppTextProps extends TextProps {
  children?: ReactNode;
}

const defaultFontSize = 14;

/**
 * The one text element of the app. The web renderer ignores `maxFontSizeMultiplier`, so the user's
 * font scale is applied here, capped per text role (content cap unless the caller names another).
 */
export function AppText({ style, maxFontSizeMultiplier, allowFontScaling = true, ...props }: AppTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const cap = maxFontSizeMultiplier ?? AppConstants.accessibilityMultiplier.contentMaxMultiplier;
  const scale = allowFontScaling ? Math.min(platform().screen.fontScale(), Math.max(1, cap)) : 1;
  const fontSize = (flat.fontSize ?? defaultFontSize) * scale;
  const lineHeight = flat.lineHeight === undefined ? undefined : flat.lineHeight * scale;
  return <Text {...props} allowFontScaling={false} style={[flat, { fontSize, lineHeight }]} />;
}

/** A run inside an `AppText`: it inherits the size and font its parent already scaled. */
export function AppTextSpan(props: AppTextProps) {
  return <Text {...props} />;
}
