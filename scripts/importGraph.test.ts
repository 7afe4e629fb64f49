/*
 * Holds the app's source to its structure rules, and tests the rule checkers on small made-up
 * inputs. The first half builds the import graph of the real `App` folder and expects each search
 * to come back empty, so a failure shows the offending files themselves. Rules that imports alone
 * cannot show use the graph just as a list of source files and search each file's text with a
 * pattern. The second half gives the checkers file trees written to disk or graphs written by
 * hand, whose findings are known beforehand.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import {
  type AreaExceptions,
  crossAreaImports,
  type ImportGraph,
  importCircles,
  importGraph,
  importsAgainstOrder,
  type Layer,
} from "./importGraph";

/**
 * Taken from the working directory, so the tests must be started at the project's root.
 */
const app = join(process.cwd(), "App");

/**
 * The layers, from the bottom: each imports only its own files and the layers listed before it.
 * What a lower layer needs from above it is given at start-up: the client its session
 * (`Services/Api/clientSession`), the kit its host (`Components/kitHost`), the navigator its table of
 * areas and screens (`appScreens`).
 */
const layers: readonly Layer[] = [
  // Our own navigation library and the route tree the store's navigation slice is built from.
  { name: "navigation's library and route tree", holds: ["Routing/"] },
  // The device's services, with the one-instance holders and the on-demand loader they use.
  { name: "platform", holds: ["Platform/"] },
  { name: "helpers", holds: ["Helpers/"] },
  { name: "config", holds: ["Config/"] },
  { name: "theme", holds: ["Theme/"] },
  { name: "texts", holds: ["I18n/"] },
  { name: "back-end client, push and analytics", holds: ["Services/"] },
  { name: "store", holds: ["State/"] },
  { name: "session", holds: ["Session/"] },
  { name: "kit", holds: ["Components/"] },
  { name: "navigator and screen registry", holds: ["Navigator/"] },
  { name: "screens", holds: ["Screens/"] },
  {
    name: "the app's wiring",
    holds: ["App.tsx", "AppEntry.ts", "appHosts.ts", "appRoutes.ts", "appScreens.ts", "Containers/", "testing/"],
  },
];

// Refund and top-up drive the payment steps, so they may use what those steps take and offer.
const paymentSteps = ["Payment/paymentMethods", "Payment/PaymentOptionAvailability"];
/**
 * Modules are compared as "Area/path" without the extension. `Unavailable/UnavailableParams` is
 * open to any area because its last part ends in "Params", whereas the payment steps are open to
 * the two areas named under `into` alone.
 */
const areaExceptions: AreaExceptions = {
  shared: ["shared"],
  // Any area may name another's navigation parameters.
  anyArea: (module) => /Params$/i.test(module.split("/").pop() ?? ""),
  into: { HousingRefund: paymentSteps, RetirementTopUp: paymentSteps },
};

describe("the app's imports", () => {
  // Built once for the tests of this group, which only read it. Later `import()` calls are in it
  // by default.
  const graph = importGraph(app);

  it("close no circle, counting type-only imports and import()", () => {
    // Joined into one string, so a failure prints each circle as a readable path.
    expect(importCircles(graph).map((circle) => circle.join(" → "))).toEqual([]);
  });

  it("follow the layer order", () => {
    // Position in the list decides: an import within a layer or to an earlier one passes, one to a
    // later layer is reported, and so is a file that no layer holds.
    expect(importsAgainstOrder(graph, layers)).toEqual([]);
  });

  it("keep each area of the screens to its own files, the shared folder to its own", () => {
    // A graph that came out empty or nearly so would have nothing to report and pass, so its size
    // is checked first.
    expect(graph.size).toBeGreaterThan(300);
    expect(crossAreaImports(graph, "Screens", areaExceptions)).toEqual([]);
  });

  it("reach the login operations only from the session, which owns logging in and out", () => {
    const login = ["Services/Api/loginOperations.ts", "Services/Api/loginOnDemand.ts"];
    // Files under `Services/` may use the operations among themselves. Of the remaining files that
    // import either module directly, those under `Session/` are allowed.
    const reaching = [...graph]
      .filter(([file, targets]) => !file.startsWith("Services/") && targets.some((target) => login.includes(target)))
      .map(([file]) => file)
      .filter((file) => !file.startsWith("Session/") && !/\.test\.tsx?$/.test(file));
    expect(reaching).toEqual([]);
  });

  it("leave the navigation library on its own: it imports nothing of the app around it", () => {
    const core = "Routing/library/";
    // Packages never appear as targets in the graph, so this looks at the app's own files only; a
    // package import by the library would go unnoticed here.
    const outside = [...graph]
      .filter(([file]) => file.startsWith(core))
      .flatMap(([file, targets]) => targets.filter((target) => !target.startsWith(core)).map((t) => `${file} → ${t}`));
    expect(outside).toEqual([]);
  });
});

describe("the app's texts", () => {
  it("reach the translator only in the kit and the texts layer: screens take theirs from useScreenTexts, the rest from the texts' own modules", () => {
    // Finds `translator` as a whole word within the braces of an import whose path ends in
    // `I18n/I18nSetup`. The braces may span several lines, since `[^}]*` matches line breaks too.
    const takesTranslator = /import\s*\{[^}]*\btranslator\b[^}]*\}\s*from\s*["'][./]*I18n\/I18nSetup["']/;
    // The graph's keys serve as the list of source files; the targets are not used.
    const reaching = [...importGraph(app).keys()]
      .filter((file) => !/^(I18n|Components|testing)\//.test(file) && !/\.test\.tsx?$/.test(file))
      .filter((file) => takesTranslator.test(readFileSync(join(app, file), "utf8")));
    expect(reaching).toEqual([]);
  });
});

describe("the screens' dialogs", () => {
  it("hold their error and information dialogs through the kit's useScreenDialogs, never in their own state", () => {
    // Matches on the type argument, as in `useState<ErrorDialogState | null>`. A state whose type
    // is left to inference is not seen by this pattern.
    const ownState = /useState<\s*(ErrorDialogState|InfoDialogState)\b/;
    const holding = [...importGraph(app).keys()]
      .filter((file) => file.startsWith("Screens/") && !/\.test\.tsx?$/.test(file))
      .filter((file) => ownState.test(readFileSync(join(app, file), "utf8")));
    expect(holding).toEqual([]);
  });
});

describe("the app's style sheets", () => {
  it("are made with the theme's createStyles, which compiles a style when it is first drawn; only the platform stand-ins and the navigation library, below the theme, call the renderer's own", () => {
    const own = /StyleSheet\.create\(/;
    // `Theme/createStyles.ts` is excepted by name, so another theme file making the same call
    // would be reported.
    const making = [...importGraph(app).keys()]
      .filter((file) => !/^(Platform|Routing)\//.test(file) && file !== "Theme/createStyles.ts")
      .filter((file) => !/\.test\.tsx?$/.test(file))
      .filter((file) => own.test(readFileSync(join(app, file), "utf8")));
    expect(making).toEqual([]);
  });
});

describe("importCircles", () => {
  // The cases get their own folders under this one, so removing it clears them all.
  const root = mkdtempSync(join(tmpdir(), "imports-"));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  // Writes a tree of path and text to disk and returns its circles. Real files are needed because
  // `importGraph` lists folders and resolves an import by looking for the file.
  const files = (tree: Record<string, string>) => {
    // A fresh folder per case keeps one case's `a.ts` out of the next case's graph.
    const folder = mkdtempSync(join(root, "case-"));
    for (const [path, text] of Object.entries(tree)) {
      // Paths such as `state/index.ts` need their folder made first.
      mkdirSync(dirname(join(folder, path)), { recursive: true });
      writeFileSync(join(folder, path), text);
    }
    return importCircles(importGraph(folder));
  };

  // An expected circle starts at its smallest name, wherever the search entered it. In the
  // three-file case `../state` resolves to `state/index.ts`, whose re-export leads to `api/op.tsx`
  // and from there back to `push/service.ts`; the result begins with `api/op.tsx`. The last two
  // cases stay empty because a package name does not resolve to a file, and because test files are
  // left out of the graph.
  it.each([
    [
      "a type-only pair",
      {
        "a.ts": 'import type { B } from "./b";\nexport type A = B;',
        "b.ts": 'import type { A } from "./a";\nexport type B = 1;',
      },
      [["a.ts", "b.ts"]],
    ],
    [
      "three files across folders, through an index and a re-export",
      {
        "push/service.ts": 'import {\n  store,\n} from "../state";\nexport const s = store;',
        "state/index.ts": 'export { op } from "../api/op";\nexport const store = 1;',
        "api/op.tsx": 'import { s } from "../push/service";\nexport const op = s;',
      },
      [["api/op.tsx", "push/service.ts", "state/index.ts"]],
    ],
    [
      "a later import(), which ties the files as much as a plain import",
      {
        "a.ts": 'import "react";\nexport const a = () => import(/* @vite-ignore */ "./b");',
        "b.ts": 'import { a } from "./a";\nexport const b = a;',
      },
      [["a.ts", "b.ts"]],
    ],
    [
      "an import for its effect alone",
      { "a.ts": 'import "./b";\nexport const a = 1;', "b.ts": 'import { a } from "./a";\nexport const b = a;' },
      [["a.ts", "b.ts"]],
    ],
    [
      "a package, which closes nothing",
      { "a.ts": 'import "react";\nexport const a = 1;', "b.ts": 'import { a } from "./a";\nexport const b = a;' },
      [],
    ],
    [
      "a test that imports its own module",
      { "a.ts": "export const a = 1;", "a.test.ts": 'import { a } from "./a";' },
      [],
    ],
  ])("finds %s", (_name, tree, circles) => {
    expect(files(tree)).toEqual(circles);
  });
});

describe("importsAgainstOrder", () => {
  // Holds a circle between `low` and `high` on purpose: this checker judges each import by itself,
  // so only the step upwards, `low/b.ts` to `high/c.ts`, is reported.
  const graph: ImportGraph = new Map([
    ["low/a.ts", ["low/b.ts"]],
    ["low/b.ts", ["high/c.ts"]],
    ["high/c.ts", ["low/a.ts", "high/inner/d.ts"]],
    ["high/inner/d.ts", ["high/c.ts"]],
    ["top.ts", ["high/c.ts"]],
    ["stray/e.ts", []],
  ]);

  it("names each import up the order, and each file no layer holds", () => {
    // `inner` must stand before `high`: the first layer that matches takes the file, and `high/`
    // would also match `high/inner/d.ts`. With inner at 1 and high at 2, the import from
    // `high/c.ts` to `high/inner/d.ts` goes down and passes, while the one back goes up.
    const order: Layer[] = [
      { name: "low", holds: ["low/"] },
      { name: "inner", holds: ["high/inner/"] },
      { name: "high", holds: ["high/"] },
      { name: "top", holds: ["top.ts"] },
    ];
    // Findings follow the order of the graph's entries, so moving an entry above changes this
    // list.
    expect(importsAgainstOrder(graph, order)).toEqual([
      "low/b.ts → high/c.ts (low → high)",
      "high/inner/d.ts → high/c.ts (inner → high)",
      "stray/e.ts is in no layer",
    ]);
  });
});

describe("crossAreaImports", () => {
  const exceptions: AreaExceptions = {
    shared: ["shared"],
    // Receives the module without its extension, so `UnavailableParams.ts` arrives ending in
    // "Params".
    anyArea: (module) => module.endsWith("Params"),
    into: { Refund: ["Payment/steps"] },
  };

  it("finds every import from one area into another's files, and lets the exceptions through", () => {
    // The first entry mixes what is reported with what is not: another area's files, a parameters
    // module, a file of its own area and one outside `Screens`.
    const graph: ImportGraph = new Map([
      [
        "Screens/Health/Page.tsx",
        [
          "Screens/Dashboard/cardLayout.ts",
          "Screens/Services/screens.ts",
          "Screens/Unavailable/UnavailableParams.ts",
          "Screens/Health/rules.ts",
          "Helpers/dayjs.ts",
        ],
      ],
      ["Screens/Refund/deep/rules.ts", ["Screens/Payment/steps.ts", "Screens/Payment/other.ts"]],
      ["Screens/Health/pay.ts", ["Screens/Payment/steps.ts"]],
      ["Screens/shared/helper.ts", ["Screens/Dashboard/rules.ts"]],
    ]);
    // `Payment/steps` is allowed to `Refund` but still reported for `Health`, as `into` goes by
    // the importing area. Being shared works one way: areas may import from `shared`, yet its own
    // import of a dashboard file is reported.
    expect(crossAreaImports(graph, "Screens", exceptions)).toEqual([
      "Health/Page.tsx → Dashboard/cardLayout",
      "Health/Page.tsx → Services/screens",
      "Refund/deep/rules.ts → Payment/other",
      "Health/pay.ts → Payment/steps",
      "shared/helper.ts → Dashboard/rules",
    ]);
  });
});
