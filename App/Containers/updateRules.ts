import { BuildConfig } from "../Config/BuildConfig";
import { platform } from "../Platform";
import type { InitState } from "../State/reducers/initReducer";

/** A version part as the integer of its leading digits ("010" is 10); without one (" 2", "-1", "+2") it is NaN. */
function partNumber(part: string): number {
  const digits = /^\d+/.exec(part);
  return digits ? Number.parseInt(digits[0], 10) : Number.NaN;
}

/** First version newer than second: major, then minor, then patch, each read from its leading digits. */
export function isApiBigger(first: readonly string[], second: readonly string[]): boolean {
  const [a0, a1, a2] = first.slice(0, 3).map(partNumber);
  const [b0, b1, b2] = second.slice(0, 3).map(partNumber);
  // A missing or non-numeric part is NaN, which is neither greater nor equal.
  return (
    (a0 ?? Number.NaN) > (b0 ?? Number.NaN) ||
    (a0 === b0 && (a1 ?? Number.NaN) > (b1 ?? Number.NaN)) ||
    (a0 === b0 && a1 === b1 && (a2 ?? Number.NaN) > (b2 ?? Number.NaN))
  );
}

/** The same rule, for the store's version against the installed one. */
export const isAppStoreBigger = isApiBigger;

const parts = (version: string | undefined) => (version ?? "").split(".");

export type UpdateDecision = "compulsory" | "optional" | "noLongerInUse" | "none";

/** What the init data's update mode asks for, given the three versions. */
export function checkAppUpdate(
  init: Pick<InitState, "ForceUpdate" | "ForceUpdateAbsolute">,
  backEndVersion: string | undefined,
  storeVersion: string,
  installedVersion: string,
): UpdateDecision {
  const storeNewer = isAppStoreBigger(parts(storeVersion), parts(installedVersion));
  if (init.ForceUpdate === "3") {
    const backEndNewer = isApiBigger(parts(backEndVersion), parts(installedVersion));
    if (backEndNewer && storeNewer) return "compulsory";
    if (backEndNewer) return init.ForceUpdateAbsolute === "Y" ? "noLongerInUse" : "none";
    return storeNewer ? "optional" : "none";
  }
  if (init.ForceUpdate === "2") return storeNewer ? "optional" : "none";
  return "none";
}

/** The update check runs when the update mode changed (loosely: 1 and "1" are equal) and is not "1". */
export function updateCheckDue(previous: InitState, next: InitState): boolean {
  // biome-ignore lint/suspicious/noDoubleEquals: the initial number 1 and the back end's "1" are the same mode.
  return previous.ForceUpdate != next.ForceUpdate && next.ForceUpdate !== "1";
}

export function blockingDue(previous: InitState, next: InitState): boolean {
  const changed =
    previous.ForceUpdateAbsolute !== next.ForceUpdateAbsolute || previous.AppBlockingV2 !== next.AppBlockingV2;
  return changed && next.ForceUpdateAbsolute === "N" && next.AppBlockingV2 === "Y";
}

/** The store's current version for this platform, or undefined when it cannot be learnt. */
export async function fetchStoreVersion(): Promise<string | undefined> {
  const { deviceInfo, storeVersions, clock } = platform();
  try {
    if (deviceInfo.os() === "ios") return await storeVersions.appStoreVersion(BuildConfig.IOS_APPID);
    const document = (await storeVersions.getJson(`${BuildConfig.ANDROID_VERSION_INFO}?tts=${clock.now()}`, {
      Accept: "application/json",
      "Content-Type": "application/json",
      "Cache-Control": "no-cache",
      Pragma: "no-cache",
      Expires: "0",
    })) as { Android?: { version?: unknown } } | null;
    const version = document?.Android?.version;
    return typeof version === "string" ? version : undefined;
  } catch {
    return undefined;
  }
}
