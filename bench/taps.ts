import type { Page } from "@playwright/test";
import { buildBenchPage, serveBenchPage } from "./benchPage";
import { line, median, ms, ratio } from "./figures";
import { pickMember, returningPhone, type TestSession } from "./login";

const cpuSlowdown = 4;
const taps = 7;
const goalMs = 100;

interface Tap {
  what: string;
  /** Steps before the timed tap, each waited for. */
  before?: (page: Page) => Promise<void>;
  /** The timed tap, as a real pointer press. */
  press: (page: Page) => Promise<void>;
  /** Back to where the next round starts. */
  after?: (page: Page) => Promise<void>;
}

const panel = (page: Page) => page.getByTestId("drawer-panel");
const menuButton = (page: Page) =>
  page.getByRole("button", { name: "Open Drawer Menu" }).locator("visible=true").first();
const panelStill = (page: Page) =>
  page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="drawer-panel"]')?.getBoundingClientRect();
      return box !== undefined && Math.round(box.x) === 0;
    },
    undefined,
    { polling: "raf" },
  );
const openMenu = async (page: Page) => {
  await menuButton(page).click();
  await panelStill(page);
};
const shown = (page: Page, screen: string) => page.getByTestId(`screen-${screen}`).locator("visible=true").waitFor();
const throughMenu = (entry: string, screen: string) => async (page: Page) => {
  await openMenu(page);
  await panel(page).getByRole("button", { name: entry, exact: true }).click();
  await shown(page, screen);
  await panel(page).waitFor({ state: "hidden" });
};
const entry = (name: string) => (page: Page) => panel(page).getByRole("button", { name, exact: true }).click();

const tapsMeasured: readonly Tap[] = [
  {
    what: "privacy eye (dashboard)",
    press: (page) => page.getByTestId("privacyModeToggle").locator("visible=true").first().click(),
  },
  {
    what: "menu open (dashboard)",
    press: (page) => menuButton(page).click(),
    after: async (page) => {
      await panelStill(page);
      await page.getByRole("button", { name: "Close menu" }).click({ position: { x: 370, y: 400 } });
      await panel(page).waitFor({ state: "hidden" });
    },
  },
  {
    what: "menu entry: healthcare (dashboard)",
    before: openMenu,
    press: entry("Healthcare"),
    after: async (page) => {
      await shown(page, "HealthcarePage");
      await throughMenu("Dashboard", "HomePage")(page);
    },
  },
  {
    what: "menu entry: About",
    before: openMenu,
    press: entry("About"),
    after: async (page) => {
      await shown(page, "AboutPage");
      await throughMenu("Dashboard", "HomePage")(page);
    },
  },
  {
    what: "menu entry: Settings",
    before: openMenu,
    press: entry("Settings"),
    after: async (page) => {
      await shown(page, "Settings");
      await throughMenu("Dashboard", "HomePage")(page);
    },
  },
];

// Event Timing: from the input to the next frame drawn, the longest event of the last interaction.
const watchTaps = `
  window.__interactions = new Map();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      window.__interactions.set(entry.interactionId, Math.max(window.__interactions.get(entry.interactionId) ?? 0, entry.duration));
    }
  }).observe({ type: "event", durationThreshold: 16, buffered: true });
`;

interface TapWatch {
  __interactions: Map<number, number>;
}

/** The press's input to next paint; also how many elements the page held as it was pressed. */
async function timedTap(page: Page, press: () => Promise<void>): Promise<{ duration: number; elements: number }> {
  const elements = await page.evaluate(() => document.querySelectorAll("*").length);
  const before = await page.evaluate(() => Math.max(0, ...(window as unknown as TapWatch).__interactions.keys()));
  await press();
  // The observer hears of the interaction once its frame is drawn.
  const handle = await page
    .waitForFunction(
      (last) => {
        const seen = [...(window as unknown as TapWatch).__interactions].filter(([id]) => id > last);
        return seen.length > 0 ? Math.max(...seen.map(([, duration]) => duration)) : false;
      },
      before,
      { polling: 50, timeout: 3000 },
    )
    .catch(() => undefined);
  // An interaction under the observer's least duration is not reported: it took at most that.
  return { duration: handle ? ((await handle.jsonValue()) as number) : 16, elements };
}

async function slowed(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
}

/** The common taps of a logged-in member at 4×, each beside a bare page holding as many elements. */
export async function tapFigures(session: TestSession): Promise<void> {
  const bare = await serveBenchPage(await buildBenchPage("bare/taps"));
  try {
    const page = await returningPhone(session);
    await page.addInitScript(watchTaps);
    await page.evaluate(watchTaps);
    await pickMember(page, "ordinary");
    await slowed(page);
    const anchorPage = await page.context().newPage();
    await anchorPage.addInitScript(watchTaps);
    await slowed(anchorPage);
    console.log(
      `\nTaps, input to next paint (Event Timing), CPU ${cpuSlowdown}×, median of ${taps}, each beside a bare page ` +
        `with as many elements whose tap redraws one text, in turn (goal: at most ${ms(goalMs)})`,
    );
    for (const tap of tapsMeasured) {
      const app: number[] = [];
      const anchor: number[] = [];
      for (let round = 0; round < taps; round++) {
        await page.bringToFront();
        await tap.before?.(page);
        const { duration, elements } = await timedTap(page, () => tap.press(page));
        app.push(duration);
        await tap.after?.(page);
        await anchorPage.bringToFront();
        await anchorPage.goto(`${bare.origin}/?elements=${elements}`);
        await anchorPage.getByTestId("bare").waitFor();
        anchor.push(
          (await timedTap(anchorPage, () => anchorPage.getByRole("button", { name: /^Tap/ }).click())).duration,
        );
      }
      const figure = median(app);
      const reference = median(anchor);
      const within = figure <= goalMs ? "within" : "OVER";
      console.log(
        line(tap.what, ms(figure), `${ratio(figure, reference)} the bare page's ${ms(reference)}; ${within}`),
      );
    }
    await page.context().close();
  } finally {
    await bare.close();
  }
}
