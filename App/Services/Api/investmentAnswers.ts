import type { AmountValue } from "./answerReaders";

/** The investment profile; `statusCode` "1" is a member without an investment account. */
export interface InvestmentProfile {
  statusCode: string;
  outOaAmtAvailPmp?: AmountValue;
  outOaAmtAvailStk?: AmountValue;
  outOaAmtAvailGld?: AmountValue;
  saAmtAvailPmp?: AmountValue;
  saAmtAvailStk?: AmountValue;
  saAmtAvailGld?: AmountValue;
  outOaDtlBankName?: string;
  outOaDtlInvacBankacn?: string;
}

/** One QEVIS transaction as the back end lists it. */
export interface InvestmentTxnRecord {
  companyCode?: string;
  transactionDate?: string;
  transactionAmt?: string;
  transactionDescription?: string;
  accountType?: string;
  investmentTxnCount?: AmountValue;
}

/** The answer's `investmentTrans`. */
export interface InvestmentTransactions {
  invTxnHist: InvestmentTxnRecord[];
}

/** One entry of the transaction-history filter tags. */
export interface FilterTag {
  filterTag: string;
  filterTagValue: string;
  [field: string]: unknown;
}

/** One transaction as the history answer lists it. */
export interface TransactionRecord {
  dtlTrnDd?: AmountValue;
  dtlTrnMth?: AmountValue;
  dtlTrnCc?: AmountValue;
  dtlTrnCodeDesc?: string;
  dtlRefNo?: string;
  dtlRefNoDesc?: string;
  dtlAmlacctOrRm?: string;
  dtlOrdCb?: AmountValue;
  dtlScaCb?: AmountValue;
  dtlMedCb?: AmountValue;
  dtlMssCb?: AmountValue;
  transSummary?: AmountValue;
}

/** The history answer's payload. */
export interface TransactionHistory {
  contrhDetails: TransactionRecord[];
  interestCreditingNote?: string;
}

/** The history PDF answer's payload. */
export interface TransactionHistoryPdf {
  fileContent?: string;
  fileName?: string;
}

/** A part of the announcement document: what it holds is in its `value`. */
export interface AnnouncementElement {
  value: unknown;
}

/** The announcement document's `properties`; each element a record with a `value`. */
export interface AnnouncementProperties {
  title?: string;
  elements: Partial<Record<"description" | "onTime" | "offTime" | "showInMobile", AnnouncementElement>>;
}
