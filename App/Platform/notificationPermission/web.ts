/*
 * Maps the browser's notification permission onto the contract's three states and draws a sheet in
 * place of a settings page. State queries and the sheet both read the permission through one
 * function, so they agree at the moment of reading. The sheet is plain DOM built outside React,
 * and its texts and permission are fixed when it opens: a later change shows only when it is
 * opened again.
 */
import type { DeviceLocales } from "../deviceLocales/contract";
import { phoneTexts } from "../deviceLocales/phoneTexts";
import type { NotificationPermission, NotificationPermissionState } from "./contract";

const sheetId = "zorvan-device-settings";

function browserState(): NotificationPermissionState {
  // Where the browser has no Notification, naming it directly would throw a ReferenceError; typeof
  // does not.
  if (typeof Notification === "undefined") return "undetermined";
  if (Notification.permission === "granted") return "granted";
  // The browser's third value, "default", means no choice was made yet and becomes "undetermined".
  return Notification.permission === "denied" ? "denied" : "undetermined";
}

/**
 * A page cannot open the browser's settings: a sheet tells what the browser allows and where to change
 * it, in the phone's language, as the phone's settings are.
 */
function showSettingsSheet(deviceLocales: DeviceLocales) {
  const texts = phoneTexts(deviceLocales);
  // A second opening replaces the sheet, so the id stays unique and the texts are read afresh.
  document.getElementById(sheetId)?.remove();
  const sheet = document.createElement("div");
  sheet.id = sheetId;
  sheet.setAttribute("role", "dialog");
  sheet.setAttribute("aria-label", texts.settings);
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
  heading.textContent = texts.settingsHeading;
  heading.style.fontWeight = "bold";
  const state = browserState();
  const line = document.createElement("p");
  // The state is also kept as a data-permission attribute, readable whatever language the line is
  // in.
  line.dataset.permission = state;
  line.textContent = texts.notificationsAre(state);
  const close = document.createElement("button");
  close.type = "button";
  close.textContent = texts.close;
  close.addEventListener("click", () => sheet.remove());
  sheet.append(heading, line, close);
  document.body.appendChild(sheet);
}

/** The browser's notification permission stands in for the OS's. */
export function createWebNotificationPermission(deviceLocales: DeviceLocales) {
  return {
    state: async () => browserState(),
    async requestRuntimePermission() {
      if (typeof Notification === "undefined") return "undetermined";
      const answer = await Notification.requestPermission();
      // A prompt closed without a choice answers "default", which is told as "undetermined", not
      // as a refusal.
      return answer === "granted" ? "granted" : answer === "denied" ? "denied" : "undetermined";
    },
    async openAppSettings() {
      showSettingsSheet(deviceLocales);
    },
  } satisfies NotificationPermission;
}
