import { basePort, startServer } from "./support/server";
import { pickMember } from "./support/session";
import { expect, test as journey } from "./support/test";

/**
 * `npm run dev` serves the app's modules one by one and bundles the packages on its own, so what the
 * build holds together can come apart there; each worker runs one, past the test build's servers.
 */
const test = journey.extend<object, { devServerURL: string }>({
  devServerURL: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads what a fixture needs from its pattern.
    async ({}, use, workerInfo) => {
      const port = basePort + 50 + 2 * workerInfo.parallelIndex;
      const server = await startServer(["sandbox/dev.ts"], {
        port,
        alsoFree: [port + 1],
        env: { PORT: String(port), SANDBOX_PORT: String(port + 1), SANDBOX_TEST_CONTROLS: "1" },
      });
      await use(server.url);
      await server.stop();
    },
    { scope: "worker", timeout: 60_000 },
  ],
  baseURL: async ({ devServerURL }, use) => use(devServerURL),
});

// The dev server turns each module on its first request, so the first screens take longer than built ones.
const firstRequest = { timeout: 60_000 };

test("through the dev server, a member logs in to the dashboard and opens an area", async ({ page }) => {
  test.setTimeout(180_000);
  const thrown: string[] = [];
  page.on("pageerror", (error) => thrown.push(error.message));
  await page.goto("/?device=test");
  await page.getByRole("button", { name: "Log In With Kestrid" }).click(firstRequest);
  await pickMember(page, "ordinary");
  await expect(page.getByTestId("screen-HomePage")).toBeVisible(firstRequest);
  await expect(page.getByTestId("dashboard-total")).toHaveText("$306,889.72");
  await expect(page.getByTestId("screen-HomePage").locator("svg path").first()).toBeVisible();

  await page.getByRole("button", { name: "Open Drawer Menu" }).click();
  await page.getByTestId("drawer-panel").getByRole("button", { name: "Healthcare", exact: true }).click(firstRequest);
  await expect(page.getByTestId("healthcare-bar-Chronic")).toContainText("$280.00 used out of $700", firstRequest);
  expect(thrown).toEqual([]);
});
