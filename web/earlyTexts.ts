import { createHash } from "node:crypto";
import type { Plugin } from "vite";

interface Chunk {
  type: "chunk" | "asset";
  fileName: string;
  facadeModuleId?: string | null;
}

/**
 * The page's first script: on a device whose first language is Chinese it asks for the Chinese
 * table at once, beside the start chunk, instead of after it. The same choice as the app's
 * (`?locale=` first, else the browser's languages; "yue" and "wuu" read as Chinese).
 */
export const earlyScript = (tableUrl: string): string =>
  `(function(){var o=new URLSearchParams(location.search).get("locale");` +
  `var t=((o?o.split(","):navigator.languages||[]).filter(function(x){return x.trim()!==""})[0]||"");` +
  `var c=t.trim().replace(/_/g,"-").split("-")[0].toLowerCase();` +
  `if(c==="zh"||c.slice(0,3)==="yue"||c.slice(0,3)==="wuu"){var l=document.createElement("link");` +
  `l.rel="modulepreload";l.href=${JSON.stringify(tableUrl)};document.head.appendChild(l)}})();\n`;

/** The early script's file and text for this bundle, or none when it has no Chinese table chunk. */
function earlyFile(bundle: Record<string, Chunk>, base: string, table: string) {
  const chunk = Object.values(bundle).find((each) => each.type === "chunk" && each.facadeModuleId === table);
  if (!chunk) return undefined;
  const source = earlyScript(`${base}${chunk.fileName}`);
  const hash = createHash("sha256").update(source).digest("base64url").slice(0, 8);
  return { fileName: `assets/chineseTable-${hash}.js`, source };
}

/** Fetches the Chinese table beside the first load on a Chinese device, and never on another. */
export function chineseTablePreload(table: string): Plugin {
  let base = "/";
  return {
    name: "zorvan:chinese-table-preload",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        const early = context.bundle && earlyFile(context.bundle as Record<string, Chunk>, base, table);
        if (!early) return undefined;
        return [{ tag: "script", attrs: { async: true, src: `${base}${early.fileName}` }, injectTo: "head" }];
      },
    },
    generateBundle(_options, bundle) {
      const early = earlyFile(bundle as Record<string, Chunk>, base, table);
      if (early) this.emitFile({ type: "asset", fileName: early.fileName, source: early.source });
    },
  };
}
