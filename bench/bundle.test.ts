// @vitest-environment node
import { describe, expect, it } from "vitest";
import { chunkName } from "./bundle";

// Sources resolve from /work/app/web: a package is named from its node_modules folder even outside
// the project, and main.tsx gains its web/ prefix.
describe("chunk names in the figures", () => {
  it.each([
    ["../App/Screens/Housing/screens.ts", "App/Screens/Housing/screens.ts"],
    ["../node_modules/pdfmake/build/pdfmake.js", "pdfmake/build/pdfmake.js"],
    ["../../../other/checkout/node_modules/html-to-pdfmake/index.js", "html-to-pdfmake/index.js"],
    ["main.tsx", "web/main.tsx"],
  ])("names %s as %s", (source, name) => {
    // Passing both roots keeps the expected names independent of the real checkout's location.
    expect(chunkName(source, "/work/app/web", "/work/app")).toBe(name);
  });
});
