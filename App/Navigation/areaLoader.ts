import type { AreaScreens } from "./core/types";
import type { ScreenArea } from "./screenAreas";

type AreaModule = { screens: AreaScreens };

// The browser names the module it could not fetch in the failure's message.
const moduleAddress = /\bhttps?:\/\/[^\s'"]+?\.m?js\b/;

const importAt = (address: string): Promise<AreaModule> => import(/* @vite-ignore */ address);

/**
 * An area's code, asked for again on each call after a failed download. The browser remembers a
 * module that failed under its address, so each later try asks under a fresh one; once the code has
 * arrived every call gets that same module, so the area's screens share one copy of it.
 */
export function createAreaLoader(area: ScreenArea, load: (address: string) => Promise<AreaModule> = importAt) {
  let failedAt: string | undefined;
  let tries = 0;
  let arrived: AreaModule | undefined;
  return async (): Promise<AreaModule> => {
    if (arrived) return arrived;
    try {
      if (!failedAt) arrived = await area.load();
      else {
        tries += 1;
        arrived = await load(`${failedAt}${failedAt.includes("?") ? "&" : "?"}retry=${tries}`);
      }
      return arrived;
    } catch (error) {
      failedAt ??= moduleAddress.exec(String(error))?.[0];
      throw error;
    }
  };
}
