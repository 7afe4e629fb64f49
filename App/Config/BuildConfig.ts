import { type BuildSettings, resolveBuildSettings } from "./buildSettings";

declare const __BUILD_SETTINGS__: BuildSettings | undefined;

/**
 * The settings this build was made with, injected by the bundler. Code run straight from source in
 * Node (scripts, child processes of tests) has no bundler and reads the environment instead.
 */
export const BuildConfig: Readonly<BuildSettings> =
  typeof __BUILD_SETTINGS__ === "undefined" ? resolveBuildSettings(process.env) : __BUILD_SETTINGS__;
