import type { Page } from "@playwright/test";
import { logInAs } from "./support/session";
import { expect, test } from "./support/test";

test.use({ viewport: { width: 390, height: 844 } });

const panel = (page: Page) => page.getByTestId("drawer-panel");

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[] } };
  nodes: number[];
}

/**
 * The page's nodes still alive but out of the document, after a full collection, as the browser's
 * own heap snapshot marks them: a gone screen that something still holds shows up here with every
 * element it drew.
 */
async function detachedNodes(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  cdp.on("HeapProfiler.addHeapSnapshotChunk", ({ chunk }) => chunks.push(chunk));
  await cdp.send("HeapProfiler.enable");
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  await cdp.detach();
  const heap = JSON.parse(chunks.join("")) as HeapSnapshot;
  const fields = heap.snapshot.meta.node_fields;
  const detachedness = fields.indexOf("detachedness");
  let detached = 0;
  for (let at = detachedness; at < heap.nodes.length; at += fields.length) {
    if (heap.nodes[at] === 2) detached += 1;
  }
  return detached;
}

async function throughMenu(page: Page, entry: string, screen: string) {
  await page
    .getByRole("button", { name: /^(Menu|Open Drawer Menu)$/ })
    .locator("visible=true")
    .first()
    .click();
  await expect.poll(async () => Math.round((await panel(page).boundingBox())?.x ?? -1)).toBe(0);
  await panel(page).getByRole("button", { name: entry, exact: true }).click();
  await expect(page.getByTestId(`screen-${screen}`).locator("visible=true")).toBeVisible();
  await expect(panel(page)).toBeHidden();
}

test("no screen stays held once the member has left it", async ({ page }) => {
  await logInAs(page, "long-history");
  await expect(page.getByTestId("screen-HomePage")).toBeVisible();

  for (const [entry, screen] of [
    ["Transaction History", "TransactionHistory"],
    ["Healthcare", "HealthcarePage"],
    ["Housing", "Property"],
    ["Investment", "InvestmentPage"],
    ["Services", "ServicesListPage"],
    ["Settings", "Settings"],
    ["About", "AboutPage"],
    ["Dashboard", "HomePage"],
  ] as const) {
    await throughMenu(page, entry, screen);
  }
  // The history's cards alone are hundreds of nodes; a few strays may be the browser's own.
  expect(await detachedNodes(page)).toBeLessThanOrEqual(10);
});
