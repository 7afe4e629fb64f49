import { expect, test } from "@playwright/test";
import { logInAs, shot } from "./dashboardJourney";

test("healthcare: bars, details and back", async ({ page }, testInfo) => {
  await logInAs(page, "ordinary");
  await page.getByRole("button", { name: "Menu" }).locator("visible=true").click();
  await page.getByTestId("drawer-panel").getByRole("button", { name: "Healthcare", exact: true }).click();
  await expect(page.getByTestId("screen-HealthcarePage")).toBeVisible();
  await expect(page.getByTestId("healthcare-bar-Chronic")).toContainText("$280.00 used out of $700");
  await shot(page, testInfo.outputPath("healthcare.png"));
  await page.getByRole("button", { name: /Open Treatments for Chronic/ }).click();
  await expect(page.getByTestId("screen-HealthcareWithdrawalDetails")).toBeVisible();
  await shot(page, testInfo.outputPath("healthcare-details.png"));
});
