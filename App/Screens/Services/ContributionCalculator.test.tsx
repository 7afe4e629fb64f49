/*
 * Drives the calculator's form as a user would and checks the messages shown, the request sent,
 * the record stored and the navigation that follows. Replies, network state and login are set on
 * the test device or the store before the step that needs them. The helpers fill the form by test
 * id, and sentBodies reads back what was sent to the calculation endpoint. The clock is the
 * device's own, so a case moves time on by hand.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ApiEndpoints } from "../../Services/Api/ApiEndpoints";
import { updateIsLogin } from "../../State/actions/appActions";
import { storeDrawerUser } from "../../State/actions/drawerActions";
import { appStore } from "../../State/Store";
import { device } from "../../testing/platform";
import { renderWithStore, settle } from "../../testing/renderApp";
import { testNavigation } from "../../testing/testNavigation";
import { ContributionCalculator } from "./ContributionCalculator";

const endpoint = ApiEndpoints.GET_CONTRIBUTION_CALCULATION_RESULT;
/**
 * Both wage fields share this message, which is why the empty form must show it twice.
 */
const limit = "Enter a value more than 0 and less than or equals to 999,999.99.";
/**
 * A successful answer; the cases wrap it in "qevcon", as the endpoint's body has it.
 */
const answer = {
  statusCode: "0",
  label: {
    eeGroup: "Private Sector / Non-Pensionable Government Employees",
    sprRate: "Full Employer and Employee rates",
    conTxt: "Jan 2027",
  },
  fields: {
    birthYear: "1980",
    birthMonth: "4",
    contributionYear: "2027",
    contributionMonth: "1",
    income: "5000",
    additionalIncome: "0",
  },
  apportionment: { oaAcct: "1,150.14", saAcct: "299.89", maAcct: "399.97" },
  con: { eeShare: "1,000.00", erShare: "850.00" },
};

async function showForm() {
  const navigation = testNavigation("ContributionCalculator", {});
  renderWithStore(<ContributionCalculator navigation={navigation.handle} />);
  await settle();
  return navigation.navigated;
}

const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
/**
 * The visible field and its input have different ids, so the suffix is added here:
 * "calculator-wage" types into "calculator-wage-input".
 */
const type = (testId: string, text: string) =>
  fireEvent.change(screen.getByTestId(`${testId}-input`), { target: { value: text } });

/** Fills both dates: the birth in April 1980, the contribution in this month through an opened and cancelled picker. */
async function fillDates() {
  // The birth date needs the confirm press to be taken over, whereas the contribution picker is
  // merely opened and cancelled.
  press("calculator-birth-arrow");
  press("birth-picker-month-4");
  press("birth-picker-year-1980");
  press("birth-picker-confirm");
  press("calculator-contribution-arrow");
  press("contribution-picker-cancel");
  await settle();
}

/**
 * Filters by endpoint, so other requests of the app do not count, and parses each body, so cases
 * compare fields and not strings.
 */
const sentBodies = () =>
  device()
    .pinnedHttp.sent()
    .filter((request) => request.url.endsWith(endpoint))
    .map((request) => JSON.parse(String(request.body)) as Record<string, string>);

// Each case renders the whole form with both pickers; a busy machine needs more than the default time.
describe("ContributionCalculator", { timeout: 20_000 }, () => {
  it("shows every field's message for an empty form and sends nothing", async () => {
    await showForm();
    press("calculator-calculate");
    await settle();
    expect(screen.getAllByText(limit)).toHaveLength(2);
    expect(screen.getByText("Enter a value from Jan 1900 to the current month and year.")).toBeTruthy();
    // The form's own checks must stop the request, not just show messages.
    expect(sentBodies()).toEqual([]);
  });

  it("sends a valid form with the empty wage as 0, stores the record and opens the result", async () => {
    device().pinnedHttp.reply(endpoint, { body: { qevcon: answer } });
    const navigated = await showForm();
    await fillDates();
    type("calculator-wage", "5000");
    press("calculator-calculate");
    await settle();
    await settle();
    // One request exactly, but its fields are matched in part. The additional wage was left empty
    // and goes out as "0"; a citizen is sent with yearStatus "0" and conRates "F".
    expect(sentBodies()).toEqual([
      expect.objectContaining({
        birthYear: "1980",
        birthMonth: "4",
        income: "5000",
        additionalIncome: "0",
        yearStatus: "0",
        conRates: "F",
      }),
    ]);
    expect(navigated).toEqual([{ routeName: "Calculate" }]);
    expect(appStore().getState().contributionCalculator.ContributionCalculatorProp?.ee).toBe("1,000.00");
    // The field shows the wage with two decimals, although "5000" was sent.
    expect(screen.getByTestId("calculator-wage-input")).toHaveProperty("value", "5000.00");
    // The button stays disabled after the press until the clock has moved on by 2000 ms.
    expect(screen.getByTestId("calculator-calculate").getAttribute("aria-disabled")).toBe("true");
    act(() => device().clock.advance(2000));
    expect(screen.getByTestId("calculator-calculate").getAttribute("aria-disabled")).not.toBe("true");
  });

  it("shows the server's own check with OK and leaves the form as it was", async () => {
    const message = "The sum of Ordinary Wages and Additional Wages must be more than $50.";
    device().pinnedHttp.reply(endpoint, { body: { qevcon: { statusCode: "99", statusMessage: message } } });
    const navigated = await showForm();
    await fillDates();
    // A typed 0 gets past the form, unlike an empty one, so it is the server that refuses it.
    type("calculator-wage", "0");
    press("calculator-calculate");
    await settle();
    await settle();
    const dialog = screen.getByTestId("dialog-component");
    expect(dialog.textContent).toContain(message);
    // This marker must not reach the user along with the message.
    expect(dialog.textContent).not.toContain("(concalvalidation)");
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(navigated).toEqual([]);
  });

  it("offline, logged out, sends nothing and Dismiss leaves the calculator", async () => {
    // Disconnected before the form is drawn, so the whole case runs offline.
    device().network.setConnected(false);
    const navigated = await showForm();
    await fillDates();
    type("calculator-wage", "5000");
    press("calculator-calculate");
    await settle();
    expect(sentBodies()).toEqual([]);
    fireEvent.click(screen.getByRole("button", { name: "Dismiss" }));
    expect(navigated).toEqual([{ routeName: "(pop)" }]);
  });

  it("drops an answer that comes after the form has gone", async () => {
    device().pinnedHttp.reply(endpoint, { body: { qevcon: answer } });
    const navigated = await showForm();
    await fillDates();
    type("calculator-wage", "5000");
    press("calculator-calculate");
    // Unmounts the form right after the press, before the pending work has been allowed to finish.
    cleanup();
    await settle();
    await settle();
    expect(navigated).toEqual([]);
    // Besides not navigating, the late answer must not be stored, or the result page would find it
    // on a later visit.
    expect(appStore().getState().contributionCalculator.ContributionCalculatorProp).toBeUndefined();
  });

  it("logged in, opens on the member's birth month and year; Reset empties it", async () => {
    // Login and birth date are in the store before the form is drawn, as the form opens with them;
    // the day is dropped, so 15 July 1980 shows as "July 1980".
    appStore().dispatch(updateIsLogin({ isLogin: true }));
    appStore().dispatch(storeDrawerUser({ userData: { birthDate: "1980-07-15T00:00:00" } }));
    await showForm();
    expect(screen.getByText("July 1980")).toBeTruthy();
    press("calculator-reset");
    expect(screen.queryByText("July 1980")).toBeNull();
  });

  it("a PR in year 1 chooses graduated rates, which are sent", async () => {
    device().pinnedHttp.reply(endpoint, { body: { qevcon: answer } });
    await showForm();
    // Segment ids count from 0, so this is the second button, permanent resident. Other button
    // groups can share the id, and the first match belongs to the citizenship card.
    fireEvent.click(screen.getAllByTestId("segment-1")[0] as HTMLElement);
    expect(screen.getByTestId("calculator-rates")).toBeTruthy();
    await fillDates();
    type("calculator-wage", "5000");
    press("calculator-calculate");
    await settle();
    await settle();
    // No year was pressed, so the first one applies and goes out as yearStatus "1"; the rates
    // change from the citizen's "F" to "G".
    expect(sentBodies()).toEqual([expect.objectContaining({ yearStatus: "1", conRates: "G" })]);
  });
});
