import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { importCircles, importGraph } from "./importGraph";

const app = join(process.cwd(), "App");

describe("the app's imports", () => {
  const graph = importGraph(app);

  it("close no circle, counting type-only imports", () => {
    expect(importCircles(graph).map((circle) => circle.join(" → "))).toEqual([]);
  });

  it("leave the navigation core on its own: it imports nothing of the app around it", () => {
    const core = "Navigation/core/";
    const outside = [...graph]
      .filter(([file]) => file.startsWith(core))
      .flatMap(([file, targets]) => targets.filter((target) => !target.startsWith(core)).map((t) => `${file} → ${t}`));
    expect(outside).toEqual([]);
  });
});

describe("importCircles", () => {
  const root = mkdtempSync(join(tmpdir(), "imports-"));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  const files = (tree: Record<string, string>) => {
    const folder = mkdtempSync(join(root, "case-"));
    for (const [path, text] of Object.entries(tree)) {
      mkdirSync(dirname(join(folder, path)), { recursive: true });
      writeFileSync(join(folder, path), text);
    }
    return importCircles(importGraph(folder));
  };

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
      "a later import() and a package, which close nothing",
      {
        "a.ts": 'import "react";\nexport const a = () => import("./b");',
        "b.ts": 'import { a } from "./a";\nexport const b = a;',
      },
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
