/*
 * Measures how soon the app paints after common taps and prints each median beside that of a bare
 * page with as many elements. A table describes every tap as steps around one press; the loop at
 * the end walks a logged-in phone through those steps and times only the press. An observer script
 * inside the page collects the browser's own event timings, and the timer reads them from there.
 * Each member has one page for all of that member's rows, so a row must leave it on the dashboard
 * for the next.
 */
import type { Page } from "@playwright/test";
import { buildBenchPage, serveBenchPage } from "./benchPage";
import { line, median, ms, ratio } from "./figures";
import { pickMember, returningPhone, type TestSession } from "./login";

const cpuSlowdown = 4;
/**
 * An odd count, so the median is a duration that was really measured.
 */
const taps = 7;
const goalMs = 100;

/**
 * The steps run as from, then before, press and after in each round, then back. After must undo
 * what press did, or the next round measures something else; a row without back must already end
 * its rounds on the dashboard.
 */
interface Tap {
  what: string;
  /** The demo member whose phone is tapped; "ordinary" unless named. */
  member?: string;
  /** Steps from the drawn dashboard to where the rounds start, once before them, each waited for. */
  from?: (page: Page) => Promise<void>;
  /** Steps before the timed tap, each waited for. */
  before?: (page: Page) => Promise<void>;
  /** The timed tap, as a real pointer press. */
  press: (page: Page) => Promise<void>;
  /** Back to where the next round starts. */
  after?: (page: Page) => Promise<void>;
  /** Back to the dashboard once the rounds are done. */
  back?: (page: Page) => Promise<void>;
}

const panel = (page: Page) => page.getByTestId("drawer-panel");
const menuButton = (page: Page) =>
  page.getByRole("button", { name: "Open Drawer Menu" }).locator("visible=true").first();
/**
 * The menu is at rest once its left edge rounds to pixel 0: an edge at -0.4 counts, one at -0.6
 * rounds to -1 and does not. A panel that is missing keeps the wait going.
 */
const panelStill = (page: Page) =>
  page.waitForFunction(
    () => {
      const box = document.querySelector('[data-testid="drawer-panel"]')?.getBoundingClientRect();
      return box !== undefined && Math.round(box.x) === 0;
    },
    undefined,
    { polling: "raf" },
  );
/**
 * Ends only when the panel has stopped, so a timed press on a menu entry does not include the
 * slide.
 */
const openMenu = async (page: Page) => {
  await menuButton(page).click();
  await panelStill(page);
};
const shown = (page: Page, screen: string) => page.getByTestId(`screen-${screen}`).locator("visible=true").waitFor();
// What the screen asked for has come: no loader shows.
const settled = (page: Page) =>
  page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="loader"]')].every(
        (loader) => (loader as HTMLElement).offsetParent === null,
      ),
    undefined,
    { polling: "raf", timeout: 30_000 },
  );
/**
 * Returns a step for the table, not a promise. It waits for the screen, then for the menu to be
 * gone, then for the loaders, so the next step can open the menu again at once.
 */
const throughMenu = (entry: string, screen: string) => async (page: Page) => {
  await openMenu(page);
  await panel(page).getByRole("button", { name: entry, exact: true }).click();
  await shown(page, screen);
  await panel(page).waitFor({ state: "hidden" });
  await settled(page);
};
const toDashboard = throughMenu("Dashboard", "HomePage");
/**
 * Searches the panel alone, so a button of the same name on the screen behind cannot match. The
 * menu must be open.
 */
const entry = (name: string) => (page: Page) => panel(page).getByRole("button", { name, exact: true }).click();
/**
 * Hidden matches are passed over, and the first visible one is taken because Playwright refuses to
 * click when several match.
 */
const button = (name: string) => (page: Page) =>
  page.getByRole("button", { name, exact: true }).locator("visible=true").first().click();
const radio = (name: string) => (page: Page) => page.getByRole("radio", { name, exact: true }).click();
const headerBack = button("Back to Previous Page");
const dashboardTab = (name: string) => (page: Page) => page.getByRole("tab", { name, exact: true }).click();
const privacyEye = (page: Page) => page.getByTestId("privacyModeToggle").locator("visible=true").first().click();

const toCalculator = async (page: Page) => {
  await throughMenu("Services", "ServicesListPage")(page);
  await page.getByTestId("service-card-calculator").getByRole("button").click();
  await shown(page, "ContributionCalculator");
};
/**
 * Goes back by way of the services list, the screen the calculator was opened from; the dashboard
 * is then reached through the menu.
 */
const calculatorToDashboard = async (page: Page) => {
  await headerBack(page);
  await shown(page, "ServicesListPage");
  await toDashboard(page);
};
// The member's birth month comes filled in; the contribution month is this month, as its picker offers.
const toResult = async (page: Page) => {
  await toCalculator(page);
  await page.getByTestId("calculator-contribution-arrow").click();
  await page.getByTestId("contribution-picker-confirm").click();
  // The wage is filled in only after the picker has left the page.
  await page.getByTestId("contribution-picker").waitFor({ state: "detached" });
  await page.getByTestId("calculator-wage-input").fill("5000");
  await page.getByTestId("calculator-calculate").click();
  await shown(page, "Calculate");
};
const primaryDevice = (page: Page) =>
  page.getByRole("switch", { name: "Set This Device as Primary Device", exact: true }).click();
/**
 * Waits until the dialog is gone, so that the next click or dialog does not meet this one.
 */
const dialogButton = async (page: Page, title: string, name: string) => {
  const dialog = page.getByRole("dialog", { name: title, exact: true });
  await dialog.getByRole("button", { name, exact: true }).click();
  await dialog.waitFor({ state: "detached" });
};

const historyDrawn = async (page: Page) => {
  await shown(page, "TransactionHistory");
  await settled(page);
  await page.getByTestId("transaction-record").first().waitFor();
};
// The history of all 1,200 records: its widest tab, drawn once the months in its header have changed.
const toWholeHistory = async (page: Page) => {
  await button("Open Transaction History")(page);
  await historyDrawn(page);
  const range = page.getByTestId("history-range");
  // Read before the tab is pressed. Read afterwards, it could already be the new range, and the
  // wait for a change would time out.
  const threeMonths = await range.textContent();
  await page.getByRole("tab", { name: "12 Months", exact: true }).click();
  await page.waitForFunction(
    (before) => document.querySelector('[data-testid="history-range"]')?.textContent !== before,
    threeMonths,
  );
  await historyDrawn(page);
};
// The filter button leads the strip of range tabs, which has scrolled to the widest: the member swipes back.
const showFilterButton = async (page: Page) => {
  const strip = await page.getByRole("tab", { name: "3 Months", exact: true }).boundingBox();
  if (!strip) throw new Error("the range tabs are not shown");
  // The wheel acts where the pointer is, so the pointer must first be over the strip. A tab at x
  // 100, y 200, 80 wide and 40 high puts it at 180, 220.
  await page.mouse.move(strip.x + strip.width, strip.y + strip.height / 2);
  await page.mouse.wheel(-2000, 0);
  // The scroll may still be moving when the wheel call returns. The button counts as reached once
  // its left edge is at 0 or beyond; a missing one stands at -1 and keeps the wait going.
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="filter-tab-button"]')?.getBoundingClientRect().x ?? -1) >= 0,
    undefined,
    { polling: "raf" },
  );
};
/**
 * Kept apart from the scrolling because it is the timed press of one row, while another row uses
 * it inside a preparing step.
 */
const pressFilter = (page: Page) => page.getByTestId("filter-tab-button").click();
const openFilter = async (page: Page) => {
  await showFilterButton(page);
  await pressFilter(page);
  await shown(page, "TransactionHistoryFilter");
};
const historyToDashboard = async (page: Page) => {
  await headerBack(page);
  await shown(page, "HomePage");
};

const tapsMeasured: readonly Tap[] = [
  { what: "privacy eye (dashboard)", press: privacyEye },
  {
    what: "menu open (dashboard)",
    press: (page) => menuButton(page).click(),
    after: async (page) => {
      await panelStill(page);
      // The position counts from the button's top left corner. At 370 it lies near the right edge
      // of the 390 pixel wide screen, away from the panel, which rests at the left.
      await page.getByRole("button", { name: "Close menu" }).click({ position: { x: 370, y: 400 } });
      await panel(page).waitFor({ state: "hidden" });
    },
  },
  {
    what: "dashboard tab: Housing",
    press: dashboardTab("Housing"),
    // Lets the Housing tab finish loading before going back, so its work does not run into the
    // next round. Healthcare is left chosen, and the next row presses that tab's arrow.
    after: async (page) => {
      await settled(page);
      await dashboardTab("Healthcare")(page);
      await settled(page);
    },
  },
  {
    what: "dashboard tab's arrow: Open Healthcare",
    press: button("Open Healthcare"),
    after: async (page) => {
      await shown(page, "HealthcarePage");
      await headerBack(page);
      await shown(page, "HomePage");
    },
  },
  {
    what: "menu entry: healthcare (dashboard)",
    before: openMenu,
    press: entry("Healthcare"),
    after: async (page) => {
      await shown(page, "HealthcarePage");
      await toDashboard(page);
    },
  },
  {
    what: "menu entry: About",
    before: openMenu,
    press: entry("About"),
    after: async (page) => {
      await shown(page, "AboutPage");
      await toDashboard(page);
    },
  },
  {
    what: "menu entry: Settings",
    before: openMenu,
    press: entry("Settings"),
    after: async (page) => {
      await shown(page, "Settings");
      await toDashboard(page);
    },
  },
  {
    what: "calculator: Permanent Citizen",
    from: toCalculator,
    press: radio("Permanent Citizen"),
    after: radio("Singapore Citizen"),
    back: calculatorToDashboard,
  },
  {
    what: "calculator result: Allocation",
    from: toResult,
    press: radio("Allocation"),
    after: radio("Contributions By"),
    // Two screens to leave: the result, then the calculator.
    back: async (page) => {
      await headerBack(page);
      await shown(page, "ContributionCalculator");
      await calculatorToDashboard(page);
    },
  },
  {
    what: "Settings: primary device switch on",
    from: throughMenu("Settings", "Settings"),
    press: primaryDevice,
    // Switched off again, as the member found it.
    after: async (page) => {
      // The notice that follows switching on must be closed before the switch can be pressed
      // again. Switching off asks first and then confirms, so there are three dialogs to clear in
      // this order.
      await dialogButton(page, "Personalised Notifications Enabled", "OK");
      await primaryDevice(page);
      await dialogButton(page, "Alert", "Yes");
      await dialogButton(page, "Personalised Notifications Disabled", "OK");
    },
    back: toDashboard,
  },
  {
    what: "privacy eye (history, 1,200 records)",
    member: "long-history",
    from: toWholeHistory,
    press: privacyEye,
    back: historyToDashboard,
  },
  {
    what: "history filter open (1,200 records)",
    member: "long-history",
    from: toWholeHistory,
    before: showFilterButton,
    press: pressFilter,
    // Closes the filter without applying it, so the next round finds the same full list.
    after: async (page) => {
      await page.getByRole("button", { name: "Close Filters" }).click();
      await historyDrawn(page);
    },
    back: historyToDashboard,
  },
  {
    what: "history filter Apply, 12 months (1,200 records)",
    member: "long-history",
    from: toWholeHistory,
    before: openFilter,
    press: button("Apply"),
    after: historyDrawn,
    back: historyToDashboard,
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
  // Counted before the press, because the press may add or remove elements; the bare page is then
  // built with this number.
  const elements = await page.evaluate(() => document.querySelectorAll("*").length);
  // Notes the highest interaction id so far, or 0 when there is none, and must run before the
  // press. With ids 7 and 14 known, only an id above 14 belongs to this tap.
  const before = await page.evaluate(() => Math.max(0, ...(window as unknown as TapWatch).__interactions.keys()));
  await press();
  // The observer hears of the interaction once its frame is drawn.
  const handle = await page
    .waitForFunction(
      (last) => {
        const seen = [...(window as unknown as TapWatch).__interactions].filter(([id]) => id > last);
        // False keeps the wait going. A reported duration is at least 16, so it always ends it.
        return seen.length > 0 ? Math.max(...seen.map(([, duration]) => duration)) : false;
      },
      before,
      { polling: 50, timeout: 3000 },
    )
    .catch(() => undefined);
  // An interaction under the observer's least duration is not reported: it took at most that.
  return { duration: handle ? ((await handle.jsonValue()) as number) : 16, elements };
}

/**
 * The rate is not set back, so the untimed steps of the rounds run slowed too.
 */
async function slowed(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
}

/** The common taps of logged-in members at 4×, each beside a bare page holding as many elements. */
export async function tapFigures(session: TestSession): Promise<void> {
  const bare = await serveBenchPage(await buildBenchPage("bare/taps"));
  const phones = new Map<string, Page>();
  // Each member's phone, logged in once, on the dashboard.
  const phoneOf = async (member: string): Promise<Page> => {
    // Later rows for the same member reuse the page and skip the login.
    const known = phones.get(member);
    if (known) return known;
    const page = await returningPhone(session);
    // An init script reaches only documents loaded from now on; the landing page is already open,
    // so the watcher is also run in it directly.
    await page.addInitScript(watchTaps);
    await page.evaluate(watchTaps);
    await pickMember(page, member);
    // Comes after the login, which therefore runs at full speed.
    await slowed(page);
    phones.set(member, page);
    return page;
  };
  try {
    // Shares the ordinary member's context, so closing that context at the end closes this page
    // too.
    const anchorPage = await (await phoneOf("ordinary")).context().newPage();
    await anchorPage.addInitScript(watchTaps);
    await slowed(anchorPage);
    console.log(
      `\nTaps, input to next paint (Event Timing), CPU ${cpuSlowdown}×, median of ${taps}, each beside a bare page ` +
        `with as many elements whose tap redraws one text, in turn (goal: at most ${ms(goalMs)})`,
    );
    for (const tap of tapsMeasured) {
      const page = await phoneOf(tap.member ?? "ordinary");
      await page.bringToFront();
      await tap.from?.(page);
      const app: number[] = [];
      const anchor: number[] = [];
      for (let round = 0; round < taps; round++) {
        // The bare page was in front at the end of the last round. A tab in the background may
        // draw no frames, and both the frame-by-frame waits and the timing of a paint depend on
        // them.
        await page.bringToFront();
        await tap.before?.(page);
        const { duration, elements } = await timedTap(page, () => tap.press(page));
        app.push(duration);
        await tap.after?.(page);
        await anchorPage.bringToFront();
        // Loaded afresh in each round with the count just taken, 1500 elements giving
        // /?elements=1500, so its record of interactions starts empty as well.
        await anchorPage.goto(`${bare.origin}/?elements=${elements}`);
        await anchorPage.getByTestId("bare").waitFor();
        anchor.push(
          (await timedTap(anchorPage, () => anchorPage.getByRole("button", { name: /^Tap/ }).click())).duration,
        );
      }
      await page.bringToFront();
      await tap.back?.(page);
      const figure = median(app);
      const reference = median(anchor);
      // The goal itself still passes: 96 and 100 ms are "within", 104 is "OVER". The ratio to the
      // bare page is printed but does not decide this.
      const within = figure <= goalMs ? "within" : "OVER";
      console.log(
        line(tap.what, ms(figure), `${ratio(figure, reference)} the bare page's ${ms(reference)}; ${within}`),
      );
    }
  } finally {
    for (const page of phones.values()) await page.context().close();
    await bare.close();
  }
}
