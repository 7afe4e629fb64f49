import { execFileSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { developmentSettings } from "../App/Config/buildSettings";
import { buildMemberRequest, type MemberRequestInput } from "../App/Services/Api/signedRequest";
import { chromiumPath } from "../e2e/chromiumPath";
import { createSandbox, defaultWebRoot } from "../sandbox/server";

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;

function bundleSizes(): void {
  execFileSync("npx", ["vite", "build"], { stdio: "ignore" });
  const assets = join(defaultWebRoot, "assets");
  let raw = 0;
  let gzip = 0;
  console.log("JavaScript chunks (raw / gzip):");
  for (const name of readdirSync(assets).filter((file) => file.endsWith(".js"))) {
    const bytes = readFileSync(join(assets, name));
    const zipped = gzipSync(bytes).length;
    raw += bytes.length;
    gzip += zipped;
    console.log(`  ${name}: ${kb(bytes.length)} / ${kb(zipped)}`);
  }
  console.log(`  total: ${kb(raw)} / ${kb(gzip)}`);
}

async function firstPaint(): Promise<void> {
  const server = await createSandbox();
  const origin = await server.listen({ port: 0, host: "127.0.0.1" });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const times: number[] = [];
  for (let run = 0; run < 5; run++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await page.goto(origin);
    await page.getByTestId("screen-LandingPage").waitFor();
    times.push(
      await page.evaluate(
        () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? performance.now(),
      ),
    );
    await context.close();
  }
  await browser.close();
  await server.close();
  console.log(`Root screen first paint, median of 5 cold loads: ${median(times).toFixed(0)} ms`);
}

function requestSigning(): void {
  const input = (actionType: MemberRequestInput["actionType"]): MemberRequestInput => ({
    actionType,
    featureName: "MobileMyStatement",
    preLogin: false,
    keys: {
      signingKey: developmentSettings.REQUEST_SIGNING_KEY,
      subscriptionKey: developmentSettings.SUBSCRIPTION_KEY_DEVELOPMENT,
    },
    idToken: "x".repeat(900),
    introspectionRoute: "sp",
    userAgent: "android-34 v4.2.0",
    now: Date.now(),
    actionId: crypto.randomUUID(),
  });
  const time = (runs: number, build: () => void): number => {
    const times: number[] = [];
    for (let run = 0; run < runs; run++) {
      const start = performance.now();
      build();
      times.push(performance.now() - start);
    }
    return median(times);
  };
  const view = { startDate: "202401", endDate: "202412", filterTag: ["OA", "SA"], lang: "EN" };
  const file = { filename: "payslip.pdf", type: "application/pdf", bytes: new Uint8Array(1024 * 1024) };
  const submit = { recipientNric: "", transferAmount: "1000", paymentMode: "5", fileCollection: [file] };
  const viewMs = time(1000, () => buildMemberRequest(view, input("VIEW")));
  const submitMs = time(100, () => buildMemberRequest(submit, input("SUBMIT")));
  console.log(`Build and sign a VIEW request, median of 1000: ${(viewMs * 1000).toFixed(0)} µs`);
  console.log(`Build and sign a SUBMIT request with a 1 MB file, median of 100: ${(submitMs * 1000).toFixed(0)} µs`);
}

requestSigning();
bundleSizes();
await firstPaint();
