/*
 * Checks request signing end to end: a fixture page signs and sends in the browser, and the back
 * end accepts or refuses. Each test sends a request as signed, then repeats it with a changed body
 * and expects a 400 with the mismatch message.
 */
import { expect, test } from "./support/test";

test.beforeEach(async ({ page, request }) => {
  await request.post("/__sandbox/test/reset", { data: { scenario: "default" } });
  await page.goto("/fixtures/signing.html");
  // The helper object is set by the page's own script, so the tests wait for it rather than for
  // the load alone.
  await page.waitForFunction(() => window.__signing !== undefined);
});

test("a request signed in the browser is accepted, and refused once its body is changed", async ({ page }) => {
  const signed = await page.evaluate(() => window.__signing?.sendGatewayStatus());
  expect(signed).toMatchObject({ status: 200 });
  expect(JSON.parse(signed?.bodyString ?? "")).toEqual({ statusCode: "0", statusMessage: "" });

  // The argument is the altered body; the call above had none and went out as signed.
  const changed = await page.evaluate(() => window.__signing?.sendGatewayStatus('{"changed":true}'));
  expect(changed?.status).toBe(400);
  expect(changed?.bodyString).toContain("Signature refused: mismatch");
});

test("after a login in the browser, a signed submission with a document is accepted, and refused once changed", async ({
  page,
}) => {
  // Comes first because the submission and the refund query below both depend on the member's
  // session.
  const logon = await page.evaluate(() => window.__signing?.logIn("ordinary"));
  expect(logon?.success).toBe(true);

  const signed = await page.evaluate(() => window.__signing?.sendTopUp());
  expect(signed?.status).toBe(200);
  expect(JSON.parse(signed?.bodyString ?? "")).toMatchObject({ result: [{ returnCode: "00", errors: [] }] });

  const changed = await page.evaluate(() => window.__signing?.sendTopUp("9000"));
  expect(changed?.status).toBe(400);
  expect(changed?.bodyString).toContain("Signature refused: mismatch");

  // The housing-refund service knows the member by the HttpOnly session cookie the browser keeps.
  const refund = await page.evaluate(() => window.__signing?.refundStatus());
  expect(refund?.success).toBe(true);
});
