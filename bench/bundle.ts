/*
 * Builds the app and reports how much JavaScript the first load needs, raw and gzipped, beside a
 * fixed goal and the last recorded figures. The build's manifest drives it: staticClosure follows
 * imports from the entry chunk, sizes reads the files from disk, and chunkName turns source paths
 * into labels. Chunks loaded on demand are listed after that, heaviest first. When asked to
 * record, it replaces initialBundle.json, which later runs compare against.
 */
import { execFileSync } from "node:child_process";
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join, relative, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { defaultWebRoot } from "../sandbox/server";
import { kb, line, ratio } from "./figures";

/**
 * imports holds manifest keys, not file names, so each has to be looked up in the manifest again.
 * Where src is absent, the printed label falls back to name and then to the key.
 */
interface ManifestChunk {
  file: string;
  src?: string;
  name?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
}

export interface BundleFigures {
  initialRaw: number;
  initialGzip: number;
}

/** The goal for what the landing page needs before it can paint. */
export const initialGzipGoal = 150 * 1024;
const recordFile = new URL("initialBundle.json", import.meta.url);
const projectRoot = fileURLToPath(new URL("..", import.meta.url));
const viteRoot = join(projectRoot, "web");

/**
 * A chunk's name for the figures: its module inside the project, or for a package its name and the
 * module within it, wherever the package is installed.
 */
export function chunkName(source: string, root = viteRoot, project = projectRoot): string {
  const path = resolve(root, source);
  // The last match counts, so a package nested in another is named by the inner one:
  // node_modules/a/node_modules/b/index.js becomes b/index.js.
  const inPackages = path.lastIndexOf(`${sep}node_modules${sep}`);
  // The length written with slashes also fits backslash paths, since either separator is one
  // character.
  if (inPackages >= 0)
    return path
      .slice(inPackages + "/node_modules/".length)
      .split(sep)
      .join("/");
  return relative(project, path).split(sep).join("/");
}

/**
 * The gzip size is computed here with Node's default level, one file at a time, and not read from
 * a compressed copy.
 */
const sizes = (file: string) => {
  const bytes = readFileSync(join(defaultWebRoot, file));
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
};

/** Every chunk a chunk needs before it runs: its static imports, and theirs. */
function staticClosure(manifest: Record<string, ManifestChunk>, key: string, seen = new Set<string>()): Set<string> {
  // The one set is shared by the whole recursion. It ends import cycles and keeps a chunk reached
  // by two routes from being counted twice.
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const imported of manifest[key]?.imports ?? []) staticClosure(manifest, imported, seen);
  return seen;
}

/** Builds the production app and prints the first load's JavaScript and each area's own chunk. */
export function bundleFigures(record: boolean): BundleFigures {
  // Must finish before the manifest is read. A failed build makes execFileSync throw, so no
  // figures are printed from it.
  execFileSync("npx", ["vite", "build", "--manifest", "--logLevel", "error"], { stdio: "inherit" });
  const manifest = JSON.parse(readFileSync(join(defaultWebRoot, ".vite/manifest.json"), "utf8")) as Record<
    string,
    ManifestChunk
  >;
  const entry = Object.keys(manifest).find((key) => manifest[key]?.isEntry);
  if (!entry) throw new Error("The build has no entry chunk");
  const initialKeys = [...staticClosure(manifest, entry)];
  const initial = initialKeys.map((key) => manifest[key]?.file ?? "");
  const initialSizes = initial.map(sizes);
  const initialRaw = initialSizes.reduce((sum, each) => sum + each.raw, 0);
  const initialGzip = initialSizes.reduce((sum, each) => sum + each.gzip, 0);

  console.log("\nJavaScript");
  // Read before the recording step overwrites the file, so a recording run still shows its change
  // against the older figures.
  const previous = existsSync(recordFile)
    ? (JSON.parse(readFileSync(recordFile, "utf8")) as BundleFigures & { recorded: string })
    : undefined;
  console.log(
    line(
      `initial (${initial.length} ${initial.length === 1 ? "file" : "files"}), raw / gzip`,
      `${kb(initialRaw)} / ${kb(initialGzip)}`,
      `${ratio(initialGzip, initialGzipGoal)} of the ${kb(initialGzipGoal)} goal, ${initialGzip <= initialGzipGoal ? "within" : "OVER"}`,
    ),
  );
  for (const key of initialKeys) {
    const chunk = manifest[key];
    if (!chunk) continue;
    const { raw, gzip } = sizes(chunk.file);
    const name = chunk.src ? chunkName(chunk.src) : `${chunk.name ?? key} (shared)`;
    console.log(line(`  ${name}`, `${kb(raw)} / ${kb(gzip)}`, ""));
  }
  if (previous) {
    // toFixed writes a minus but no plus, so growth gets its sign by hand: 2048 bytes more prints
    // as +2.0 kB, 1024 fewer as -1.0 kB.
    const change = initialGzip - previous.initialGzip;
    console.log(
      line(
        `  against the recorded ${previous.recorded}`,
        `${change >= 0 ? "+" : ""}${kb(change)} gzip`,
        ratio(initialGzip, previous.initialGzip),
      ),
    );
  }
  // Each size covers the area's own file alone, without the shared chunks it imports.
  const areas = Object.entries(manifest)
    .filter(([, chunk]) => chunk.isDynamicEntry)
    .map(([key, chunk]) => ({ name: chunkName(chunk.src ?? key), ...sizes(chunk.file) }))
    .sort((a, b) => b.gzip - a.gzip);
  console.log("Fetched after the first paint or on demand, raw / gzip");
  for (const area of areas) console.log(line(`  ${area.name}`, `${kb(area.raw)} / ${kb(area.gzip)}`, ""));
  const figures = { initialRaw, initialGzip };
  if (record) {
    writeFileSync(
      recordFile,
      `${JSON.stringify({ ...figures, recorded: new Date().toISOString().slice(0, 10) }, null, 2)}\n`,
    );
    console.log("  recorded as the new reference");
  }
  return figures;
}
