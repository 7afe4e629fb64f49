import type { Page } from "@playwright/test";
import { logInAs, type PhoneVisit } from "./dashboardJourney";
import { expect, test } from "./support/test";

/** The drawn cards in page order, each with the room from its cell's top to the next cell's. */
const placement = (page: Page) =>
  page.getByTestId("history-list").evaluate((list) => {
    const cells = [...list.querySelectorAll('[data-testid="transaction-record"]')].map((card) => {
      const cell = (card.parentElement as HTMLElement).getBoundingClientRect();
      return { top: cell.top, bottom: cell.bottom };
    });
    const ordered = cells.every((cell, index) => index === 0 || cell.top > (cells[index - 1]?.top ?? 0));
    // A card's cell holds its top margin, so each cell starts where the one before ends.
    const worstGap = Math.max(...cells.slice(1).map((cell, index) => Math.abs(cell.top - (cells[index]?.bottom ?? 0))));
    return { count: cells.length, ordered, worstGap };
  });

/** The cells the list had to correct from what was drawn: a worked-out height that was wrong. */
const corrections = (page: Page) => page.evaluate(() => window.__device?.heightCorrections.records());

const visits: [string, PhoneVisit & { privacy?: boolean }, string][] = [
  ["English", {}, "Open Transaction History"],
  ["Chinese", { lang: "zh" }, "开启 交易记录"],
  ["large text", { fontScale: 2 }, "Open Transaction History"],
  ["a narrow phone", { width: 320 }, "Open Transaction History"],
  ["large text on a zoomed phone", { fontScale: 2, width: 280 }, "Open Transaction History"],
  ["privacy mode", { privacy: true }, "Open Transaction History"],
];

// The long history's four employers and the year's contributions, instalments and interest (the
// history every other demo member with one shows).
const members: [string, number][] = [
  ["long-history", 200_000],
  ["ordinary", 5_000],
];

for (const [member, listHeight] of members) {
  for (const [name, visit, open] of visits) {
    test(`the history's cards stand one under the other, in page order, each as tall as worked out: ${member}, ${name}`, async ({
      page,
    }) => {
      await logInAs(page, member, visit);
      await page.getByRole("button", { name: open }).click();
      const history = page.getByTestId("screen-TransactionHistory");
      await expect(page.getByTestId("transaction-record").first()).toBeVisible();
      if (visit.privacy) {
        await history.getByTestId("privacyModeToggle").click();
        await expect(page.getByTestId("privacyPlaceholder").first()).toBeVisible();
      }
      // The widest tab: the long history's 1,200 records make a list some 300,000 points long.
      await page.getByRole("tab").nth(2).click();
      const list = page.getByTestId("history-list");
      await expect.poll(() => list.evaluate((element) => element.scrollHeight)).toBeGreaterThan(listHeight);
      const box = await list.boundingBox();
      await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 300);
      for (const _ of [1, 2, 3, 4]) {
        await page.mouse.wheel(0, 1500);
        await expect
          .poll(() => placement(page))
          .toEqual({ count: expect.any(Number), ordered: true, worstGap: expect.closeTo(0, 0) });
      }
      // The list corrects a wrong height from what was drawn, so the placement above holds whatever
      // the worked-out heights said: only the list's own count of corrections tells.
      expect(await corrections(page)).toEqual([]);
    });
  }
}
