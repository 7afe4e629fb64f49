/*
 * Measures how long each area of the app takes to open from a newly drawn dashboard on a slowed
 * CPU, and sets that beside the dashboard's own time. The areas table holds each journey as data:
 * optional untimed steps, one timed press and the screen to wait for. areaFigures repeats each
 * row, logging in again for every run, and stops the clock when waitDrawn sees the screen.
 * Printing waits for a second pass, because the reference is the median of all the logins gathered
 * in the first.
 */
import type { Page } from "@playwright/test";
import { line, median, ms, ratio } from "./figures";
import { pickMember, returningPhone, type TestSession } from "./login";

/**
 * A rate of 4 makes the CPU four times slower. It is set before the member is picked, so the
 * dashboard and the areas are timed under the same load.
 */
const cpuSlowdown = 4;
const openings = 5;
const goalMs = 1000;
/**
 * Both limits must hold. With a dashboard of 700 ms the ratio allows 840 ms and is the tighter
 * one; with 900 ms it would allow 1080 ms, so goalMs decides.
 */
const goalRatio = 1.2;

interface Area {
  what: string;
  screen: string;
  /** Steps from the drawn dashboard to the screen before the timed press, each waited for. */
  before?: (page: Page) => Promise<void>;
  press: (page: Page) => Promise<void>;
  /** The screen keeps its loader up for a fixed least time after opening: it counts as open once it shows. */
  heldLoader?: true;
}

/**
 * Waiting for the logout entry ensures the panel is there before the next press looks for its
 * buttons.
 */
const openMenu = async (page: Page) => {
  await page.getByRole("button", { name: "Open Drawer Menu" }).click();
  await page.getByTestId("drawer-logout").waitFor();
};
/**
 * exact is needed because Playwright otherwise accepts any button whose name merely contains the
 * text.
 */
const menuEntry = (name: string) => (page: Page) =>
  page.getByTestId("drawer-panel").getByRole("button", { name, exact: true }).click();
const serviceCard = (name: string) => (page: Page) =>
  page.getByTestId(`service-card-${name}`).getByRole("button").click();
/**
 * A pattern such as /^View .+ Details$/ can fit several buttons, and Playwright refuses to click
 * an ambiguous locator, so the first match is taken.
 */
const button = (name: string | RegExp) => (page: Page) => page.getByRole("button", { name }).first().click();

/**
 * Runs inside the page, where waitForFunction sends it as text: it can use its argument and
 * browser globals, but no name from this module.
 */
const shownAndDrawn = ([screen, heldLoader]: [string, boolean]) => {
  const element = document.querySelector(`[data-testid="screen-${screen}"]`);
  // offsetParent is null under display: none, which tells a mounted but hidden screen from a shown
  // one. It is also null for position: fixed, so the element carrying the test ID must not be
  // fixed.
  if (element === null || (element as HTMLElement).offsetParent === null) return false;
  // Hidden loaders do not hold the screen back, and with no loader at all every() is true.
  return (
    heldLoader ||
    [...document.querySelectorAll('[data-testid="loader"]')].every(
      (loader) => (loader as HTMLElement).offsetParent === null,
    )
  );
};
const waitDrawn = (page: Page, screen: string, heldLoader = false) =>
  page.waitForFunction(shownAndDrawn, [screen, heldLoader] as [string, boolean], { polling: "raf", timeout: 60_000 });

const fromServices = async (page: Page) => {
  await openMenu(page);
  await menuEntry("Services")(page);
  await waitDrawn(page, "ServicesListPage");
};
const fromHousing = async (page: Page) => {
  await openMenu(page);
  await menuEntry("Housing")(page);
  await waitDrawn(page, "Property");
};

const areas: readonly Area[] = [
  { what: "healthcare (menu)", screen: "HealthcarePage", before: openMenu, press: menuEntry("Healthcare") },
  { what: "investment (menu)", screen: "InvestmentPage", before: openMenu, press: menuEntry("Investment") },
  {
    what: "transaction history (quick access)",
    screen: "TransactionHistory",
    press: button("Open Transaction History"),
  },
  { what: "housing (menu)", screen: "Property", before: openMenu, press: menuEntry("Housing") },
  {
    what: "a property (from housing)",
    screen: "PropertyDetails",
    before: fromHousing,
    press: button(/^View .+ Details$/),
    heldLoader: true,
  },
  { what: "services (menu)", screen: "ServicesListPage", before: openMenu, press: menuEntry("Services") },
  {
    what: "calculator (from services)",
    screen: "ContributionCalculator",
    before: fromServices,
    press: serviceCard("calculator"),
  },
  { what: "top-up (quick access)", screen: "RetirementTopUpInstructionPage", press: button("Open Top-up or Transfer") },
  {
    what: "refund (from housing)",
    screen: "HousingRefundInstructionPage",
    before: fromHousing,
    press: button("Open Housing Refund"),
  },
  {
    what: "notifications (menu bell)",
    screen: "NotificationListing",
    before: openMenu,
    press: menuEntry("Notifications"),
  },
  { what: "About (menu)", screen: "AboutPage", before: openMenu, press: menuEntry("About") },
];

/** A phone slowed down, logged in: resolves with the page and the ms from the member's pick to the drawn dashboard. */
async function slowDashboard(session: TestSession): Promise<{ page: Page; dashboardMs: number }> {
  const page = await returningPhone(session);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuSlowdown });
  return { page, dashboardMs: await pickMember(page, "ordinary") };
}

/** The opening of every area a member reaches from the dashboard or the menu, beside the dashboard's own. */
export async function areaFigures(session: TestSession): Promise<void> {
  console.log(
    `\nOpening each area right after the dashboard is drawn, CPU ${cpuSlowdown}×, median of ${openings}` +
      ` (goal: at most ${ms(goalMs)} and ${goalRatio}× the dashboard's)`,
  );
  const dashboard: number[] = [];
  const opened: { area: Area; times: number[] }[] = [];
  for (const area of areas) {
    const times: number[] = [];
    for (let run = 0; run < openings; run++) {
      // Eleven areas with five openings each make 55 logins, and all of them feed the dashboard's
      // median.
      const { page, dashboardMs } = await slowDashboard(session);
      dashboard.push(dashboardMs);
      await area.before?.(page);
      // The clock starts after the steps in before, so opening the menu or travelling to Housing
      // is not counted.
      const started = performance.now();
      await area.press(page);
      await waitDrawn(page, area.screen, area.heldLoader);
      times.push(performance.now() - started);
      await page.context().close();
    }
    opened.push({ area, times });
  }
  const reference = median(dashboard);
  console.log(line("the dashboard: pick on the identity page to drawn", ms(reference), `${dashboard.length} logins`));
  for (const { area, times } of opened) {
    const figure = median(times);
    const within = figure <= goalMs && figure <= goalRatio * reference ? "within" : "OVER";
    const runs = times.map(ms).join(", ");
    console.log(line(area.what, ms(figure), `${ratio(figure, reference)} the dashboard's, ${within}; runs ${runs}`));
  }
}
