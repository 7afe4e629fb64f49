import { readdirSync } from "node:fs";
import { readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";
import type { Plugin } from "vite";

const textFile = /\.(?:html|js|mjs|css|svg|json|txt|xml|webmanifest)$/;

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

const brotliOf = promisify(brotliCompress);
const gzipOf = promisify(gzip);

async function compressFile(file: string): Promise<void> {
  const bytes = await readFile(file);
  const [brotli, gzipped] = await Promise.all([
    brotliOf(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
    gzipOf(bytes, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  if (brotli.length < bytes.length) await writeFile(`${file}.br`, brotli);
  if (gzipped.length < bytes.length) await writeFile(`${file}.gz`, gzipped);
}

/** Writes a Brotli and a gzip copy beside each text file, where either is smaller than the file. */
export async function compressFolder(folder: string): Promise<void> {
  // The files at once: zlib works them on its own threads.
  await Promise.all(
    filesUnder(folder)
      .filter((each) => textFile.test(each))
      .map(compressFile),
  );
}

/** Compresses the build once, so the server sends ready copies by the client's Accept-Encoding. */
export function precompress(): Plugin {
  let outDir = "";
  return {
    name: "zorvan:precompress",
    apply: "build",
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle: () => compressFolder(outDir),
  };
}
