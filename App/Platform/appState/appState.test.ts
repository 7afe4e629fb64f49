/*
 * Checks how the web app state moves between "active" and "background", using in-memory links and
 * an in-memory opener with events sent to the real document and window. The first case changes the
 * page's visibility; the second leaves it visible and goes to the background by opening an
 * address.
 */
import { describe, expect, it } from "vitest";
import { createMemoryIncomingLinks } from "../incomingLinks/memory";
import { createMemoryUrlOpener } from "../urlOpener/memory";
import type { AppStateStatus } from "./contract";
import { createWebAppState } from "./web";

function setVisibility(state: DocumentVisibilityState) {
  // Configurable, so that the next call can define the property again.
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
}

describe("web app state", () => {
  it("follows the page's visibility and reports each change once", () => {
    setVisibility("visible");
    const { service } = createWebAppState(createMemoryIncomingLinks().service);
    const seen: AppStateStatus[] = [];
    const stop = service.addListener((state) => seen.push(state));
    setVisibility("hidden");
    setVisibility("hidden");
    setVisibility("visible");
    stop();
    setVisibility("hidden");
    expect(seen).toEqual(["background", "active"]);
    // The document outlives this case, so it is left visible again.
    setVisibility("visible");
  });

  it("leaves for a page opened in another tab and comes back on focus, a touch or a return link", async () => {
    setVisibility("visible");
    const links = createMemoryIncomingLinks();
    const appState = createWebAppState(links.service);
    const opener = appState.leavingOpener(createMemoryUrlOpener().service);
    const seen: AppStateStatus[] = [];
    appState.service.addListener((state) => seen.push(state));

    // A phone link hands over to a dialler and opens no tab, so the state stays "active".
    await opener.openURL("tel:1800");
    expect(appState.service.currentState()).toBe("active");
    // Each way back starts from a new departure, which yields one background and active pair per
    // round, three in all.
    for (const comeBack of [
      () => window.dispatchEvent(new Event("focus")),
      () => document.dispatchEvent(new Event("pointerdown")),
      () => links.controls.emit("zorvan://payment?status=ok"),
    ]) {
      await opener.openURL("/bank/pay-anyone?version=3");
      expect(appState.service.currentState()).toBe("background");
      comeBack();
      expect(appState.service.currentState()).toBe("active");
    }
    expect(seen).toEqual(["background", "active", "background", "active", "background", "active"]);
  });
});
