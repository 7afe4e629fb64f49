import { type Browser, chromium } from "@playwright/test";
import { chromiumPath } from "../e2e/chromiumPath";
import { returningPhoneStorage } from "../playwright.config";
import { createSandbox } from "../sandbox/server";
import { buildBenchPage, serveBenchPage } from "./benchPage";
import { line, median, ms, ratio } from "./figures";

// Single cold loads swing widely on a shared machine; the median of many holds still.
const loads = 21;
const cpuSlowdown = 4;
const goalRatio = 1.5;

const against = (app: number, bare: number): string =>
  `${ratio(app, bare)} the bare page's ${ms(bare)}; ${app <= goalRatio * bare ? "within" : "OVER"}`;

interface StartUp {
  firstPaint: number;
  answersTap: number;
}

interface StartWatch {
  __longTaskEnds: number[];
  __shownAt?: number;
}

// Long tasks are watched from the first script on, so "answers a tap" can be read off the trace. The
// page itself notes when the frame its content first shows in runs: Playwright's own waiting retries
// on a schedule of its own, which put up to 300 ms of its polling into the figure. The time the frame
// runs, not the frame's own time stamp: that is when its display was due, and a task of under 50 ms
// that held the frame back (no long task, so nothing else counts it) would fall outside the figure.
// Content the page holds but hides (its copy of the first picture, before the app has started) is not
// shown. Plain text, so the script reaches the page as written, without the bundler's helpers.
const watchStart = (testID: string): string => `
  window.__longTaskEnds = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTaskEnds.push(entry.startTime + entry.duration);
  }).observe({ type: "longtask", buffered: true });
  requestAnimationFrame(function look() {
    const content = document.querySelector('[data-testid=${JSON.stringify(testID)}]');
    const shown = content?.getBoundingClientRect();
    if (shown && shown.width > 0 && shown.height > 0 && content.checkVisibility({ visibilityProperty: true }))
      window.__shownAt = performance.now();
    else requestAnimationFrame(look);
  });
`;

/**
 * One cold load with the CPU slowed: first contentful paint, and when the page answers a tap (its
 * content is shown and the main thread has had no long task since).
 */
async function coldLoad(browser: Browser, url: string, testID: string): Promise<StartUp> {
  // A first start would show onboarding over the landing page; the phone has seen it.
  const origins = [{ origin: new URL(url).origin, localStorage: returningPhoneStorage }];
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    storageState: { cookies: [], origins },
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  await page.addInitScript(watchStart(testID));
  await page.goto(url);
  await page.getByTestId(testID).waitFor();
  // A quiet second tells the last long task of the start.
  await page.waitForTimeout(1000);
  const figures = await page.evaluate(() => {
    const paint = performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN;
    const watch = window as unknown as StartWatch;
    return { firstPaint: paint, answersTap: Math.max(watch.__shownAt ?? Number.NaN, ...watch.__longTaskEnds) };
  });
  await context.close();
  return figures;
}

const medianOf = (runs: StartUp[]): StartUp => ({
  firstPaint: median(runs.map((r) => r.firstPaint)),
  answersTap: median(runs.map((r) => r.answersTap)),
});

/** The two pages' cold loads in turn, so a machine that drifts during the run weighs on both alike. */
async function medianLoadsInTurn(browser: Browser, bareUrl: string, landingUrl: string) {
  const bare: StartUp[] = [];
  const landing: StartUp[] = [];
  for (let run = 0; run < loads; run++) {
    bare.push(await coldLoad(browser, bareUrl, "bare"));
    landing.push(await coldLoad(browser, landingUrl, "screen-LandingPage"));
  }
  return { bare: medianOf(bare), landing: medianOf(landing) };
}

/** The landing page's start-up beside the bare page's, both served locally, CPU slowed 4×. */
export async function startUpFigures(): Promise<void> {
  const bare = await serveBenchPage(await buildBenchPage("bare"));
  const app = await createSandbox();
  const appOrigin = await app.listen({ port: 0, host: "127.0.0.1" });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const loaded = await medianLoadsInTurn(browser, `${bare.origin}/`, `${appOrigin}/`);
    const { landing } = loaded;
    console.log(
      `\nStart-up, median of ${loads} cold loads, CPU slowed ${cpuSlowdown}×, beside the bare page built with the ` +
        `app's start-file settings (goal: at most ${goalRatio.toFixed(2)}× the bare page)`,
    );
    console.log(
      line("landing page first paint", ms(landing.firstPaint), against(landing.firstPaint, loaded.bare.firstPaint)),
    );
    console.log(
      line("landing page answers a tap", ms(landing.answersTap), against(landing.answersTap, loaded.bare.answersTap)),
    );
  } finally {
    await browser.close();
    await app.close();
    await bare.close();
  }
}
