import type { DeviceLocales } from "../deviceLocales/contract";
import { type PhoneTexts, phoneTexts } from "../deviceLocales/phoneTexts";
import type { HardwareBack } from "../hardwareBack/contract";
import {
  anotherBrowserOpen,
  type InAppBrowser,
  type InAppBrowserLabels,
  type InAppBrowserResult,
  type InAppBrowserSettings,
} from "./contract";

const sheetId = "zorvan-in-app-browser";

// The framed page may run its scripts and forms and open tabs of its own, but never steer the app's
// window (no top navigation), and it never has an origin: a page of another origin may lead the frame
// to one of the app's (a redirect is enough), and the rights given at the start hold for wherever the
// frame goes, so no page in it can ever reach the app's document or storage, as a phone's tab cannot.
export const frameSandbox = "allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox";

/** What the framed page hands the sheet: a link on the app's scheme, as a phone's tab hands it to the app. */
function linkFrom(data: unknown): string | undefined {
  const message = data as { type?: unknown; url?: unknown } | null;
  return message?.type === "incoming-link" && typeof message.url === "string" ? message.url : undefined;
}

interface SheetLook {
  bar: string;
  control: string;
  closeLabel: string;
  labels: InAppBrowserLabels;
  phone: PhoneTexts;
}

/** The bar in the platform's look; what the phone writes on it is in the phone's language. */
function lookOf(settings: InAppBrowserSettings, phone: PhoneTexts): SheetLook {
  const { labels } = settings;
  return settings.os === "ios"
    ? { bar: settings.barColor, control: settings.controlColor, closeLabel: phone.done, labels, phone }
    : { bar: "#FFFFFF", control: "#1F1F1F", closeLabel: "✕", labels, phone };
}

/** The address as a phone's browser bar shows it: host and path, without the query. */
export function shownAddress(url: string): string {
  try {
    const parsed = new URL(url);
    return parsed.host + (parsed.pathname === "/" ? "" : parsed.pathname);
  } catch {
    return url;
  }
}

function button(label: string, text: string, color: string): HTMLButtonElement {
  const element = document.createElement("button");
  element.type = "button";
  element.textContent = text;
  element.setAttribute("aria-label", label);
  Object.assign(element.style, {
    border: "0",
    background: "transparent",
    color,
    font: "600 16px Arial, Helvetica, sans-serif",
    padding: "0 14px",
    height: "100%",
    cursor: "pointer",
    flex: "0 0 auto",
  });
  return element;
}

function drawSheet(url: string, look: SheetLook) {
  const sheet = document.createElement("div");
  sheet.id = sheetId;
  sheet.setAttribute("role", "dialog");
  sheet.setAttribute("aria-label", look.labels.sheet);
  Object.assign(sheet.style, {
    position: "fixed",
    inset: "0",
    zIndex: "2147483600",
    display: "flex",
    flexDirection: "column",
    background: "#FFFFFF",
    transform: "translateY(100%)",
    transition: "transform 220ms ease-out",
    boxShadow: "0 -4px 18px rgba(0,0,0,0.2)",
  });
  const bar = document.createElement("div");
  Object.assign(bar.style, {
    display: "flex",
    alignItems: "center",
    height: "48px",
    paddingTop: "env(safe-area-inset-top)",
    background: look.bar,
    borderBottom: "1px solid rgba(0,0,0,0.12)",
    flex: "0 0 auto",
  });
  const close = button(look.labels.close, look.closeLabel, look.control);
  const address = document.createElement("div");
  address.setAttribute("aria-label", look.labels.address);
  Object.assign(address.style, {
    flex: "1 1 auto",
    minWidth: "0",
    textAlign: "center",
    color: look.control,
    font: "14px Arial, Helvetica, sans-serif",
    overflow: "hidden",
    textOverflow: "ellipsis",
    whiteSpace: "nowrap",
  });
  address.textContent = shownAddress(url);
  const newTab = button(look.phone.openInNewTab, "↗", look.control);
  bar.append(close, address, newTab);
  const frame = document.createElement("iframe");
  frame.title = look.phone.webPage;
  frame.setAttribute("sandbox", frameSandbox);
  frame.setAttribute("referrerpolicy", "no-referrer");
  Object.assign(frame.style, { flex: "1 1 auto", border: "0", width: "100%", background: "#FFFFFF" });
  frame.src = url;
  sheet.append(bar, frame);
  document.body.appendChild(sheet);
  // Slides up on the next frame, as a phone's sheet does.
  window.requestAnimationFrame(() => {
    sheet.style.transform = "translateY(0)";
  });
  return { sheet, close, newTab, address, frame };
}

/**
 * Takes the rest of the page out of reach while the sheet is up, and moves focus into the sheet;
 * the returned call gives both back, focus to the control that opened the sheet.
 */
function holdFocusIn(sheet: HTMLElement, first: HTMLElement): () => void {
  const opener = document.activeElement;
  const covered = Array.from(document.body.children).filter(
    (element): element is HTMLElement => element !== sheet && element instanceof HTMLElement && !element.inert,
  );
  for (const element of covered) element.inert = true;
  first.focus();
  return () => {
    for (const element of covered) element.inert = false;
    if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
  };
}

/**
 * A sheet over the app with a toolbar (close, the page's address, open in a new tab) and a frame for
 * the page. The member's closing, by the button or by back, is reported as "cancel".
 */
export function createWebInAppBrowser(hardwareBack: HardwareBack, deviceLocales: DeviceLocales) {
  let open: { finish: (result: InAppBrowserResult) => void } | undefined;
  return {
    isAvailable: async () => typeof document !== "undefined",
    open(url, settings) {
      if (open) return Promise.reject(new Error(anotherBrowserOpen));
      // Where a relative address leads: the frame no longer tells the app where a page of its origin is.
      const address = new URL(url, window.location.href).href;
      const parts = drawSheet(address, lookOf(settings, phoneTexts(deviceLocales)));
      const release = holdFocusIn(parts.sheet, parts.close);
      return new Promise<InAppBrowserResult>((resolve) => {
        const removeBack = hardwareBack.addListener(() => {
          finish({ type: "cancel" });
          return true;
        });
        // A page without an origin of its own cannot reach the app's link channel, so the sheet passes
        // on what it hands over, as the app's own origin.
        const passLink = (event: MessageEvent) => {
          const link = event.source === parts.frame.contentWindow ? linkFrom(event.data) : undefined;
          if (link !== undefined) window.postMessage({ type: "incoming-link", url: link }, window.location.origin);
        };
        window.addEventListener("message", passLink);
        const finish = (result: InAppBrowserResult) => {
          if (open?.finish !== finish) return;
          open = undefined;
          removeBack();
          window.removeEventListener("message", passLink);
          parts.sheet.remove();
          release();
          resolve(result);
        };
        open = { finish };
        parts.close.addEventListener("click", () => finish({ type: "cancel" }));
        parts.newTab.addEventListener("click", () => {
          window.open(address, "_blank", "noopener,noreferrer");
        });
        parts.frame.addEventListener("load", () => {
          // What a phone's browser tells every page in its request headers: the device's languages.
          const languages = deviceLocales.getLocales().map((locale) => locale.languageTag);
          parts.frame.contentWindow?.postMessage({ type: "device-languages", languages }, "*");
        });
      });
    },
    close() {
      open?.finish({ type: "dismiss" });
    },
  } satisfies InAppBrowser;
}
