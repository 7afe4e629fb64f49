import type { Plugin } from "vite";

/**
 * Everything the app's entry imports statically, ahead of time and in one file. The bundler would
 * otherwise cut the first load into some thirty files, each shared with a later area, and a phone on
 * a slow link waits a round trip for every few of them. Only modules the first load runs anyway go
 * into it, so no later code joins the first load and none of React leaves it.
 */
export function startChunk(entry: string): { plugin: Plugin; holds: (id: string) => boolean } {
  const start = new Set<string>();
  const plugin: Plugin = {
    name: "zorvan:start-chunk",
    apply: "build",
    buildEnd() {
      start.clear();
      // The entry itself stays in its own file: the pages of a test build share what it imports,
      // never what it runs.
      const waiting = [...(this.getModuleInfo(entry)?.importedIds ?? [])];
      for (let id = waiting.pop(); id !== undefined; id = waiting.pop()) {
        const info = this.getModuleInfo(id);
        // A module something imports on demand is meant to wait, even where a start module names it.
        if (start.has(id) || !info || info.dynamicImporters.length > 0) continue;
        start.add(id);
        waiting.push(...info.importedIds);
      }
    },
  };
  return { plugin, holds: (id) => start.has(id) };
}
