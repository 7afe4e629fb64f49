import { isRefusedUrl } from "../urlOpener/refusedUrl";
import type { InstalledApps } from "./contract";

/**
 * A browser can open any web address, so every page (the simulated bank's pay page among them)
 * counts as an installed app, unless a test uninstalls it. Other schemes have no app here.
 */
export function createWebInstalledApps() {
  const uninstalled = new Set<string>();
  return {
    service: {
      async canOpenURL(url) {
        if (uninstalled.has(url) || isRefusedUrl(url)) return false;
        return url.startsWith("/") || /^(https?|tel|mailto):/i.test(url);
      },
    } satisfies InstalledApps,
    controls: {
      uninstall(url: string) {
        uninstalled.add(url);
      },
      install(url: string) {
        uninstalled.delete(url);
      },
    },
  };
}
