import { avatarSize } from "../../Components/AccountAvatarStyles";
import { privacyBarHeight } from "../../Components/PrivacyPlaceholder";
import { type TextFace, textLines } from "../../Helpers/textLines";
import { Typography } from "../../Theme/Typography";
import { accountRowCount, type TransactionRecord } from "./transactionHistoryRules";

const text = Typography.textStyle;

/**
 * The record card's measures, in points at font scale 1. The card's styles are made of them, and so
 * is its height: every text has a set line height, so the card's height follows from its texts.
 */
export const recordCardLayout = {
  marginTop: 12,
  marginLeft: 12,
  marginRight: 13,
  outline: 10,
  paddingVertical: 14,
  paddingHorizontal: { wide: 18, narrow: 8 },
  dateGap: 6,
  referenceGap: 2,
  referenceLine: 20,
  placeholderGap: 4,
  placeholderBar: privacyBarHeight,
  totalGap: 6,
  totalLine: 21,
  totalPadding: 10,
  totalRule: 4,
  rowPadding: 8,
  rowRule: 1,
  avatar: avatarSize,
  amountLine: 18,
  /** Line heights of the texts set in the language's face: Noto Sans SC stands taller than Arial. */
  languageLines: { en: { date: 16, description: 18 }, zh: { date: 20, description: 24 } },
} as const;

export const languageLines = (lang: string) => recordCardLayout.languageLines[lang === "zh" ? "zh" : "en"];

/** What a card's height depends on beside its record. */
export interface RecordCardSetting {
  lang: string;
  /** The font scale the card's texts are drawn at, within their cap. */
  scale: number;
  /** The card's full width, margins included. */
  width: number;
  narrow: boolean;
  privacy: boolean;
}

const faceOf = (
  { fontSize, fontWeight, letterSpacing }: (typeof text)[keyof typeof text],
  scale: number,
): TextFace => ({
  fontSize: fontSize * scale,
  bold: fontWeight === "bold",
  letterSpacing,
});

/**
 * The heights records' cards take in the list, top margin included, for one setting. A long history
 * says the same few texts again and again, so each text's line count is worked out once.
 */
export function recordCardHeights({ lang, scale, width, narrow, privacy }: RecordCardSetting) {
  const layout = recordCardLayout;
  const lines = languageLines(lang);
  const padding = narrow ? layout.paddingHorizontal.narrow : layout.paddingHorizontal.wide;
  const inner = width - layout.marginLeft - layout.marginRight - layout.outline - 2 * padding;
  const small = faceOf(text.avatarText, scale);
  const bold = faceOf(text.bodyTextBold, scale);
  const counted = new Map<string, number>();
  const lineCount = (said: string, face: TextFace) => {
    const key = `${face.bold ? "b" : "r"}${said}`;
    const known = counted.get(key);
    if (known !== undefined) return known;
    const count = textLines(said, face, inner);
    counted.set(key, count);
    return count;
  };
  const row = 2 * layout.rowPadding + Math.max(layout.avatar, layout.amountLine * scale);
  const fixed = layout.marginTop + 2 * layout.paddingVertical + layout.dateGap + layout.totalGap;
  const total = layout.totalLine * scale + layout.totalPadding;
  // A date ("26 Jan 2027", "2027年1月26日") is a line wherever a card can be drawn.
  const date = lines.date * scale;
  return (record: TransactionRecord, reference: string | null): number => {
    const description = lineCount(record.dtlTrnCodeDesc ?? "", bold) * lines.description * scale;
    const referenceHeight =
      reference === null
        ? 0
        : privacy
          ? layout.placeholderGap + layout.placeholderBar
          : layout.referenceGap + lineCount(reference, small) * layout.referenceLine * scale;
    const rows = accountRowCount(record);
    const rowsHeight = rows === 0 ? 0 : layout.totalRule + rows * row + (rows - 1) * layout.rowRule;
    return fixed + date + description + referenceHeight + total + rowsHeight;
  };
}
