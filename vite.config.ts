import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { resolveBuildSettings } from "./App/Config/buildSettings.ts";
import packageJson from "./package.json" with { type: "json" };
import { drawnWidths } from "./scripts/pictureTable.ts";
import { earlyTexts } from "./web/earlyTexts.ts";
import { firstFrameCopy } from "./web/firstFrameCopy.ts";
import { firstPictures } from "./web/firstPictures.ts";
import { lazyLibrarySheets } from "./web/lazyLibrarySheets.ts";
import { modernPictures } from "./web/modernPictures.ts";
import { nativeImports } from "./web/nativeImports.ts";
import { pictureDensities } from "./web/pictureDensities.ts";
import { plainLayoutTarget } from "./web/plainLayoutTarget.ts";
import { precompress } from "./web/precompress.ts";
import { startChunk } from "./web/startChunk.ts";

const here = (path: string): string => fileURLToPath(new URL(path, import.meta.url));

/** The browser's own file of a module comes first, in the app's code and in the packages it uses. */
const extensions = [".web.tsx", ".web.ts", ".web.js", ".tsx", ".ts", ".mjs", ".js", ".json"];

export default defineConfig(({ mode, isSsrBuild }) => {
  const settings = resolveBuildSettings(process.env);
  const testBuild = mode === "test" || process.env.TEST_BUILD === "1";
  const start = startChunk(here("web/main.tsx"));
  const define = {
    __BUILD_SETTINGS__: JSON.stringify(settings),
    __APP_VERSION__: JSON.stringify(packageJson.version),
    __TEST_BUILD__: JSON.stringify(testBuild),
    __DEV__: JSON.stringify(mode !== "production"),
    // The renderer's animations stop through the Node-style global when a running one unmounts.
    global: "globalThis",
  };
  const resolve = {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: "react-native-web" },
      // The drawing library's browser build; its package entry is the native one.
      {
        find: /^react-native-svg$/,
        replacement: here("node_modules/react-native-svg/lib/module/ReactNativeSVG.web.js"),
      },
    ],
  };
  return {
    root: here("web"),
    publicDir: false,
    plugins: [
      react(),
      nativeImports(),
      lazyLibrarySheets(),
      plainLayoutTarget(),
      modernPictures(here("App/Images/universalAssets")),
      pictureDensities(here("App/Images/universalAssets"), drawnWidths),
      // The landing page's background is its largest picture.
      firstPictures(["background.webp"]),
      start.plugin,
      earlyTexts({ english: here("App/I18n/TranslationsEnRest.ts"), chinese: here("App/I18n/TranslationsZh.ts") }),
      firstFrameCopy(here("web/index.html"), here("web/firstFrame.tsx"), here("vite.config.ts")),
      precompress(),
    ],
    define,
    resolve,
    build: {
      // A test build (device controls, fixture pages) never lands where the app is served from.
      outDir: here(testBuild ? "dist-test" : "dist"),
      emptyOutDir: true,
      // Pictures stay files the browser fetches and caches, never Base64 inside the JavaScript.
      assetsInlineLimit: 0,
      // `npm run bench` watches every chunk against its reference; the largest is the PDF library's,
      // fetched only when a PDF is made, and the first load's own chunks stay under this.
      chunkSizeWarningLimit: 900,
      rollupOptions: {
        // The drawing library's browser build re-exports names that only its native build defines.
        shimMissingExports: true,
        // Only its native-only modules import `TurboModuleRegistry`, which the browser never calls.
        onwarn(warning, warn) {
          if (warning.code === "SHIMMED_EXPORT" && warning.message.includes('"TurboModuleRegistry"')) return;
          warn(warning);
        },
        // The server build draws the first picture into the page; it has no pages or start files.
        ...(isSsrBuild
          ? {}
          : {
              output: { codeSplitting: { groups: start.groups } },
              // The test build also carries the fixture pages that browser tests open.
              input: testBuild
                ? [here("web/index.html"), here("web/fixtures/kit.html"), here("web/fixtures/signing.html")]
                : [here("web/index.html")],
            }),
      },
    },
    // The dev server bundles the packages ahead on its own settings, which must be the build's: with
    // its default resolver it took the drawing library's native components, which are nothing here.
    optimizeDeps: { rolldownOptions: { resolve: { extensions }, shimMissingExports: true } },
    server: { host: "127.0.0.1" },
    test: {
      root: here("."),
      environment: "jsdom",
      include: [
        "App/**/*.test.{ts,tsx}",
        "sandbox/**/*.test.ts",
        "bench/**/*.test.ts",
        "scripts/**/*.test.ts",
        "web/**/*.test.ts",
      ],
      setupFiles: [here("App/testing/setup.ts")],
      env: { TZ: "America/New_York" },
      restoreMocks: true,
      // Screen tests render whole screens; a loaded machine must not turn slowness into failures.
      testTimeout: 20_000,
    },
  };
});
