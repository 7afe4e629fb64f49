import { anotherBrowserOpen, type InAppBrowser, type InAppBrowserResult } from "./contract";

/** A popup window of the same browser; its closing by the member is reported as "cancel". */
export function createWebInAppBrowser(pollMs = 400) {
  let open: { popup: Window; finish: (result: InAppBrowserResult) => void } | undefined;
  return {
    isAvailable: async () => typeof window.open === "function",
    open(url) {
      if (open && !open.popup.closed) return Promise.reject(new Error(anotherBrowserOpen));
      const popup = window.open(url, "zorvan-in-app-browser", "popup,width=420,height=780");
      if (!popup) return Promise.reject(new Error("The browser blocked the popup"));
      // A phone's tab cannot reach the app; neither may a page here steer the app's window.
      popup.opener = null;
      return new Promise<InAppBrowserResult>((resolve) => {
        const timer = window.setInterval(() => {
          if (popup.closed) finish({ type: "cancel" });
        }, pollMs);
        const finish = (result: InAppBrowserResult) => {
          window.clearInterval(timer);
          if (open?.popup === popup) open = undefined;
          resolve(result);
        };
        open = { popup, finish };
      });
    },
    close() {
      if (!open) return;
      const { popup, finish } = open;
      finish({ type: "dismiss" });
      popup.close();
    },
  } satisfies InAppBrowser;
}
