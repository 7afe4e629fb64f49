import type { InAppBrowser, InAppBrowserResult } from "./contract";

/**
 * An in-app browser whose code comes when a tab is first asked for, or with the rest of the code
 * fetched after the first paint. A tab the app closes while that code is on its way never opens.
 */
export function inAppBrowserOnDemand(load: () => Promise<InAppBrowser>): InAppBrowser {
  let made: InAppBrowser | undefined;
  let closes = 0;
  const browser = async () => {
    const loaded = await load();
    made ??= loaded;
    return made;
  };
  return {
    isAvailable: async () => (await browser()).isAvailable(),
    async open(url, settings): Promise<InAppBrowserResult> {
      const asked = closes;
      const tab = await browser();
      if (asked !== closes) return { type: "dismiss" };
      return tab.open(url, settings);
    },
    close() {
      closes += 1;
      made?.close();
    },
  };
}
