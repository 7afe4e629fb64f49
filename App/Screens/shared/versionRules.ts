import type { OperatingSystem } from "../../Platform/deviceInfo/contract";

/** A version component read as a base-10 integer from its leading digits; NaN when it has none. */
function componentValue(component: string): number {
  const digits = /^\d+/.exec(component);
  return digits ? Number.parseInt(digits[0], 10) : Number.NaN;
}

/** The paired components of two versions, as many as the shorter one has. */
function pairs(stored: string, running: string): [number, number][] {
  const a = stored.split(".");
  const b = running.split(".");
  const length = Math.min(a.length, b.length);
  return Array.from({ length }, (_, i) => [componentValue(a[i] ?? ""), componentValue(b[i] ?? "")]);
}

/**
 * Whether `stored` is lower than `running`: the first component that differs decides; a component
 * without leading digits is skipped, and equal components mean not lower.
 */
export function isVersionLower(stored: string, running: string): boolean {
  for (const [a, b] of pairs(stored, running)) {
    if (Number.isNaN(a) || Number.isNaN(b)) continue;
    if (a < b) return true;
    if (a > b) return false;
  }
  return false;
}

/** Whether any component of `stored` is lower than the same one of `running`, looking at every pair. */
export function hasLowerComponent(stored: string, running: string): boolean {
  return pairs(stored, running).some(([a, b]) => !Number.isNaN(a) && !Number.isNaN(b) && a < b);
}

/** Below this stored version the personalised-notification answers are asked again. */
export const reonboardCutOff: Readonly<Record<OperatingSystem, string>> = { ios: "6.7.0", android: "2.7.0" };

export interface OnboardingDecision {
  reonboardPush: boolean;
  openOnboarding: boolean;
}

/** What the landing page does with the stored onboarding version (null: nothing stored). */
export function onboardingDecision(stored: string | null, running: string, os: OperatingSystem): OnboardingDecision {
  if (stored === null) return { reonboardPush: true, openOnboarding: true };
  const upgraded = isVersionLower(stored, running);
  // Only on the way up from a build before the cut-off: the version this build wrote itself must
  // not wipe the answers and the kept notifications again at every start.
  return { reonboardPush: upgraded && isVersionLower(stored, reonboardCutOff[os]), openOnboarding: upgraded };
}
