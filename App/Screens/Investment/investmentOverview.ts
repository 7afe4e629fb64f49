import type { ApiResult } from "../../Services/Api/ApiResult";
import {
  type InvestmentTxnRecord,
  isNoHistory,
  latestTransaction,
  type MostRecentTransaction,
} from "./investmentRules";

export interface InvestmentAccountItem {
  Address1: string;
  RefNo: string;
}

/** What may be invested, as the profile gives it: amounts, "-" or nothing. */
export interface InvestableAmounts {
  oaPmp: unknown;
  oaStocks: unknown;
  oaGold: unknown;
  saPmp: unknown;
  saStocks: unknown;
  saGold: unknown;
}

export interface InvestmentOverview {
  amounts: InvestableAmounts;
  accounts: InvestmentAccountItem[];
  noAccount: boolean;
  recent: MostRecentTransaction;
  /** Said in place of the most recent transaction. */
  noneWithin15Months: boolean;
  /** The most-recent card is left out. */
  noHistory: boolean;
}

const unknownAmounts: InvestableAmounts = {
  oaPmp: "0.00",
  oaStocks: "0.00",
  oaGold: "0.00",
  saPmp: "0.00",
  saStocks: "0.00",
  saGold: "0.00",
};

const noRecent: MostRecentTransaction = { bank: "", date: "", amount: "" };

/** The investment page's figures from its two answers; a failed answer leaves its part blank. */
export function investmentOverviewOf(profile: ApiResult, transactions: ApiResult): InvestmentOverview {
  const data = profile.success ? ((profile.data ?? {}) as Record<string, unknown>) : null;
  const history = transactions.success ? (transactions.data as { invTxnHist?: unknown } | null)?.invTxnHist : undefined;
  const entries = Array.isArray(history) ? (history as InvestmentTxnRecord[]) : [];
  return {
    amounts: data
      ? {
          oaPmp: data.outOaAmtAvailPmp,
          oaStocks: data.outOaAmtAvailStk,
          oaGold: data.outOaAmtAvailGld,
          saPmp: data.saAmtAvailPmp,
          saStocks: data.saAmtAvailStk,
          saGold: data.saAmtAvailGld,
        }
      : unknownAmounts,
    accounts: data
      ? [{ Address1: String(data.outOaDtlBankName ?? ""), RefNo: String(data.outOaDtlInvacBankacn ?? "") }]
      : [],
    noAccount: data?.statusCode === "1",
    recent: latestTransaction(entries) ?? noRecent,
    noneWithin15Months: transactions.success
      ? entries.length === 0
      : transactions.data?.error === "NOQEVIFTRANSHISTORY",
    noHistory: isNoHistory(profile, transactions),
  };
}
