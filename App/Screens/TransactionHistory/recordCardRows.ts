import { avatarSize } from "../../Components/cards/AccountAvatarStyles";
import { privacyBarHeight } from "../../Components/privacy/PrivacyPlaceholder";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import type { NamedTextStyle } from "../../Theme/Typography";
import { Typography } from "../../Theme/Typography";

const text = Typography.textStyle;

/** How a text of the card is set, with the room around its lines, in points at font scale 1. */
export interface CardTextStyle extends NamedTextStyle {
  lineHeight: number;
  marginTop: number;
  marginBottom: number;
  paddingBottom: number;
}

/** A text of the card: a "line" stays one line wherever a card is drawn, a "wrapped" one takes the lines it needs. */
export interface CardTextRow {
  kind: "line" | "wrapped";
  style: CardTextStyle;
}

const textRow = (
  kind: CardTextRow["kind"],
  face: NamedTextStyle,
  lineHeight: number,
  room: Partial<Pick<CardTextStyle, "marginTop" | "marginBottom" | "paddingBottom">> = {},
): CardTextRow => ({
  kind,
  style: { ...face, lineHeight, marginTop: 0, marginBottom: 0, paddingBottom: 0, ...room },
});

/** Line heights of the texts set in the language's face: Noto Sans SC stands taller than Arial. */
const languageLines = { en: { date: 16, description: 18 }, zh: { date: 20, description: 24 } } as const;

/** The reference line's stand-in in privacy mode, in any language: one bar. */
export const referenceBar = { paragraphType: "one40", style: { marginTop: 4 }, height: privacyBarHeight } as const;

/**
 * The record card, top to bottom: its frame; the date; the description; the reference line, or its
 * bar in privacy mode; the total, ruled off when account rows follow; and a row for each account's
 * share, ruled off from the next. The view is styled from this and the list's heights are worked out
 * from it, so what is drawn and what is reckoned cannot part. A zoomed phone narrows the side
 * padding to 8 points, as the kit's cards do.
 */
export function recordCardRows(lang: string, narrow: boolean) {
  const lines = languageLines[lang === "zh" ? "zh" : "en"];
  // Amounts are set in Arial in both languages.
  const amount = { ...text.bodyTextBold, fontFamily: Typography.type.arialBase };
  return {
    card: {
      marginTop: 12,
      marginLeft: 12,
      marginRight: 13,
      borderLeftWidth: 10,
      paddingVertical: 14,
      paddingHorizontal: narrow ? 8 : 18,
    },
    date: textRow("line", withLanguageFont(text.avatarText, lang), lines.date, { marginBottom: 6 }),
    description: textRow("wrapped", withLanguageFont(text.bodyTextBold, lang), lines.description),
    reference: textRow("wrapped", withLanguageFont(text.avatarText, lang), 20, { marginTop: 2 }),
    placeholder: referenceBar,
    total: {
      ...textRow("line", { ...amount, fontSize: 18 }, 21, { marginTop: 6, paddingBottom: 10 }),
      rule: { borderBottomWidth: 4 },
    },
    account: {
      style: { paddingVertical: 8 },
      rule: { borderBottomWidth: 1 },
      avatar: avatarSize,
      amount: textRow("line", amount, 18),
    },
  } as const;
}
