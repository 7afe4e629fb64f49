import type { IncomingLinks } from "../incomingLinks/contract";
import type { UrlOpener } from "../urlOpener/contract";
import type { AppStateService } from "./contract";
import { createStateRelay } from "./stateRelay";

/**
 * The page's visibility is the app's foreground state. A browser does not always hide a tab when
 * another one opens, so handing an address to another tab counts as leaving too, and coming back
 * is also the window's focus, a touch on the page, or a link arriving through the link page.
 */
export function createWebAppState(incomingLinks: IncomingLinks) {
  const relay = createStateRelay(document.visibilityState === "hidden" ? "background" : "active");
  const comeBack = () => {
    if (relay.current() !== "active" && document.visibilityState === "visible") relay.set("active");
  };
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") relay.set("background");
    else comeBack();
  });
  window.addEventListener("focus", comeBack);
  // A member touching the app is back in it, whatever the browser said about focus.
  document.addEventListener("pointerdown", comeBack, true);
  document.addEventListener("keydown", comeBack, true);
  incomingLinks.addListener(comeBack);
  return {
    service: { currentState: relay.current, addListener: relay.addListener } satisfies AppStateService,
    /** The opener to give the app: an address opened in another tab puts the app in the background. */
    leavingOpener(opener: UrlOpener): UrlOpener {
      return {
        async openURL(url) {
          await opener.openURL(url);
          if (!/^(tel|mailto):/i.test(url)) relay.set("background");
        },
      };
    },
  };
}
