/*
 * Drives the About, Contact Us, services and contribution calculator screens through a real
 * browser against a seeded back end. Each test resets the scenario, opens the landing page with
 * `start`, and goes on logged out or through `logIn`, since the drawer entries are reached from
 * the home page. The main flows repeat for each entry of `variants`, which changes the start query
 * and, for Chinese, the labels looked up. Later tests reach past the buttons: they dispatch to the
 * app's store, fake a switch away from the app, or double the font scale and measure the texts.
 */
import type { Page } from "@playwright/test";
import { expectTextsFit } from "./support/layout";
import { pickMember } from "./support/session";
import { motionEnded } from "./support/settle";
import { expect, test } from "./support/test";

/**
 * `page.request` shares its cookies with the page's browser context. The reset belongs before
 * `start`, so the app loads against the chosen scenario.
 */
const seed = (page: Page, scenario: string) => page.request.post("/__sandbox/test/reset", { data: { scenario } });
const shown = (page: Page, routeName: string) => page.getByTestId(`screen-${routeName}`);

/**
 * Each query starts with `&` because `start` appends it to `/?device=test`; `zh` thus opens
 * `/?device=test&locale=zh-CN`. The first item goes into the test titles, which must differ within
 * a file.
 */
const variants = [
  ["en", ""],
  ["zh", "&locale=zh-CN"],
  ["ios", "&os=ios"],
] as const;

async function start(page: Page, query: string) {
  await page.goto(`/?device=test${query}`);
  await expect(shown(page, "LandingPage")).toBeVisible();
}

async function logIn(page: Page, member = "ordinary") {
  // Matching just the provider's name lets the same helper log in under the Chinese labels too.
  await page.getByRole("button", { name: /Kestrid/ }).click();
  await pickMember(page, member);
  await expect(shown(page, "HomePage")).toBeVisible();
}

/** Opens a drawer entry through the menu, as a member does. */
async function openDrawerEntry(page: Page, entry: "services" | "about") {
  // More than one menu button may be in the document, so hidden ones are filtered out before the
  // first is taken.
  await page
    .getByRole("button", { name: /Open Drawer Menu|打开菜单/ })
    .locator("visible=true")
    .first()
    .click();
  const panel = page.getByTestId("drawer-panel");
  await expect(panel).toBeVisible();
  await panel.getByTestId(`drawer-entry-${entry}`).click();
  // Waits for the drawer to close, so the caller's next click can't land on a panel still sliding
  // away.
  await expect(panel).toBeHidden();
}

for (const [variant, query] of variants) {
  test(`About and Contact Us, logged out and in (${variant})`, async ({ page }) => {
    await seed(page, "default");
    await start(page, query);
    const zh = variant === "zh";
    await page.getByRole("button", { name: zh ? "转到关于页面" : "Go To About Page" }).click();
    await expect(shown(page, "AboutPage")).toBeVisible();
    await page.getByTestId("card-accordion-tail").click();
    await expect(page.getByTestId("about-description")).toBeVisible();
    await page.getByRole("button", { name: zh ? "打开 联络我们" : "Open Contact Us" }).click();
    await expect(shown(page, "ContactUs")).toBeVisible();
    await page
      .getByRole("button", { name: zh ? "返回上一页" : "Back to Previous Page" })
      .locator("visible=true")
      .click();
    // The first screen has to be gone before Back is looked up again. While both are in the
    // document, the same locator could match two buttons, or the click could hit the one that is
    // leaving.
    await expect(shown(page, "ContactUs")).toHaveCount(0);
    await page
      .getByRole("button", { name: zh ? "返回上一页" : "Back to Previous Page" })
      .locator("visible=true")
      .click();
    await expect(shown(page, "LandingPage")).toBeVisible();
    await expect(shown(page, "AboutPage")).toHaveCount(0);

    await logIn(page);
    await openDrawerEntry(page, "about");
    await expect(shown(page, "AboutPage")).toBeVisible();
    // Reached from the drawer, About carries the menu button, whereas from the landing page it was
    // left through a back button. Without `.first()`, the check also fails if two such buttons are
    // visible.
    await expect(
      page.getByRole("button", { name: zh ? "打开菜单" : "Open Drawer Menu" }).locator("visible=true"),
    ).toBeVisible();
    await page.getByRole("button", { name: zh ? "打开 联络我们" : "Open Contact Us" }).click();
    await expect(shown(page, "ContactUs")).toBeVisible();
    // Leaves through the browser's history this time, which must unwind the screens just as the
    // on-screen back button does.
    await page.goBack();
    await expect(shown(page, "ContactUs")).toHaveCount(0);
    await expect(shown(page, "AboutPage")).toBeVisible();
  });
}

for (const [variant, query] of variants) {
  test(`logged in, each service card opens its flow (${variant})`, async ({ page }) => {
    await seed(page, "default");
    await start(page, query);
    await logIn(page);
    await openDrawerEntry(page, "services");
    await expect(shown(page, "ServicesListPage")).toBeVisible();
    // Builds the locator anew for each name, so it finds the button on the list as drawn after
    // every return.
    const card = (name: string) => page.getByTestId(`service-card-${name}`).getByRole("button");

    await card("kivo").click();
    await expect(shown(page, "RetirementTopUpInstructionPage")).toBeVisible();
    await page.goBack();
    await expect(shown(page, "ServicesListPage")).toBeVisible();

    await card("vhr").click();
    await expect(shown(page, "HousingRefundInstructionPage")).toBeVisible();
    await page.goBack();
    await expect(shown(page, "ServicesListPage")).toBeVisible();

    await card("calculator").click();
    await expect(shown(page, "ContributionCalculator")).toBeVisible();
    await page.goBack();
    await expect(shown(page, "ServicesListPage")).toBeVisible();
  });
}

test("a member whose services are switched off sees each card's message", async ({ page }) => {
  await seed(page, "default");
  await start(page, "&locale=zh-CN");
  await logIn(page, "services-closed");
  await openDrawerEntry(page, "services");
  await expect(shown(page, "ServicesListPage")).toBeVisible();
  const dialog = page.getByTestId("dialog-component");
  await page.getByTestId("service-card-vhr").getByRole("button").click();
  // This first message is matched in Chinese, the next one in English although the locale is still
  // Chinese: the second text is expected untranslated.
  await expect(dialog).toContainText("错误");
  await dialog.getByRole("button", { name: "OK" }).click();
  // Both cards use the same dialog test id, so the first dialog must be gone before the second is
  // checked.
  await expect(dialog).toHaveCount(0);
  await page.getByTestId("service-card-calculator").getByRole("button").click();
  await expect(dialog).toContainText("This service cannot be used at the moment.");
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(shown(page, "ServicesListPage")).toBeVisible();
});

/**
 * Sets one date through its sheet, with `field` naming the input and `picker` the sheet. For
 * example `calculator-birth`, `birth-picker`, `4`, `1980` clicks `calculator-birth-arrow`, then
 * `birth-picker-month-4`, `birth-picker-year-1980` and `birth-picker-confirm`. It returns once the
 * sheet has left the document, so a second date can be picked right after.
 */
async function pickDate(page: Page, field: string, picker: string, month: string, year: string) {
  await page.getByTestId(`${field}-arrow`).click();
  const sheet = page.getByTestId(picker);
  await expect(sheet).toBeVisible();
  await sheet.getByTestId(`${picker}-month-${month}`).click();
  await sheet.getByTestId(`${picker}-year-${year}`).click();
  await sheet.getByTestId(`${picker}-confirm`).click();
  await expect(sheet).toHaveCount(0);
}

for (const [variant, query] of variants) {
  test(`logged out, the calculator from the landing page gives both result views (${variant})`, async ({ page }) => {
    await seed(page, "default");
    await start(page, query);
    const zh = variant === "zh";
    await page.getByRole("button", { name: zh ? "计算您的缴交额" : "Calculate Your Contribution" }).click();
    await expect(shown(page, "ContributionCalculator")).toBeVisible();

    // Pressed on the untouched form to bring up the validation message. Several fields may show
    // it, hence `.first()` below; the Chinese run matches just the amount, which is the same in
    // both languages.
    await page.getByTestId("calculator-calculate").click();
    await expect(
      page.getByText(zh ? /999,999.99/ : "Enter a value more than 0 and less than or equals to 999,999.99.").first(),
    ).toBeVisible();
    await page.getByRole("button", { name: zh ? "打开工资详情" : "Open Wage Info" }).click();
    await expect(page.getByTestId("dialog-component")).toBeVisible();
    await page.getByTestId("dialog-close").click();
    await expect(page.getByTestId("dialog-component")).toHaveCount(0);

    await page.getByTestId("calculator-birth-arrow").click();
    await expect(page.getByTestId("birth-picker")).toBeVisible();
    // Cancelling must leave the picker usable: `pickDate` opens the same one again straight away.
    await page.getByTestId("birth-picker-cancel").click();
    await pickDate(page, "calculator-birth", "birth-picker", "4", "1980");
    await pickDate(page, "calculator-contribution", "contribution-picker", "3", "2024");
    await page.getByTestId("calculator-wage-input").fill("5000");
    await page.getByTestId("calculator-add-wage-input").fill("1200.5");
    // The amount is formatted when the field loses focus, so without the blur the value would
    // still be the typed `1200.5`.
    await page.getByTestId("calculator-add-wage-input").blur();
    await expect(page.getByTestId("calculator-add-wage-input")).toHaveValue("1200.50");
    await page.getByTestId("calculator-calculate").click();
    await expect(shown(page, "Calculate")).toBeVisible();
    // A citizen of 43 in 2024: 37% of $6,200.50, the employee's 20% rounded down.
    await expect(page.getByTestId("result-total")).toHaveText("$2,294.00");
    // Worked through: 5,000.00 + 1,200.50 = 6,200.50; 37% of it is 2,294.185, shown as $2,294.00,
    // and 20% is 1,240.10, shown as $1,240.00. That leaves $1,054.00 for the employer.
    await expect(page.getByTestId("result-amount-EE")).toHaveText("$1,240.00");
    await page.getByRole("button", { name: zh ? "打开应计利息详情" : "Open accrued info" }).click();
    await expect(page.getByTestId("dialog-component")).toContainText(zh ? /额外工资/ : "Additional Wage Ceiling");
    await page.getByTestId("dialog-close").click();
    await expect(page.getByTestId("dialog-component")).toHaveCount(0);
    await page.getByRole("radio", { name: zh ? "分配" : "Allocation" }).click();
    await expect(page.getByTestId("result-chart-1")).toBeVisible();
    await expect(page.getByTestId("result-amount-OA")).toBeVisible();
    await page.getByTestId("card-accordion-tail").click();
    await expect(page.getByTestId("selected-details")).toBeVisible();
    await page.getByTestId("selected-details").scrollIntoViewIfNeeded();

    // Again, as a PR in the second year at full employer rates with an Ordinary Wage above the ceiling.
    await page.getByTestId("result-again").click();
    await expect(shown(page, "Calculate")).toHaveCount(0);
    // The form comes back with the earlier entries, now formatted. The second round relies on
    // this: it picks no dates, so the birth month of April 1980 and the contribution month of
    // March 2024 still apply.
    await expect(page.getByTestId("calculator-wage-input")).toHaveValue("5000.00");
    await page.getByRole("radio", { name: zh ? "永久居民" : "Permanent Citizen" }).click();
    await page.getByRole("radio", { name: zh ? "第二年" : "2nd Year" }).click();
    await page
      .getByRole("radio", {
        name: zh ? "雇主全额缴交率和雇员分级缴交率" : "Full Employer Rate & Graduated Employee Rate",
      })
      .click();
    await page.getByTestId("calculator-wage-input").fill("9000");
    // Cleared because the 1,200.50 of the first round is still in the field and would be added to
    // the wages.
    await page.getByTestId("calculator-add-wage-input").fill("");
    await page.getByTestId("calculator-calculate").click();
    await expect(shown(page, "Calculate")).toBeVisible();
    // $6,800 under the 2024 ceiling: employer 17%, employee 15%.
    await expect(page.getByTestId("result-total")).toHaveText("$2,176.00");
    // The 9,000 entered is capped at 6,800: 32% of that is 2,176 and 15% is 1,020, leaving 1,156
    // for the employer. Without the cap the total would be 2,880.
    await expect(page.getByTestId("result-amount-EE")).toHaveText("$1,020.00");
    await page.getByTestId("card-accordion-tail").click();
    // The details repeat the wage as entered, not the capped 6,800. The Chinese run checks that
    // amount, the others the label of the chosen rates.
    await expect(page.getByTestId("selected-details")).toContainText(zh ? "$9,000.00" : "Full Employer and Partial");
    await page.goBack();
    await expect(shown(page, "ContributionCalculator")).toBeVisible();
    await page.goBack();
    await expect(shown(page, "LandingPage")).toBeVisible();
  });
}

/**
 * Puts a target into the store directly, in place of a tap inside the app. The target is handed
 * over as an argument because the function runs in the browser and can't see this scope.
 */
const followTarget = (page: Page, target: string) =>
  page.evaluate((selectedButton) => {
    window.__device?.store?.dispatch({ type: "store_drawer_selected_button", payload: selectedButton });
  }, target);

/**
 * Makes the app believe it went to the background and came back, without leaving the page.
 */
const leaveAndReturn = (page: Page) =>
  page.evaluate(() => {
    const show = (state: "hidden" | "visible") => {
      // An own property on `document` hides the built-in getter. It must be configurable: the
      // second call redefines it with another value, which would otherwise throw.
      Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    };
    show("hidden");
    show("visible");
  });

test("in-app targets open their service, also when the list shows already and the app returns", async ({ page }) => {
  await seed(page, "default");
  await start(page, "");
  await logIn(page);
  await followTarget(page, "vhr");
  await expect(shown(page, "HousingRefundInstructionPage")).toBeVisible();
  // Going back from the service leads to the list rather than to the home page, which sets up the
  // second case: a target that arrives while the list is already showing.
  await page.goBack();
  await expect(shown(page, "ServicesListPage")).toBeVisible();
  await followTarget(page, "calculator");
  // The list is still expected after the dispatch; the calculator is awaited only once the app has
  // been left and reopened.
  await expect(shown(page, "ServicesListPage")).toBeVisible();
  await leaveAndReturn(page);
  await expect(shown(page, "ContributionCalculator")).toBeVisible();
  // The followed target must also be cleared from the store, or it would still be there on the
  // next return. This may happen a little after the screen appears, so the state is polled.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window.__device?.store?.state() as { cardList: { deeplinkPath?: string } } | undefined)?.cardList
            .deeplinkPath,
      ),
    )
    .toBeUndefined();
});

test("large text: the calculator, its result and About keep their layout", async ({ page }) => {
  await seed(page, "default");
  await start(page, "&fontScale=2");
  await page.getByRole("button", { name: "Calculate Your Contribution" }).click();
  await expect(shown(page, "ContributionCalculator")).toBeVisible();
  await page.getByRole("radio", { name: "Permanent Citizen" }).click();
  // Texts are measured after movement has ended, since a box caught halfway through a transition
  // would give sizes that don't last.
  await motionEnded(page);
  await expectTextsFit(shown(page, "ContributionCalculator"));
  await pickDate(page, "calculator-birth", "birth-picker", "6", "1990");
  await pickDate(page, "calculator-contribution", "contribution-picker", "12", "2025");
  await page.getByTestId("calculator-wage-input").fill("4200");
  await page.getByTestId("calculator-calculate").click();
  await expect(shown(page, "Calculate")).toBeVisible();
  await motionEnded(page);
  await expectTextsFit(shown(page, "Calculate"));
  // Two steps back, from the result to the calculator and on to the landing page, where the About
  // button is.
  await page.goBack();
  await page.goBack();
  await page.getByRole("button", { name: "Go To About Page" }).click();
  await expect(shown(page, "AboutPage")).toBeVisible();
  await motionEnded(page);
  await expectTextsFit(shown(page, "AboutPage"));
  await page.getByTestId("card-accordion-tail").click();
  await expect(page.getByTestId("about-description")).toBeVisible();
  // Opening the card adds the description, so the page is measured a second time once the card has
  // stopped moving.
  await motionEnded(page);
  await expectTextsFit(shown(page, "AboutPage"));
});
