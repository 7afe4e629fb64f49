import { defineConfig, devices } from "@playwright/test";
import { chromiumPath } from "./e2e/chromiumPath";
import packageJson from "./package.json" with { type: "json" };

const port = Number(process.env.E2E_PORT ?? 8181);
const baseURL = `http://127.0.0.1:${port}`;

/**
 * Journeys start on a phone that has seen this version's onboarding, answered the
 * personalised-notification question lately and been shown its summary; a journey of a first
 * start clears the storage state.
 */
export const returningPhoneStorage = [
  { name: "zorvan:isOnBoarding", value: packageJson.version },
  { name: "zorvan:flagEnablePersonal", value: "false" },
  { name: "zorvan:flagInitiatedflagInitiatedNotificationPopUp", value: String(Date.now()) },
  { name: "zorvan:flagNotificationSummary", value: "true" },
];
const returningPhone = { cookies: [], origins: [{ origin: baseURL, localStorage: returningPhoneStorage }] };

export const chromiumArgs = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

export default defineConfig({
  testDir: "e2e",
  outputDir: "test-results",
  timeout: 30_000,
  fullyParallel: false,
  workers: 1,
  reporter: [["list"]],
  use: {
    ...devices["Pixel 7"],
    baseURL,
    storageState: returningPhone,
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
    trace: "retain-on-failure",
  },
  webServer: {
    command: `npx tsx sandbox/main.ts --test`,
    url: `http://127.0.0.1:${port}/`,
    env: { PORT: String(port) },
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
