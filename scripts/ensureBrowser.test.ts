// @vitest-environment node
import { execFile, execFileSync } from "node:child_process";
import { mkdtempSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import { afterAll, describe, expect, it } from "vitest";

const run = promisify(execFile);
const script = join(import.meta.dirname, "ensureBrowser.sh");

/**
 * A non-zero exit rejects the promise, so a test gets an answer only when the script ends with 0.
 * The answer is the list of missing packages, empty when nothing is missing.
 */
const check = async (env: NodeJS.ProcessEnv = process.env): Promise<string> =>
  (await run("/bin/bash", [script, "--check"], { env })).stdout.trim();

/**
 * The name is placed in shell text as it stands, so pass plain command names only.
 */
const which = (name: string): string | undefined => {
  try {
    return execFileSync("/bin/bash", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim() || undefined;
  } catch {
    // `command -v` exits non-zero for an unknown name, which makes `execFileSync` throw.
    return undefined;
  }
};

const fcList = which("fc-list");
const fontsHere =
  fcList !== undefined && /noto sans cjk/i.test(execFileSync(fcList, [":", "family"], { encoding: "utf8" }));

describe("the browser tests' set-up check", () => {
  it.skipIf(!fontsHere || which("chromium") === undefined)(
    "never takes installed fonts and browser for missing, however often and side by side it runs",
    async () => {
      const answers: string[] = [];
      // 25 rounds of 8 checks at once make 200 runs, and a single non-empty answer fails the test.
      for (let round = 0; round < 25; round += 1) {
        answers.push(...(await Promise.all(Array.from({ length: 8 }, () => check()))));
      }
      expect(answers.filter((answer) => answer !== "")).toEqual([]);
    },
    60_000,
  );

  // Used as the whole PATH, this folder offers `fc-list` and nothing else, which hides any browser
  // installed on the machine.
  const onlyFonts = mkdtempSync(join(tmpdir(), "ensure-browser-"));
  if (fcList !== undefined) symlinkSync(fcList, join(onlyFonts, "fc-list"));
  afterAll(() => rmSync(onlyFonts, { recursive: true, force: true }));

  // Two of the rows expect the fonts to be found, so the machine must really have them.
  it.skipIf(!fontsHere).each([
    { found: "neither", env: { PATH: "/nonexistent" }, missing: "chromium fonts-noto-cjk" },
    { found: "the fonts only", env: { PATH: onlyFonts }, missing: "chromium" },
    { found: "the fonts and CHROMIUM_PATH", env: { PATH: onlyFonts, CHROMIUM_PATH: "/usr/bin/chromium" }, missing: "" },
  ])("names what is missing when it finds $found", async ({ env, missing }) => {
    expect(await check(env)).toBe(missing);
  });
});
