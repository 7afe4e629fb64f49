/*
 * Measures the sandbox's root page once with Lighthouse's performance category and leaves the JSON
 * result in /tmp/lhr.json, overwriting an earlier one.
 */
import { writeFileSync } from "node:fs";
import { chromium } from "@playwright/test";
import lighthouse from "lighthouse";
import { chromiumPath } from "../e2e/chromiumPath";
import { chromiumArgs } from "../playwright.config";
import { createSandbox } from "../sandbox/server";

const app = await createSandbox();
const origin = await app.listen({ port: 0, host: "127.0.0.1" });
/**
 * Gives 9400 to 9899. Chromium's debugging port and the port handed to Lighthouse must be this
 * same number.
 */
const port = 9400 + Math.floor(Math.random() * 500);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [...chromiumArgs, `--remote-debugging-port=${port}`],
});
const r = await lighthouse(`${origin}/`, { port, output: "json", logLevel: "error", onlyCategories: ["performance"] });
writeFileSync("/tmp/lhr.json", JSON.stringify(r?.lhr));
await browser.close();
await app.close();
