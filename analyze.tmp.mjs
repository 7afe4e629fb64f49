/*
 * Runs the production build with an extra Rollup plugin that notes each chunk's entry flags,
 * imports and modules, then writes the notes to /tmp/analyze.json.
 */
import { build } from "vite";
import viteConfig from "/work/wt/perf-startup/vite.config.ts";
const base = await viteConfig({ mode: "production", command: "build" });
const out = {};
await build({ ...base, configFile: false, logLevel: "error", build: { ...base.build, outDir: "/tmp/analyze-dist", write: true, manifest: true,
  rollupOptions: { ...base.build.rollupOptions, plugins: [{ name: "sizes", generateBundle(_, bundle) {
    // Assets such as CSS are skipped, and modules are sorted by rendered length, largest first.
    for (const [f, c] of Object.entries(bundle)) if (c.type === "chunk") out[f] = { isEntry: c.isEntry, dyn: c.isDynamicEntry, imports: c.imports, mods: Object.entries(c.modules).map(([id, m]) => [id.replace(/.*node_modules\//, "nm:").replace("/work/wt/perf-startup/", ""), m.renderedLength]).sort((a,b)=>b[1]-a[1]) };
  } }] } } });
const fs = await import("node:fs");
fs.writeFileSync("/tmp/analyze.json", JSON.stringify(out, null, 1));
