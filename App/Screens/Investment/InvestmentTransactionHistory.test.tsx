/*
 * Runs the history screen inside the whole app against canned HTTP answers and checks what is
 * drawn. openHistory registers the replies, opens the screen as a logged-in member and finishes
 * the fades, so a test can query the result straight after awaiting it. The replies have to be
 * registered before the screen opens, because loading begins then.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ApiEndpoints } from "../../Services/Api/ApiEndpoints";
import { openLoggedInScreen } from "../../testing/openScreen";
import { device } from "../../testing/platform";
import { finishFades } from "../../testing/renderApp";

async function openHistory(answer: unknown) {
  // The dashboard, first in the menu, may be drawn and ask for its figures before the area opens.
  const none = { statusCode: "0", statusMessage: "", ordinaryAccount: "0.00", specialAccount: "0.00" };
  const use = { limitAmount: "0.00", remaininAmount: "0.00", utilizedAmount: "0.00", description: "" };
  device().pinnedHttp.reply(ApiEndpoints.GET_MOBILE_ACCOUNT_CONTRIBUTION_INFO, { body: { accBalanceMember: none } });
  device().pinnedHttp.reply(ApiEndpoints.GET_MOBILE_DRAVO_BLOCKING, { body: { raDravoBlocking: { statusCode: "0" } } });
  device().pinnedHttp.reply(ApiEndpoints.GET_MOBILE_TRTMT_UTILIZE_AMT, {
    body: { processMed: { statusCode: "0", medOutTreatment: use, medCancerService: use, medFlexi: use } },
  });
  // The investment page below it loads first.
  device().pinnedHttp.reply(ApiEndpoints.GET_MOBILE_INVESTMENT_PROFILE, { body: { statusCode: "1" } });
  // Two equal replies are registered, so a first and a second request for the transactions read
  // the same body.
  device().pinnedHttp.reply(ApiEndpoints.GET_MOBILE_INVESTMENT_TRANS, { body: answer }, { body: answer });
  await openLoggedInScreen("InvestmentTransactionHistory");
  finishFades();
}

// Each test renders the whole app and loads an area's code on first use.
describe("InvestmentTransactionHistory", { timeout: 30_000 }, () => {
  // The first two cases differ only in statusMessage: code "79" with an empty message leads to the
  // empty view, while the same code with words leads to the error view. A successful answer with
  // no entries counts as empty too.
  it.each([
    ["a no-history answer without words", { investmentTrans: { statusCode: "79", statusMessage: "" } }, "empty"],
    ["a no-history answer with its words", { investmentTrans: { statusCode: "79", statusMessage: "None." } }, "error"],
    ["an empty list", { investmentTrans: { statusCode: "0", invTxnHist: [] } }, "empty"],
  ])("shows the %s view for %s", async (_name, answer, view) => {
    await openHistory(answer);
    expect(screen.queryByTestId(`investment-history-${view}`)).not.toBeNull();
    // These outcomes belong in the page body, so no dialog may open, not even for the error view.
    expect(screen.queryByTestId("dialog-component")).toBeNull();
  });

  it("lists the month cards newest first", async () => {
    const txn = (transactionDate: string, investmentTxnCount: string) => ({
      companyCode: "NLP",
      transactionDate,
      transactionAmt: "-2,300.00",
      transactionDescription: "Sale of gold",
      accountType: "OA",
      investmentTxnCount,
    });
    // The older month is passed first, so a screen that kept the order of the answer would fail.
    await openHistory({
      investmentTrans: { statusCode: "0", invTxnHist: [txn("2 Jun 2026", "2"), txn("14 Oct 2026", "1")] },
    });
    const months = screen.getAllByTestId("investment-month").map((card) => card.textContent ?? "");
    // The month label is the first text in a card, and "Oct 2026" is exactly eight characters
    // long, so the slice cuts off the label alone.
    expect(months.map((text) => text.slice(0, 8))).toEqual(["Oct 2026", "Jun 2026"]);
    expect(months[0]).toContain("-$2,300.00");
  });
});
