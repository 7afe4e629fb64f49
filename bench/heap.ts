/*
 * Looks for memory the app still holds after a logout. It reads the page's heap on the first
 * dashboard, logs out and in twenty times, reads it again and prints the growth. Each reading
 * follows a forced collection, so garbage merely waiting to be freed does not count as growth.
 */
import type { Page } from "@playwright/test";
import { kb, line } from "./figures";
import { pickMember, returningPhone, type TestSession } from "./login";

const cycles = 20;

/** The page's JavaScript heap after a full collection. */
async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("HeapProfiler.enable");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  // Closes the profiling session so that it is not attached during the logins that follow.
  await cdp.detach();
  return usedSize;
}

async function logOutAndIn(page: Page) {
  await page.getByRole("button", { name: "Open Drawer Menu" }).locator("visible=true").first().click();
  await page.getByTestId("drawer-logout").click();
  await page.getByTestId("screen-LandingPage").locator("visible=true").waitFor();
  await page.getByRole("button", { name: "Log In With Kestrid" }).click();
  await pickMember(page, "ordinary");
}

/** The heap on the first dashboard, and on the dashboard again after logging out and in again and again. */
export async function heapFigures(session: TestSession): Promise<void> {
  const page = await returningPhone(session);
  await pickMember(page, "ordinary");
  const first = await heapAfterCollection(page);
  // The cycles share one page without a reload, which would start a new heap and hide any growth.
  for (let cycle = 0; cycle < cycles; cycle++) await logOutAndIn(page);
  const after = await heapAfterCollection(page);
  await page.context().close();
  console.log(`\nHeap after a full collection, on the dashboard, demo member "ordinary"`);
  console.log(line("first login", kb(first), ""));
  console.log(
    line(`after ${cycles} logouts and logins`, kb(after), `${kb(after - first)} more than the first (goal: flat)`),
  );
}
