import { AppConstants } from "../../Config/AppConstants";
import { screenRegistry } from "../../Navigator/appScreenRegistry";
import { platform } from "../../Platform";
import { removeAllNotification, shouldReonboardPN } from "../../Services/Push/deviceNotifications";
import { onboardingDecision } from "../shared/versionRules";

const noop = () => undefined;

/** The onboarding's code; a failed download is left to the screen's own retry. */
function onboardingCode(): Promise<void> {
  const { loader } = screenRegistry();
  const area = loader.areaOf("OnBoarding");
  return area ? loader.load(area).then(noop, noop) : Promise.resolve();
}

/**
 * Clears the personalised-notification answers when they predate the cut-off, then opens the
 * onboarding when it is due, handing it the version stored before this opening (null: none).
 * The running version is written only after the opening has been asked for. The onboarding opens
 * once its code is in hand, so the landing page stays drawn until it can take its place.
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
  const code = decision.openOnboarding ? onboardingCode() : undefined;
  if (decision.reonboardPush) {
    await removeAllNotification();
    await shouldReonboardPN();
  }
  if (!code) return;
  await code;
  openOnboarding(stored);
  await deviceStorage.setItem(AppConstants.isOnBoarding, running);
}
