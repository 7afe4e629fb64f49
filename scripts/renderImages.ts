/**
 * Draws the app's pictures into App/Images/universalAssets and writes the two image tables.
 * Icons come from lucide-static (ISC); the logo, backgrounds and onboarding illustrations are drawn
 * here. Run with `npx tsx scripts/renderImages.ts`; it needs Debian's chromium.
 */
import { execFileSync } from "node:child_process";
import { mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { AppColors } from "../App/Theme/AppColors.ts";
import { chromiumPath } from "../e2e/chromiumPath.ts";
import { type Drawing, pictureTable, universalAssetKeys } from "./pictureTable.ts";

/**
 * Resolved from this module's own place, one folder up, so the paths below hold whatever directory
 * the script is started from.
 */
const root = fileURLToPath(new URL("..", import.meta.url));
/**
 * The script owns this folder: `main` deletes it and fills it again, so a file put here by hand
 * does not survive a run.
 */
const assetFolder = join(root, "App/Images/universalAssets");
const iconFolder = join(root, "node_modules/lucide-static/icons");
const c = AppColors;

/** The drawing elements of an icon, without its own svg frame and licence comment. */
function iconBody(name: string): string {
  // An icon name in the picture table is a file name in this package without `.svg`. A name the
  // package does not have makes the read throw, which ends the run.
  const source = readFileSync(join(iconFolder, `${name}.svg`), "utf8");
  // The search for `>` starts at `<svg`, so a `>` in a comment ahead of the frame cannot be taken
  // for the end of the opening tag.
  const open = source.indexOf(">", source.indexOf("<svg"));
  return source.slice(open + 1, source.lastIndexOf("</svg>")).trim();
}

/** An icon placed in a box of `box` points at (x, y), drawn with the icon set's stroke. */
function placedIcon(name: string, color: string, x: number, y: number, box: number, stroke = 2): string {
  // Lucide icons are drawn on a 24 by 24 grid. The scale applies to the stroke as well: a box of
  // 60.48 scales by 2.52, so a stroke of 2 comes out 5.04 wide.
  const scale = box / 24;
  // The frame that carried the fill and stroke settings was cut off by `iconBody`, so the group
  // has to set them again; without `fill="none"` the outlines would fill in black. Translating
  // before scaling keeps x and y in the units of the surrounding drawing.
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">${iconBody(name)}</g>`;
}

/**
 * The view box equals the width and height, so one drawing unit is one CSS pixel, and the
 * screenshot of a 72 by 72 drawing is 72 pixels square at the browser's default scale.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * The family names use single quotes because both lists are placed inside double-quoted
 * attributes.
 */
const sans = "Arial, Helvetica, 'Liberation Sans', sans-serif";
const chinese = "'Noto Sans SC', 'Noto Sans CJK SC', 'Source Han Sans SC', sans-serif";

/**
 * Later parts paint over earlier ones, so the order is disc, glyph, dot, then label.
 */
function drawIcon(d: Extract<Drawing, { kind: "icon" }>): string {
  const size = d.size ?? 72;
  const parts: string[] = [];
  if (d.disc) parts.push(`<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${d.disc}"/>`);
  // The glyph shrinks to leave room for what surrounds it. At size 72 it gets 39.6 on a disc, 57.6
  // with a label and 60.48 alone; a disc takes precedence if both are given.
  const box = d.disc ? size * 0.55 : d.label ? size * 0.8 : size * 0.84;
  const offset = (size - box) / 2;
  // A labelled glyph moves up to make room for its band: at size 72 the offset of 7.2 becomes
  // 2.88.
  parts.push(placedIcon(d.icon, d.color, offset, d.label ? offset - size * 0.06 : offset, box));
  if (d.dot)
    parts.push(
      `<circle cx="${size * 0.74}" cy="${size * 0.24}" r="${size * 0.13}" fill="${d.dot}" stroke="${c.primaryGreen}" stroke-width="${size * 0.03}"/>`,
    );
  // The band covers the foot of the glyph. At size 72 it runs from 44.64 down to 66.24, while the
  // glyph reaches 60.48, so it must be added after the glyph. It takes the glyph's colour, with
  // the letters in white.
  if (d.label) {
    parts.push(
      `<rect x="${size * 0.12}" y="${size * 0.62}" width="${size * 0.76}" height="${size * 0.3}" rx="${size * 0.06}" fill="${d.color}"/>`,
      `<text x="${size / 2}" y="${size * 0.84}" font-family="${sans}" font-weight="bold" font-size="${size * 0.22}" fill="${c.white}" text-anchor="middle">${d.label}</text>`,
    );
  }
  return svg(size, size, parts.join(""));
}

/**
 * Each measure is a share of `size`, except the shield's stroke, which scales with its box, so the
 * mark keeps its proportions at 60, 240 or the PDF header's 284.
 */
function drawLogo(size: number): string {
  const r = size * 0.2;
  return svg(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${r}" fill="${c.primaryGreen}"/>` +
      `<path d="M0 ${size * 0.72} Q${size * 0.5} ${size * 0.55} ${size} ${size * 0.72} V${size - r} Q${size} ${size} ${size - r} ${size} H${r} Q0 ${size} 0 ${size - r} Z" fill="${c.secondaryGreen}"/>` +
      placedIcon("shield-check", c.white, size * 0.22, size * 0.12, size * 0.56, 1.6) +
      `<text x="${size / 2}" y="${size * 0.92}" font-family="${sans}" font-weight="bold" font-size="${size * 0.17}" fill="${c.white}" text-anchor="middle" letter-spacing="${size * 0.01}">QEV</text>`,
  );
}

/** The acknowledgement PDF's header: the fund's mark beside its name, on white. */
function drawPdfLogo(): string {
  const h = 284;
  const w = 720;
  // The mark's own svg frame is removed so that its shapes sit directly in the wider drawing.
  // `main` finds the drawing with the locator `svg`, which must match exactly one element for a
  // screenshot; a nested frame would make it match two.
  const mark = drawLogo(h)
    .replace(/^<svg[^>]*>/, "")
    .replace(/<\/svg>$/, "");
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${c.white}"/>` +
      mark +
      `<text x="${h + 44}" y="${h * 0.5}" font-family="${sans}" font-weight="bold" font-size="${h * 0.36}" fill="${c.primaryGreen}" letter-spacing="4">QEV</text>` +
      `<text x="${h + 48}" y="${h * 0.8}" font-family="${sans}" font-size="${h * 0.19}" fill="${c.darkBlack}">Provident Fund</text>`,
  );
}

/**
 * The circles run past the edges on purpose of the layout: the first has its centre at x 675 and a
 * radius of 337.5, and the svg frame clips what lies beyond 750.
 */
function drawBackground(): string {
  const w = 750;
  const h = 1334;
  return svg(
    w,
    h,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${c.lightMenuGradient}"/><stop offset="1" stop-color="${c.darkMenuGradient}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<circle cx="${w * 0.9}" cy="${h * 0.12}" r="${w * 0.45}" fill="${c.white}" fill-opacity="0.06"/>` +
      `<circle cx="${w * 0.05}" cy="${h * 0.85}" r="${w * 0.6}" fill="${c.white}" fill-opacity="0.05"/>` +
      `<circle cx="${w * 0.6}" cy="${h * 0.55}" r="${w * 0.18}" fill="${c.white}" fill-opacity="0.04"/>`,
  );
}

/**
 * The strip fades from 22% black to nothing, so it relies on the screenshot keeping transparency.
 */
function drawShadow(): string {
  return svg(
    375,
    12,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${c.black}" stop-opacity="0.22"/><stop offset="1" stop-color="${c.black}" stop-opacity="0"/></linearGradient></defs><rect width="375" height="12" fill="url(#s)"/>`,
  );
}

/**
 * Both states cover the same square, so ticking does not shift the box. The empty one starts at
 * 7.5, and half of its 3-wide stroke lies outside, which brings its outer edge to 6 and 66, just
 * like the filled one.
 */
function drawCheckBox(checked: boolean): string {
  const box = checked
    ? `<rect x="6" y="6" width="60" height="60" rx="10" fill="${c.primaryGreen}"/>${placedIcon("check", c.white, 14, 14, 44, 3)}`
    : `<rect x="7.5" y="7.5" width="57" height="57" rx="9" fill="${c.white}" stroke="${c.lightBlack}" stroke-width="3"/>`;
  return svg(72, 72, box);
}

/** A phone showing the page's topic over soft panels; the Chinese pages carry a language tag. */
function drawIllustration(d: Extract<Drawing, { kind: "illustration" }>): string {
  const w = 750;
  // Only the canvas and phone heights depend on the shape. The tall phone starts at (1000 − 600) /
  // 2 = 200 and the small one at (640 − 420) / 2 = 110; both start at x 225.
  const h = d.tall ? 1000 : 640;
  const phoneW = 300;
  const phoneH = d.tall ? 600 : 420;
  const px = (w - phoneW) / 2;
  const py = (h - phoneH) / 2;
  const tag = d.lang === "zh" ? { text: "中文", font: chinese } : { text: "EN", font: sans };
  // Three bars stand for text, each 50 shorter than the one above: 240, 190 and 140 wide.
  const rows = [0, 1, 2]
    .map(
      (i) =>
        `<rect x="${px + 30}" y="${py + phoneH * 0.58 + i * 44}" width="${phoneW - 60 - i * 50}" height="22" rx="11" fill="${c.grey}"/>`,
    )
    .join("");
  // The phone is painted over the two soft circles, and its contents over the phone. The icon's
  // box is centred on the accent disc: it starts at 0.30 of the phone's height and is 0.16 high,
  // so its middle is at 0.38, the disc's centre.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${c.white}"/>` +
      `<circle cx="${w * 0.2}" cy="${h * 0.25}" r="${h * 0.16}" fill="${d.accent}" fill-opacity="0.25"/>` +
      `<circle cx="${w * 0.82}" cy="${h * 0.7}" r="${h * 0.2}" fill="${c.lightTurquise}"/>` +
      `<rect x="${px}" y="${py}" width="${phoneW}" height="${phoneH}" rx="36" fill="${c.white}" stroke="${c.darkBlack}" stroke-width="8"/>` +
      `<rect x="${px + 4}" y="${py + 4}" width="${phoneW - 8}" height="${phoneH * 0.2}" rx="32" fill="${c.primaryGreen}"/>` +
      `<rect x="${px + 4}" y="${py + phoneH * 0.12}" width="${phoneW - 8}" height="${phoneH * 0.08}" fill="${c.primaryGreen}"/>` +
      `<circle cx="${w / 2}" cy="${py + phoneH * 0.38}" r="${phoneH * 0.13}" fill="${d.accent}"/>` +
      placedIcon(d.icon, c.white, w / 2 - phoneH * 0.08, py + phoneH * 0.3, phoneH * 0.16, 1.8) +
      rows +
      `<rect x="${w - 150}" y="30" width="120" height="56" rx="28" fill="${c.primaryGreen}"/>` +
      `<text x="${w - 90}" y="68" font-family="${tag.font}" font-weight="bold" font-size="28" fill="${c.white}" text-anchor="middle">${tag.text}</text>`,
  );
}

/**
 * There is no default case, so with strict null checks a new kind of drawing fails to compile
 * until it is handled here.
 */
function draw(d: Drawing): string {
  switch (d.kind) {
    case "icon":
      return drawIcon(d);
    case "logo":
      return drawLogo(d.size);
    case "background":
      return drawBackground();
    case "shadow":
      return drawShadow();
    case "checkBox":
      return drawCheckBox(d.checked);
    case "illustration":
      return drawIllustration(d);
  }
}

/** A large picture comes at several densities and takes the one the screen needs; an icon is one file. */
function tableModule(name: string, doc: string, keys: readonly string[]): string {
  const large = (key: string) => pictureTable[key]?.drawnWidth !== undefined;
  // Imports and entries both take their names from here, so they agree: `back` is imported as
  // `backFile`, `qevLogo` as `qevLogoFiles` from `qevLogo.png?densities`.
  const variable = (key: string) => (large(key) ? `${key}Files` : `${key}File`);
  const imports = keys.map(
    (key) =>
      `import ${variable(key)} from "../Images/universalAssets/${pictureTable[key]?.file}${large(key) ? "?densities" : ""}";`,
  );
  const entries = keys.map((key) =>
    large(key) ? `  ${key}: atPixelRatio(${variable(key)}),` : `  ${key}: { uri: ${variable(key)} },`,
  );
  return [
    "// Written by scripts/renderImages.ts: change the pictures there and run it again.",
    'import type { ImageURISource } from "react-native";',
    'import { atPixelRatio } from "./atPixelRatio";',
    ...imports,
    "",
    `/** ${doc} */`,
    `export const ${name} = {`,
    ...entries,
    "} as const satisfies Record<string, ImageURISource>;",
    "",
  ].join("\n");
}

/** The small table takes its entries from the large one, so the two cannot point at different files. */
function sharedTableModule(name: string, doc: string, keys: readonly string[]): string {
  return [
    "// Written by scripts/renderImages.ts: change the pictures there and run it again.",
    'import { Images } from "./Images";',
    "",
    `/** ${doc} */`,
    `export const ${name} = {`,
    ...keys.map((key) => `  ${key}: Images.${key},`),
    "} as const;",
    "",
  ].join("\n");
}

async function main(): Promise<void> {
  // Clearing first keeps pictures that have left the table from lingering. `force` lets the run
  // start when the folder does not exist yet. A run that fails later leaves the folder incomplete
  // until the next full one.
  rmSync(assetFolder, { recursive: true, force: true });
  mkdirSync(assetFolder, { recursive: true });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage();
  // One page serves all drawings in turn, so each step is awaited before the content is replaced;
  // this also lets the gradients reuse fixed ids.
  for (const [key, picture] of Object.entries(pictureTable)) {
    await page.setContent(`<html><body style="margin:0;background:transparent">${draw(picture.drawing)}</body></html>`);
    // Waits for the document's fonts to settle, so that text is not captured before its font is
    // ready.
    await page.evaluate(() => document.fonts.ready);
    // Without `omitBackground` the browser's white page would fill the transparent parts of icons
    // and the shadow.
    await page.locator("svg").screenshot({ path: join(assetFolder, picture.file), omitBackground: true });
    console.log(`${key}: ${picture.file}`);
  }
  await page.setContent(`<html><body style="margin:0;background:white">${drawPdfLogo()}</body></html>`);
  // No path is given: the PNG stays in memory and goes into a TypeScript module as Base64, not
  // into the asset folder.
  const pdfLogo = await page.locator("svg").screenshot();
  console.log("pdf logo");
  await browser.close();
  writeFileSync(
    join(root, "App/Components/pdf/PdfLogo.ts"),
    [
      "// Written by scripts/renderImages.ts: change the picture there and run it again.",
      "",
      "/** The fund's logo for the acknowledgement PDF, a PNG in base64. */",
      `export const pdfLogoBase64 =\n  "${pdfLogo.toString("base64")}";`,
      "",
    ].join("\n"),
  );
  // The table's own order sets the order of imports and entries before Biome runs.
  const keys = Object.keys(pictureTable);
  writeFileSync(join(root, "App/Theme/Images.ts"), tableModule("Images", "Every picture of the app, by key.", keys));
  writeFileSync(
    join(root, "App/Theme/UniversalAssets.ts"),
    sharedTableModule(
      "UniversalAssets",
      "The pictures the header, card and inputs read: entries of `Images`.",
      universalAssetKeys,
    ),
  );
  // Biome puts the written modules into the project's style. The paths are relative, hence `cwd`,
  // and a non-zero exit throws, so the script fails too.
  execFileSync(
    "npx",
    [
      "biome",
      "check",
      "--write",
      "App/Theme/Images.ts",
      "App/Theme/UniversalAssets.ts",
      "App/Components/pdf/PdfLogo.ts",
    ],
    {
      cwd: root,
      stdio: "inherit",
    },
  );
}

// Runs as soon as the module is loaded, so importing it from elsewhere would also delete and
// redraw the pictures.
await main();
