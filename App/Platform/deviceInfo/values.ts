/*
 * Turns a plain record of values into the device info service, and supplies the defaults that the
 * memory and web variants start from. The getters read the record at call time, so whoever holds
 * it can change later answers.
 */
import type { DeviceInfo, OperatingSystem } from "./contract";

/**
 * Only declared here: the build or test setup has to supply it, or loading this module throws a
 * ReferenceError at the read below.
 */
declare const __APP_VERSION__: string;

export interface DeviceInfoValues {
  os: OperatingSystem;
  osVersion: string;
  apiLevel: number;
  appVersion: string;
  emulator: boolean;
}

export const defaultOsVersion: Record<OperatingSystem, { osVersion: string; apiLevel: number }> = {
  android: { osVersion: "14", apiLevel: 34 },
  ios: { osVersion: "17.5", apiLevel: 0 },
};

export const appVersion: string = __APP_VERSION__;

/** Device info answering from a record of values, which the caller may change. */
export function deviceInfoFrom(values: DeviceInfoValues) {
  return {
    os: () => values.os,
    osVersion: () => values.osVersion,
    apiLevel: () => values.apiLevel,
    appVersion: () => values.appVersion,
    isEmulator: async () => values.emulator,
  } satisfies DeviceInfo;
}
