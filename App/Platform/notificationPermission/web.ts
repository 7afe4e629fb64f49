import type { NotificationPermission, NotificationPermissionState } from "./contract";

const sheetId = "zorvan-device-settings";

function browserState(): NotificationPermissionState {
  if (typeof Notification === "undefined") return "undetermined";
  if (Notification.permission === "granted") return "granted";
  return Notification.permission === "denied" ? "denied" : "undetermined";
}

/** A page cannot open the browser's settings: a sheet tells what the browser allows and where to change it. */
function showSettingsSheet() {
  document.getElementById(sheetId)?.remove();
  const sheet = document.createElement("div");
  sheet.id = sheetId;
  sheet.setAttribute("role", "dialog");
  sheet.setAttribute("aria-label", "Device settings");
  Object.assign(sheet.style, {
    position: "fixed",
    left: "12px",
    right: "12px",
    bottom: "12px",
    zIndex: "2147483646",
    background: "#fff",
    borderRadius: "14px",
    boxShadow: "0 4px 24px rgba(0,0,0,0.25)",
    padding: "16px",
    fontFamily: "Arial, Helvetica, sans-serif",
    fontSize: "14px",
    color: "#222",
  });
  const heading = document.createElement("div");
  heading.textContent = "Device settings: Zorvan";
  heading.style.fontWeight = "bold";
  const state = browserState();
  const line = document.createElement("p");
  line.dataset.permission = state;
  line.textContent = `Notifications: ${state === "granted" ? "allowed" : state === "denied" ? "blocked" : "not asked yet"}. Change them in this site's settings of the browser (the icon left of the address).`;
  const close = document.createElement("button");
  close.type = "button";
  close.textContent = "Close";
  close.addEventListener("click", () => sheet.remove());
  sheet.append(heading, line, close);
  document.body.appendChild(sheet);
}

/** The browser's notification permission stands in for the OS's. */
export function createWebNotificationPermission() {
  return {
    state: async () => browserState(),
    async requestRuntimePermission() {
      if (typeof Notification === "undefined") return "undetermined";
      const answer = await Notification.requestPermission();
      return answer === "granted" ? "granted" : answer === "denied" ? "denied" : "undetermined";
    },
    async openAppSettings() {
      showSettingsSheet();
    },
  } satisfies NotificationPermission;
}
