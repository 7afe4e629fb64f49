import type { Plugin, Rolldown } from "vite";

/**
 * V8 compiles a file so marked whole, on a background thread while it downloads. Unmarked, each
 * function is compiled on the main thread when first called, and nearly all of the first load is
 * called before the first picture: at 4× CPU that compiling was the largest part of the first render.
 */
export const compileAllOnLoad = "//# allFunctionsCalledOnLoad\n";

const inPackage = (names: string) => {
  const path = new RegExp(`[\\\\/]node_modules[\\\\/](?:${names})[\\\\/]`);
  return (id: string) => path.test(id);
};

/**
 * The first load's three files, each compiled on a thread of its own at once: React, the other
 * packages (react-native-web's core above all), and the app's own modules. Split by what each holds,
 * so the files stay the same from build to build.
 */
const startParts = [
  { name: "start-react", holds: inPackage("react|react-dom|scheduler") },
  { name: "start-packages", holds: inPackage("[^\\\\/]+") },
  { name: "start", holds: () => true },
];

/**
 * Everything the app's entry imports statically, ahead of time and in three files fetched at once.
 * The bundler would otherwise cut the first load into some thirty files, each shared with a later
 * area, and a phone on a slow link waits a round trip for every few of them. Only modules the first
 * load runs anyway go into them, so no later code joins the first load and none of React leaves it.
 */
export function startChunk(entry: string) {
  const start = new Set<string>();
  const names = new Set(startParts.map((part) => part.name));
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
    // Last, once minifying (which would drop the comment) and the preload helper's lines are done.
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const file of Object.values(bundle))
          if (file.type === "chunk" && names.has(file.name)) file.code = compileAllOnLoad + file.code;
      },
    },
  };
  const groups = startParts.map(
    ({ name, holds }, index) =>
      ({
        name,
        // The first part that holds a module takes it.
        priority: startParts.length - index,
        test: (id: string) => start.has(id) && holds(id),
        includeDependenciesRecursively: false,
      }) satisfies Rolldown.CodeSplittingGroup,
  );
  return { plugin, groups };
}
