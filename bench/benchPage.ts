import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import fastifyStatic from "@fastify/static";
import Fastify from "fastify";
import { build, type PluginOption, type UserConfig } from "vite";
import { staticFileOptions } from "../sandbox/server";
import viteConfig from "../vite.config";
import { startChunk } from "../web/startChunk";

const withoutPlugin = (plugins: PluginOption[] | undefined, name: string): PluginOption[] =>
  (plugins ?? []).filter(
    (plugin) => !(plugin && typeof plugin === "object" && "name" in plugin && plugin.name === name),
  );

/**
 * A page of the bench (a folder under this one holding `index.html` and `main.tsx`), built by the
 * app's own Vite set-up into a folder of its own. Its start files get the app's start-file settings
 * for its own entry, so the page and the app differ only in what they run.
 */
export async function buildBenchPage(folder: string): Promise<string> {
  const root = fileURLToPath(new URL(folder, import.meta.url));
  const outDir = mkdtempSync(join(tmpdir(), `zorvan-${folder.replaceAll("/", "-")}-`));
  const base = (
    typeof viteConfig === "function" ? await viteConfig({ mode: "production", command: "build" }) : viteConfig
  ) as UserConfig;
  const start = startChunk(join(root, "main.tsx"));
  await build({
    ...base,
    configFile: false,
    logLevel: "error",
    root,
    plugins: [...withoutPlugin(base.plugins, start.plugin.name), start.plugin],
    build: {
      ...base.build,
      outDir,
      emptyOutDir: true,
      manifest: false,
      rollupOptions: {
        ...base.build?.rollupOptions,
        input: join(root, "index.html"),
        output: { codeSplitting: { groups: start.groups } },
      },
    },
  });
  return outDir;
}

export interface ServedPage {
  origin: string;
  close: () => Promise<void>;
}

/** A built bench page, served as the app is (compressed copies, the same headers). */
export async function serveBenchPage(root: string): Promise<ServedPage> {
  const server = Fastify();
  await server.register(fastifyStatic, staticFileOptions(root));
  const origin = await server.listen({ port: 0, host: "127.0.0.1" });
  return { origin, close: () => server.close() };
}
