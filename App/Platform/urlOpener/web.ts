import type { UrlOpener } from "./contract";

export function createWebUrlOpener() {
  return {
    async openUrl(url) {
      window.open(url, "_blank", "noopener");
    },
  } satisfies UrlOpener;
}
