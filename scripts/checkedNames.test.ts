/*
 * Proves that misspelt route names, parameters and text keys fail at compile time. Each test
 * writes a small sample that uses the app's real modules, runs the TypeScript compiler on it and
 * compares the lines with errors to the lines marked `// wrong`. The samples are only
 * type-checked, never run.
 */
import { spawnSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";

const root = process.cwd();
/**
 * Absolute, because the samples import from it while lying in a temporary folder, where a relative
 * path would not lead back to the app.
 */
const app = join(root, "App");
// The files that declare the app's route names and parameters to the navigation library.
const declarations = ["Routing/tree/RootStack.ts", "appRoutes.ts"].map((file) => join(app, file));
/**
 * Shared by the tests of this file; each check overwrites the sample and its config, so checks
 * must run one after another.
 */
const folder = mkdtempSync(join(tmpdir(), "names-"));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** The lines of `source` the type check finds fault with, 1-based, checked as the app's own code is. */
function faultyLines(source: string): number[] {
  const sample = join(folder, "sample.ts");
  writeFileSync(sample, source);
  const config = join(folder, "tsconfig.json");
  // Outside the app's folders, so no other check meets the sample; types resolved from the project.
  const options = { typeRoots: [join(root, "node_modules/@types"), join(root, "node_modules")] };
  // The samples do not import the declaration files themselves, so these are listed beside the
  // sample.
  writeFileSync(
    config,
    JSON.stringify({
      extends: join(root, "tsconfig.json"),
      compilerOptions: options,
      files: [sample, ...declarations],
    }),
  );
  // Plain output puts each error on a line that the pattern below can read.
  const run = spawnSync(join(root, "node_modules/.bin/tsc"), ["-p", config, "--pretty", "false"], { encoding: "utf8" });
  // A line such as `/tmp/names-x/sample.ts(12,3): error …` yields 12; the column is not kept.
  const lines = [...run.stdout.matchAll(/^(.+?)\((\d+),\d+\): error /gm)].map((match) => {
    // An error elsewhere says nothing about the sample, so it stops the test instead of passing
    // for a refusal.
    if (!match[1]?.endsWith("sample.ts")) throw new Error(`The app's own files fail the check: ${match[0]}`);
    return Number(match[2]);
  });
  // The compiler can also fail with a message that has no file position. Returning an empty list
  // then would read as a sample without errors.
  if (run.status !== 0 && lines.length === 0) throw new Error(run.stdout + run.stderr);
  // Two errors on one line count once, as a marked line does. The sort is numeric, since the
  // default one would put 10 before 9.
  return [...new Set(lines)].sort((a, b) => a - b);
}

/** The 1-based numbers of the lines marked as wrong. */
const marked = (source: string) =>
  source.split("\n").flatMap((line, at) => (line.includes("// wrong") ? [at + 1] : []));

describe("names the type check holds", () => {
  it("refuses a route, a parameter or a parameter read that the route tree and its table do not declare", () => {
    const source = `
import { NavigationActions } from "${app}/Routing/library/actions";
import type { ScreenProps } from "${app}/Routing/library/types";

export function Sample({ navigation }: ScreenProps<"HomePage">) {
  navigation.navigate("HomePage", { isRefreshDashboard: true });
  navigation.navigate("HealthcareWithdrawalDetails", { id: "MED", barColor: "#0a0" });
  navigation.navigate("ServicesListPage", { deeplinkPath: "kivo" });
  navigation.navigate("Notification", {}, NavigationActions.navigate("NotificationListing"));
  const refresh: boolean | undefined = navigation.getParam("isRefreshDashboard");
  navigation.navigate("HomePag"); // wrong: no such route
  NavigationActions.navigate("LoginPages"); // wrong: no such route, from outside a screen
  navigation.navigate("HomePage", { isRefreshDashbord: true }); // wrong: no such parameter
  navigation.navigate("HomePage", { isRefreshDashboard: "yes" }); // wrong: a parameter of the wrong type
  navigation.navigate("HealthcareWithdrawalDetails", { id: "MED" }); // wrong: a required parameter left out
  navigation.navigate("HealthcareWithdrawalDetails"); // wrong: parameters the route needs left out
  navigation.navigate("AboutPage", { fromPage: "dashboard" }); // wrong: a route that carries nothing
  navigation.getParam("fromPage"); // wrong: a parameter this route does not carry
  return refresh;
}
`;
    // Equality tests both directions: a marked line that compiles fails the test, and so does an
    // unmarked line that is refused.
    expect(faultyLines(source)).toEqual(marked(source));
  });

  it("refuses a text key written out that the English tables do not hold; one worked out at run time is looked up", () => {
    // `t(fromServer)` must pass because a plain string is known only at run time, while a choice
    // between two literals is refused if either is not a key.
    const source = `
import { translator } from "${app}/I18n/I18nSetup";

export function sample(ios: boolean, fromServer: string) {
  const { t, tt } = translator();
  const shown = [t("ALERT"), t(ios ? "OK" : "CANCEL"), t("UpTo", { value: "$1" }), tt(false, "OK"), t(fromServer)];
  t("ALERTT"); // wrong: no such text
  t(ios ? "OK" : "Okay"); // wrong: one of two keys misspelt
  tt(true, "Cancle"); // wrong: no such text, English only
  return shown;
}
`;
    expect(faultyLines(source)).toEqual(marked(source));
  });
});
