import type { UrlOpener } from "./contract";

export function createMemoryUrlOpener() {
  const opened: string[] = [];
  return {
    service: { openUrl: async (url) => void opened.push(url) } satisfies UrlOpener,
    controls: { opened: (): readonly string[] => opened },
  };
}
