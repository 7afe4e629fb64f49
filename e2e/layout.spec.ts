/*
 * Measures page geometry at several viewport, text-size and language combinations, looking for
 * content that runs past the right edge, is clipped or has a word split in two. Each row of `fits`
 * generates its own group of tests. A test walks to a screen and calls `check`, which waits for
 * motion to end, runs `overflowOf` inside the page and adds what it finds, labelled with the
 * place, to the group's `problems`. A finding does not stop the walk: the afterEach hook compares
 * the whole list with an empty one, so one run reports each bad place it reached. Tests of a group
 * share that list, so beforeEach empties it.
 */
import type { Page } from "@playwright/test";
import { textMisfits } from "./support/layout";
import { neverAskedPhoneStorage } from "./support/phone";
import { pickMember, seed } from "./support/session";
import { motionEnded } from "./support/settle";
import { expect, test } from "./support/test";

/**
 * One phone setup. Width and height set the viewport in CSS pixels, so a 390 by 844 phone zoomed
 * to 200% is entered as 195 by 422; the platform, text size and language go into the query string.
 * `zh` also decides which button labels the tests look for, and `name` must be unique because it
 * titles the group.
 */
interface Fit {
  name: string;
  width: number;
  height: number;
  fontScale: number;
  zh: boolean;
  os: "android" | "ios";
}

// The narrowest phone, the largest text the caps allow, and a phone zoomed to 200%, in both languages.
const fits: Fit[] = [
  { name: "320-en", width: 320, height: 568, fontScale: 1, zh: false, os: "android" },
  { name: "320-en-ios", width: 320, height: 568, fontScale: 1, zh: false, os: "ios" },
  { name: "320-zh-large", width: 320, height: 568, fontScale: 2, zh: true, os: "android" },
  { name: "390-en-large", width: 390, height: 844, fontScale: 2, zh: false, os: "ios" },
  { name: "390-zh-large", width: 390, height: 844, fontScale: 2, zh: true, os: "android" },
  { name: "zoom-en", width: 195, height: 422, fontScale: 1, zh: false, os: "android" },
  { name: "zoom-zh-ios", width: 195, height: 422, fontScale: 1, zh: true, os: "ios" },
];

/** What runs past the right edge: the page's own sideways scroll, and every visible text line or button. */
const overflowOf = (page: Page) =>
  page.evaluate(() => {
    // Playwright sends this function to the browser as text, so its helpers have to be defined
    // inside it. clientWidth leaves out a vertical scrollbar, which makes it the width content can
    // really use.
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    const scroller = document.scrollingElement ?? document.documentElement;
    if (scroller.scrollWidth > scroller.clientWidth) found.push(`page scrolls sideways to ${scroller.scrollWidth}`);
    // Hidden or fully transparent elements, and those inside an aria-hidden part, are not judged,
    // so a covered screen marked that way adds no findings.
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !element.closest('[aria-hidden="true"]');
    // Only a box that starts inside the page and ends beyond it counts, with half a pixel allowed
    // for rounding. At width 320, a line from 300 to 321 is reported, one ending at 320.4 is not,
    // and one from 330 to 400 is not either, being wholly off to the side.
    const past = (rect: DOMRect) => rect.width > 0 && rect.left < width && rect.right > width + 0.5;
    // Any value other than `visible` counts as clipping, including scroll areas.
    const clips = (element: Element) => getComputedStyle(element).overflowX !== "visible";
    for (const element of document.body.querySelectorAll("*")) {
      // A pager that turns whole pages sideways is meant to; anything else that scrolls sideways is not.
      const style = getComputedStyle(element);
      // The computed snap type begins with "x" for a pager that snaps sideways, and that is how a
      // pager is told from an accidental sideways scroll.
      if (!["auto", "scroll"].includes(style.overflowX) || style.scrollSnapType.startsWith("x")) continue;
      // Both numbers are rounded to whole pixels, so a difference of one proves nothing.
      if (shown(element) && element.scrollWidth > element.clientWidth + 1)
        found.push(`${element.getAttribute("data-testid") ?? element.tagName} scrolls sideways`);
    }
    // A Latin word split between two lines: its box was narrower than the word.
    const brokenWord = (node: Node) => {
      // Measures the text one character at a time and returns the surroundings of the first break
      // inside a word, or undefined. "Contribution" broken before its second "t", index 8, gives
      // slice(2, 14), which is "ntribution".
      const value = node.textContent ?? "";
      const range = document.createRange();
      let lastTop: number | undefined;
      for (let index = 0; index < value.length; index += 1) {
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        const top = range.getClientRects()[0]?.top;
        // A collapsed space has no box; skipping it keeps the top of the last character that was
        // drawn.
        if (top === undefined) continue;
        // A drop of more than 2 pixels means a new line; smaller shifts are ignored. Both
        // neighbours must be Latin word characters, so a break after the hyphen of "top-up", at a
        // space or between Chinese characters is accepted.
        if (
          lastTop !== undefined &&
          top > lastTop + 2 &&
          /\w/.test(value[index - 1] ?? "") &&
          /\w/.test(value[index] ?? "")
        )
          return value.slice(Math.max(0, index - 6), index + 6);
        lastTop = top;
      }
      return undefined;
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    // The walk also meets text inside script and style elements, which `shown` drops because those
    // are not displayed.
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? "";
      const parent = node.parentElement;
      if (text === "" || !parent || !shown(parent)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A range over wrapped text gives a box for each line, so one long line is found even when
      // the others fit.
      const lines = [...range.getClientRects()];
      const line = lines.find(past);
      if (line) found.push(`text "${text.slice(0, 40)}" ends at ${Math.round(line.right)}`);
      // Measuring character by character is slow, so it is kept for text that wraps and has at
      // least four Latin letters in a row.
      if (lines.length > 1 && /[A-Za-z]{4}/.test(text)) {
        const broken = brokenWord(node);
        if (broken) found.push(`word "${broken}" broken across lines`);
      }
      // The search for a clipping box starts above the text's own element, so an element that
      // clips its own text is not counted here. With no clipping ancestor the page's width is the
      // edge.
      let box = parent.parentElement;
      while (box && !clips(box)) box = box.parentElement;
      const edge = box?.getBoundingClientRect().right ?? width;
      // A line's box takes in the space that ends it, a few points past the last letter.
      const cut = lines.find((each) => each.width > 0 && each.right > edge + 6);
      // Text already reported as running past the page is not reported a second time as cut off.
      if (cut && !line) found.push(`text "${text.slice(0, 40)}" cut off at ${Math.round(edge)}`);
    }
    // Buttons are measured by their own box as well, because one can stick out while its label
    // fits, or have no text at all.
    for (const button of document.querySelectorAll('[role="button"], button, [role="tab"], [role="radio"]')) {
      if (shown(button) && past(button.getBoundingClientRect()))
        found.push(
          `button "${(button.textContent ?? "").slice(0, 40)}" ends at ${Math.round(button.getBoundingClientRect().right)}`,
        );
    }
    return found;
  });

/**
 * Goes straight to a route by dispatching to the app's store. If the device hook or its store is
 * absent, the optional chaining does nothing and raises no error, so callers need to wait for
 * something on the target screen before they measure.
 */
const navigate = (page: Page, routeName: string) =>
  page.evaluate(
    (name) => window.__device?.store?.dispatch({ type: "Navigation/NAVIGATE", routeName: name }),
    routeName,
  );

for (const fit of fits) {
  test.describe(`fits ${fit.name}`, () => {
    test.use({ viewport: { width: fit.width, height: fit.height } });
    // For the row "320-zh-large" this gives /?device=test&os=android&fontScale=2&locale=zh-CN.
    const query = `/?device=test&os=${fit.os}&fontScale=${fit.fontScale}&locale=${fit.zh ? "zh-CN" : "en-SG"}`;
    const problems: string[] = [];

    async function check(page: Page, place: string) {
      // A screen still sliding in would be measured halfway and reported for overflow it does not
      // have at rest.
      await motionEnded(page);
      const found = await overflowOf(page);
      for (const problem of found) problems.push(`${place}: ${problem}`);
    }

    test.beforeEach(() => {
      // The array is emptied in place because `check` and both hooks hold the same constant.
      problems.length = 0;
    });
    test.afterEach(() => {
      expect(problems).toEqual([]);
    });

    test.describe("a first start", () => {
      // The app has to start with nothing stored on the phone to show the onboarding instead of
      // the landing page.
      test.use({ phoneStorage: [] });
      test("the onboarding's slides", async ({ page }) => {
        await seed(page, "default");
        await page.goto(query);
        await expect(page.getByTestId("screen-OnBoarding")).toBeVisible();
        await check(page, "onboarding-1");
        const next = page.getByRole("button", { name: fit.zh ? "下一页" : "Next" });
        // Slide 1 is checked above, so seven clicks lead through slides 2 to 8. Each slide must be
        // visible before measuring, or the previous one would be measured again.
        for (let slide = 2; slide <= 8; slide += 1) {
          await next.click();
          await expect(page.getByTestId(`onboarding-slide-${slide}`)).toBeVisible();
          await check(page, `onboarding-${slide}`);
        }
      });
    });

    test("the landing page and its dialogs", async ({ page }) => {
      await seed(page, "default");
      await page.goto(query);
      await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
      await check(page, "landing");
      // The connection is cut only after the page has loaded, so that pressing the login button
      // brings up a dialog to measure.
      await page.evaluate(() => window.__device?.network.setConnected(false));
      await page.getByRole("button", { name: /Kestrid/ }).click();
      await expect(page.getByRole("dialog")).toBeVisible();
      await check(page, "offline");
    });

    test.describe("logged in", () => {
      test.use({ phoneStorage: neverAskedPhoneStorage });
      async function logIn(page: Page, member: string) {
        await seed(page, "default");
        await page.goto(query);
        await page.getByRole("button", { name: /Kestrid/ }).click();
        await pickMember(page, member);
      }

      /** A first login may ask about notifications over the dashboard; the question is checked, then answered. */
      async function toDashboard(page: Page) {
        const home = page.getByTestId("screen-HomePage");
        const question = page.getByTestId("pop-up-dialog");
        // Either one may come first, and both can be visible together; `first()` keeps that from
        // being an ambiguous match. The wait is needed because isVisible below answers at once,
        // and asked too early it would miss the question.
        await expect(home.or(question).first()).toBeVisible();
        if (await question.isVisible()) {
          await check(page, "first-login-question");
          await question.getByRole("button").first().click();
        }
        await expect(home).toBeVisible();
      }

      test("the notification question of a phone that is not the primary one", async ({ page, context }) => {
        await context.grantPermissions(["notifications"]);
        await logIn(page, "other-device");
        await expect(page.getByTestId("pop-up-dialog")).toBeVisible();
        await check(page, "notification-question");
      });

      test("the areas a member reaches", async ({ page, context }) => {
        await context.grantPermissions(["notifications"]);
        await logIn(page, "ordinary");
        await toDashboard(page);
        await check(page, "dashboard");
        // The name depends on the screen and the language, and more than one button can match, so
        // the first visible one is taken.
        await page
          .getByRole("button", { name: /^(Menu|Open Drawer Menu|打开菜单)$/ })
          .locator("visible=true")
          .first()
          .click();
        await expect(page.getByTestId("drawer-panel")).toBeVisible();
        await check(page, "drawer");
        await page.keyboard.press("Escape");
        // Each name serves both as the route and, after "screen-", as the test id waited for. A
        // route whose screen has another id, such as DashboardRetirementTopUp with its
        // RetirementTopUpInstructionPage, does not fit this list.
        for (const route of [
          "HealthcarePage",
          "Property",
          "InvestmentPage",
          "TransactionHistory",
          "ServicesListPage",
          "ContributionCalculator",
          "NotificationListing",
          "Settings",
          "AboutPage",
          "ContactUs",
        ]) {
          await navigate(page, route);
          await expect(page.getByTestId(`screen-${route}`).locator("visible=true")).toBeVisible();
          await check(page, route);
        }
        // The loop ended on ContactUs, so the history has to be opened again to reach its custom
        // range.
        await navigate(page, "TransactionHistory");
        await page.getByRole("tab", { name: fit.zh ? "定制" : "Custom" }).click();
        await expect(page.getByTestId("month-range-summary")).toBeVisible();
        await check(page, "custom-range");
      });

      test("a housing refund's payment modes and PayNow", async ({ page }) => {
        await logIn(page, "refund-one");
        await toDashboard(page);
        await navigate(page, "ServicesListPage");
        await page.getByTestId("service-card-vhr").getByRole("button").click();
        await page.getByTestId("instruction-continue").click();
        await expect(page.getByTestId("screen-HousingRefundPage")).toBeVisible();
        await check(page, "refund-form");
        const amount = page.getByTestId("refund-amount").locator("input");
        await amount.fill("7000");
        await amount.blur();
        await page.getByTestId("refund-next").click();
        await page.getByTestId("review-declaration-check").click();
        await check(page, "refund-review");
        await page.getByTestId("review-confirm").click();
        await expect(page.getByTestId("payment-method-page")).toBeVisible();
        await check(page, "payment-modes");
        await page.getByTestId("choose-paynow").click();
        await expect(page.getByTestId("modal-dialog")).toBeVisible();
        await check(page, "paynow-agreement");
        // Without `exact` the name would match as a substring, in any letter case, so a longer
        // label containing "Next" would match too.
        await page
          .getByTestId("modal-dialog")
          .getByRole("button", { name: fit.zh ? "下一步" : "Next", exact: true })
          .click();
        await expect(page.getByTestId("screen-HousingRefundAcknowledgmentPage")).toBeVisible();
        await check(page, "paynow-acknowledgement");
      });

      test("a top-up form and its relationship picker", async ({ page, context }) => {
        await context.grantPermissions(["notifications"]);
        await logIn(page, "ordinary");
        await toDashboard(page);
        await navigate(page, "DashboardRetirementTopUp");
        // The route opens on an instruction page; the form comes only after Continue.
        await expect(page.getByTestId("screen-RetirementTopUpInstructionPage")).toBeVisible();
        await check(page, "topup-instruction");
        await page.getByRole("button", { name: fit.zh ? "继续" : "Continue" }).click();
        const form = page.getByTestId("screen-RetirementTopUpPage");
        await expect(form.getByTestId("available-amount")).toBeVisible();
        await check(page, "topup-form");
        await form.getByRole("radio", { name: fit.zh ? "亲人" : "Loved Ones" }).click();
        await form.getByTestId("relationship-field-arrow").click();
        await expect(page.getByTestId("relationship-picker")).toBeVisible();
        await check(page, "relationship-picker");
      });

      test("a top-up's review", async ({ page, context }) => {
        await context.grantPermissions(["notifications"]);
        await logIn(page, "ordinary");
        await toDashboard(page);
        await navigate(page, "DashboardRetirementTopUp");
        await page.getByRole("button", { name: fit.zh ? "继续" : "Continue" }).click();
        const form = page.getByTestId("screen-RetirementTopUpPage");
        await form.getByTestId("amount-field").locator("input").fill("150");
        await form.getByTestId("email-field").locator("input").fill("tan.weijie@mail.example");
        await form.getByRole("button", { name: fit.zh ? "下一步" : "Next" }).click();
        const review = page.getByTestId("screen-RetirementTopUpConfirmationPage");
        // Waiting for the last row keeps the review from being measured while it is still empty.
        await expect(review.getByTestId("detail-row").last()).toBeVisible();
        await check(page, "topup-review");
        // A second measurement, from the shared layout helper, looks at this screen's texts; its
        // findings join the same list, so the afterEach hook reports them too.
        for (const problem of await textMisfits(review)) problems.push(`topup-review: ${problem}`);
      });
    });
  });
}
