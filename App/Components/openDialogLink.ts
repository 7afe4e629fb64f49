import { platform } from "../Platform";

/** Where a link pressed in a dialog body goes. */
export function openDialogLink(href: string): void {
  platform()
    .urlOpener.openURL(href)
    .catch(() => undefined);
}
