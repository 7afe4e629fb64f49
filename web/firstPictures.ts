import type { HtmlTagDescriptor, Plugin } from "vite";

interface BundleFile {
  type: "chunk" | "asset";
  fileName: string;
  names?: readonly string[];
}

/**
 * Preload links for the built pictures named `names` (as the bundle names them, e.g.
 * "background.webp"). A picture is asked for only once the script has drawn the page; the link lets
 * the page's largest picture arrive beside the script instead of after it.
 */
export function firstPictureLinks(bundle: Record<string, BundleFile>, base: string, names: readonly string[]) {
  return Object.values(bundle)
    .filter((file) => file.type === "asset" && file.names?.some((name) => names.includes(name)))
    .map(
      (file): HtmlTagDescriptor => ({
        tag: "link",
        attrs: { rel: "preload", as: "image", type: "image/webp", href: `${base}${file.fileName}` },
        injectTo: "head",
      }),
    );
}

/** Preloads the pictures the landing page draws first, so its largest one paints without waiting for the script. */
export function firstPictures(names: readonly string[]): Plugin {
  let base = "/";
  return {
    name: "zorvan:first-pictures",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler: (_html, context) =>
        context.bundle ? firstPictureLinks(context.bundle as Record<string, BundleFile>, base, names) : undefined,
    },
  };
}
