/*
 * Exercises the property details screen with the real store, a controllable device clock and three
 * replaced API calls. Each test queues answers by call name, puts a property in the store through
 * openDetails, and then checks the requests sent and what is displayed. The screen takes its
 * property from the store and not from navigation params, so the store has to be filled before
 * rendering. Since the loading overlay depends on time, tests that look past it advance the clock
 * themselves.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { NavigationHandle } from "../../Routing/library/types";
import type { ApiResult } from "../../Services/Api/ApiResult";
import { storeDataToHousing, updatePrivacyModeState } from "../../State/ActionCreators";
import type { HousingProp } from "../../State/records";
import { appStore } from "../../State/Store";
import { device } from "../../testing/platform";
import { finishFades, renderWithStore, settle } from "../../testing/renderApp";
import { PropertyDetails } from "./PropertyDetails";

type Call = "mi" | "statement" | "details";
/**
 * Created with vi.hoisted because Vitest lifts vi.mock above ordinary declarations. The sent list
 * records each request as one string, and answers holds a queue per call.
 */
const calls = vi.hoisted(() => ({
  sent: [] as string[],
  answers: {} as Record<string, ApiResult[]>,
}));
/**
 * A call without a queued answer is refused as INELIGIBLE, so a test prepares just the answers it
 * cares about.
 */
const answer = (call: Call, ...args: string[]) => {
  calls.sent.push([call, ...args].join(" "));
  return Promise.resolve(calls.answers[call]?.shift() ?? { success: false, data: { error: "INELIGIBLE" } });
};
// The arrow functions look up answer when a call is made, by which time it is initialised, so the
// lifted factory may refer to it.
vi.mock("../../Services/Api/housingOperations", () => ({
  getHousingPropertyMiAPI: (ref: string) => answer("mi", ref),
  getHousingStatementAPI: (...args: string[]) => answer("statement", ...args),
  getHousingStatementDetailsAPI: (...args: string[]) => answer("details", ...args),
}));

const flat: HousingProp = {
  housingType: 0,
  addr: "Blk 108 Ang Mo Kio Avenue 4",
  refNo: "FLT0560108",
  propertyMITag: "Y",
  schemeType: "FLT",
  isCommercial: false,
};

const ok = (data: unknown): ApiResult => ({ success: true, data });
/**
 * The principal note is empty and the interest note is filled, which gives a "*" mark and no "#".
 */
const details = {
  totalAmountUsed: "$121,100.75",
  totalPrincipalAmount: "$108,380.00",
  totalPrincipalAmountNote: "",
  totalAccruedInterestAmount: "$12,720.75",
  totalAccruedInterestAmountNote: "Includes accrued interest of $1,318.20 for Special Account.",
  totalAccruedInterestDate: "JAN 2024",
  amountAvailableForRefundResale: "$121,100.75",
  voluntaryPledge: "",
  otherInfo: "The amount to be refunded is valid as at today.",
  principalAmountWithdrawnList: [],
};

/**
 * Does not wait for the answers, so a test can check the requests or the overlay straight after
 * the first render.
 */
function openDetails(property: HousingProp = flat) {
  act(() => {
    appStore().dispatch(storeDataToHousing({ HousingProp: property }));
  });
  const moves: string[] = [];
  const navigation = {
    params: {},
    pop: () => moves.push("pop"),
    addListener: () => () => undefined,
  } as unknown as NavigationHandle;
  renderWithStore(<PropertyDetails navigation={navigation} />);
  return moves;
}

/**
 * The presence of the loader stands for the whole overlay.
 */
const overlayShown = () => screen.queryByTestId("loader") !== null;

beforeEach(() => {
  calls.sent = [];
  calls.answers = {};
});

describe("PropertyDetails", () => {
  it("asks the three calls at once and keeps the overlay for at least 2000 ms", async () => {
    calls.answers.details = [ok(details)];
    openDetails();
    // Checked before any waiting, so the second and third calls cannot have depended on an earlier
    // answer.
    expect(calls.sent).toEqual(["mi FLT0560108", "statement FLT0560108 Y FLT", "details FLT0560108 Y FLT"]);
    await settle();
    expect(overlayShown()).toBe(true);
    // The answers have already arrived, and the overlay still stays at 1999 ms; one more
    // millisecond completes the 2000 and removes it.
    act(() => device().clock.advance(1999));
    expect(overlayShown()).toBe(true);
    act(() => device().clock.advance(1));
    expect(overlayShown()).toBe(false);
    expect(screen.getByText("$121,100.75")).toBeTruthy();
    expect(screen.getByText("(as at JAN 2024)")).toBeTruthy();
    expect(screen.getByText("*")).toBeTruthy();
    expect(screen.queryByText("#")).toBeNull();
  });

  it("shows the last failure's dialog over the please-contact card, and Retry loads again", async () => {
    calls.answers.mi = [{ success: false, data: { error: "INTERNAL", message: "Instalments are down" } }];
    // The statement call has no queued answer and is refused in the same way, yet the dialog
    // carries the text of the INTERNAL failure.
    calls.answers.details = [{ success: false, data: { error: "INELIGIBLE" } }];
    openDetails();
    await settle();
    act(() => device().clock.advance(2000));
    finishFades();
    expect(screen.getByTestId("dialog-component").textContent).toContain("Instalments are down");
    expect(screen.getByText("Please Contact The QEV BOARD For Your Housing Withdrawal Statement")).toBeTruthy();
    calls.answers.details = [ok(details)];
    fireEvent.click(screen.getByRole("button", { name: /retry/i }));
    await settle();
    // Three requests from opening and three from Retry: all the calls are sent again, not just the
    // failed one.
    expect(calls.sent).toHaveLength(6);
    expect(screen.getByText("$121,100.75")).toBeTruthy();
  });

  it("in privacy mode hides the address and masks amounts but keeps the reference", async () => {
    calls.answers.details = [ok(details)];
    // Privacy mode is switched on before the screen opens, so the first render is already masked.
    act(() => {
      appStore().dispatch(updatePrivacyModeState({ newData: true }));
    });
    openDetails();
    await settle();
    act(() => device().clock.advance(2000));
    expect(screen.queryByTestId("property-address")).toBeNull();
    expect(screen.getByText("Ref No.: FLT0560108")).toBeTruthy();
    expect(screen.queryByText("$121,100.75")).toBeNull();
    // Masking keeps the decimals: $121,100.75 is shown as $••••.75.
    expect(screen.getAllByText("$••••.75").length).toBeGreaterThan(0);
  });

  it("an unknown housing type shows Error in the header and still loads", async () => {
    // The cast is needed because 3 is outside the declared housing types; it stands for a bad
    // value in the store.
    openDetails({ ...flat, housingType: 3 as HousingProp["housingType"] });
    await settle();
    expect(screen.getByRole("heading", { name: "Error" })).toBeTruthy();
    expect(calls.sent).toHaveLength(3);
  });

  it("the commercial Breakdown never shows usage details; a refused instalment call shows the apology", async () => {
    // The statement reports an amount used, so the missing usage card is due to the commercial
    // type. No instalment answer is queued, so that call is refused and the apology card appears.
    calls.answers.statement = [ok({ hasAmountUsed: true, returnCode: "0" })];
    calls.answers.details = [ok(details)];
    openDetails({ ...flat, housingType: 2, isCommercial: true });
    await settle();
    act(() => device().clock.advance(2000));
    fireEvent.click(screen.getByRole("tab", { name: "Breakdown" }));
    expect(screen.queryByTestId("card-usage-details")).toBeNull();
    expect(screen.getByTestId("card-apology").textContent).toContain("We apologise");
  });

  it("back reports the list's screen view and pops", async () => {
    const moves = openDetails();
    fireEvent.click(screen.getByRole("button", { name: "Back to Previous Page" }));
    await settle();
    expect(moves).toEqual(["pop"]);
    // Screen view records may name the screen under either of two keys, so both are read.
    const views = device()
      .analytics.records()
      .filter((record) => record.call === "screenView");
    expect(views.map((view) => ("screen_name" in view ? view.screen_name : view.screenName))).toContain("My Housing");
  });
});
