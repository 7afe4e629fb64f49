import { execFileSync } from "node:child_process";
import { type Browser, chromium, type Page } from "@playwright/test";
import { createApiEndpoints } from "../App/Services/Api/endpointTable";
import { chromiumPath } from "../e2e/chromiumPath";
import { chromiumArgs, returningPhoneStorage } from "../playwright.config";
import { createSandbox, testWebRoot } from "../sandbox/server";
import { line, median, ms } from "./figures";

// Any free port: several checkouts may bench at once.
const port = 0;
const logins = 3;
const tokenExchange = `/${createApiEndpoints("zorvan").GET_MOBILE_ACCESS_TOKEN_URL}`;

// After the token exchange the login page must learn the features and the member and ask how the
// device is mapped for pushes; a phone that has answered the push question for a member never
// mapped sends that answer back. The dashboard then needs the statement, its blocking notice and
// the healthcare utilisation it opens on.
const neededAfterToken = [
  "feature list",
  "logon info",
  "device mapping status",
  "device mapping recovery",
  "account contribution",
  "DRAVO blocking",
  "treatment utilisation",
] as const;

export interface TestSession {
  origin: string;
  browser: Browser;
  close: () => Promise<void>;
}

/** The test build behind the simulated back end with its test controls, and a browser. */
export async function openTestSession(): Promise<TestSession> {
  execFileSync("npx", ["vite", "build", "--logLevel", "error"], {
    stdio: "inherit",
    env: { ...process.env, TEST_BUILD: "1" },
  });
  const app = await createSandbox({ testControls: true, webRoot: testWebRoot });
  const origin = await app.listen({ port, host: "127.0.0.1" });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  return {
    origin,
    browser,
    close: async () => {
      await browser.close();
      await app.close();
    },
  };
}

/** A phone that has been through onboarding, on the landing page. */
export async function returningPhone(session: TestSession): Promise<Page> {
  const context = await session.browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    storageState: { cookies: [], origins: [{ origin: session.origin, localStorage: returningPhoneStorage }] },
  });
  const page = await context.newPage();
  await page.goto(`${session.origin}/`);
  await page.getByRole("button", { name: "Log In With Kestrid" }).click();
  return page;
}

const dashboardDrawn = () =>
  document.querySelector('[data-testid="screen-HomePage"]') !== null &&
  document.querySelector('[data-testid="loader"]') === null &&
  (document.querySelector('[data-testid="dashboard-total"]')?.textContent ?? "") !== "";

/** Picks the demo member in the identity sheet; resolves with the ms until the dashboard is drawn. */
export async function pickMember(page: Page, member: string): Promise<number> {
  const pick = page.frameLocator("#zorvan-in-app-browser iframe").locator(`button[data-member="${member}"]`);
  await pick.waitFor();
  const started = performance.now();
  await pick.click();
  await page.waitForFunction(dashboardDrawn, undefined, { polling: "raf", timeout: 30_000 });
  return performance.now() - started;
}

interface Received {
  requests: { method: string; path: string; at: string }[];
}

async function requestsAfterToken(origin: string): Promise<string[]> {
  const { requests } = (await (await fetch(`${origin}/__sandbox/test/requests`)).json()) as Received;
  const token = requests.findIndex((each) => each.path === tokenExchange);
  // The page's own files are no questions to the back end.
  return requests
    .slice(token + 1)
    .filter((each) => each.path !== "/" && !/\.\w+$/.test(each.path))
    .map((each) => `${each.method} ${each.path}`);
}

/** Time from the member's pick to a drawn dashboard, and what the back end was asked on the way. */
export async function loginFigures(session: TestSession): Promise<void> {
  const times: number[] = [];
  let requests: string[] = [];
  for (let run = 0; run < logins; run++) {
    const page = await returningPhone(session);
    await fetch(`${session.origin}/__sandbox/test/requests`, { method: "DELETE" });
    times.push(await pickMember(page, "ordinary"));
    // Requests still under way once the dashboard shows count too.
    await page.waitForTimeout(1000);
    requests = await requestsAfterToken(session.origin);
    await page.context().close();
  }
  console.log(`\nLogin to the dashboard, demo member "ordinary", median of ${logins}`);
  console.log(
    line("pick on the identity page to a drawn dashboard", ms(median(times)), `runs: ${times.map(ms).join(", ")}`),
  );
  const paths = new Map<string, number>();
  for (const request of requests) paths.set(request, (paths.get(request) ?? 0) + 1);
  console.log(
    line(
      "requests after the token exchange",
      `${requests.length} requests, ${paths.size} paths`,
      `(minimum ${neededAfterToken.length}: ${neededAfterToken.join(", ")})`,
    ),
  );
  for (const [path, count] of paths) console.log(`    ${count}× ${path}`);
}
