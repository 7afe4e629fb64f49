import type { Page } from "@playwright/test";
import { createApiEndpoints } from "../App/Services/Api/endpointTable";
import { announcementDocument } from "../sandbox/fixtures/announcements";
import { closeInAppSheet, inAppSheet } from "./support/session";
import { expect, test } from "./support/test";

const endpoints = createApiEndpoints("zorvan");
const picture = "https://images.qev.example/announcements/maintenance.png";
// A small opaque PNG, drawn from nothing but its bytes.
const pictureBytes = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAGUlEQVR4nGP4z8BAEmIY1TCqYVTDqAZ6agAAv2r/ASm0GG0AAAAASUVORK5CYII=",
  "base64",
);

/** Everything a page's script could try on the app around it, each line "what: refused" when it cannot. */
const probeAttempts = `const tried=[];const attempt=(name,read)=>{try{tried.push(name+": "+String(read()));}catch{tried.push(name+": refused");}};
attempt("app title",()=>parent.document.title);
attempt("app root",()=>top.document.getElementById("root")?"found":"none");
attempt("app storage",()=>Object.keys(parent.localStorage).length);
attempt("storage of this origin",()=>Object.keys(localStorage).length);
attempt("cookies of this origin",()=>document.cookie);
attempt("app script",()=>{parent.probed=true;return "ran";});`;
const probeScript = `${probeAttempts}document.getElementById("out").textContent=tried.join("\\n");`;
const allRefused = [
  "app title",
  "app root",
  "app storage",
  "storage of this origin",
  "cookies of this origin",
  "app script",
]
  .map((name) => `${name}: refused`)
  .join("\n");

/** The landing page's announcement, with a picture and a link to `link`. */
async function announce(page: Page, link: string) {
  const content = announcementDocument(false, Date.now());
  content.properties.elements.description.value = `<p>Read <a href="${link}">this page</a>.</p><img src="${picture}">`;
  await page.route(`**/${endpoints.CMS_ITEMS}`, (route) => route.fulfill({ json: content }));
  await page.context().route(picture, (route) => route.fulfill({ contentType: "image/png", body: pictureBytes }));
  // A refusal by any policy, reported to the page rather than the console, fails the journey too.
  await page.addInitScript(() => {
    const refusals: string[] = [];
    Object.assign(window, { policyRefusals: refusals });
    document.addEventListener("securitypolicyviolation", (event) => refusals.push(event.blockedURI));
  });
  await page.goto("/?os=android");
  await page.getByRole("button", { name: "Open Announcement" }).click();
}

const policyRefusals = (page: Page) =>
  page.evaluate(() => (window as unknown as { policyRefusals: string[] }).policyRefusals);

test("an announcement's https picture is drawn, with no policy refusing it", async ({ page }) => {
  await announce(page, "https://www.qev.example/maintenance");
  const dialog = page.getByTestId("dialog-component");
  const drawn = dialog.locator(`img[src="${picture}"]`);
  await expect(drawn).toHaveCount(1);
  await expect.poll(() => drawn.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth)).toBe(16);
  expect(await policyRefusals(page)).toEqual([]);
});

test("a page of the app's own origin in the sheet cannot read or script the app", async ({ page, baseURL }) => {
  const probe = `${baseURL}/probe/page.html`;
  // The worst case: an own-origin page that runs a script of its own, under no policy at all.
  await page.route(probe, (route) =>
    route.fulfill({
      contentType: "text/html",
      body: `<!doctype html><title>probe</title><pre id="out">not run</pre><script>${probeScript}</script>`,
    }),
  );
  await announce(page, probe);
  await page.getByTestId("dialog-component").getByText("this page").click();
  const out = page.frameLocator("#zorvan-in-app-browser iframe").locator("#out");
  await expect(out).not.toHaveText("not run");
  await expect(out).toHaveText(allRefused);
  expect(await page.evaluate(() => (window as unknown as { probed?: boolean }).probed)).toBeUndefined();
  await closeInAppSheet(page);
  expect(await policyRefusals(page)).toEqual([]);
});

test("a foreign page that redirects the sheet to one of the app's origin gives that page no way into the app", async ({
  page,
  baseURL,
}) => {
  // A page of the app's origin that the frame can land on: the back end's page for an unknown address.
  const landing = `${baseURL}/probe/landed`;
  const foreign = "https://www.qev.example/moved";
  await page.context().route(foreign, (route) => route.fulfill({ status: 302, headers: { location: landing } }));
  await announce(page, foreign);
  await page.getByTestId("dialog-component").getByText("this page").click();
  await expect.poll(() => page.frame({ url: landing }) !== null).toBe(true);
  // What a script of the landed page could reach: the browser holds it to the frame's rules.
  const tried = await page.frame({ url: landing })?.evaluate(`(()=>{${probeAttempts}return tried.join("\\n");})()`);
  expect(tried).toBe(allRefused);
  expect(await page.evaluate(() => (window as unknown as { probed?: boolean }).probed)).toBeUndefined();
  await closeInAppSheet(page);
});

test("an HTML answer of the back end runs no script of its own, even in the sheet", async ({
  page,
  baseURL,
  policyViolations,
}) => {
  const path = "/eservices/probe";
  await page.request.post("/__sandbox/test/next", {
    data: {
      path,
      status: 200,
      contentType: "text/html",
      body: `<pre id="out">not run</pre><script>${probeScript}</script>`,
    },
  });
  policyViolations.expect(/Executing inline script violates/);
  await announce(page, `${baseURL}${path}`);
  await page.getByTestId("dialog-component").getByText("this page").click();
  await expect(inAppSheet(page)).toBeVisible();
  const out = page.frameLocator("#zorvan-in-app-browser iframe").locator("#out");
  await expect(out).toHaveText("not run");
  await closeInAppSheet(page);
});
