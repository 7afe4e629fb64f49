import { createHash } from "node:crypto";
import { dirname, resolve } from "node:path";
import { build, type Plugin, type Rolldown, type UserConfig } from "vite";
import { densityOf } from "./firstPictures.ts";

interface BundleFile {
  type: "chunk" | "asset";
  fileName: string;
  names?: readonly string[];
}

const densitiesQuery = "?densities";

/**
 * The built files, 1× first, of the picture `file` ("<name>.png") made at densities: a separate
 * build of the early script cannot make them again, it names those of the app's own bundle.
 */
function builtDensities(bundle: Record<string, BundleFile>, base: string, file: string): string[] {
  return Object.values(bundle)
    .filter((each) => each.type === "asset")
    .flatMap((each) =>
      (each.names ?? []).flatMap((bundleName) => {
        const density = densityOf(bundleName, file);
        return density === undefined ? [] : [{ density, url: `${base}${each.fileName}` }];
      }),
    )
    .sort((a, b) => a.density - b.density)
    .map(({ url }) => url);
}

/** Resolves `?densities` imports of the early script to the files of the app's bundle. */
function bundledDensities(bundle: Record<string, BundleFile>, base: string): Plugin {
  return {
    name: "zorvan:bundled-densities",
    enforce: "pre",
    resolveId(id, importer) {
      if (!id.endsWith(densitiesQuery) || importer === undefined) return undefined;
      return resolve(dirname(importer), id);
    },
    load(id) {
      if (!id.endsWith(densitiesQuery)) return undefined;
      const file = id.slice(0, -densitiesQuery.length).split(/[\\/]/).pop() ?? "";
      const urls = builtDensities(bundle, base, file);
      if (urls.length === 0) throw new Error(`${file} has no files in the bundle`);
      return `export default ${JSON.stringify(urls)};`;
    },
  };
}

/**
 * The module `entry` built on its own into one small classic script, with the app's resolving and
 * constants: it shares no file with the app's code, so nothing it runs waits for the first load.
 */
async function buildEarlyScript(entry: string, config: UserConfig, bundle: Record<string, BundleFile>, base: string) {
  const output = (await build({
    configFile: false,
    logLevel: "warn",
    define: config.define,
    resolve: config.resolve,
    plugins: [bundledDensities(bundle, base)],
    build: {
      write: false,
      minify: true,
      modulePreload: false,
      rollupOptions: {
        input: entry,
        // Its modules are plain functions and records: whatever it does not call is left out.
        treeshake: { moduleSideEffects: false },
        output: { format: "iife", codeSplitting: false },
      },
    },
  })) as Rolldown.RolldownOutput;
  const chunk = output.output.find((file) => file.type === "chunk");
  if (!chunk) throw new Error(`${entry} built to nothing`);
  return chunk.code;
}

/**
 * Adds `entry`, built on its own, as a script the page fetches and runs as soon as it arrives,
 * beside the app's code rather than after it.
 */
export function earlyPreload(entry: string, name: string, config: UserConfig): Plugin {
  let base = "/";
  let early: { fileName: string; source: string } | undefined;
  return {
    name: `zorvan:early-preload-${name}`,
    apply: "build",
    configResolved(resolved) {
      base = resolved.base;
    },
    transformIndexHtml: {
      order: "post",
      async handler(_html, context) {
        if (!context.bundle) return undefined;
        const source = await buildEarlyScript(entry, config, context.bundle as Record<string, BundleFile>, base);
        const hash = createHash("sha256").update(source).digest("base64url").slice(0, 8);
        early = { fileName: `assets/${name}-${hash}.js`, source };
        return [{ tag: "script", attrs: { async: true, src: `${base}${early.fileName}` }, injectTo: "head-prepend" }];
      },
    },
    generateBundle: {
      order: "post",
      handler() {
        if (early) this.emitFile({ type: "asset", fileName: early.fileName, source: early.source });
      },
    },
  };
}
