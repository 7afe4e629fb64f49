import type { UrlOpener } from "./contract";
import { isRefusedUrl } from "./refusedUrl";

/** Telephone and mail links go to the browser's own handlers; anything else opens in a new tab. */
export function createWebUrlOpener() {
  return {
    async openURL(url) {
      if (isRefusedUrl(url)) throw new Error(`Refused to open ${url.slice(0, 16)}…`);
      if (/^(tel|mailto):/i.test(url)) {
        window.location.assign(url);
        return;
      }
      window.open(url, "_blank", "noopener,noreferrer");
    },
  } satisfies UrlOpener;
}
