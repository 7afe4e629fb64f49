import { returningPhoneStorage, type StoredItem } from "./phone";
import { test as base } from "./policyViolations";
import { basePort, startServer } from "./server";

interface JourneyOptions {
  /** What the phone's storage holds when the journey starts; `[]` for a first start. */
  phoneStorage: StoredItem[];
}

interface WorkerFixtures {
  /** This worker's own simulated back end, serving the test build. */
  sandboxURL: string;
}

/**
 * Every journey imports `test` from here: each worker runs its own simulated back end, so journeys
 * of different workers never see each other's scenarios, and each journey starts from the default one.
 */
export const test = base.extend<JourneyOptions & { defaultScenario: undefined }, WorkerFixtures>({
  sandboxURL: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads what a fixture needs from its pattern.
    async ({}, use, workerInfo) => {
      const port = basePort + workerInfo.parallelIndex;
      const server = await startServer(["sandbox/main.ts", "--test", "--no-build"], {
        port,
        env: { PORT: String(port) },
      });
      await use(server.url);
      await server.stop();
    },
    { scope: "worker" },
  ],
  baseURL: async ({ sandboxURL }, use) => use(sandboxURL),
  phoneStorage: [returningPhoneStorage, { option: true }],
  storageState: async ({ phoneStorage, baseURL }, use) =>
    use({ cookies: [], origins: phoneStorage.length ? [{ origin: baseURL ?? "", localStorage: phoneStorage }] : [] }),
  defaultScenario: [
    async ({ request }, use) => {
      await request.post("/__sandbox/test/reset", { data: { scenario: "default" } });
      await use(undefined);
    },
    { auto: true },
  ],
});

export { expect } from "@playwright/test";
