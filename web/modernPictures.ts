import { readFile } from "node:fs/promises";
import { basename } from "node:path";
import sharp from "sharp";
import type { Plugin } from "vite";

// Small icons keep every pixel; the large illustrations and the background take a lossy copy.
const losslessBelowBytes = 16 * 1024;

/** The WebP copy of a PNG, or undefined when it would not be smaller. */
export async function webpOf(png: Buffer, lossless = png.length < losslessBelowBytes): Promise<Buffer | undefined> {
  const picture = sharp(png);
  const webp = await (lossless
    ? picture.webp({ lossless: true, effort: 6 })
    : picture.webp({ quality: 82, effort: 6 })
  ).toBuffer();
  return webp.length < png.length ? webp : undefined;
}

/**
 * Ships the app's PNG pictures as WebP, made at build time. Every browser the build's JavaScript
 * runs in decodes WebP, so the page needs no PNG beside it; the PNGs stay the source for phones.
 */
export function modernPictures(folder: string): Plugin {
  return {
    name: "zorvan:modern-pictures",
    apply: "build",
    enforce: "pre",
    async load(id) {
      if (!id.startsWith(folder) || !id.endsWith(".png")) return undefined;
      const webp = await webpOf(await readFile(id));
      if (!webp) return undefined;
      const reference = this.emitFile({ type: "asset", name: `${basename(id, ".png")}.webp`, source: webp });
      return `export default import.meta.ROLLUP_FILE_URL_${reference};`;
    },
  };
}
