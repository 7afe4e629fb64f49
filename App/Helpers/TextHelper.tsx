import type { ReactElement } from "react";
import { type GestureResponderEvent, type StyleProp, type TextStyle, TouchableOpacity } from "react-native";
import { AppText } from "../Components/AppText";
import { AppConstants } from "../Config/AppConstants";
import { platform } from "../Platform";

export type PrivacyKind = "NRIC" | "decimal" | (string & {});
export type PrivacyValue = string | number | null | undefined;

export function privacyMask(): string {
  return platform().deviceInfo.os() === "ios" ? "●●●●" : "••••";
}

function maskIdentity(text: string, mask: string): string {
  const lastNine = text.slice(-9);
  return `${lastNine.slice(0, 1)}${mask}${lastNine.slice(5, 9)}`;
}

function maskAmount(text: string, original: PrivacyValue, keepNonNumeric: boolean, mask: string): PrivacyValue {
  const point = text.indexOf(".");
  // As many as two more characters than stand before the point: for money texts, the point and two decimals.
  let decimals = point >= 0 ? text.slice(point, point + point + 2) : text.slice(-1);
  if (!/\d/.test(decimals.charAt(1))) {
    if (keepNonNumeric) return original;
    decimals = ".00";
  }
  const sign = text.startsWith("-$") ? "-$" : "$";
  return `${sign}${mask}${decimals}`;
}

/**
 * The value as shown: with privacy mode on, identity numbers keep their first and last four
 * characters and amounts keep only their sign and decimals. Numbers are masked as their text, so an
 * amount never vanishes; any failure gives "".
 */
export function generatePrivacyText(
  privacyOn: boolean,
  value: PrivacyValue,
  kind: PrivacyKind,
  keepNonNumeric = true,
): PrivacyValue {
  if (!privacyOn) return value;
  try {
    const text = value === null || value === undefined ? "" : String(value);
    if (kind === "NRIC") return maskIdentity(text, privacyMask());
    if (kind === "decimal") return maskAmount(text, value, keepNonNumeric, privacyMask());
    return text === "" ? "" : value;
  } catch {
    return "";
  }
}

export interface InlineParagraphItem {
  text: string;
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  /** A pressable item that is a link: one Tab stop, named by the whole text, that Enter opens. */
  isLink?: boolean;
}

const pressMargin = { top: 30, bottom: 30, left: 30, right: 30 };

/** One text element per word, to be laid out inline, so that long paragraphs wrap between words. */
export function generateInlineParagraph(
  items: readonly InlineParagraphItem[],
  baseStyle?: StyleProp<TextStyle>,
): ReactElement[] {
  const elements: ReactElement[] = [];
  for (const item of items) {
    const style = [...(baseStyle ? [baseStyle] : []), ...(item.style ? [item.style] : [])];
    const words = item.text.split(" ");
    words.forEach((word, index) => {
      const key = elements.length;
      const link = item.isLink === true && item.onPress !== undefined;
      const text = (
        <AppText
          key={key}
          style={style}
          onPress={link && index === 0 ? undefined : item.onPress}
          pressRetentionOffset={pressMargin}
          maxFontSizeMultiplier={AppConstants.accessibilityMultiplier.contentMaxMultiplier}
          aria-hidden={link && index > 0 ? true : undefined}
        >
          {index < words.length - 1 ? `${word} ` : word}
        </AppText>
      );
      // The link's first word carries it for keyboards and screen readers; the rest still take a tap.
      elements.push(
        link && index === 0 ? (
          <TouchableOpacity
            key={key}
            accessibilityRole="link"
            accessibilityLabel={item.text.trim()}
            onPress={item.onPress}
            activeOpacity={1}
          >
            {text}
          </TouchableOpacity>
        ) : (
          text
        ),
      );
    });
  }
  return elements;
}
