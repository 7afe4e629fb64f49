import type { OperatingSystem } from "./contract";
import { appVersion, defaultOsVersion, deviceInfoFrom } from "./values";

/** Device info of the web build: the OS to act as comes from `?os=` (default Android). */
export function createWebDeviceInfo(search: string = window.location.search) {
  const query = new URLSearchParams(search);
  const os: OperatingSystem = query.get("os") === "ios" ? "ios" : "android";
  const defaults = defaultOsVersion[os];
  return deviceInfoFrom({
    os,
    osVersion: query.get("osVersion") ?? defaults.osVersion,
    apiLevel: Number(query.get("apiLevel") ?? defaults.apiLevel),
    appVersion,
    emulator: query.get("emulator") === "1",
  });
}
