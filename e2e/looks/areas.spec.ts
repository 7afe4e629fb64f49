/*
 * Visits housing, services, the refund and top-up instructions, notifications and settings in one
 * logged-in session per look, comparing a picture at each stop. Most moves go through navigateTo,
 * while the housing details and the refund instruction are reached by pressing buttons, so those
 * two depend on the screen before them.
 */
import { logInAs } from "../dashboardJourney";
import { expect, test } from "../support/test";
import { expectLook, looks, navigateTo } from "./look";

for (const look of looks) {
  test(`housing, services, the top-up, the refund, notifications and settings look as they did (${look.name}) @looks`, async ({
    page,
  }) => {
    test.slow();
    await logInAs(page, "ordinary", look);

    await navigateTo(page, "Property");
    await expect(page.getByTestId("summary-used-total")).toBeVisible();
    // A count of zero also holds before a loader has appeared, so the total is awaited first and
    // the loader's absence second.
    await expect(page.getByTestId("loader")).toHaveCount(0);
    await expectLook(page, "housing", look);
    // The pattern takes the English and the Chinese label, and the first match is pressed because
    // a click on several matches would fail.
    await page
      .getByRole("button", { name: /^(View Public Housing Details|查看 公共住房 详情)$/ })
      .first()
      .click();
    await expect(page.getByTestId("card-housing-loan")).toBeVisible();
    await expect(page.getByTestId("loader")).toHaveCount(0);
    await expectLook(page, "housing-details", look);

    await navigateTo(page, "ServicesListPage");
    await expect(page.getByTestId("service-card-vhr")).toBeVisible();
    await expectLook(page, "services", look);
    await page.getByTestId("service-card-vhr").getByRole("button").click();
    await expect(page.getByTestId("instruction-continue")).toBeVisible();
    await expectLook(page, "refund-instruction", look);

    await navigateTo(page, "DashboardRetirementTopUp");
    await expect(page.getByTestId("screen-RetirementTopUpInstructionPage")).toBeVisible();
    await expectLook(page, "top-up-instruction", look);

    await navigateTo(page, "NotificationListing");
    await expect(page.getByTestId("screen-NotificationListing")).toBeVisible();
    await expect(page.getByTestId("loader")).toHaveCount(0);
    // Each card shows when it arrived, counted from now.
    await expectLook(page, "notifications", look, [page.getByTestId("notification-card")]);

    await navigateTo(page, "Settings");
    // The screen's frame could be there before its content, so a switch is awaited.
    await expect(page.getByTestId("screen-Settings").getByRole("switch").first()).toBeVisible();
    await expectLook(page, "settings", look);
  });
}
