import { type AmountValue, recordOrEmpty } from "./answerReaders";

/** One property the member may refund to. */
export interface EligibleProperty {
  HousingReferenceNumber?: string;
  PropertyAddress?: string;
  PropertySchemeType?: string;
  RefundLimit?: AmountValue;
}

/** The `Result` record of a housing-refund answer; its texts as texts (a number as its text), the code as sent. */
export interface HousingRefundResult {
  StatusCode?: AmountValue;
  StatusMessage?: string;
  PropertyList?: EligibleProperty[];
  TermsAndConditions?: string;
  TransactionNumber?: string;
  QRReference?: string;
  TransactionStatus?: string;
  TransactionStatusText?: string;
  TransactionDate?: string;
}

/** An answer the housing-refund service accepted; a validation with status "2" carries its `message`. */
export interface HousingRefundAnswer {
  HasErrors: false;
  Result: HousingRefundResult;
  message?: string;
}

/** The `Result` of the answer a refusal carries in `resultObj`, its fields as the service sent them. */
export const refusedResult = (resultObj: unknown): { StatusCode?: unknown; StatusMessage?: unknown } =>
  recordOrEmpty(recordOrEmpty(resultObj).Result);
