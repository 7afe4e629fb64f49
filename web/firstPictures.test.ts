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
    expect(firstPictureLinks(bundle, "/", ["background.png"])).toEqual([]);
  });
});
