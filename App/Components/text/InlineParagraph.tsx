import type { ReactElement } from "react";
import { type GestureResponderEvent, type StyleProp, type TextStyle, TouchableOpacity } from "react-native";
import { AppConstants } from "../../Config/AppConstants";
import { createStyles } from "../../Theme/createStyles";
import { AppText } from "./AppText";

export interface InlineParagraphItem {
  text: string;
  style?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  /** A pressable item that is a link: one Tab stop, named by the whole text, that Enter opens. */
  isLink?: boolean;
}

const pressMargin = { top: 30, bottom: 30, left: 30, right: 30 };

// A word longer than the line (a run of Chinese has no spaces to split it) wraps inside its own box.
const fitting = createStyles({ word: { flexShrink: 1 } });

/** One text element per word, to be laid out inline, so that long paragraphs wrap between words. */
export function generateInlineParagraph(
  items: readonly InlineParagraphItem[],
  baseStyle?: StyleProp<TextStyle>,
): ReactElement[] {
  const elements: ReactElement[] = [];
  for (const item of items) {
    const style = [fitting.word, ...(baseStyle ? [baseStyle] : []), ...(item.style ? [item.style] : [])];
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
            style={fitting.word}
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
