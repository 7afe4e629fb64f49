/*
 * Runs the plugin's hooks by hand on a small made-up module graph and bundle, without a real
 * build. The build-end hook walks the graph and fills the set that the groups' tests read; the
 * bundle hook then marks files by chunk name. The first test checks which part takes each module,
 * the second which files get the mark.
 */
import type { Plugin } from "vite";
import { describe, expect, it } from "vitest";
import { compileAllOnLoad, startChunk } from "./startChunk";

type Hook = (this: unknown, ...args: unknown[]) => void;
/**
 * A hook may be a bare function or an object with a handler, and the plugin uses both: `buildEnd`
 * is a function, `generateBundle` an object that carries its order.
 */
const hookOf = (hook: Plugin["buildEnd"] | Plugin["generateBundle"]): Hook =>
  (typeof hook === "function" ? hook : hook?.handler) as Hook;

// The entry imports a screen, which imports React, react-native-web and a late area on demand.
const graph: Record<string, { importedIds: string[]; dynamicImporters: string[] }> = {
  "/app/web/main.tsx": { importedIds: ["/app/App/Landing.tsx"], dynamicImporters: [] },
  "/app/App/Landing.tsx": {
    importedIds: [
      "/app/node_modules/react-dom/client.js",
      "/app/node_modules/react-native-web/dist/index.js",
      "/app/App/Area.tsx",
    ],
    dynamicImporters: [],
  },
  "/app/node_modules/react-dom/client.js": {
    importedIds: ["/app/node_modules/scheduler/index.js"],
    dynamicImporters: [],
  },
  "/app/node_modules/scheduler/index.js": { importedIds: [], dynamicImporters: [] },
  "/app/node_modules/react-native-web/dist/index.js": { importedIds: [], dynamicImporters: [] },
  "/app/App/Area.tsx": { importedIds: ["/app/node_modules/pdfmake/build/pdfmake.js"], dynamicImporters: ["x"] },
  "/app/node_modules/pdfmake/build/pdfmake.js": { importedIds: [], dynamicImporters: [] },
};

/**
 * The hook must run before any group is asked, because until then the set of start modules is
 * empty and each test answers false.
 */
function builtStart() {
  const start = startChunk("/app/web/main.tsx");
  hookOf(start.plugin.buildEnd).call({ getModuleInfo: (id: string) => graph[id] ?? null });
  return start;
}

describe("the first load's files", () => {
  it("puts each module the entry runs at once into the first part that holds it, and nothing on demand", () => {
    const { groups } = builtStart();
    // Several groups can accept one module, and the highest priority wins. React's client matches
    // all three parts, with priorities 3, 2 and 1, and so lands in `start-react`.
    const partOf = (id: string) =>
      groups.filter((group) => group.test(id)).sort((a, b) => b.priority - a.priority)[0]?.name;
    // The entry is left out because the walk begins at its imports. `Area.tsx` has a dynamic
    // importer, so the walk stops there and never reaches pdfmake, which only that module imports.
    expect(Object.fromEntries(Object.keys(graph).map((id) => [id, partOf(id)]))).toEqual({
      "/app/web/main.tsx": undefined,
      "/app/App/Landing.tsx": "start",
      "/app/node_modules/react-dom/client.js": "start-react",
      "/app/node_modules/scheduler/index.js": "start-react",
      "/app/node_modules/react-native-web/dist/index.js": "start-packages",
      "/app/App/Area.tsx": undefined,
      "/app/node_modules/pdfmake/build/pdfmake.js": undefined,
    });
  });

  it("marks the first load's files, and only them, for compiling whole", () => {
    const { plugin } = builtStart();
    const chunk = (name: string) => ({ type: "chunk", name, code: "code();" });
    const bundle = {
      a: chunk("start"),
      b: chunk("start-react"),
      c: chunk("start-packages"),
      d: chunk("Dashboard"),
      e: { type: "asset", name: "start", source: "x" },
    };
    // The handler changes each chunk's `code` in place, so the result is read from the same
    // bundle. The asset named `start` shows that the name alone is not enough.
    hookOf(plugin.generateBundle).call({}, {}, bundle);
    expect(
      Object.values(bundle).map((file) => ("code" in file ? file.code.startsWith(compileAllOnLoad) : false)),
    ).toEqual([true, true, true, false, false]);
  });
});
