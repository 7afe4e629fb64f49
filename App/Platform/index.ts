import type { PlatformServices } from "./contract";

let installed: PlatformServices | undefined;

/** Installs the services the app asks for; the web entry does it once, each unit test afresh. */
export function installPlatform(services: PlatformServices): void {
  installed = services;
}

export function platform(): PlatformServices {
  if (!installed) throw new Error("No platform is installed");
  return installed;
}

export type { PlatformServices } from "./contract";
