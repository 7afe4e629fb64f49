/*
 * Reads the .ts and .tsx files under this test's own folder and fails when a file in one top-level
 * folder imports from another, apart from a few allowed targets. One helper turns the disk into
 * path and text pairs, and the check works on those pairs alone, so the second test can feed it
 * invented files. Imports are found by pattern in the raw text, not by parsing, so an import
 * written inside a string or a comment counts too.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, posix, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

interface SourceFile {
  /** Relative to the screens folder, with forward slashes. */
  path: string;
  text: string;
}

/** What several areas use lives here; it is no area of its own and reaches into none. */
const sharedFolder = "shared";

// Refund and top-up drive the payment steps, so they may use what those steps take and offer.
const paymentSteps = ["Payment/paymentMethods", "Payment/PaymentOptionAvailability"];
/**
 * The key is the importing area and the values are whole targets without extension, so an entry
 * opens those two modules and not the rest of the Payment folder.
 */
const allowedInto: Readonly<Record<string, readonly string[]>> = {
  HousingRefund: paymentSteps,
  RetirementTopUp: paymentSteps,
};

// Every static, re-exporting, side-effect and dynamic import of a module.
const specifiers = /\bfrom\s*["']([^"']+)["']|\bimport\s*\(\s*["']([^"']+)["']\s*\)|\bimport\s+["']([^"']+)["']/g;

const withoutExtension = (path: string) => path.replace(/\.tsx?$/, "");

/** Any area may name another's navigation parameters (`…Params` modules). */
const isNavigationParams = (target: string) => /Params$/i.test(posix.basename(target));

/** Each import from one area into another's files, as "From/file -> To/module". */
function crossAreaImports(files: readonly SourceFile[]): string[] {
  const found: string[] = [];
  for (const file of files) {
    const [area, ...rest] = file.path.split("/");
    // A file directly in the screens folder belongs to no area. This test is one, which keeps its
    // own sample imports out of the result.
    if (area === undefined || rest.length === 0) continue;
    for (const match of file.text.matchAll(specifiers)) {
      // A match fills just one of the three groups, depending on the form of import.
      const specifier = match[1] ?? match[2] ?? match[3] ?? "";
      if (!specifier.startsWith(".")) continue;
      // The specifier is resolved against the importing file's folder:
      // "../../HousingRefund/acknowledgementFiles" in "RetirementTopUp/rules/deep.ts" becomes
      // "HousingRefund/acknowledgementFiles".
      const target = withoutExtension(posix.normalize(posix.join(posix.dirname(file.path), specifier)));
      // A path that still climbs after normalising leaves the screens folder, as
      // "../Helpers/dayjs" does, and is no area's.
      if (target.startsWith("..")) continue;
      const targetArea = target.split("/")[0];
      // Only the target is excused for being shared; a shared file that reaches into an area goes
      // on to be reported.
      if (targetArea === area || targetArea === sharedFolder) continue;
      if (isNavigationParams(target) || allowedInto[area]?.includes(target)) continue;
      found.push(`${file.path} -> ${target}`);
    }
  }
  return found;
}

function sourcesUnder(root: string): SourceFile[] {
  // The recursive listing gives names relative to the root with the platform's separator, so the
  // paths are rewritten with forward slashes before they are split into areas.
  return readdirSync(root, { recursive: true, encoding: "utf8" })
    .filter((name) => /\.tsx?$/.test(name))
    .map((name) => ({ path: name.split(sep).join("/"), text: readFileSync(join(root, name), "utf8") }));
}

describe("area boundaries", () => {
  it("no area imports another area's files, nor the shared folder an area's", () => {
    const screens = dirname(fileURLToPath(import.meta.url));
    const files = sourcesUnder(screens);
    // An empty or wrong folder would yield no findings and pass, so the number of files is checked
    // first.
    expect(files.length).toBeGreaterThan(100);
    expect(crossAreaImports(files), `found under ${relative(process.cwd(), screens)}`).toEqual([]);
  });

  it("finds every way one area's file can be imported by another, and lets the exceptions through", () => {
    const files: SourceFile[] = [
      {
        path: "Healthcare/HealthcarePage.tsx",
        text: [
          'import { cardLayout } from "../Dashboard/cardLayout";',
          'import {\n  backToDashboard,\n} from "../shared/areaNavigation";',
          'export { thing } from "../Investment/investmentRules";',
          'import "../Landing/sideEffect";',
          'const lazy = () => import("../Services/screens");',
          'import type { ServiceUnavailableParams } from "../ServiceUnavailable/ServiceUnavailableParams";',
          'import { own } from "./healthcareRules";',
          'import { dayjs } from "../../Helpers/dayjs";',
        ].join("\n"),
      },
      { path: "RetirementTopUp/rules/deep.ts", text: 'import { a } from "../../HousingRefund/acknowledgementFiles";' },
      {
        path: "RetirementTopUp/RetirementTopUpPage.tsx",
        text: 'import { b } from "../Payment/PaymentOptionAvailability";',
      },
      { path: "Healthcare/pay.ts", text: 'import { c } from "../Payment/PaymentOptionAvailability";' },
      { path: "shared/helper.ts", text: 'import { d } from "../Dashboard/dashboardRules";' },
    ];
    // Findings follow the order of the files, then of the imports in each. The Payment import is
    // listed for Healthcare but not for RetirementTopUp, which has an allowance.
    expect(crossAreaImports(files)).toEqual([
      "Healthcare/HealthcarePage.tsx -> Dashboard/cardLayout",
      "Healthcare/HealthcarePage.tsx -> Investment/investmentRules",
      "Healthcare/HealthcarePage.tsx -> Landing/sideEffect",
      "Healthcare/HealthcarePage.tsx -> Services/screens",
      "RetirementTopUp/rules/deep.ts -> HousingRefund/acknowledgementFiles",
      "Healthcare/pay.ts -> Payment/PaymentOptionAvailability",
      "shared/helper.ts -> Dashboard/dashboardRules",
    ]);
  });
});
