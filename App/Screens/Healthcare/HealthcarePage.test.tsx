/*
 * Opens the Healthcare area in the rendered app with prepared answers for its two requests, then
 * checks what a member sees. One path has an account and reaches the bars; the other gets a status
 * that leads to a dialog and a log out.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ApiEndpoints } from "../../Services/Api/ApiEndpoints";
import { appStore } from "../../State/Store";
import { openLoggedInScreen } from "../../testing/openScreen";
import { device } from "../../testing/platform";
import { finishFades, settle } from "../../testing/renderApp";

/**
 * The limit stays at 500.00 in each category, so the expected texts differ only in the used
 * amount.
 */
const use = (utilized: string) => ({
  limitAmount: "500.00",
  remaininAmount: "0",
  utilizedAmount: utilized,
  description: "",
});
/**
 * "abc" is no number on purpose: its bar must read "-" where the amount would stand.
 */
const treatment = {
  processMed: { statusCode: "0", medOutTreatment: use("123.45"), medCancerService: use("0.00"), medFlexi: use("abc") },
};
const account = (statusCode: string, mediAccount = "1,234.50") => ({
  accBalanceMember: { statusCode, statusMessage: "Sorry, you do not have an account with us.", mediAccount },
});

/**
 * Both answers are set before the screen opens, because the page sends its requests as soon as it
 * mounts.
 */
async function openHealthcare(accountAnswer: unknown) {
  device().pinnedHttp.reply(ApiEndpoints.GET_MOBILE_ACCOUNT_CONTRIBUTION_INFO, { body: accountAnswer });
  device().pinnedHttp.reply(ApiEndpoints.GET_MOBILE_TRTMT_UTILIZE_AMT, { body: treatment });
  await openLoggedInScreen("Healthcare", { shown: "HealthcarePage" });
  finishFades();
}

// Each test renders the whole app and loads an area's code on first use.
describe("HealthcarePage", { timeout: 30_000 }, () => {
  it("shows the balance and each category's use of its limit, - for an unreadable use", async () => {
    await openHealthcare(account("0"));
    // Waits for the bar, which is drawn only after both answers are in; the later lookups can then
    // read at once.
    expect((await screen.findByTestId("healthcare-bar-Chronic")).textContent).toContain("$123.45 used out of $500");
    expect(screen.getByTestId("balance-header").textContent).toContain("$1,234.50");
    expect(screen.getByTestId("healthcare-bar-Chronic").textContent).toContain("$123.45 used out of $500");
    expect(screen.getByTestId("healthcare-bar-Flexi").textContent).toContain("- used out of $500");
  });

  it("gives a member without an account the way out the dashboard gives: Log Out", async () => {
    await openHealthcare(account("94"));
    const dialog = await screen.findByTestId("dialog-component");
    expect(dialog.textContent).toContain("do not have an account");
    fireEvent.click(screen.getByRole("button", { name: "Log Out" }));
    // Lets the work started by the click run on before the store is read.
    for (let i = 0; i < 4; i += 1) await settle();
    expect(appStore().getState().app.isLogin).toBe(false);
  });
});
