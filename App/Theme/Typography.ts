/*
 * Builds the app's named text styles from a few families and sizes. Each style starts in Arial,
 * and withLanguageFont later replaces only the family, so size, weight and spacing stay the same
 * in either language.
 */
import type { TextStyle } from "react-native";

export interface NamedTextStyle {
  fontFamily: string;
  fontSize: number;
  fontWeight: "bold" | "normal";
  letterSpacing: number;
  lineHeight?: number;
}

const type = {
  arialBase: "Arial",
  notoSansRegular: "NotoSansSC-Regular",
  notoSansBold: "NotoSansSC-Bold",
} as const;

const size = { h0: 35, h1: 24, h2: 18, h3: 16, b1: 30, b3: 18, b4: 16, b5: 14, b6: 11 } as const;

function style(fontSize: number, fontWeight: "bold" | "normal", lineHeight?: number): NamedTextStyle {
  const base: NamedTextStyle = { fontFamily: type.arialBase, fontSize, fontWeight, letterSpacing: 0.2 };
  // The key is left out, not set to undefined, so spreading such a style over another keeps the
  // other's line height. style(18, "bold", 27) carries lineHeight 27; style(16, "bold") has no
  // such key.
  return lineHeight === undefined ? base : { ...base, lineHeight };
}

/**
 * satisfies checks each entry against React Native's TextStyle while keeping the exact names for
 * callers.
 */
const textStyle = {
  appHeader: style(size.h0, "bold"),
  header1: style(size.h1, "bold"),
  header1TallerLine: style(size.h1, "bold", 36),
  header2: style(size.h2, "bold", 25.2),
  header2TallerLine: style(size.h2, "bold", 27),
  header3: style(size.h3, "normal", 24),
  header4Regular: style(size.h3, "normal"),
  header4Bold: style(size.h3, "bold"),
  header4BoldTallerLine: style(size.h3, "bold", 27),
  bodyTextRegular: style(size.b4, "normal"),
  bodyTextRegularTallerLine: style(size.b4, "normal", 24),
  bodyTextBold: style(size.b4, "bold"),
  bodyTextBoldTallerLine: style(size.b4, "bold", 24),
  buttonTextBold: style(size.b4, "bold"),
  amountTextB1: style(size.b1, "bold"),
  amountTextB3: style(size.b3, "bold", 27),
  amountTextB4: style(size.b4, "normal"),
  avatarText: style(size.b5, "normal"),
  badge: style(size.b6, "normal"),
} as const satisfies Record<string, NamedTextStyle & TextStyle>;

/** The current type scale. */
export const Typography = { type, size, textStyle } as const;
