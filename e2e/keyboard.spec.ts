import type { Frame, Page } from "@playwright/test";
import { seed } from "./support/session";
import { expect, test } from "./support/test";

test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 10_000 });

/** What a screen reader would call the focused control, in the page or in one of its frames. */
const focusedName = (where: Page | Frame) =>
  where.evaluate(() => {
    const focused = document.activeElement;
    if (!focused || focused === document.body) return "";
    return focused.getAttribute("aria-label") || focused.getAttribute("data-member") || focused.textContent || "";
  });

/** Presses Tab until the named control has focus, as a keyboard user walks to it; fails past `limit` stops. */
async function tabTo(
  page: Page,
  name: string | RegExp,
  { where = page as Page | Frame, limit = 40, back = false } = {},
) {
  const walked: string[] = [];
  for (let stop = 0; stop < limit; stop += 1) {
    await page.keyboard.press(back ? "Shift+Tab" : "Tab");
    const now = await focusedName(where);
    walked.push(now);
    if (typeof name === "string" ? now === name : name.test(now)) return walked;
  }
  throw new Error(`${String(name)} not reached by Tab; walked ${walked.join(" | ")}`);
}

const identityFrame = async (page: Page) => {
  await expect(page.locator("#zorvan-in-app-browser iframe")).toBeVisible();
  const frame = await (await page.locator("#zorvan-in-app-browser iframe").elementHandle())?.contentFrame();
  if (!frame) throw new Error("the sign-in page has no frame");
  await frame.waitForSelector('button[data-member="ordinary"]');
  return frame;
};

test("a member logs in, uses the menu, an area and a dialog, and logs out with the keyboard alone", async ({
  page,
}) => {
  await seed(page, "default");
  await page.goto("/?device=test");
  await expect(page.getByTestId("screen-LandingPage")).toBeVisible();

  await tabTo(page, "Log In With Kestrid");
  await page.keyboard.press("Enter");
  // The sheet takes focus; the landing page behind it is out of reach.
  await expect.poll(() => focusedName(page)).toBe("Close the browser");
  const behindSheet = page.getByRole("button", { name: "Log In With Kestrid", includeHidden: true });
  expect(await behindSheet.evaluate((button) => button.closest("[inert]") !== null)).toBe(true);
  const frame = await identityFrame(page);
  await tabTo(page, "ordinary", { where: frame, limit: 80 });
  await page.keyboard.press("Enter");
  await expect(page.getByTestId("screen-HomePage")).toBeVisible();

  // The header's controls come before the dashboard's content.
  const firstStops = await tabTo(page, "Open Drawer Menu", { limit: 1 });
  expect(firstStops).toEqual(["Open Drawer Menu"]);
  await page.keyboard.press("Tab");
  expect(await focusedName(page)).toMatch(/Privacy Mode/);

  // A dialog holds focus while open and gives it back to its opener on closing.
  await tabTo(page, "Open Breakdown");
  await page.keyboard.press("Enter");
  const dialog = page.getByRole("dialog", { name: "Breakdown" });
  await expect(dialog).toBeVisible();
  for (let stop = 0; stop < 4; stop += 1) {
    await page.keyboard.press("Tab");
    expect(await dialog.evaluate((box) => box.contains(document.activeElement))).toBe(true);
  }
  await tabTo(page, "Close", { limit: 4 });
  await page.keyboard.press("Enter");
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => focusedName(page)).toBe("Open Breakdown");

  // The menu: the dashboard behind it is out of reach while it is open.
  await tabTo(page, "Open Drawer Menu", { back: true });
  await page.keyboard.press("Enter");
  await expect(page.getByTestId("drawer-panel")).toBeVisible();
  const inMenu = await tabTo(page, "Healthcare");
  expect(inMenu).not.toContain("Open Breakdown");
  await page.keyboard.press("Enter");
  await expect(page.getByTestId("screen-HealthcarePage")).toBeVisible();
  await expect(page.getByTestId("drawer-panel")).toBeHidden();

  // Here too the header leads.
  await tabTo(page, "Open Drawer Menu", { limit: 1 });
  await page.keyboard.press("Enter");
  await expect(page.getByTestId("drawer-panel")).toBeVisible();
  await tabTo(page, "Log Out");
  await page.keyboard.press("Enter");
  await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
});

test("the page's language follows the app's, for a screen reader's voice", async ({ page }) => {
  for (const [query, lang] of [
    ["", "en"],
    ["&locale=zh-CN", "zh-Hans"],
  ] as const) {
    await page.goto(`/?device=test${query}`);
    await expect(page.getByTestId("screen-LandingPage")).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("lang", lang);
  }
});
