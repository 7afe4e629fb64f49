import type { Browser, Page } from "@playwright/test";
import { buildBenchPage, serveBenchPage } from "./benchPage";
import { line, ms, ratio } from "./figures";
import { pickMember, returningPhone, type TestSession } from "./login";

// A 60 Hz display paces frames 16.7 ms apart, so only a frame past one and a half of them was missed.
const frameMs = 1000 / 60;
const longFrameMs = 1.5 * frameMs;
const wheelStepPx = 800;
const drawGoalMs = 100;
const missedGoalPercent = 2;

interface Frames {
  count: number;
  long: number;
  worst: number;
}

// The frame that is about to paint the list, timed in the page from the press itself: the driver's
// own steps around a click are no part of the member's wait.
const listDrawnAt = (rangeBefore: string) =>
  document.querySelector('[data-testid="loader"]') === null &&
  document.querySelector('[data-testid="transaction-record"]') !== null &&
  document.querySelector('[data-testid="history-range"]')?.textContent !== rangeBefore &&
  performance.now();

const notePress = `document.addEventListener("pointerdown", () => { window.__pressedAt = performance.now(); }, { capture: true, once: true })`;

/** Runs `press` and resolves with the ms from the press until the history list is drawn afresh. */
async function timeToList(page: Page, press: () => Promise<void>): Promise<number> {
  const range =
    (await page
      .getByTestId("history-range")
      .textContent({ timeout: 100 })
      .catch(() => null)) ?? "";
  await page.evaluate(notePress);
  await press();
  const drawnAt = await page.waitForFunction(listDrawnAt, range, { polling: "raf", timeout: 60_000 });
  const pressedAt = await page.evaluate(() => (window as unknown as { __pressedAt: number }).__pressedAt);
  return Number(await drawnAt.jsonValue()) - pressedAt;
}

// A text, as the bundler would name the inner callback with a helper the page lacks.
const recordFrames = `{
  const deltas = [];
  window.__frames = deltas;
  let last = performance.now();
  const tick = (now) => {
    deltas.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}`;

/** Wheels the list down until it stops moving, timing every frame on the way. */
async function scrollToEnd(page: Page): Promise<Frames> {
  const list = page.getByTestId("history-list");
  const box = await list.boundingBox();
  if (!box) throw new Error("the history list is not shown");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(recordFrames);
  // One handle for the whole run: finding the list afresh at each step would load the page it measures.
  const handle = await list.elementHandle();
  const scrollTop = () => handle.evaluate((element) => element.scrollTop);
  let still = 0;
  let top = -1;
  while (still < 5) {
    await page.mouse.wheel(0, wheelStepPx);
    const now = await scrollTop();
    still = now === top ? still + 1 : 0;
    top = now;
  }
  const deltas = await page.evaluate(() => (window as unknown as { __frames: number[] }).__frames.slice(1));
  return { count: deltas.length, long: deltas.filter((d) => d > longFrameMs).length, worst: Math.max(...deltas) };
}

const slowDown = async (page: Page, cpuSlowdown: number) =>
  (await page.context().newCDPSession(page)).send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });

const missedShare = (frames: Frames): number => (100 * frames.long) / frames.count;

/** The bare list of as many cards, scrolled the same way on a phone of the same size. */
async function anchorScroll(browser: Browser, origin: string, cpuSlowdown: number): Promise<Frames> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  const page = await context.newPage();
  await page.goto(`${origin}/`);
  await page.getByTestId("transaction-record").first().waitFor();
  await slowDown(page, cpuSlowdown);
  const frames = await scrollToEnd(page);
  await context.close();
  return frames;
}

async function historyRun(session: TestSession, anchorOrigin: string, cpuSlowdown: number): Promise<void> {
  const page = await returningPhone(session);
  await pickMember(page, "long-history");
  await slowDown(page, cpuSlowdown);
  const open = await timeToList(page, () => page.getByRole("button", { name: "Open Transaction History" }).click());
  const shownFirst = await page.getByTestId("transaction-record").count();
  // The default tab shows three months; the widest tab holds all 1,200 records.
  const widest = await timeToList(page, () => page.getByRole("tab", { name: "12 Months" }).click());
  const frames = await scrollToEnd(page);
  await page.context().close();
  const anchor = await anchorScroll(session.browser, anchorOrigin, cpuSlowdown);
  const share = missedShare(frames);
  const against = (within: boolean) => (within ? "within" : "OVER");
  console.log(line(`open history, CPU ${cpuSlowdown}×`, ms(open), `${shownFirst} cards drawn of the 3 months'`));
  console.log(
    line(
      `"12 Months" tab to 1,200 records drawn, CPU ${cpuSlowdown}×`,
      ms(widest),
      cpuSlowdown === 1 ? `goal at most ${ms(drawGoalMs)}, ${against(widest <= drawGoalMs)}` : "beside the 1× above",
    ),
  );
  console.log(
    line(
      `scroll to the end, CPU ${cpuSlowdown}×`,
      `${frames.long} of ${frames.count} long`,
      `${share.toFixed(1)}% missed a 16.7 ms frame, worst ${ms(frames.worst)}` +
        (cpuSlowdown === 4 ? `; goal at most ${missedGoalPercent}%, ${against(share <= missedGoalPercent)}` : ""),
    ),
  );
  console.log(
    line(
      `  the bare FlatList of 1,200 cards, same scroll, CPU ${cpuSlowdown}×`,
      `${anchor.long} of ${anchor.count} long`,
      `${missedShare(anchor).toFixed(1)}% missed, worst ${ms(anchor.worst)}; the app misses ` +
        `${ratio(share, missedShare(anchor))} the bare list's share`,
    ),
  );
}

/** The 1,200-record history: how soon it shows, and how smoothly it scrolls, at full and slowed CPU. */
export async function historyFigures(session: TestSession): Promise<void> {
  const anchor = await serveBenchPage(await buildBenchPage("bare/list"));
  try {
    console.log('\nTransaction history of demo member "long-history" (1,200 records)');
    for (const cpuSlowdown of [1, 4]) await historyRun(session, anchor.origin, cpuSlowdown);
  } finally {
    await anchor.close();
  }
}
