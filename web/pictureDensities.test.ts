// @vitest-environment node
import { readFileSync } from "node:fs";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { variantsOf } from "./pictureDensities";

const asset = (name: string) => readFileSync(`App/Images/universalAssets/${name}`);

describe("a large picture's densities", () => {
  // Each width is the drawn width times 1, 2 and 3, capped at the source's. The slide's third
  // would be 324 × 3 = 972, so it stays at 750, the source's own width.
  it.each([
    ["the landing logo, drawn 48 wide from 240", "qevLogo.png", 48, [48, 96, 144]],
    // 860 and 1290 would need more pixels than the 750 of the source: 2× and 3× share it.
    ["the background, drawn full width from 750", "background.png", 430, [430, 750]],
    ["a tall slide, drawn 324 wide from 750", "001OnboardingWelcome.png", 324, [324, 648, 750]],
  ])("make %s at the drawn width for each density, at its shape", async (_what, name, drawnWidth, widths) => {
    const png = asset(name);
    const source = await sharp(png).metadata();
    const variants = await variantsOf(png, "picture", drawnWidth);
    expect(variants.map((variant) => variant.file)).toEqual(widths.map((_, index) => `picture@${index + 1}x.webp`));
    const made = await Promise.all(variants.map((variant) => sharp(variant.source).metadata()));
    expect(made.map((picture) => picture.width)).toEqual(widths);
    for (const picture of made) {
      expect(picture.format).toBe("webp");
      expect(picture.height).toBe(Math.round(((picture.width ?? 0) * (source.height ?? 0)) / (source.width ?? 1)));
    }
  });

  it("send a screen of lower density fewer bytes", async () => {
    const variants = await variantsOf(asset("001OnboardingWelcome.png"), "slide", 324);
    const bytes = variants.map((variant) => variant.source.length);
    // The sort works on a copy, since sorting in place would make the list equal to itself. Equal
    // sizes would pass too.
    expect(bytes).toEqual([...bytes].sort((a, b) => a - b));
  });
});
