import { textLines } from "../../Helpers/textLines";
import { type CardTextRow, recordCardRows } from "./recordCardRows";
import { accountRowCount, type TransactionRecord } from "./transactionHistoryRules";

/** What a card's height depends on beside its record. */
export interface RecordCardSetting {
  lang: string;
  /** The font scale the card's texts are drawn at, within their cap. */
  scale: number;
  /** The card's full width, margins included. */
  width: number;
  narrow: boolean;
}

/** A card's height in the list, top margin included, as drawn with its amounts shown and masked. */
export interface RecordCardHeights {
  plain: number;
  masked: number;
}

/**
 * The heights records' cards take in the list, for one setting, from the card's rows: every text has
 * a set line height, so a card's height follows from its texts. A long history says the same few
 * texts again and again, so each text's line count is worked out once.
 */
export function recordCardHeights({ lang, scale, width, narrow }: RecordCardSetting) {
  const rows = recordCardRows(lang, narrow);
  const { card, account } = rows;
  const inner = width - card.marginLeft - card.marginRight - card.borderLeftWidth - 2 * card.paddingHorizontal;
  const counted = new Map<string, number>();
  const lineCount = ({ kind, style }: CardTextRow, said: string): number => {
    if (kind === "line") return 1;
    const key = `${style.fontSize}${style.fontWeight}${said}`;
    let count = counted.get(key);
    if (count === undefined) {
      const face = {
        fontSize: style.fontSize * scale,
        bold: style.fontWeight === "bold",
        letterSpacing: style.letterSpacing,
      };
      count = textLines(said, face, inner);
      counted.set(key, count);
    }
    return count;
  };
  const textHeight = (row: CardTextRow, said: string): number =>
    row.style.marginTop +
    row.style.marginBottom +
    row.style.paddingBottom +
    lineCount(row, said) * row.style.lineHeight * scale;
  const row = 2 * account.style.paddingVertical + Math.max(account.avatar, account.amount.style.lineHeight * scale);
  const fixed = card.marginTop + 2 * card.paddingVertical + textHeight(rows.date, "") + textHeight(rows.total, "");
  const bar = rows.placeholder.style.marginTop + rows.placeholder.height;
  return (record: TransactionRecord, reference: string | null): RecordCardHeights => {
    const count = accountRowCount(record);
    const accounts =
      count === 0 ? 0 : rows.total.rule.borderBottomWidth + count * row + (count - 1) * account.rule.borderBottomWidth;
    const both = fixed + textHeight(rows.description, record.dtlTrnCodeDesc ?? "") + accounts;
    if (reference === null) return { plain: both, masked: both };
    return { plain: both + textHeight(rows.reference, reference), masked: both + bar };
  };
}
