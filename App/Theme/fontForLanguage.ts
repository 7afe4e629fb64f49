import type { TextStyle } from "react-native";
import { Typography } from "./Typography";

export type FontWeightChoice = "regular" | "bold";

/** The family for a language: Noto Sans SC for exactly "zh", Arial for anything else or nothing. */
export function fontForLanguage(lang?: string, weight: FontWeightChoice = "regular"): string {
  if (lang !== "zh") return Typography.type.arialBase;
  return weight === "bold" ? Typography.type.notoSansBold : Typography.type.notoSansRegular;
}

/** A copy of a text style with its family set by the language; size, weight and spacing stay. */
export function withLanguageFont<S extends TextStyle>(style: S, lang?: string): S & { fontFamily: string } {
  return { ...style, fontFamily: fontForLanguage(lang) };
}
