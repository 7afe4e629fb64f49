import { readFile } from "node:fs/promises";
import { basename } from "node:path";
import sharp from "sharp";
import type { Plugin } from "vite";
import { webpOf } from "./modernPictures.ts";

/** The pixel densities a large picture is made at, for screens of pixel ratio 1, 2 and 3. */
const densities = [1, 2, 3] as const;

const query = "?densities";

export interface Variant {
  density: number;
  file: string;
  source: Buffer;
}

/**
 * The picture `png` at `drawnWidth` points for each density, as lossy WebP or, when that is not
 * smaller, PNG. A density the source has too few pixels for takes the source itself, and it is left out when
 * the density below it has that already: enlarging adds bytes and no detail.
 */
export async function variantsOf(png: Buffer, name: string, drawnWidth: number): Promise<Variant[]> {
  const { width = 0 } = await sharp(png).metadata();
  const widths = [...new Set(densities.map((density) => Math.min(width, Math.round(drawnWidth * density))))];
  return Promise.all(
    widths.map(async (target, index) => {
      const resized =
        target === width ? png : await sharp(png).resize({ width: target }).png({ compressionLevel: 9 }).toBuffer();
      // A picture drawn at densities is a large one, whatever its size at 1×: it takes the lossy copy.
      const webp = await webpOf(resized, false);
      const density = index + 1;
      return webp
        ? { density, file: `${name}@${density}x.webp`, source: webp }
        : { density, file: `${name}@${density}x.png`, source: resized };
    }),
  );
}

/**
 * `import sources from "<picture>.png?densities"` gives the picture's files, 1× first. The build
 * makes them from the one PNG at the width in points the app draws it at (`drawnWidths`, by file
 * name); the dev server and the tests take the PNG itself for every density.
 */
export function pictureDensities(folder: string, drawnWidths: Readonly<Record<string, number>>): Plugin {
  let building = false;
  return {
    name: "zorvan:picture-densities",
    enforce: "pre",
    configResolved(config) {
      building = config.command === "build";
    },
    async load(id) {
      if (!id.startsWith(folder) || !id.endsWith(query)) return undefined;
      const path = id.slice(0, -query.length);
      const file = basename(path);
      const drawnWidth = drawnWidths[file];
      if (drawnWidth === undefined) throw new Error(`${file} has no drawn width to make its densities from`);
      if (!building) return `import source from "./${file}";\nexport default [source];`;
      const variants = await variantsOf(await readFile(path), basename(file, ".png"), drawnWidth);
      const urls = variants.map(
        (variant) =>
          `import.meta.ROLLUP_FILE_URL_${this.emitFile({ type: "asset", name: variant.file, source: variant.source })}`,
      );
      return `export default [${urls.join(", ")}];`;
    },
  };
}
