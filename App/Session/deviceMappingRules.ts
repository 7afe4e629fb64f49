import type { OperatingSystem } from "../Platform/deviceInfo/contract";

/** Within this time of the last turn-off the "enable today" question is not asked again. */
export const quietPeriodMs = 7_776_000_000;

export type OptInDialog = 1 | 2 | 3;

export interface MappingFacts {
  isDeviceMappedUser: boolean;
  isUserMapped: boolean;
  isUserMappedBefore: boolean;
  /** `flagEnablePersonal` as stored after the status call; null when absent. */
  flag: string | null;
  os: OperatingSystem;
}

/** The first step after a successful mapping status. */
export type MappingStep =
  /** This device is primary: the OS permission decides between finishing and clearing. */
  | { kind: "primaryDevice" }
  | { kind: "finish" }
  /** Dialog 1 or 3; the summary flag is stored first, as the dialog tells the member itself. */
  | { kind: "dialog"; dialog: OptInDialog }
  /** Android's silent opt-in, as the primary button of a dialog would. */
  | { kind: "autoOptIn" }
  /** No primary device but a flag here: maybe record this device as not primary, then maybe ask again. */
  | { kind: "askAgain"; recovery: boolean };

export function mappingStep(facts: MappingFacts): MappingStep {
  if (facts.isDeviceMappedUser) return { kind: "primaryDevice" };
  if (facts.isUserMapped) return facts.flag !== null ? { kind: "finish" } : { kind: "dialog", dialog: 1 };
  if (facts.flag !== null) return { kind: "askAgain", recovery: facts.isUserMappedBefore !== true };
  return facts.os === "android" ? { kind: "autoOptIn" } : { kind: "dialog", dialog: 3 };
}

/** Whether the "enable today" question is skipped, given the popup time (null when absent). */
export function skipsEnableDialog(popupTime: number | null, now: number, alertsAllowed: boolean): boolean {
  return popupTime !== null && (now - popupTime < quietPeriodMs || !alertsAllowed);
}

/** The stored popup time, or null when it is absent or unreadable. */
export function popupTimeOf(stored: string | null): number | null {
  if (stored === null) return null;
  try {
    const value = Number(JSON.parse(stored));
    return Number.isFinite(value) ? value : null;
  } catch {
    return null;
  }
}

/** How the opt-in asks the OS: Android 13+ uses its runtime prompt until the member has refused it once. */
export function optInPrompt(os: OperatingSystem, apiLevel: number, permissionFlag: string | null): "runtime" | "push" {
  return os === "android" && apiLevel >= 33 && permissionFlag === null ? "runtime" : "push";
}
