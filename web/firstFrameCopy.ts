import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { build, type Plugin } from "vite";

export interface FirstFrame {
  html: string;
  css: string;
  key: string;
}

const escapeAttribute = (text: string) => text.replaceAll("&", "&amp;").replaceAll('"', "&quot;");

/**
 * The page with the copy of the app's first picture in its root, left out of the page's layout until
 * the app has started and found the copy drawn for its device, and the renderer's rules for it.
 * Merely hidden, it would be laid out before the app's code runs, and again once the renderer adds
 * its first rules.
 */
export function withFirstFrame(page: string, frame: FirstFrame): string {
  const root = '<div id="root"></div>';
  if (!page.includes(root) || !page.includes("</head>")) throw new Error("the page has no empty root to copy into");
  if (frame.css.includes("</")) throw new Error("the renderer's rules would close their style element");
  return page
    .replace("</head>", `<style id="react-native-stylesheet">${frame.css}</style>\n</head>`)
    .replace(
      root,
      `<div id="root" data-first-frame="${escapeAttribute(frame.key)}" style="display:none">${frame.html}</div>`,
    );
}

// Runs the server build in a page of its own: the app's start reads the window as in a browser.
const runner = (jsdom: string, entry: string) => `
const { JSDOM } = await import(${JSON.stringify(jsdom)});
const dom = new JSDOM('<!doctype html><html><head></head><body><div id="root"></div></body></html>', { url: "http://localhost/", pretendToBeVisual: true });
for (const key of Object.getOwnPropertyNames(dom.window)) if (!(key in globalThis)) globalThis[key] = dom.window[key];
Object.defineProperty(globalThis, "navigator", { value: dom.window.navigator, configurable: true });
const { renderFirstFrame } = await import(${JSON.stringify(entry)});
process.stdout.write(JSON.stringify(await renderFirstFrame()));
process.exit(0);
`;

/** Draws the app's first picture with the app's own build, in Node, as a browser page would. */
async function drawFirstFrame(entry: string, configFile: string, mode: string): Promise<FirstFrame> {
  const outDir = mkdtempSync(join(tmpdir(), "zorvan-first-frame-"));
  try {
    await build({
      configFile,
      mode,
      logLevel: "error",
      build: { ssr: entry, outDir, emptyOutDir: true, rollupOptions: { output: { entryFileNames: "firstFrame.mjs" } } },
      ssr: { noExternal: true },
    });
    const script = join(outDir, "run.mjs");
    const jsdom = pathToFileURL(createRequire(import.meta.url).resolve("jsdom")).href;
    writeFileSync(script, runner(jsdom, pathToFileURL(join(outDir, "firstFrame.mjs")).href));
    const out = execFileSync(process.execPath, [script], { encoding: "utf8", maxBuffer: 16 * 1024 * 1024 });
    return JSON.parse(out) as FirstFrame;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/**
 * Puts a copy of the app's first picture into the built page, so a device it was drawn for shows it
 * once the start code has run and its renderer takes the copy over rather than drawing it again.
 */
export function firstFrameCopy(appPage: string, entry: string, configFile: string): Plugin {
  let mode = "production";
  return {
    name: "zorvan:first-frame-copy",
    apply: (config, env) => env.command === "build" && !config.build?.ssr,
    configResolved(config) {
      mode = config.mode;
    },
    transformIndexHtml: {
      order: "post",
      async handler(page, { filename }) {
        if (filename !== appPage) return page;
        return withFirstFrame(page, await drawFirstFrame(entry, configFile, mode));
      },
    },
  };
}
