import { appInstance } from "./appInstance";
import type { PlatformServices } from "./contract";

const instance = appInstance<PlatformServices>("The platform");

/** Installs the services the app asks for; the web entry does it once, each unit test afresh. */
export const installPlatform = (services: PlatformServices): PlatformServices => instance.install(services);
export const platform = (): PlatformServices => instance.get();

export type { PlatformServices } from "./contract";
