import type { ScreenInfo } from "./contract";

/** The window's size; `?fontScale=` tries large text and `?notch=1` a notched phone. */
export function createWebScreenInfo(search: string = window.location.search) {
  const query = new URLSearchParams(search);
  const fontScale = Number(query.get("fontScale") ?? "1");
  return {
    dimensions: () => ({ width: window.innerWidth, height: window.innerHeight }),
    fontScale: () => (Number.isFinite(fontScale) && fontScale > 0 ? fontScale : 1),
    hasNotch: () => query.get("notch") === "1",
  } satisfies ScreenInfo;
}
