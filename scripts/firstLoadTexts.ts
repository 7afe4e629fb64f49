import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { TranslationTable } from "../App/I18n/Translator";
import { importGraph } from "./importGraph";

const project = join(import.meta.dirname, "..");
const app = join(project, "App");

/**
 * The app's files that the web entry imports before the first paint, paths relative to `App`:
 * everything its static imports reach, type-only ones too, so a key named there is never missed.
 */
export function firstLoadFiles(): string[] {
  const graph = importGraph(app, { later: false });
  const entry = importGraph(join(project, "web"), { later: false }).get("main.tsx") ?? [];
  const waiting = entry.filter((path) => path.startsWith("../App/")).map((path) => path.slice("../App/".length));
  const seen = new Set<string>();
  for (let file = waiting.pop(); file !== undefined; file = waiting.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    waiting.push(...(graph.get(file) ?? []));
  }
  return [...seen].sort();
}

/** The table's keys that the files name as a quoted word anywhere in their text. */
export function keysNamedIn(files: readonly string[], table: TranslationTable): string[] {
  const named = new Set<string>();
  for (const file of files)
    for (const [, word] of readFileSync(join(app, file), "utf8").matchAll(/["'`]([\w.-]+)["'`]/g))
      if (word && Object.hasOwn(table, word)) named.add(word);
  return [...named].sort();
}
