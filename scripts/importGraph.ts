import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

/** Each source file of a folder and the files of that folder it imports, type-only imports included. */
export type ImportGraph = Map<string, string[]>;

const sourceFile = /\.(ts|tsx)$/;
// Static imports and re-exports; a dynamic `import()` loads later and closes no circle at start.
const importFrom = /^\s*(?:import|export)\s[^;]*?\sfrom\s+["']([^"']+)["']|^\s*import\s+["']([^"']+)["']/gm;
const extensions = [".web.tsx", ".web.ts", ".tsx", ".ts", "/index.web.ts", "/index.ts", "/index.tsx"];

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return filesUnder(path);
    return sourceFile.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function resolveImport(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith(".")) return undefined;
  const base = resolve(dirname(from), specifier);
  if (sourceFile.test(base) && existsSync(base)) return base;
  return extensions.map((extension) => base + extension).find((path) => existsSync(path));
}

/** The import graph of the app's own files under `root`, tests left out, paths relative to `root`. */
export function importGraph(root: string): ImportGraph {
  const graph: ImportGraph = new Map();
  for (const file of filesUnder(root)) {
    const text = readFileSync(file, "utf8");
    const targets = [...text.matchAll(importFrom)]
      .map((match) => resolveImport(file, match[1] ?? match[2] ?? ""))
      .filter((target): target is string => target !== undefined);
    graph.set(relative(root, file), [...new Set(targets.map((target) => relative(root, target)))]);
  }
  return graph;
}

/** Every circle of imports, each once, as the files around it starting from its smallest name. */
export function importCircles(graph: ImportGraph): string[][] {
  const circles = new Map<string, string[]>();
  const state = new Map<string, "open" | "done">();
  const path: string[] = [];
  const visit = (file: string) => {
    state.set(file, "open");
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      if (state.get(next) === "open") {
        const circle = path.slice(path.indexOf(next));
        const start = circle.indexOf([...circle].sort()[0] ?? "");
        const turned = [...circle.slice(start), ...circle.slice(0, start)];
        circles.set(turned.join(" → "), turned);
      } else if (!state.has(next)) visit(next);
    }
    path.pop();
    state.set(file, "done");
  };
  for (const file of [...graph.keys()].sort()) if (!state.has(file)) visit(file);
  return [...circles.values()];
}
