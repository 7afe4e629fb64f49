import { AppConstants } from "../../Config/AppConstants";
import { platform } from "../../Platform";
import { removeAllNotification, shouldReonboardPN } from "../../Services/Push/PushNotificationService";
import { onboardingDecision } from "../shared/versionRules";

/**
 * Clears the personalised-notification answers when they predate the cut-off, then opens the
 * onboarding when it is due, handing it the version stored before this opening (null: none).
 * The running version is written only after the opening has been asked for.
 */
export async function doOnBoarding(openOnboarding: (previousVersion: string | null) => void): Promise<void> {
  const { deviceStorage, deviceInfo } = platform();
  let stored: string | null = null;
  let running = "";
  let decision = { reonboardPush: true, openOnboarding: false };
  try {
    stored = await deviceStorage.getItem(AppConstants.isOnBoarding);
    running = deviceInfo.appVersion();
    decision = onboardingDecision(stored, running, deviceInfo.os());
  } catch {
    // An unreadable version: ask the opt-in questions again, but show no onboarding.
  }
  if (decision.reonboardPush) {
    await removeAllNotification();
    await shouldReonboardPN();
  }
  if (!decision.openOnboarding) return;
  openOnboarding(stored);
  await deviceStorage.setItem(AppConstants.isOnBoarding, running);
}
