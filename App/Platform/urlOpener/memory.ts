/*
 * Applies the shared refusal rule and opens nothing, sorting each address into one of two lists.
 */
import type { UrlOpener } from "./contract";
import { isRefusedUrl } from "./refusedUrl";

export function createMemoryUrlOpener() {
  const opened: string[] = [];
  const refused: string[] = [];
  return {
    service: {
      async openURL(url) {
        if (isRefusedUrl(url)) {
          // Noted before the throw, so a test sees the address even if the app swallows the error.
          refused.push(url);
          throw new Error("Refused");
        }
        opened.push(url);
      },
    } satisfies UrlOpener,
    controls: { opened: () => opened, refused: () => refused },
  };
}
