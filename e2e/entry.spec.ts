/*
 * Drives the app in a browser from its first start, past the landing page, to login, on a phone
 * described by the query string. Each test resets the sandbox with a scenario before it loads the
 * app, so that the page starts from known data. The login tests go on through the identity page.
 * They end either at the dashboard with a flag kept in localStorage, or at the sandbox's own
 * record of the requests it received.
 */
import type { Page } from "@playwright/test";
import { linkChannelName } from "../App/Platform/incomingLinks/web";
import packageJson from "../package.json" with { type: "json" };
import { neverAskedPhoneStorage } from "./support/phone";
import { identityPage, inAppSheet, pickMember } from "./support/session";
import { expect, test } from "./support/test";

/**
 * Goes through page.request, which needs no loaded page, so it can and must run before page.goto:
 * the app then reads the scenario from its first call on.
 */
const seed = (page: Page, scenario = "default") => page.request.post("/__sandbox/test/reset", { data: { scenario } });
/**
 * The system and the language vary independently: url("ios", "zh") gives
 * /?device=test&os=ios&locale=zh-CN.
 */
const url = (os: "android" | "ios", lang: "en" | "zh") =>
  `/?device=test&os=${os}&locale=${lang === "zh" ? "zh-CN" : "en-SG"}`;
/**
 * The button is found by its accessible name, so lang has to match the locale the page was opened
 * with. It returns once the member is picked, without waiting for a screen, because what follows
 * differs by member.
 */
async function logInAs(page: Page, member: string, lang: "en" | "zh" = "en") {
  await page.getByRole("button", { name: lang === "zh" ? "使用Kestrid登录" : "Log In With Kestrid" }).click();
  await pickMember(page, member);
}

test.describe("first start", () => {
  test.use({ phoneStorage: [] });

  // Two pairs cover both systems and both languages in two runs instead of four. Without "as
  // const" the entries would widen to string and no longer fit the parameters of url.
  for (const [os, lang] of [
    ["android", "en"],
    ["ios", "zh"],
  ] as const) {
    test(`shows the onboarding, then the landing page (${os}, ${lang})`, async ({ page }) => {
      await seed(page);
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto(url(os, lang));
      const onboarding = page.getByTestId("screen-OnBoarding");
      await expect(onboarding).toBeVisible();
      await expect(page.getByTestId("onboarding-dots").locator("> *")).toHaveCount(8);
      const next = page.getByRole("button", { name: lang === "zh" ? "下一页" : "Next" });
      await next.click();
      await expect(page.getByTestId("onboarding-slide-2")).toBeVisible();
      // A quick leftward swipe moves on too.
      const box = await onboarding.boundingBox();
      // boundingBox gives null for an element that is not drawn. The drag would then be skipped,
      // and the wait for slide 3 below would fail. The drag itself runs 240 to the left and drifts
      // only 5 down.
      if (box) {
        await page.mouse.move(box.x + 300, box.y + 300);
        await page.mouse.down();
        await page.mouse.move(box.x + 200, box.y + 302, { steps: 2 });
        await page.mouse.move(box.x + 60, box.y + 305, { steps: 2 });
        await page.mouse.up();
      }
      await expect(page.getByTestId("onboarding-slide-3")).toBeVisible();
      // Five clicks, for slide 3 up to 7, end on slide 8, the last of the eight dots counted
      // above. The locator is resolved anew at each click, so one constant serves all the slides.
      for (let slide = 3; slide < 8; slide += 1) await next.click();
      await page.getByRole("button", { name: lang === "zh" ? "开始使用" : "Get Started" }).click();
      await expect(page.getByTestId("screen-OnBoarding")).toHaveCount(0);
      await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
      // The stored value is the app's version, not a plain yes, and the reload below relies on it.
      expect(await page.evaluate(() => localStorage.getItem("zorvan:isOnBoarding"))).toBe(packageJson.version);
      // Started again, the same version shows no onboarding.
      await page.reload();
      await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
      await expect(page.getByTestId("screen-OnBoarding")).toHaveCount(0);
    });
  }
});

test("the landing page: announcement and blocked calculator", async ({ page }) => {
  await seed(page, "calculator-blocked");
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(url("android", "en"));
  const banner = page.getByTestId("announcement-banner");
  await expect(banner).toHaveText(
    "Scheduled maintenance: Some e-services will be unavailable this Sunday from 2am to 6am. Find out more on our website.",
  );
  await page.getByRole("button", { name: "Open Announcement" }).click();
  const dialog = page.getByTestId("dialog-component");
  await expect(dialog).toContainText("Some e-services will be unavailable");
  await dialog.getByRole("button", { name: "OK" }).click();
  // The next OK is looked up in the whole page, where a leftover one would make two matches and
  // fail the click.
  await expect(dialog).toHaveCount(0);

  await page.getByRole("button", { name: "Calculate Your Contribution" }).click();
  await expect(page.getByText("The calculator is unavailable.")).toBeVisible();
  await page.getByRole("button", { name: "OK" }).click();
});

test("the landing page in Chinese on iOS", async ({ page }) => {
  await seed(page);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(url("ios", "zh"));
  await expect(page.getByTestId("announcement-banner")).toContainText("系统维护");
});

test.describe("login with the opt-in questions", () => {
  test.use({ phoneStorage: neverAskedPhoneStorage });

  test("another phone is primary: Set as Primary, then the dashboard", async ({ page, context }) => {
    await context.grantPermissions(["notifications"]);
    await seed(page);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(url("android", "en"));
    await logInAs(page, "other-device");
    const question = page.getByTestId("pop-up-dialog");
    await expect(question).toContainText("Set as Primary Device");
    await question.getByRole("button", { name: "Set as Primary" }).click();
    await expect(page.getByTestId("screen-HomePage")).toBeVisible();
    // localStorage holds strings, so the flag reads back as the text "true".
    expect(await page.evaluate(() => localStorage.getItem("zorvan:flagEnablePersonal"))).toBe("true");
  });

  test("a first login on iOS asks with Next, in Chinese", async ({ page, context }) => {
    await context.grantPermissions(["notifications"]);
    await seed(page);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(url("ios", "zh"));
    await logInAs(page, "ordinary", "zh");
    const question = page.getByTestId("pop-up-dialog");
    await expect(question).toBeVisible();
    // No name is given, so this also requires the dialog to have a single button: a second one
    // would make the click fail.
    await question.getByRole("button").click();
    await expect(page.getByTestId("screen-HomePage")).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem("zorvan:flagEnablePersonal"))).toBe("true");
  });

  test("a redirect with a state the page did not send makes no token request", async ({ page, context }) => {
    await seed(page);
    await page.goto(url("android", "en"));
    await page.getByRole("button", { name: "Log In With Kestrid" }).click();
    await expect(identityPage(page).getByRole("heading", { name: "Kestrid" })).toBeVisible();
    // Forgets the requests made so far, so that the list read at the end holds only what came
    // after the link.
    await page.request.delete("/__sandbox/test/requests");
    // Deliberately not awaited here: the listener has to be in place before the link opens, as a
    // BroadcastChannel does not replay messages. The channel name is passed as an argument because
    // the function runs in the page and cannot see this module's imports.
    const delivered = page.evaluate(
      (channelName) =>
        new Promise<void>((done) => {
          const channel = new BroadcastChannel(channelName);
          channel.onmessage = () => {
            channel.close();
            // The app's own listener, older than this one, has acted on the link by the next task.
            setTimeout(done, 0);
          };
        }),
      linkChannelName,
    );
    const link = await context.newPage();
    await link.goto(
      `/__sandbox/link?url=${encodeURIComponent("zorvan://oauth2redirect/kestrid/login?code=x&state=forged")}`,
    );
    // Read any earlier, an empty list of token requests would prove nothing, since the app might
    // not have received the link yet.
    await delivered;
    const sent = await page.request.get("/__sandbox/test/requests");
    const paths = ((await sent.json()) as { requests: { path: string }[] }).requests.map((each) => each.path);
    expect(paths.filter((path) => /token/i.test(path))).toEqual([]);
    // The member's login tab stays open, and so does the login page.
    await expect(inAppSheet(page)).toBeVisible();
    await expect(page.getByTestId("screen-LoginPage")).toBeVisible();
  });
});
