import type { ReactNode } from "react";
import { StyleSheet, Text, type TextProps } from "react-native";
import { AppConstants } from "../Config/AppConstants";
import { platform } from "../Platform";
import { fontForLanguage } from "../Theme/fontForLanguage";
import { Typography } from "../Theme/Typography";
import { uiDefaults } from "./uiDefaults";

export interface AppTextProps extends TextProps {
  children?: ReactNode;
  /** The language code; when given, the text takes that language's font. */
  lang?: string;
}

const defaultFontSize = 14;

/**
 * The one text element of the app. The web renderer ignores `maxFontSizeMultiplier`, so the user's
 * font scale is applied here, capped per text role (content cap unless the caller names another).
 * A Chinese bold family asked for by the style is kept; any other family follows the language.
 */
export function AppText({ style, maxFontSizeMultiplier, allowFontScaling = true, lang, ...props }: AppTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const cap = maxFontSizeMultiplier ?? AppConstants.accessibilityMultiplier.contentMaxMultiplier;
  const scale = allowFontScaling ? Math.min(platform().screen.fontScale(), Math.max(1, cap)) : 1;
  const fontSize = (flat.fontSize ?? defaultFontSize) * scale;
  const lineHeight = flat.lineHeight === undefined ? undefined : flat.lineHeight * scale;
  const bold = flat.fontFamily === Typography.type.notoSansBold ? "bold" : "regular";
  const fontFamily = lang === undefined ? flat.fontFamily : fontForLanguage(lang, bold);
  return (
    <Text
      {...uiDefaults().textProps}
      {...props}
      allowFontScaling={false}
      style={[flat, { fontSize, lineHeight, fontFamily }]}
    />
  );
}

/** A run inside an `AppText`: it inherits the size and font its parent already scaled. */
export function AppTextSpan(props: AppTextProps) {
  return <Text {...props} />;
}
