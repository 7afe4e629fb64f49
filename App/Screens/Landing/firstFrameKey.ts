import { platform } from "../../Platform";
import { appStore } from "../../State/Store";
import { isVeryNarrowScreen, Metrics } from "../../Theme/Metrics";
import { isTallLandingScreen } from "./LandingPageStyles";

/**
 * Everything about the device that the app's first picture is drawn from, once the start has run. A
 * copy of that picture made for another device must not stand in for this one's, and a device the
 * app refuses never sees the landing page at all. A first start's largest picture is the
 * onboarding's, which a copy of the landing page only holds back.
 */
export function firstFrameKey(onboardingDue: boolean): string {
  const { deviceInfo, deviceIntegrity, screen } = platform();
  return JSON.stringify({
    language: appStore().getState().app.languageType,
    os: deviceInfo.os(),
    statusBar: Metrics.statusBarHeight,
    tall: isTallLandingScreen(),
    veryNarrow: isVeryNarrowScreen(),
    fontScale: screen.fontScale(),
    refused: deviceIntegrity.isCompromised(),
    onboarding: onboardingDue,
  });
}
