/*
 * Opens the component gallery at /fixtures/kit.html and checks it as a browser renders it. The
 * first test covers pictures, computed fonts, header geometry and the stored privacy switch at the
 * default viewport, while the group after it runs at phone size. That group generates one test per
 * row of `variants`, then works the controls and the PDF on the English Android page. Tests hand
 * nothing to each other: each loads the page itself, and in the group the language, platform and
 * text size travel in the query string.
 */
import { expectTextsFit } from "./support/layout";
import { motionEnded } from "./support/settle";
import { expect, test } from "./support/test";

test("the kit's pictures, fonts and privacy toggle render in the browser", async ({ page }) => {
  await page.goto("/fixtures/kit.html");
  const pictures = page.getByTestId("pictures").locator("img");
  await expect(pictures.first()).toBeAttached();
  // This reads the images once without retrying, which is why the first one must be attached
  // beforehand. A picture that failed to load also counts as `complete`, so a natural width above
  // 0 is what tells a drawn picture from a broken one.
  const loaded = await pictures.evaluateAll((images) =>
    images.map((image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0),
  );
  // The count comes first because `every` is true for an empty list.
  expect(loaded.length).toBeGreaterThan(10);
  expect(loaded.every(Boolean)).toBe(true);

  const family = (testId: string) =>
    page.getByTestId(testId).evaluate((element) => getComputedStyle(element).fontFamily);
  // The computed value is the declared list of families, not the font the browser finally picked,
  // so the check looks for one name within it.
  expect(await family("englishText")).toContain("Arial");
  expect(await family("chineseText")).toContain("NotoSansSC-Regular");

  // The header ends where its slots end and cuts the 300-high picture off there.
  const header = await page.getByTestId("screen-header").boundingBox();
  const content = await page.getByTestId("screen-header-content").boundingBox();
  // With 0 digits, toBeCloseTo accepts a difference of less than half a pixel. If the header has
  // no box the check fails, whatever the content measures.
  expect(header?.height).toBeCloseTo(content?.height ?? 0, 0);
  // A missing header falls back to 300, which is not below 300, so it cannot pass by accident.
  expect(header?.height ?? 300).toBeLessThan(300);

  const amounts = page.getByTestId("amounts");
  await expect(amounts).toContainText("-$1,234.50");

  await page.getByTestId("privacyModeToggle").click();
  // Masking keeps the sign, the currency and the cents: the five characters of "1,234" become four
  // dots. The identifier below keeps its first letter and its last four characters.
  await expect(amounts).toContainText("-$••••.50");
  await expect(amounts).toContainText("S••••567D");
  await expect(page.getByTestId("privacyBar-width60ThreeLine")).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem("zorvan:@privacyModeState"))).toBe("true");
});

/**
 * The third entry is appended to the query as it stands, so it has to begin with "&". It also goes
 * into the test title, which keeps the fifth row distinct from the first, since Playwright refuses
 * duplicate titles.
 */
const variants = [
  ["en", "android", ""],
  ["en", "ios", ""],
  ["zh", "android", ""],
  ["zh", "ios", ""],
  ["en", "android", "&fontScale=2"],
] as const;

test.describe("the kit gallery at phone size", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const [lang, os, extra] of variants)
    test(`shows every component in ${lang} on ${os}${extra}`, async ({ page }) => {
      await page.goto(`/fixtures/kit.html?lang=${lang}&os=${os}${extra}`);
      await expect(page.getByTestId("cards")).toBeVisible();
      // The pie with data draws its four slices; all zero draws nothing, a negative value no slice of its own.
      await expect(page.getByTestId("pieData").locator("path")).toHaveCount(4);
      await expect(page.getByTestId("pieNegative").locator("path")).toHaveCount(2);
      await expect(page.getByTestId("pieZero").locator("path")).toHaveCount(0);
      // A share of an all-zero total would be 0/0, and counting paths would not reveal a NaN left
      // in some other attribute.
      expect(await page.getByTestId("pies").innerHTML()).not.toContain("NaN");
      await expect(page.getByTestId("pieData")).toHaveCSS("opacity", "1", { timeout: 6000 });
      // The page scrolls inside the app's own scroll view: a tall window shows every section whole.
      await page.setViewportSize({ width: 390, height: 9000 });
      // Resizing can set off new motion, and text measured before it ends would be measured in
      // passing positions.
      await motionEnded(page);
      for (const section of ["cards", "notes", "tabs", "inputs", "choices", "pies", "pickers"])
        await expectTextsFit(page.getByTestId(section));
    });

  test("its controls act as their owners tell them", async ({ page }) => {
    await page.goto("/fixtures/kit.html?lang=en&os=android");
    const cards = page.getByTestId("cards");
    await cards.getByRole("button", { name: "Show breakdown" }).click();
    await expect(cards.getByText("Accrued interest: $8,412.33")).toBeVisible();
    await cards.getByRole("button", { name: "What is a voluntary housing refund?" }).click();
    // Opening the second entry has to close the first, so the interest line shown a moment ago
    // must go.
    await expect(cards.getByText("Accrued interest: $8,412.33")).toBeHidden();

    const amount = page.getByTestId("amountField-input");
    await amount.click();
    await amount.fill("0.5");
    const field = page.getByTestId("amountField");
    await expect(field.getByText("$", { exact: true })).toBeVisible();
    // The amount 0.5 is below the 1.00 minimum, and the message has to appear while the field
    // still has focus, since nothing here leaves it.
    await expect(field.getByText("Enter an amount of at least $1.00.")).toBeVisible();
    await field.getByRole("button", { name: "Clear Text Field" }).click();
    await expect(amount).toHaveValue("");
    // Clicking a button normally moves focus to it; clearing has to leave the member in the field,
    // ready to type again.
    await expect(amount).toBeFocused();
    await expect(amount).toHaveAttribute("inputmode", "decimal");

    await page.getByTestId("relationField-arrow").click();
    await expect(page.getByTestId("relationField").getByText("Spouse")).toBeVisible();

    const toggle = page.getByTestId("toggleOff");
    await toggle.click();
    await expect(toggle).toHaveAttribute("aria-checked", "true");

    const picker = page.getByTestId("pickers").getByTestId("month-range-picker").first();
    const cells = picker.getByRole("button").filter({ hasNotText: "Apply" });
    await expect(cells).toHaveCount(16);
    await expect(cells.first()).toBeDisabled();
    // The first cell is disabled, so both ends of the range are taken further in, the earlier one
    // first.
    await cells.nth(2).click();
    await cells.nth(9).click();
    await picker.getByTestId("month-range-apply").click();
    // Only the shape of the applied range is checked, month/year on both sides, not which months
    // they are.
    await expect(page.getByTestId("pickers").getByText(/^Applied: \d+\/\d{4} – \d+\/\d{4}$/)).toBeVisible();

    await page.getByTestId("showPopUp").click();
    const popUp = page.getByTestId("pop-up-dialog");
    await expect(popUp.getByRole("heading", { name: "Stay updated" })).toBeVisible();
    await popUp.getByText("Not now").click();
    await expect(popUp).toBeHidden();
  });

  test("generates the acknowledgement PDF and opens it in a new tab", async ({ page, context }) => {
    await page.goto("/fixtures/kit.html?lang=en&os=android");
    // Listening starts before the click and is awaited after it; otherwise the tab could open
    // before anyone was waiting for it.
    const opened = context.waitForEvent("page");
    await page.getByTestId("generatePdf").click();
    const tab = await opened;
    expect(tab.url()).toMatch(/^blob:/);
    // A blob address can be fetched only from the origin that made it, so the gallery page reads
    // the bytes. The first five are enough, as a PDF file starts with "%PDF-".
    const head = await page.evaluate(async (url) => {
      const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
      return new TextDecoder().decode(bytes.slice(0, 5));
    }, tab.url());
    expect(head).toBe("%PDF-");
    await expect(page.getByText("/app/Documents/docs/qev_mobile_acknowledgement_")).toBeVisible();
  });
});
