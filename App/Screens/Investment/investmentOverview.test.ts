/*
 * Checks how investmentOverviewOf combines the profile and transaction answers, including when
 * either fails. Each table row gives the two answers, followed by the expected OA amount, number
 * of accounts, bank and two flags.
 */
import { describe, expect, it } from "vitest";
import type { ApiResult } from "../../Services/Api/ApiResult";
import { investmentOverviewOf } from "./investmentOverview";

const ok = <T>(data: T): ApiResult<T> => ({ success: true, data });
const failed = (error: string): ApiResult<never> => ({ success: false, data: { error } });
/**
 * The remaining amounts are left undefined, as the function copies them without filling gaps.
 */
const profile = ok({
  statusCode: "0",
  outOaAmtAvailPmp: "1,000.00",
  outOaDtlBankName: "DBX",
  outOaDtlInvacBankacn: "12",
});
const latest = { companyCode: "NLP", transactionDate: "14 Oct 2026", transactionAmt: "-5.00", investmentTxnCount: "1" };

describe("investmentOverviewOf", () => {
  // A failed profile gives "0.00" and no account entry, whereas a successful one with statusCode
  // "1" gives an undefined amount and still one entry, with empty strings. A history that failed
  // with "INTERNAL" must not be reported as having no transactions in 15 months.
  it.each([
    ["a profile and a latest transaction", profile, ok({ invTxnHist: [latest] }), "1,000.00", 1, "NLP", false, false],
    ["a failed profile and no history", failed("INTERNAL"), failed("NOQEVIFTRANSHISTORY"), "0.00", 0, "", true, false],
    ["no account and no history", ok({ statusCode: "1" }), failed("NOQEVIFTRANSHISTORY"), undefined, 1, "", true, true],
    ["an empty list", profile, ok({ invTxnHist: [] }), "1,000.00", 1, "", true, false],
    ["a failed history", profile, failed("INTERNAL"), "1,000.00", 1, "", false, false],
  ])("%s", (_name, profileAnswer, transactions, oaPmp, accounts, bank, noneWithin15Months, noHistory) => {
    const overview = investmentOverviewOf(profileAnswer, transactions);
    expect(overview.amounts.oaPmp).toBe(oaPmp);
    expect(overview.accounts).toHaveLength(accounts);
    expect(overview.recent.bank).toBe(bank);
    expect(overview.noneWithin15Months).toBe(noneWithin15Months);
    expect(overview.noHistory).toBe(noHistory);
  });
});
