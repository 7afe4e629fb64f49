import type { ApiResult } from "../../Services/Api/ApiResult";
import type { InvestmentProfile, InvestmentTransactions } from "../../Services/Api/investmentAnswers";
import { isNoHistory, latestTransaction, type MostRecentTransaction } from "./investmentRules";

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
export function investmentOverviewOf(
  profile: ApiResult<InvestmentProfile>,
  transactions: ApiResult<InvestmentTransactions>,
): InvestmentOverview {
  const data = profile.success ? profile.data : null;
  const entries = transactions.success ? transactions.data.invTxnHist : [];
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
