/** What a screen reader calls the tab's parts, in the app's language, where the platform draws them itself. */
export interface InAppBrowserLabels {
  sheet: string;
  close: string;
  address: string;
}

/** How the tab looks and behaves; each platform honours its own record. */
export type InAppBrowserSettings = (
  | {
      os: "ios";
      closeButton: "done";
      barColor: string;
      controlColor: string;
      readerMode: boolean;
      presentation: "fullScreen";
      animated: boolean;
      transition: "coverVertical";
      collapseBarOnScroll: boolean;
    }
  | {
      os: "android";
      showTitle: boolean;
      hideAddressBarOnScroll: boolean;
      defaultShareItem: boolean;
      closeOnRedirect: boolean;
      showInRecents: boolean;
      animations: { openEnter: string; openExit: string; closeEnter: string; closeExit: string };
    }
) & { labels: InAppBrowserLabels };

/** How a tab ended: "cancel" when the member closed it, "dismiss" when the app did. */
export interface InAppBrowserResult {
  type: "cancel" | "dismiss" | "success";
  url?: string;
}

export const anotherBrowserOpen = "Another InAppBrowser is already being presented.";

/** A browser tab shown over the app. At most one is open; opening a second fails with `anotherBrowserOpen`. */
export interface InAppBrowser {
  isAvailable(): Promise<boolean>;
  /** Resolves when the tab closes. */
  open(url: string, settings: InAppBrowserSettings): Promise<InAppBrowserResult>;
  /** Closes the open tab, if any, without waiting. */
  close(): void;
}
