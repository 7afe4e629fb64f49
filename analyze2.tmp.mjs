/*
 * Shows why a module is part of the start-up code. It runs the production build without writing
 * files, walks the static imports outwards from web/main.tsx, and prints for each target the chain
 * of imports that leads to it.
 */
import { build } from "vite";
import viteConfig from "./vite.config.ts";
const base = await viteConfig({ mode: "production", command: "build" });
const targets = ["TextInput/index.js","VirtualizedList/index.js","FlatList/index.js","SectionList/index.js","Animated/Animated.js","Animated/AnimatedImplementation.js","PanResponder","htmlparser2","dayjs.min.js","@noble/hashes","entities","Modal/index.js","HtmlView","loginOperations","PushNotificationService","DrawerMenu","LoginPage","renderPdf","ModalDialog", "TranslationsEn"];
const short = (id) => id.replace(/.*node_modules\//, "nm:").replace(process.cwd() + "/", "");
await build({ ...base, configFile: false, logLevel: "error", build: { ...base.build, outDir: "/tmp/analyze-dist", write: false,
  rollupOptions: { ...base.build.rollupOptions, plugins: [{ name: "paths", buildEnd() {
    const ids = [...this.getModuleIds()];
    const entry = ids.find((id) => id.endsWith("web/main.tsx"));
    const prev = new Map([[entry, null]]); const q = [entry];
    // prev is both the visited set and the link back to the importer. The walk is breadth-first
    // and the first arrival wins, so each printed chain is a shortest one.
    while (q.length) { const id = q.shift(); const info = this.getModuleInfo(id); for (const n of info?.importedIds ?? []) if (!prev.has(n)) { prev.set(n, id); q.push(n); } }
    // Targets are substrings of module ids, and the first module reached that contains one answers
    // for it.
    for (const t of targets) { const hit = [...prev.keys()].find((id) => id.includes(t)); if (!hit) { console.log("NOT static:", t); continue; }
      const chain = []; for (let c = hit; c; c = prev.get(c)) chain.unshift(short(c)); console.log(t, ":", chain.join(" -> ")); }
  } }] } } });
