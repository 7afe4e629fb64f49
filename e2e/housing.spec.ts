/*
 * Takes members through the housing screens, from the list of properties to the details of one and
 * its Breakdown tab, whose rich texts are web views in iframes. logIn resets the sandbox, so the
 * tests stage their special answers after it and before the step that asks for them. The helpers
 * then build on one another: one opens the list, openProperty needs that list on screen, and
 * openBreakdown needs the details. openBreakdown also waits until the web views have their
 * heights, because the layout shifts until then and taps or measurements would miss.
 */
import type { Frame, Page } from "@playwright/test";
import { expectTextsFit } from "./support/layout";
import { closeInAppSheet, inAppSheet, pickMember } from "./support/session";
import { framesDrawn, motionEnded } from "./support/settle";
import { expect, test } from "./support/test";

const statementPath = "/eservices/api/housingmobile/Mobilehousingdashboard/GetMobileHousingStatement";
/**
 * The route patterns are appended directly, as in site + "pixel.png", so the closing slash has to
 * stay.
 */
const site = "https://www.qev.example/";

const seed = (page: Page) => page.request.post("/__sandbox/test/reset", { data: { scenario: "default" } });

/**
 * Returns only when the dashboard is visible. The text in extra is added to the query as it
 * stands, so it must begin with "&": with "&fontScale=2" and the defaults the app opens at
 * /?os=android&fontScale=2. No locale is sent unless zh is set.
 */
async function logIn(page: Page, member: string, { zh = false, os = "android", extra = "" } = {}) {
  await seed(page);
  // The fund's site stands in for itself, so the in-app browser has a page to show.
  await page
    .context()
    .route(`${site}**`, (route) =>
      route.fulfill({ contentType: "text/html", body: "<title>QEV</title><h1>QEV site page</h1>" }),
    );
  await page.goto(`/?os=${os}${zh ? "&locale=zh-CN" : ""}${extra}`);
  await page.getByRole("button", { name: zh ? "使用Kestrid登录" : "Log In With Kestrid" }).click();
  await pickMember(page, member);
  await expect(page.getByTestId("screen-HomePage")).toBeVisible();
}

/**
 * A count of zero also holds before a loader has appeared, so callers first wait for the screen
 * itself to be visible.
 */
const loaded = (page: Page) => expect(page.getByTestId("loader")).toHaveCount(0, { timeout: 8000 });

/**
 * Menu buttons may be in the page more than once, so only a visible one is taken. Both patterns
 * accept the Chinese name as well as the English ones.
 */
async function openHousingFromDrawer(page: Page) {
  await page
    .getByRole("button", { name: /^(Menu|Open Drawer Menu|打开菜单)$/ })
    .locator("visible=true")
    .first()
    .click();
  await page
    .getByTestId("drawer-panel")
    .getByRole("button", { name: /^(Housing|My Housing|住房)$/ })
    .first()
    .click();
  await expect(page.getByTestId("screen-Property")).toBeVisible();
  await loaded(page);
}

/** Through the dashboard's Housing tab and its card, which open the stack with the dashboard's parameters. */
async function openHousingFromDashboard(page: Page, tab: string, card: string) {
  await page.getByRole("tab", { name: tab }).click();
  await page.getByRole("button", { name: card }).click();
  await expect(page.getByTestId("screen-Property")).toBeVisible();
  await loaded(page);
}

/**
 * The label is matched in the page's own language, and the first match is opened where several
 * properties share a name.
 */
async function openProperty(page: Page, label: RegExp) {
  await page.getByRole("button", { name: label }).first().click();
  await expect(page.getByTestId("screen-PropertyDetails")).toBeVisible();
  await loaded(page);
}

const snippet = (page: Page, name: string) => page.getByTestId(`snippet-${name}`);

/** Each view is as tall as its page reports: the page's content height plus 1. */
async function expectSized(page: Page, name: string) {
  const view = snippet(page, name);
  // A height of 1 is what an empty page would give, so anything above it means that the content
  // has been measured and reported.
  await expect.poll(async () => (await view.boundingBox())?.height ?? 0).toBeGreaterThan(1);
  const frameElement = view.locator("iframe");
  const frame = (await (await frameElement.elementHandle())?.contentFrame()) as Frame;
  // Measured as the page script does: with the frame's own viewport out of the way.
  await frameElement.evaluate((element: HTMLIFrameElement) => {
    element.style.height = "0px";
  });
  // The root element's scrollHeight is never less than the frame's viewport. For content 120 high
  // in a view of 121, a full-height frame would read 121 and the check would wrongly look for 122.
  // At zero height it reads 120, and the view must be 121.
  const pageHeight = await frame.evaluate(() => document.documentElement.scrollHeight);
  await frameElement.evaluate((element: HTMLIFrameElement) => {
    // Lets the frame fill its view again, since the tests go on to tap links in it and to measure
    // others.
    element.style.height = "100%";
  });
  expect(Math.round((await view.boundingBox())?.height ?? 0)).toBe(pageHeight + 1);
}

/** The Breakdown tab, once every web view on it has reported, so that nothing moves under a tap. */
async function openBreakdown(page: Page, name: string) {
  await page.getByRole("tab", { name }).click();
  const views = page.locator('[data-testid^="snippet-"]');
  await expect
    .poll(async () => {
      // all() takes the views present at that moment without waiting, and every() is true for an
      // empty list, so a tab without web views passes at once. A view that is not drawn has no box
      // and counts as height 0, which keeps the poll going.
      const boxes = await Promise.all((await views.all()).map((view) => view.boundingBox()));
      return boxes.every((box) => (box?.height ?? 0) > 1);
    })
    .toBe(true);
}

test("a member opens each kind of property from the drawer, in English, with privacy mode off and on", async ({
  page,
}) => {
  await logIn(page, "housing-full");
  await openHousingFromDrawer(page);
  await expect(page.getByTestId("summary-used-total")).toHaveText("$363,680.00");
  await page.getByRole("button", { name: "Open accrued info" }).click();
  await expect(page.getByTestId("dialog-component")).toContainText("Accrued Interest");
  await page.getByTestId("dialog-component").getByRole("button").first().click();

  await openProperty(page, /^View Public Housing Details$/);
  await expect(page.getByTestId("card-housing-loan")).toContainText("Payable To");
  await expect(page.getByTestId("card-housing-loan")).toContainText("ZUB");
  await openBreakdown(page, "Breakdown");
  await expect(page.getByTestId("card-upgrading")).toContainText("$64.30");
  await page.getByTestId("card-usage-details").scrollIntoViewIfNeeded();
  await expectSized(page, "amountUsedLabel");
  await expectSized(page, "remainingAmountAllowedValueDesc");
  await page.getByRole("button", { name: "Additional Details" }).click();
  await expectSized(page, "remarks");

  // A link in a snippet opens the in-app browser; the snippet stays where it was.
  const remarks = page.frameLocator('[data-testid="snippet-remarks"] iframe');
  await remarks.getByRole("link", { name: "set aside" }).click();
  await expect(inAppSheet(page).getByLabel("Page address")).toContainText("housing/using-savings-for-property");
  await closeInAppSheet(page);
  await expect(remarks.getByRole("link", { name: "set aside" })).toBeVisible();

  const notesButton = page.getByRole("button", { name: "Other Refund Information" });
  await notesButton.scrollIntoViewIfNeeded();
  await notesButton.click();
  await expect(page.getByTestId("important-notes")).toContainText("You have used $12,000.00");
  // Opening the refund notes takes the remarks out of the page: the two sections are not open
  // together.
  await expect(snippet(page, "remarks")).toHaveCount(0);
  await page.getByTestId("important-notes").scrollIntoViewIfNeeded();

  await page
    .getByRole("button", { name: /^Open privacy mode|privacy/i })
    .first()
    .click();
  // Turning privacy mode on removes the address and the open notes altogether instead of masking
  // them.
  await expect(page.getByTestId("property-address")).toHaveCount(0);
  await expect(page.getByTestId("important-notes")).toHaveCount(0);
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.getByRole("tab", { name: "Overview" }).click();
  await expect(page.getByTestId("card-total")).toContainText("$••••.75");
  await page.getByRole("button", { name: "Back to Previous Page" }).click();
  await expect(page.getByTestId("screen-Property")).toBeVisible();
  // The mode carries over from the details to the list. The dollars are masked and the cents stay:
  // $363,680.00 from the start of the test now reads $••••.00.
  await expect(page.getByTestId("summary-used-total")).toHaveText("$••••.00");
  // Switched off again before the next property is opened, because the mode would carry over to it
  // too.
  await page
    .getByRole("button", { name: /privacy/i })
    .first()
    .click();

  await openProperty(page, /^View Private Housing Details$/);
  await openBreakdown(page, "Breakdown");
  await expect(page.getByTestId("card-principal-withdrawn")).toContainText("Loan from Harbour Bank");
  await page.getByTestId("card-usage-details").scrollIntoViewIfNeeded();
  await expectSized(page, "returnMessage");
  // The set of snippets differs by kind of property: here a return message is drawn, and the
  // used-amount label of public housing is absent.
  await expect(snippet(page, "amountUsedLabel")).toHaveCount(0);
  await page.getByRole("button", { name: "Back to Previous Page" }).click();

  await openProperty(page, /^View Commercial Properties Details$/);
  await expect(page.getByTestId("card-housing-loan")).toHaveCount(0);
  await openBreakdown(page, "Breakdown");
  // For commercial property an apology takes the place of the usage details, so the tab still says
  // something.
  await expect(page.getByTestId("card-apology")).toContainText("We apologise");
  await expect(page.getByTestId("card-usage-details")).toHaveCount(0);
});

test("in Chinese on iOS from the dashboard, the known English texts are rewritten and the rest stay", async ({
  page,
}) => {
  await logIn(page, "housing-full", { zh: true, os: "ios" });
  await openHousingFromDashboard(page, "住屋", "打开 住房");
  await expect(page.getByText("公共住房").first()).toBeVisible();
  await openProperty(page, /^查看 公共住房 详情$/);
  await expect(page.getByText("(截至 2026年11月)")).toBeVisible();
  await openBreakdown(page, "明细");
  // Wordings the app recognises come out in Chinese with their variable parts kept: the day range,
  // the month and amounts such as $21,676.00 must survive the rewriting.
  await expect(page.getByTestId("card-principal-withdrawn")).toContainText("首期付款和偿还ZUB的房屋贷款");
  await expect(page.getByTestId("card-upgrading")).toContainText("每月6日至12日之间的星期日");
  const allowed = page.frameLocator('[data-testid="snippet-amountAllowedLabel"] iframe');
  await expect(allowed.locator("body")).toContainText("房产允许使用的总额");
  const remaining = page.frameLocator('[data-testid="snippet-remainingAmountAllowedValueDesc"] iframe');
  await expect(remaining.locator("body")).toContainText("2031年6月");
  await expect(page.getByTestId("card-usage-details")).toContainText("最高为$21,676.00");
  await page.getByTestId("card-usage-details").scrollIntoViewIfNeeded();
  await expectSized(page, "remainingAmountAllowedValueDesc");
  await page.getByRole("button", { name: "其他退款信息" }).click();
  await expect(page.getByTestId("important-notes")).toContainText("您已使用特别户头中的$12,000.00支付此房产。");
  await page.getByRole("button", { name: "返回上一页" }).click();

  await openProperty(page, /^查看 私人住宅 详情$/);
  await openBreakdown(page, "明细");
  // These two wordings are not among the known ones. They must show in the English they arrived
  // in, even on a Chinese page, and not vanish.
  await expect(page.getByTestId("card-principal-withdrawn")).toContainText("Renovation loan repayment");
  await expect(page.getByTestId("card-housing-loan")).toContainText("On the 3rd business day");
  await page.getByRole("button", { name: "返回上一页" }).click();
  await expect(page.getByTestId("screen-Property")).toBeVisible();
  // The stack was entered from the dashboard, so going back from the list has to end there.
  await page.getByRole("button", { name: "返回上一页" }).click();
  await expect(page.getByTestId("screen-HomePage")).toBeVisible();
});

test("the refund entry opens the refund flow, or says why not", async ({ page }) => {
  await logIn(page, "ordinary");
  await openHousingFromDrawer(page);
  await page.getByRole("button", { name: "Open Housing Refund" }).click();
  await expect(page.getByTestId("screen-HousingRefundInstructionPage")).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId("screen-Property")).toBeVisible();

  // The code changes while the list is already open and without a new login. The next press must
  // therefore act on a fresh answer, not on the one that opened the refund flow a moment ago.
  await page.request.post("/__sandbox/test/member-codes", {
    data: { member: "ordinary", codes: { housingRefund: "1" } },
  });
  await page.getByRole("button", { name: "Open Housing Refund" }).click();
  const dialog = page.getByTestId("dialog-component");
  await expect(dialog).toBeVisible();
  // Comparing with an array also fixes the number of buttons: OK alone, with no way on into the
  // refund flow.
  await expect(dialog.getByRole("button")).toHaveText(["OK"]);
  // This answer came without words: the member reads the general apology instead of nothing.
  await expect(dialog).toContainText("Sorry, this digital service is currently unavailable.");
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(page.getByTestId("screen-Property")).toBeVisible();
});

test("a member outside the scheme sees the notice", async ({ page }) => {
  await logIn(page, "housing-none");
  await openHousingFromDrawer(page);
  await expect(page.getByText("You are currently not participating in this scheme.")).toBeVisible();
  // With no property to add up, the total still shows as zero and is not left blank.
  await expect(page.getByTestId("summary-used-total")).toHaveText("$0.00");
});

test("at the largest font scale the texts grow to their cap, and hardware back pops, then goes home", async ({
  page,
}) => {
  await logIn(page, "ordinary", { extra: "&fontScale=2" });
  await openHousingFromDrawer(page);
  // Texts are measured where they come to rest, so the screen's motion has to be over first.
  await motionEnded(page);
  await expectTextsFit(page.getByTestId("screen-Property"));
  await openProperty(page, /^View Public Housing Details$/);
  await motionEnded(page);
  await expectTextsFit(page.getByTestId("screen-PropertyDetails"));
  await openBreakdown(page, "Breakdown");
  await motionEnded(page);
  await expectTextsFit(page.getByTestId("screen-PropertyDetails"));
  // The snippet is a document of its own, so its font size is read inside the frame.
  const label = page.frameLocator('[data-testid="snippet-amountUsedLabel"] iframe').locator("span").first();
  await expect(label).toHaveCSS("font-size", "20.8px");
  await page.getByTestId("card-usage-details").scrollIntoViewIfNeeded();
  await expectSized(page, "amountAllowedValueDesc");
  await page.goBack();
  await expect(page.getByTestId("screen-PropertyDetails")).toHaveCount(0);
  await expect(page.getByTestId("screen-Property")).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId("screen-HomePage")).toBeVisible();
});

test("a snippet's script, error handler and script link run nothing and act on nothing", async ({
  page,
  policyViolations,
}) => {
  // What this journey tries inside the frame is refused by its policy, and said so in the console.
  policyViolations.expect(/inline (script|event handler)|www\.qev\.example\/(pixel\.png|leak)/);
  await logIn(page, "ordinary");
  // Each piece would post a different number to the app, and the app takes heights from its
  // frames. All three numbers are above the 700 allowed further down, so one that got through
  // would show as a view that is too tall. The last link is an ordinary one, to show that links as
  // such still work.
  const hostile = [
    '<script>parent.postMessage("999","*");top.hacked=1</script>',
    `<img src="${site}pixel.png" onerror="parent.postMessage('888','*')">`,
    `<a href="javascript:parent.postMessage('777','*')">tap me</a> or <a href="${site}ok">a safe link</a>`,
  ].join("");
  await page.request.post("/__sandbox/test/next", {
    data: {
      path: statementPath,
      body: {
        statusCode: 0,
        statusMessage: "",
        propertyList: {
          hasAmountUsed: true,
          amountUsedLabel: hostile,
          amountUsedValue: "$1.00",
          returnCode: "0",
          remarks: "",
        },
      },
    },
  });
  await openHousingFromDrawer(page);
  // What the frames ask for, and what of it would reach the network: the policy refuses it before.
  const frameRequests: string[] = [];
  const refusedByPolicy: string[] = [];
  const sent: string[] = [];
  // Playwright does not replay events, so these listeners are in place before the details screen
  // draws the snippets.
  page.on("request", (request) => {
    if (request.frame() !== page.mainFrame()) frameRequests.push(request.url());
  });
  page.on("requestfailed", (request) => {
    if (request.failure()?.errorText === "csp") refusedByPolicy.push(request.url());
  });
  // Of the routes that match, Playwright runs the one registered last, so this one wins over the
  // site-wide route from logIn and notes a picture request that gets as far as the network.
  await page.context().route(`${site}pixel.png`, (route) => {
    sent.push(route.request().url());
    return route.abort();
  });

  await openProperty(page, /^View Public Housing Details$/);
  await openBreakdown(page, "Breakdown");
  const view = snippet(page, "amountUsedLabel");
  await expectSized(page, "amountUsedLabel");
  const handle = await view.locator("iframe").elementHandle();
  // Scripts are allowed because the page in the frame reports its own height. With
  // allow-same-origin left out, the frame gets an opaque origin and cannot read the app's
  // document.
  expect(await handle?.getAttribute("sandbox")).toBe("allow-scripts");
  const frame = (await handle?.contentFrame()) as Frame;

  // The snippet reached the page without its script, its handler or its script link; its picture, from
  // the network, is refused by the frame's policy (no request is made, see below).
  const body = await frame.evaluate(() => document.body.innerHTML);
  expect(body).not.toMatch(/hacked|onerror|javascript:/);
  expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();

  // Were something to slip through, the frame's policy and sandbox stop it all the same.
  const attempts = await frame.evaluate(async () => {
    const ran: string[] = [];
    const flag = window as unknown as { inline?: number; handler?: number };
    const script = document.createElement("script");
    script.textContent = "window.inline = 1";
    document.body.appendChild(script);
    // An empty data URL is no picture, so loading it raises the error event that would run the
    // handler.
    document.body.insertAdjacentHTML("beforeend", '<img src="data:," onerror="window.handler = 1">');
    const link = document.createElement("a");
    link.href = "javascript:window.inline = 2";
    link.textContent = "injected";
    document.body.appendChild(link);
    // The error event comes later, not during the insertion, so the flags are read after a pause.
    await new Promise((done) => setTimeout(done, 300));
    if (flag.inline) ran.push("inline script");
    if (flag.handler) ran.push("error handler");
    // Only a fetch that succeeds is noted. A refusal is the expected outcome and is swallowed, so
    // that it does not end the function early.
    await fetch("https://www.qev.example/leak").then(
      () => ran.push("network"),
      () => undefined,
    );
    try {
      ran.push(`parent ${parent.document.title}`);
    } catch {
      // A frame without the app's origin cannot reach the app.
    }
    return ran;
  });
  expect(attempts).toEqual([]);
  const popups: string[] = [];
  page.on("popup", (popup) => popups.push(popup.url()));
  await page.frameLocator('[data-testid="snippet-amountUsedLabel"] iframe').getByText("tap me").click();
  await framesDrawn(frame);
  await framesDrawn(page);
  expect(popups).toEqual([]);
  // The tap neither opened a window nor led the frame away from its own document.
  expect(await frame.evaluate(() => location.href)).toBe("about:srcdoc");
  expect(Math.round((await view.boundingBox())?.height ?? 0)).not.toBeGreaterThan(700);
  expect(sent).toEqual([]);
  // Both lists hold addresses in order, so equality means that what the frames asked for was
  // refused by the policy, with nothing failing for another reason or succeeding.
  expect(frameRequests).toEqual(refusedByPolicy);

  await page.frameLocator('[data-testid="snippet-amountUsedLabel"] iframe').getByText("a safe link").click();
  await expect(inAppSheet(page).getByLabel("Page address")).toHaveText("www.qev.example/ok");
  await closeInAppSheet(page);
});

test("a failed instalment call with a server error shows the error dialog, and Retry reloads", async ({ page }) => {
  await logIn(page, "ordinary");
  // Staged for the next call only: the repeat that Retry makes has to get the ordinary answer, or
  // the loan card at the end would not appear.
  await page.request.post("/__sandbox/test/next", {
    data: { path: "/eservices/api/housingmobile/Mobilehousingdashboard/GetMobileHousingMi", status: 500 },
  });
  await openHousingFromDrawer(page);
  await openProperty(page, /^View Public Housing Details$/);
  const dialog = page.getByTestId("dialog-component");
  await expect(dialog).toBeVisible();
  // The dialog is closed through Retry itself, and loaded then waits for the second round of calls
  // before the card is checked.
  await dialog.getByRole("button", { name: /retry/i }).click();
  await loaded(page);
  await expect(page.getByTestId("card-housing-loan")).toBeVisible();
});
