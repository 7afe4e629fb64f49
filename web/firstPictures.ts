import type { HtmlTagDescriptor, Plugin } from "vite";

interface BundleFile {
  type: "chunk" | "asset";
  fileName: string;
  names?: readonly string[];
}

/**
 * The density of a bundle name "<stem>@<n>x.<any extension>" made from the picture named `name`, if
 * it is one: a density whose WebP was not smaller ships as PNG, and it belongs to the same set.
 */
function densityOf(bundleName: string, name: string): number | undefined {
  const stem = `${name.slice(0, name.lastIndexOf("."))}@`;
  if (!bundleName.startsWith(stem)) return undefined;
  const rest = bundleName.slice(stem.length);
  const density = Number(rest.slice(0, rest.indexOf("x.")));
  return Number.isInteger(density) && density > 0 ? density : undefined;
}

const link = (attrs: Record<string, string>): HtmlTagDescriptor => ({
  tag: "link",
  attrs: { rel: "preload", as: "image", ...attrs },
  injectTo: "head",
});

/**
 * Preload links for the built pictures named `names` (as the bundle names them, e.g.
 * "background.webp"). A picture is asked for only once the script has drawn the page; the link lets
 * the page's largest picture arrive beside the script instead of after it. A picture made at several
 * densities gets one link with their srcset, so the browser fetches the one the page will ask for.
 */
export function firstPictureLinks(bundle: Record<string, BundleFile>, base: string, names: readonly string[]) {
  const assets = Object.values(bundle).filter((file) => file.type === "asset");
  return names.flatMap((name): HtmlTagDescriptor[] => {
    const whole = assets.filter((file) => file.names?.includes(name));
    const densities = assets
      .flatMap((file) =>
        (file.names ?? []).flatMap((bundleName) => {
          const density = densityOf(bundleName, name);
          return density === undefined ? [] : [{ density, url: `${base}${file.fileName}` }];
        }),
      )
      .sort((a, b) => a.density - b.density);
    return [
      ...whole.map((file) => link({ type: "image/webp", href: `${base}${file.fileName}` })),
      ...(densities.length === 0
        ? []
        : [link({ imagesrcset: densities.map(({ density, url }) => `${url} ${density}x`).join(", ") })]),
    ];
  });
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
