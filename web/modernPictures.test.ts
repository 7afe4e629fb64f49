// @vitest-environment node
import { readFileSync } from "node:fs";
import sharp from "sharp";
import { describe, expect, it } from "vitest";
import { webpOf } from "./modernPictures";

/**
 * The path is relative to the working directory, so the tests must run from the project's root.
 */
const asset = (name: string) => readFileSync(`App/Images/universalAssets/${name}`);

describe("the pictures' WebP copies", () => {
  it.each([
    ["the landing background", "background.png"],
    ["an onboarding illustration", "001OnboardingWelcome.png"],
    ["a small icon", "rightArrow.png"],
  ])("make %s smaller at the same size in pixels", async (_what, name) => {
    const png = asset(name);
    // With no second argument `webpOf` chooses by size: lossless for a PNG under 16 KiB, lossy
    // from there up.
    const webp = await webpOf(png);
    // Undefined means the copy was not smaller, a valid result elsewhere but a failure for these
    // pictures.
    if (!webp) throw new Error(`${name} gave no smaller copy`);
    expect(webp.length).toBeLessThan(png.length);
    const [before, after] = await Promise.all([sharp(png).metadata(), sharp(webp).metadata()]);
    expect(after.format).toBe("webp");
    expect([after.width, after.height]).toEqual([before.width, before.height]);
  });
});
