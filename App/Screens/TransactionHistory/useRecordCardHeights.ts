import { useMemo } from "react";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { textScale } from "../../Components/text/AppText";
import { isVeryNarrowScreen, Metrics } from "../../Theme/Metrics";
import { type RecordCardHeights, recordCardHeights } from "./recordCardLayout";
import type { KeyedRecord } from "./recordKeys";
import { referenceLine, type TransactionRecord } from "./transactionHistoryRules";

/**
 * The list's height of each record's card. Each record's heights, shown and masked, are worked out
 * once for the language, text size and width, so the privacy eye only picks the other of the two:
 * with a long history, working them out again held the toggle up.
 */
export function useRecordCardHeights(lang: string, privacy: boolean): (item: KeyedRecord) => number {
  const { t } = useScreenTexts();
  const scale = textScale();
  const narrow = isVeryNarrowScreen();
  const heightsOf = useMemo(() => {
    const workOut = recordCardHeights({ lang, scale, width: Metrics.screenWidth, narrow });
    const kept = new WeakMap<TransactionRecord, RecordCardHeights>();
    return (record: TransactionRecord): RecordCardHeights => {
      let heights = kept.get(record);
      if (heights === undefined) {
        heights = workOut(record, referenceLine(record, t));
        kept.set(record, heights);
      }
      return heights;
    };
  }, [lang, scale, narrow, t]);
  return useMemo(
    () => (privacy ? ({ record }: KeyedRecord) => heightsOf(record).masked : ({ record }) => heightsOf(record).plain),
    [heightsOf, privacy],
  );
}
