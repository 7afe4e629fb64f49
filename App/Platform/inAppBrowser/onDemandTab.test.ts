/*
 * Drives the on-demand wrapper with a hand-made browser and a load function that each test
 * controls, so that code can arrive at once, late, or only on a second try. The fake's list of
 * shown addresses tells whether a tab really opened.
 */
import { describe, expect, it, vi } from "vitest";
import type { InAppBrowser, InAppBrowserSettings } from "./contract";
import { inAppBrowserOnDemand } from "./onDemandTab";

/**
 * The cast is enough here because the fake browser never reads the settings.
 */
const settings = { os: "android" } as InAppBrowserSettings;

function tab() {
  const shown: string[] = [];
  // Unset until a tab opens, so closing before that does nothing.
  let finish: (() => void) | undefined;
  const browser: InAppBrowser = {
    isAvailable: async () => true,
    open: (url) =>
      new Promise((resolve) => {
        shown.push(url);
        finish = () => resolve({ type: "dismiss" });
      }),
    close: () => finish?.(),
  };
  return { browser, shown };
}

describe("the in-app browser whose code comes on demand", () => {
  it("opens and closes the tab its code makes, made once", async () => {
    const { browser, shown } = tab();
    const load = vi.fn(async () => browser);
    const later = inAppBrowserOnDemand(load);
    expect(await later.isAvailable()).toBe(true);
    const opened = later.open("https://example.test/a", settings);
    // Even with the code loaded, open waits a turn before it reaches the tab; closing sooner would
    // end it as dismissed, with nothing shown.
    await vi.waitFor(() => expect(shown).toEqual(["https://example.test/a"]));
    later.close();
    expect(await opened).toEqual({ type: "dismiss" });
  });

  it("never opens a tab the app closed while its code was on its way", async () => {
    const { browser, shown } = tab();
    let arrive: (made: InAppBrowser) => void = () => undefined;
    // The wrapper calls load synchronously inside open, so arrive is already the real resolver
    // when it is used below.
    const later = inAppBrowserOnDemand(() => new Promise((resolve) => (arrive = resolve)));
    const opened = later.open("https://example.test/a", settings);
    later.close();
    arrive(browser);
    expect(await opened).toEqual({ type: "dismiss" });
    expect(shown).toEqual([]);
  });

  it("asks for its code again after a failed fetch", async () => {
    const { browser, shown } = tab();
    const load = vi
      .fn<() => Promise<InAppBrowser>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(browser);
    const later = inAppBrowserOnDemand(load);
    await expect(later.open("https://example.test/a", settings)).rejects.toThrow("offline");
    // Nothing closes this tab, so its promise stays pending and is not awaited.
    void later.open("https://example.test/b", settings);
    await vi.waitFor(() => expect(shown).toEqual(["https://example.test/b"]));
  });
});
