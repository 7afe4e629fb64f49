import type { Plugin } from "vite";

/** A build-time rewrite of one module of a library, the one whose path `module` matches. */
export function libraryRewrite(name: string, module: RegExp, rewrite: (source: string) => string): Plugin {
  return {
    name,
    apply: "build",
    transform(code, id) {
      if (!module.test(id.split("?")[0] ?? "")) return undefined;
      return { code: rewrite(code), map: null };
    },
  };
}
