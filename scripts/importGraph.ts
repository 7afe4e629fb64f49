import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

/**
 * Each source file of a folder and the files of that folder it imports: type-only imports and the
 * later `import()` included, since each ties the importer to what it names as much as a plain import.
 */
export type ImportGraph = Map<string, string[]>;

const sourceFile = /\.(ts|tsx)$/;
// Static imports, re-exports, side-effect imports, then `import("…")`.
const staticImport = String.raw`^\s*(?:import|export)\s[^;]*?\sfrom\s+["']([^"']+)["']|^\s*import\s+["']([^"']+)["']`;
const laterImport = String.raw`\bimport\s*\(\s*(?:\/\*[^*]*\*\/\s*)?["']([^"']+)["']\s*\)`;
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

/**
 * The import graph of the app's own files under `root`, tests left out, paths relative to `root`;
 * with `later` false, only what a file needs before it runs.
 */
export function importGraph(root: string, { later = true } = {}): ImportGraph {
  const importFrom = new RegExp(later ? `${staticImport}|${laterImport}` : staticImport, "gm");
  const graph: ImportGraph = new Map();
  for (const file of filesUnder(root)) {
    const text = readFileSync(file, "utf8");
    const targets = [...text.matchAll(importFrom)]
      .map((match) => resolveImport(file, match[1] ?? match[2] ?? match[3] ?? ""))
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

/** A layer of the app and the files it holds: folders ending in "/", or single files. */
export interface Layer {
  name: string;
  holds: readonly string[];
}

const holds = (layer: Layer, file: string) =>
  layer.holds.some((place) => (place.endsWith("/") ? file.startsWith(place) : file === place));

/** The layer of a file: each folder belongs to one layer. */
function layerIndex(layers: readonly Layer[], file: string): number {
  return layers.findIndex((layer) => holds(layer, file));
}

/**
 * Each import against the order of `layers`, listed from the bottom: a layer imports its own files
 * and those of the layers below it only.
 * A file no layer holds is reported too, so a new folder gets its place.
 */
export function importsAgainstOrder(graph: ImportGraph, layers: readonly Layer[]): string[] {
  const found: string[] = [];
  for (const [file, targets] of graph) {
    const from = layerIndex(layers, file);
    if (from < 0) {
      found.push(`${file} is in no layer`);
      continue;
    }
    for (const target of targets) {
      const to = layerIndex(layers, target);
      if (to > from) found.push(`${file} → ${target} (${layers[from]?.name} → ${layers[to]?.name})`);
    }
  }
  return found;
}

/** What one area of `folder` may import of another's: named modules, or any whose name passes a test. */
export interface AreaExceptions {
  /** Folders under `folder` that are no area: what several areas use; they import no area's files either. */
  shared: readonly string[];
  /** Modules any area may import of another (its navigation parameters). */
  anyArea: (module: string) => boolean;
  /** Per importing area, the other areas' modules it may import. */
  into: Readonly<Record<string, readonly string[]>>;
}

/** Each import from one area of `folder` into another area's files, as "From/file → To/module". */
export function crossAreaImports(graph: ImportGraph, folder: string, exceptions: AreaExceptions): string[] {
  const areaOf = (file: string) => (file.startsWith(`${folder}/`) ? file.slice(folder.length + 1).split("/") : []);
  const found: string[] = [];
  for (const [file, targets] of graph) {
    const [area, ...rest] = areaOf(file);
    if (area === undefined || rest.length === 0) continue;
    for (const target of targets) {
      const [targetArea, ...inside] = areaOf(target);
      if (targetArea === undefined || inside.length === 0 || targetArea === area) continue;
      if (exceptions.shared.includes(targetArea)) continue;
      const module = [targetArea, ...inside].join("/").replace(/\.tsx?$/, "");
      if (exceptions.anyArea(module) || exceptions.into[area]?.includes(module)) continue;
      found.push(`${file.slice(folder.length + 1)} → ${module}`);
    }
  }
  return found;
}
