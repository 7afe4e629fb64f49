import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join } from "node:path";
import type { Plugin } from "vite";

/** Each name the renderer's package entry exports, with the module that holds it. */
export function rendererExports(indexSource: string): Map<string, string> {
  const files = new Map<string, string>();
  for (const [, local, file] of indexSource.matchAll(/^import (\w+) from "\.\/(exports\/[\w/]+\.js)";$/gm))
    if (local && file) files.set(local, file);
  const exported = new Map<string, string>();
  const clause = /^export \{([^}]*)\};?$/m.exec(indexSource)?.[1] ?? "";
  for (const spec of clause.split(",")) {
    const [local, name = local] = spec.trim().split(/\s+as\s+/);
    const file = local ? files.get(local) : undefined;
    if (name && file) exported.set(name, `react-native-web/dist/${file}`);
  }
  return exported;
}

const namedImport = /import\s*\{([^}]*)\}\s*from\s*["']react-native(?:-web)?["'];?/g;

/**
 * Rewrites `import { View, Text } from "react-native"` into one import per module that holds each
 * name. Through the package entry every module reached it, so the bundler placed lists, text
 * fields and animations beside the first load even when only a later area used them.
 */
export function rewriteNativeImports(code: string, exported: ReadonlyMap<string, string>): string | undefined {
  if (!code.includes("react-native")) return undefined;
  let changed = false;
  const result = code.replace(namedImport, (statement, specs: string) => {
    const direct: string[] = [];
    const bare = specs.replace(/\/\/[^\n]*|\/\*[\s\S]*?\*\//g, "");
    for (const spec of bare.split(",").map((each) => each.trim())) {
      if (spec === "" || spec.startsWith("type ")) continue;
      const [name = "", local = name] = spec.split(/\s+as\s+/);
      const file = exported.get(name);
      // A name only the phones' package has is undefined here, as the build's shim of missing exports makes it.
      direct.push(file ? `import ${local} from "${file}";` : `const ${local} = undefined;`);
    }
    if (direct.length === 0) return statement;
    changed = true;
    return direct.join(" ");
  });
  return changed ? result : undefined;
}

/** The build-time rewrite of the renderer's imports, for the app's code and the packages it uses. */
export function nativeImports(): Plugin {
  const require = createRequire(import.meta.url);
  const index = join(dirname(require.resolve("react-native-web/package.json")), "dist/index.js");
  const exported = rendererExports(readFileSync(index, "utf8"));
  return {
    name: "zorvan:native-imports",
    apply: "build",
    transform(code, id) {
      if (!/\.[mc]?[jt]sx?$/.test(id.split("?")[0] ?? "")) return undefined;
      const rewritten = rewriteNativeImports(code, exported);
      return rewritten === undefined ? undefined : { code: rewritten, map: null };
    },
  };
}
