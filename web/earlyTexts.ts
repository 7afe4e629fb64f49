import { createHash } from "node:crypto";
import type { Plugin } from "vite";

interface Chunk {
  type: "chunk" | "asset";
  fileName: string;
  facadeModuleId?: string | null;
  imports?: string[];
  isEntry?: boolean;
}

/** The addresses of the files each table arrives in: its own file first, then those it imports. */
export interface EarlyTables {
  english: readonly string[];
  chinese: readonly string[];
}

/**
 * The page's first script. It asks at once, beside the start chunks, for the areas' English texts,
 * which every screen past the landing page waits for (asked for later, a slow link takes a few round
 * trips more over them), and on a device whose first language is Chinese for the Chinese table. The
 * same choice of language as the app's (`?locale=` first, else the browser's languages; "yue" and
 * "wuu" read as Chinese). Plain requests fill the browser's cache for the app's own imports: preload
 * links took longer on the page's main thread, just before the start chunks run. A request that
 * fails is the import's to make again.
 */
export const earlyScript = ({ english, chinese }: EarlyTables): string =>
  `(function(){function p(h){fetch(h).catch(function(){})}` +
  `${JSON.stringify(english)}.forEach(p);` +
  `var o=new URLSearchParams(location.search).get("locale");` +
  `var t=((o?o.split(","):navigator.languages||[]).filter(function(x){return x.trim()!==""})[0]||"");` +
  `var c=t.trim().replace(/_/g,"-").split("-")[0].toLowerCase();` +
  `if(c==="zh"||c.slice(0,3)==="yue"||c.slice(0,3)==="wuu")${JSON.stringify(chinese)}.forEach(p)})();\n`;

/** A table's own file and the files it imports that the first load does not already bring. */
function tableFiles(bundle: Record<string, Chunk>, base: string, table: string, start: ReadonlySet<string>) {
  const chunks = Object.values(bundle);
  const own = chunks.find((each) => each.type === "chunk" && each.facadeModuleId === table);
  if (!own) return undefined;
  return [own.fileName, ...(own.imports ?? []).filter((file) => !start.has(file))].map((file) => `${base}${file}`);
}

/** The early script's file and text for this bundle, or none when it lacks a table's chunk. */
function earlyFile(bundle: Record<string, Chunk>, base: string, tables: { english: string; chinese: string }) {
  // Whatever the entry imports statically is on its way already.
  const entry = Object.values(bundle).find((each) => each.type === "chunk" && each.isEntry);
  const start = new Set(entry?.imports ?? []);
  const english = tableFiles(bundle, base, tables.english, start);
  const chinese = tableFiles(bundle, base, tables.chinese, start);
  if (!english || !chinese) return undefined;
  const source = earlyScript({ english, chinese });
  const hash = createHash("sha256").update(source).digest("base64url").slice(0, 8);
  return { fileName: `assets/earlyTexts-${hash}.js`, source };
}

/** Fetches the text tables beside the first load: the Chinese one on a Chinese device only. */
export function earlyTexts(tables: { english: string; chinese: string }): Plugin {
  let base = "/";
  return {
    name: "zorvan:early-texts",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        const early = context.bundle && earlyFile(context.bundle as Record<string, Chunk>, base, tables);
        if (!early) return undefined;
        return [{ tag: "script", attrs: { async: true, src: `${base}${early.fileName}` }, injectTo: "head" }];
      },
    },
    generateBundle(_options, bundle) {
      const early = earlyFile(bundle as Record<string, Chunk>, base, tables);
      if (early) this.emitFile({ type: "asset", fileName: early.fileName, source: early.source });
    },
  };
}
