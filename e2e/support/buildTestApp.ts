import { execFileSync } from "node:child_process";

/**
 * Builds the test build once for every worker's back end. `E2E_NO_BUILD=1` reuses the last one,
 * for reruns while nothing in the app has changed.
 */
export default function buildTestApp() {
  if (process.env.E2E_NO_BUILD === "1") return;
  execFileSync("npx", ["vite", "build", "--logLevel", "warn"], {
    stdio: "inherit",
    env: { ...process.env, TEST_BUILD: "1" },
  });
}
