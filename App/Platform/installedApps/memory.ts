import type { InstalledApps } from "./contract";

/** Nothing is installed until a test installs it; a test may also make the query fail. */
export function createMemoryInstalledApps() {
  const installed = new Set<string>();
  let failing = false;
  return {
    service: {
      async canOpenURL(url) {
        if (failing) throw new Error("The OS query failed");
        return installed.has(url);
      },
    } satisfies InstalledApps,
    controls: {
      install(url: string) {
        installed.add(url);
      },
      uninstall(url: string) {
        installed.delete(url);
      },
      setFailing(value: boolean) {
        failing = value;
      },
    },
  };
}
