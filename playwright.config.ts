import { defineConfig, devices } from "@playwright/test";
import { chromiumPath } from "./e2e/chromiumPath";
import { chromiumArgs } from "./e2e/support/phone";

export { chromiumArgs, returningPhoneStorage } from "./e2e/support/phone";

/** Each worker runs its own back end, so journeys run side by side; CI's machine has 8 cores. */
const workers = Number(process.env.E2E_WORKERS ?? 4);

export default defineConfig({
  testDir: "e2e",
  outputDir: "test-results",
  timeout: 30_000,
  fullyParallel: true,
  workers,
  reporter: [["list"]],
  globalSetup: "./e2e/support/buildTestApp.ts",
  // One baseline per picture, committed beside the journeys; `npm run test:e2e:baselines` renews them.
  snapshotPathTemplate: "{testDir}/baselines/{testFileName}/{arg}{ext}",
  expect: {
    toHaveScreenshot: { animations: "disabled", caret: "hide", scale: "css", maxDiffPixelRatio: 0.002 },
  },
  use: {
    ...devices["Pixel 7"],
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
    trace: "retain-on-failure",
  },
});
