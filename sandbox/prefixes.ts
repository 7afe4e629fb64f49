import { developmentSettings } from "../App/Config/buildSettings";
import { iosLookupPath } from "./config";

/** The path prefixes the simulated back ends answer under; the dev server forwards them. */
export const backEndPrefixes: readonly string[] = [
  "/eservices/",
  "/esvc/",
  "/api/assets/",
  developmentSettings.ANDROID_VERSION_INFO,
  iosLookupPath,
  developmentSettings.OCBC_PAY_ANYONE_SCHEME,
  "/site/",
  "/__sandbox/",
];
