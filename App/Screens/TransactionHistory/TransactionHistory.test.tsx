/*
 * Drives the history screen inside the whole app with canned HTTP answers, and checks both what it
 * draws and what it sends. Each test registers its answers before opening the screen, because
 * opening starts the first load. The filter test goes on through an unanswered load, a refused
 * type list and a good retry, reading the request bodies back to see which types were asked for.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { translator } from "../../I18n/I18nSetup";
import { ApiEndpoints } from "../../Services/Api/ApiEndpoints";
import { openLoggedInScreen } from "../../testing/openScreen";
import { device } from "../../testing/platform";
import { finishFades, settle } from "../../testing/renderApp";

/**
 * Wraps a payload in the answer's envelope, a list with one result. The return code stays 00 even
 * when errors are given, so the refused type list below differs from a good one only in its errors
 * and its null payload.
 */
const result = (payload: unknown, errors: unknown[] = []) => ({ result: [{ returnCode: "00", errors, payload }] });
const tags = result({
  filterTagList: [
    { filterTag: "Employment contributions", filterTagValue: "01" },
    { filterTag: "Interest", filterTagValue: "03" },
  ],
});
/**
 * Only dtlOrdCb holds an amount; 0.00, an empty text and 0 all stand for no amount, so a single OA
 * badge is expected. The date parts 11, 05 and 2026 are drawn as 11 May 2026, and JAN 2024 as Jan
 * 2024 after the reference name.
 */
const record = {
  dtlTrnDd: "11",
  dtlTrnMth: "05",
  dtlTrnCc: "2026",
  dtlTrnCodeDesc: "Contribution",
  dtlRefNo: "C",
  dtlRefNoDesc: "ACME PTE LTD",
  dtlAmlacctOrRm: "JAN 2024",
  dtlOrdCb: "10.00",
  dtlScaCb: "0.00",
  dtlMedCb: "",
  dtlMssCb: "0",
  transSummary: "10.00",
};
const history = result({ contrhDetails: [record], interestCreditingNote: "" });

const openHistory = () => openLoggedInScreen("TransactionHistory");

/**
 * Gives the bodies of the history requests in the order they were sent, so at(-1) is the latest
 * load. Requests for the type list are left out by the ending of their URL.
 */
const historyBodies = () =>
  device()
    .pinnedHttp.sent()
    .filter((request) => request.url.endsWith(ApiEndpoints.GET_MOBILE_TRANS_HIST))
    .map((request) => JSON.parse(String(request.body)) as { filterTag: string[] });

// Each test renders the whole app and loads an area's code on first use.
describe("TransactionHistory", { timeout: 30_000 }, () => {
  it("shows each record with its reference line and only its non-zero accounts", async () => {
    device().pinnedHttp.reply(ApiEndpoints.GET_MOBILE_TRANS_HIS_FILTER_TAGS, { body: tags });
    device().pinnedHttp.reply(ApiEndpoints.GET_MOBILE_TRANS_HIST, { body: history });
    await openHistory();
    const card = await screen.findByTestId("transaction-record");
    expect(card.textContent).toContain("11 May 2026");
    expect(card.textContent).toContain("ACME PTE LTD, for Jan 2024");
    expect(screen.getAllByTestId(/^account-avatar-/).map((badge) => badge.textContent)).toEqual(["OA"]);
  });

  it("offers Dismiss and Retry for a failed type list, and a retry after filtering keeps the chosen types", async () => {
    const http = device().pinnedHttp;
    http.reply(ApiEndpoints.GET_MOBILE_TRANS_HIS_FILTER_TAGS, { body: tags });
    http.reply(ApiEndpoints.GET_MOBILE_TRANS_HIST, { body: history });
    await openHistory();
    fireEvent.click(screen.getByRole("button", { name: "FILTERS 1" }));
    await settle();
    fireEvent.click(screen.getByRole("checkbox", { name: "Interest" }));
    fireEvent.click(screen.getByRole("button", { name: "Apply" }));
    // The filtered load finds no answer, as offline: its dialog offers Retry.
    for (let i = 0; i < 3; i += 1) await settle();
    // 03 is the filterTagValue of Interest, so the tick made in the filter has reached the
    // request.
    expect(historyBodies().at(-1)?.filterTag).toEqual(["03"]);
    finishFades();

    // The first load used up the earlier replies, so both endpoints need new ones before Retry.
    // Here the history itself answers well and only the type list carries an error.
    http.reply(ApiEndpoints.GET_MOBILE_TRANS_HIS_FILTER_TAGS, {
      body: result(null, [{ messageCode: "E1", displayMessage: "Types are unavailable." }]),
    });
    http.reply(ApiEndpoints.GET_MOBILE_TRANS_HIST, { body: history });
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    for (let i = 0; i < 3; i += 1) await settle();
    finishFades();
    expect(screen.getByTestId("dialog-component").textContent).toContain("Types are unavailable.");
    expect(screen.getByRole("button", { name: "Dismiss" })).not.toBeNull();

    http.reply(ApiEndpoints.GET_MOBILE_TRANS_HIS_FILTER_TAGS, { body: tags });
    http.reply(ApiEndpoints.GET_MOBILE_TRANS_HIST, { body: history });
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    for (let i = 0; i < 3; i += 1) await settle();
    expect(historyBodies().at(-1)?.filterTag).toEqual(["03"]);
    // The button said 1 before a type was picked; the one chosen type makes it 2, and the two
    // failed loads in between have not lost it.
    expect(screen.getByRole("button", { name: "FILTERS 2" })).not.toBeNull();
  });

  it("keeps the range line in the language it was made in, as the range tabs", async () => {
    device().pinnedHttp.reply(ApiEndpoints.GET_MOBILE_TRANS_HIS_FILTER_TAGS, { body: tags });
    device().pinnedHttp.reply(ApiEndpoints.GET_MOBILE_TRANS_HIST, { body: history });
    await openHistory();
    const made = screen.getByTestId("history-range").textContent;
    // The arrow between the months is an image and adds no text, so the two run together, as in
    // JAN 2024APR 2024.
    expect(made).toMatch(/^[A-Z]{3} \d{4}[A-Z]{3} \d{4}$/);
    translator().locale = "zh";
    // Any later render, here the privacy eye's, must not make the line again.
    fireEvent.click(screen.getByTestId("privacyModeToggle"));
    await settle();
    expect(screen.getByTestId("history-range").textContent).toBe(made);
  });
});
