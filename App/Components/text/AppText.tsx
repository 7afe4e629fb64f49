import type { ReactNode } from "react";
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from "react-native";
import { AppConstants } from "../../Config/AppConstants";
import { platform } from "../../Platform";
import { fontForLanguage } from "../../Theme/fontForLanguage";
import { Typography } from "../../Theme/Typography";
import { uiDefaults } from "../uiDefaults";

export interface AppTextProps extends TextProps {
  children?: ReactNode;
  /** The language code; when given, the text takes that language's font. */
  lang?: string;
}

const defaultFontSize = 14;

/** The user's font scale as a text drawn with `cap` (the content cap when absent) takes it. */
export function textScale(cap?: number): number {
  const limit = cap ?? AppConstants.accessibilityMultiplier.contentMaxMultiplier;
  return Math.min(platform().screen.fontScale(), Math.max(1, limit));
}

/**
 * A text style with the user's font scale applied up to `cap` (the content cap when absent), and
 * the language's family when a language is given. The web renderer ignores
 * `maxFontSizeMultiplier`, so every text of the app, typed text included, is scaled here.
 * A Chinese bold family asked for by the style is kept; any other family follows the language.
 */
export function scaledTextStyle(
  style: StyleProp<TextStyle>,
  { cap, lang, allowFontScaling = true }: { cap?: number; lang?: string; allowFontScaling?: boolean } = {},
): TextStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  const scale = allowFontScaling ? textScale(cap) : 1;
  const fontSize = (flat.fontSize ?? defaultFontSize) * scale;
  const lineHeight = flat.lineHeight === undefined ? undefined : flat.lineHeight * scale;
  const bold = flat.fontFamily === Typography.type.notoSansBold ? "bold" : "regular";
  const fontFamily = lang === undefined ? flat.fontFamily : fontForLanguage(lang, bold);
  return { ...flat, fontSize, lineHeight, fontFamily };
}

/** The one text element of the app, its font scale capped per text role (content cap unless named). */
export function AppText({ style, maxFontSizeMultiplier, allowFontScaling = true, lang, ...props }: AppTextProps) {
  return (
    <Text
      {...uiDefaults().textProps}
      {...props}
      allowFontScaling={false}
      style={scaledTextStyle(style, { cap: maxFontSizeMultiplier ?? undefined, lang, allowFontScaling })}
    />
  );
}

/** A run inside an `AppText`: it inherits the size and font its parent already scaled. */
export function AppTextSpan(props: AppTextProps) {
  return <Text {...props} />;
}
