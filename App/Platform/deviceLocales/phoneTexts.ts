import type { NotificationPermissionState } from "../notificationPermission/contract";
import type { DeviceLocales } from "./contract";

/** What the phone itself writes on what it draws over the app: its browser tab and its settings. */
export interface PhoneTexts {
  done: string;
  openInNewTab: string;
  webPage: string;
  settings: string;
  settingsHeading: string;
  notificationsAre: (state: NotificationPermissionState) => string;
  close: string;
}

const english: PhoneTexts = {
  done: "Done",
  openInNewTab: "Open in a new tab",
  webPage: "Web page",
  settings: "Device settings",
  settingsHeading: "Device settings: Zorvan",
  notificationsAre: (state) =>
    `Notifications: ${state === "granted" ? "allowed" : state === "denied" ? "blocked" : "not asked yet"}. Change them in this site's settings of the browser (the icon left of the address).`,
  close: "Close",
};

const chinese: PhoneTexts = {
  done: "完成",
  openInNewTab: "在新标签页中打开",
  webPage: "网页",
  settings: "设备设置",
  settingsHeading: "设备设置：Zorvan",
  notificationsAre: (state) =>
    `通知：${state === "granted" ? "已允许" : state === "denied" ? "已阻止" : "尚未询问"}。请在浏览器中此网站的设置里更改（地址左侧的图标）。`,
  close: "关闭",
};

const byLanguage: Readonly<Record<string, PhoneTexts>> = { en: english, zh: chinese };

/**
 * The phone's own texts in the first of its languages they are written in (English otherwise), as a
 * phone draws its controls in its own language, whatever the app's.
 */
export function phoneTexts(locales: DeviceLocales): PhoneTexts {
  for (const locale of locales.getLocales()) {
    const texts = byLanguage[locale.languageCode];
    if (texts) return texts;
  }
  return english;
}
