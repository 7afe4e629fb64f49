/*
 * Builds the export map from the installed renderer's own entry, then checks the import rewrite
 * against it. A renderer release that writes its entry in another shape would therefore fail here.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { rendererExports, rewriteNativeImports } from "./nativeImports";

const exported = rendererExports(readFileSync("node_modules/react-native-web/dist/index.js", "utf8"));
const file = (name: string) => `react-native-web/dist/exports/${name}/index.js`;

describe("the renderer's imports, one module each", () => {
  it("finds the module behind renamed exports of the package entry", () => {
    expect(exported.get("View")).toBe(file("View"));
    expect(exported.get("ScrollView")).toBe(file("ScrollView"));
    expect(exported.get("StyleSheet")).toBe(file("StyleSheet"));
    // The exported name differs from the local one, so the map must follow the `as` clause back to
    // the import.
    expect(exported.get("unstable_createElement")).toBe(file("createElement"));
  });

  it.each([
    [
      'import { View, ScrollView as Scroll } from "react-native";',
      `import View from "${file("View")}"; import Scroll from "${file("ScrollView")}";`,
    ],
    [
      "import {\n  Image,\n  codegenNativeComponent\n} from 'react-native';",
      `import Image from "${file("Image")}"; const codegenNativeComponent = undefined;`,
    ],
    ['import { type ViewStyle, Text } from "react-native-web";', `import Text from "${file("Text")}";`],
    [
      "import {\n// @ts-ignore not in its types\nunstable_createElement as createElement } from 'react-native';",
      `import createElement from "${file("createElement")}";`,
    ],
  ])("rewrites %j", (source, expected) => {
    expect(rewriteNativeImports(source, exported)).toBe(expected);
  });

  it.each([
    'import type { ViewStyle } from "react-native";',
    'import { View } from "react-native-svg";',
    "const text = 'react-native';",
  ])("leaves %j as it is", (source) => {
    // Undefined means no change. The pattern needs a brace right after `import` and a closing
    // quote right after the package name, which rules out type imports and "react-native-svg".
    expect(rewriteNativeImports(source, exported)).toBeUndefined();
  });
});
