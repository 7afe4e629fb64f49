import { createServer } from "node:net";
import { type Browser, type BrowserContext, chromium } from "@playwright/test";
import lighthouse from "lighthouse";
import { chromiumPath } from "../e2e/chromiumPath";
import { chromiumArgs } from "../playwright.config";
import { createSandbox } from "../sandbox/server";
import { kb, line, ms } from "./figures";

interface Fetched {
  script: number;
  picture: number;
  all: number;
}

/** What one visit took over the network, by the bytes on the wire: JavaScript, pictures, and everything. */
async function visit(context: BrowserContext, url: string): Promise<Fetched> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  const types = new Map<string, string>();
  const fetched: Fetched = { script: 0, picture: 0, all: 0 };
  cdp.on("Network.responseReceived", (event) => types.set(event.requestId, event.type));
  cdp.on("Network.loadingFinished", (event) => {
    fetched.all += event.encodedDataLength;
    const type = types.get(event.requestId);
    if (type === "Script") fetched.script += event.encodedDataLength;
    if (type === "Image") fetched.picture += event.encodedDataLength;
  });
  await page.goto(url);
  // Under the onboarding of a first visit the landing page is there but hidden.
  await page.getByTestId("screen-LandingPage").waitFor({ state: "attached" });
  await page.waitForLoadState("networkidle");
  await page.close();
  return fetched;
}

// The pictures a phone fetches follow its pixel ratio.
const pictureRatios = [1, 2, 3] as const;

/** A first visit, then a second one by the same browser: the second should find its JavaScript in the cache. */
export async function visitFigures(browser: Browser, origin: string): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  const first = await visit(context, `${origin}/`);
  const repeat = await visit(context, `${origin}/`);
  await context.close();
  const pictures: string[] = [];
  for (const ratio of pictureRatios) {
    const phone = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: ratio });
    pictures.push(`${ratio}× ${kb((await visit(phone, `${origin}/`)).picture)}`);
    await phone.close();
  }
  console.log("\nServed build, bytes over the network (a first visit opens the onboarding)");
  console.log(line("first visit: JavaScript / everything", `${kb(first.script)} / ${kb(first.all)}`, ""));
  console.log(line("first visit: pictures by pixel ratio", pictures.join(", "), ""));
  console.log(
    line(
      "repeat visit: JavaScript / everything",
      `${kb(repeat.script)} / ${kb(repeat.all)}`,
      "goal: 0 kB of JavaScript",
    ),
  );
}

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      server.close(() =>
        typeof address === "object" && address ? resolve(address.port) : reject(new Error("no port")),
      );
    });
  });

// The line of a good largest contentful paint.
const lcpGoalMs = 2500;

const lighthouseAudits = [
  ["first-contentful-paint", "FCP"],
  ["largest-contentful-paint", "LCP"],
  ["total-blocking-time", "TBT"],
  ["interactive", "TTI"],
  ["speed-index", "Speed Index"],
] as const;

/** Lighthouse's mobile preset (slow 4G, CPU slowed 4×) on a first visit of the served landing page. */
export async function lighthouseFigures(origin: string): Promise<void> {
  console.log(
    "\nLighthouse, mobile preset, first visit of the served landing page (goals: performance at least 90, " +
      `largest contentful paint at most ${ms(lcpGoalMs)})`,
  );
  for (const [language, query] of [
    ["English", ""],
    ["Chinese", "?locale=zh-CN"],
  ] as const) {
    const port = await freePort();
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [...chromiumArgs, `--remote-debugging-port=${port}`],
    });
    try {
      const result = await lighthouse(`${origin}/${query}`, {
        port,
        output: "json",
        logLevel: "error",
        onlyCategories: ["performance"],
      });
      if (!result) throw new Error("Lighthouse gave no result");
      const { lhr } = result;
      const score = Math.round((lhr.categories.performance?.score ?? 0) * 100);
      const timings = lighthouseAudits
        .map(([id, name]) => `${name} ${ms(lhr.audits[id]?.numericValue ?? Number.NaN)}`)
        .join(", ");
      const lcp = lhr.audits["largest-contentful-paint"]?.numericValue ?? Number.NaN;
      const goals = `${score >= 90 ? "within" : "OVER"}, LCP ${lcp <= lcpGoalMs ? "within" : "OVER"}`;
      console.log(line(`${language}: performance score`, String(score), `${timings}; ${goals}`));
    } finally {
      await browser.close();
    }
  }
}

/** The production build as the simulated back end serves it: bytes fetched per visit, and Lighthouse. */
export async function servedFigures(): Promise<void> {
  const app = await createSandbox();
  const origin = await app.listen({ port: 0, host: "127.0.0.1" });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
  try {
    await visitFigures(browser, origin);
    await lighthouseFigures(origin);
  } finally {
    await browser.close();
    await app.close();
  }
}
