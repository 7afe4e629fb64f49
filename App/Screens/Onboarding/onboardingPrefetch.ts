import { Image } from "react-native";
import { AppConstants } from "../../Config/AppConstants";
import { screenRegistry } from "../../Navigator/appScreenRegistry";
import { platform } from "../../Platform";
import { Metrics } from "../../Theme/Metrics";
import { onboardingDecision } from "../shared/versionRules";
import { firstSlidePicture } from "./onboardingPictures";

const noop = () => undefined;

/**
 * When this opening will show the onboarding, asks at once for the picture its first slide draws,
 * the largest thing on screen: asked for only once the onboarding is drawn, it would arrive last.
 * Its code too, so the onboarding is drawn as soon as the landing page hands over. An opening
 * without onboarding asks for neither. Tells whether the onboarding is due.
 */
export async function prefetchOnboarding(language: string): Promise<boolean> {
  const { deviceStorage, deviceInfo } = platform();
  const stored = await deviceStorage.getItem(AppConstants.isOnBoarding).catch(() => undefined);
  // An unreadable version shows no onboarding.
  if (stored === undefined) return false;
  const running = deviceInfo.appVersion();
  if (!onboardingDecision(stored, running, deviceInfo.os()).openOnboarding) return false;
  void Image.prefetch(firstSlidePicture(stored, running, language, Metrics.screenHeight).uri).catch(noop);
  const { loader } = screenRegistry();
  const area = loader.areaOf("OnBoarding");
  if (area) void loader.load(area).catch(noop);
  return true;
}
