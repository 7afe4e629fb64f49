import type { BuildSettings } from "./buildSettings";

declare const __BUILD_SETTINGS__: BuildSettings;

/** The settings this build was made with (injected by the bundler). */
export const BuildConfig: Readonly<BuildSettings> = __BUILD_SETTINGS__;
