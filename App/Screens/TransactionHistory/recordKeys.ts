import type { TransactionRecord } from "./transactionHistoryRules";

export interface KeyedRecord {
  key: string;
  record: TransactionRecord;
}

/**
 * Each record with a key made of what it says, so the same record keeps its key from one answer to
 * the next (a wider range holds the narrower one's records); twins are told apart by their turn.
 */
export function keyedRecords(records: readonly TransactionRecord[]): KeyedRecord[] {
  const seen = new Map<string, number>();
  return records.map((record) => {
    const said = [
      record.dtlTrnCc,
      record.dtlTrnMth,
      record.dtlTrnDd,
      record.dtlTrnCodeDesc,
      record.dtlRefNo,
      record.dtlRefNoDesc,
      record.dtlAmlacctOrRm,
      record.transSummary,
      record.dtlOrdCb,
      record.dtlScaCb,
      record.dtlMedCb,
      record.dtlMssCb,
    ].join("|");
    const turn = seen.get(said) ?? 0;
    seen.set(said, turn + 1);
    return { key: `${said}#${turn}`, record };
  });
}
