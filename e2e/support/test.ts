import { spawn } from "node:child_process";
import { once } from "node:events";
import { createServer } from "node:net";
import { returningPhoneStorage, type StoredItem } from "./phone";
import { test as base } from "./policyViolations";

/** The first worker's back end listens here, the next worker's one port up, and so on. */
export const basePort = Number(process.env.E2E_PORT ?? 8181);

/** Fails when something else already listens on the port, so no journey talks to a stranger's server. */
async function claim(port: number) {
  const probe = createServer().listen(port, "127.0.0.1");
  await once(probe, "listening");
  probe.close();
  await once(probe, "close");
}

const answers = (url: string) =>
  fetch(url).then(
    (response) => response.ok,
    () => false,
  );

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
      const url = `http://127.0.0.1:${port}`;
      await claim(port);
      // Its own process, as `npm start` runs it: the back end's loader and work stay off the runner's.
      const server = spawn(process.execPath, ["--import", "tsx", "sandbox/main.ts", "--test", "--no-build"], {
        env: { ...process.env, PORT: String(port) },
        stdio: ["ignore", "ignore", "inherit"],
      });
      const stop = () => server.kill();
      process.once("exit", stop);
      let stopped = false;
      server.once("exit", () => {
        stopped = true;
      });
      while (!(await answers(url))) {
        if (stopped) throw new Error(`The back end on port ${port} stopped before it was ready`);
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      await use(url);
      process.off("exit", stop);
      stop();
      if (!stopped) await once(server, "exit");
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
