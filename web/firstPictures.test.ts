/*
 * Feeds small hand-written bundles to `firstPictureLinks` and compares the whole list of tags, so
 * an extra link fails as surely as a missing one. Whole pictures give an `href` link, density sets
 * a single `imagesrcset` link.
 */
import { describe, expect, it } from "vitest";
import { firstPictureLinks } from "./firstPictures";

describe("the first pictures' preload links", () => {
  const bundle = {
    "assets/background-a1.webp": {
      type: "asset" as const,
      fileName: "assets/background-a1.webp",
      names: ["background.webp"],
    },
    "assets/qevLogo-b2.webp": { type: "asset" as const, fileName: "assets/qevLogo-b2.webp", names: ["qevLogo.webp"] },
    "assets/background-c3.js": { type: "chunk" as const, fileName: "assets/background-c3.js" },
  };

  it("links each named picture under the base, and nothing else of the bundle", () => {
    expect(firstPictureLinks(bundle, "/app/", ["background.webp"])).toEqual([
      {
        tag: "link",
        attrs: { rel: "preload", as: "image", type: "image/webp", href: "/app/assets/background-a1.webp" },
        injectTo: "head",
      },
    ]);
  });

  it("links nothing when no picture bears the name", () => {
    // The bundle has "background.webp", but whole pictures match by exact name, extension
    // included.
    expect(firstPictureLinks(bundle, "/", ["background.png"])).toEqual([]);
  });

  it("links a picture made at densities once, by a srcset the browser picks from as the page does", () => {
    const file = (fileName: string, name: string) => ({ type: "asset" as const, fileName, names: [name] });
    const densities = {
      a: file("assets/background@2x-b.webp", "background@2x.webp"),
      b: file("assets/background@1x-a.webp", "background@1x.webp"),
      c: file("assets/backgroundDark@1x-c.webp", "backgroundDark@1x.webp"),
      d: file("assets/background@3x-d.png", "background@3x.png"),
      e: file("assets/background@-e.webp", "background@.webp"),
    };
    // This link carries no `type`, since its files mix WebP and PNG.
    expect(firstPictureLinks(densities, "/", ["background.webp"])).toEqual([
      {
        tag: "link",
        attrs: {
          rel: "preload",
          as: "image",
          imagesrcset:
            "/assets/background@1x-a.webp 1x, /assets/background@2x-b.webp 2x, /assets/background@3x-d.png 3x",
        },
        injectTo: "head",
      },
    ]);
  });
});
