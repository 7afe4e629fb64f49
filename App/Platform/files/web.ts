import type { Files } from "./contract";
import { createFileStore } from "./fileStore";

/** The app's folders in the browser, kept for the page's session. */
export function createWebFiles(): Files {
  return createFileStore().service;
}
