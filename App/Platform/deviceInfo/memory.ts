/*
 * Holds one mutable record that the service reads on each call, so a change made through the
 * controls shows at once.
 */
import { appVersion, type DeviceInfoValues, defaultOsVersion, deviceInfoFrom } from "./values";

/** Device info for tests; `set` changes what it answers. */
export function createMemoryDeviceInfo() {
  const values: DeviceInfoValues = { os: "android", ...defaultOsVersion.android, appVersion, emulator: false };
  return {
    service: deviceInfoFrom(values),
    controls: {
      set(change: Partial<DeviceInfoValues>) {
        const os = change.os ?? values.os;
        // A change of OS first brings that OS's default version and API level, then the given
        // fields win: os "ios" with osVersion "16" gives "16" and API level 0.
        Object.assign(values, change.os ? defaultOsVersion[os] : {}, change);
      },
    },
  };
}
