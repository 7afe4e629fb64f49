import { appInstance } from "../Platform/appInstance";
import type { SessionEnding } from "../Session/sessionEnding";

/**
 * What the kit's components do beyond their own drawing, given by the app at start-up, so the kit
 * imports nothing of navigation.
 */
export interface KitHost {
  /** A link of shown HTML: web pages in the in-app browser, other addresses with the OS. */
  openLink(url: string): void;
  /** The error dialog's Dismiss: the service-unavailable page. */
  showServiceUnavailable(): void;
  /** The error dialog's button on an ended session: the device's side of the logout, then the way back. */
  endSession(ending: SessionEnding): void;
}

const instance = appInstance<KitHost>("The kit's host");

export const installKitHost = (host: KitHost): KitHost => instance.install(host);
export const kitHost = (): KitHost => instance.get();
