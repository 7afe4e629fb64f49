import { appLanguageOf } from "../App/I18n/appLanguage";
import { createWebDeviceInfo } from "../App/Platform/deviceInfo/web";
import { createWebDeviceLocales } from "../App/Platform/deviceLocales/web";
import { createWebDeviceStorage } from "../App/Platform/deviceStorage/web";
import { firstSlideFiles } from "../App/Screens/Onboarding/firstSlideFiles";
import { firstSlidePictureName } from "../App/Screens/Onboarding/onboardingPictures";
import { onboardingDecision } from "../App/Screens/shared/versionRules";
import { densityFor } from "../App/Theme/atPixelRatio";
import { computeMetrics } from "../App/Theme/Metrics";

/**
 * A script of its own, small and fetched at once, so it runs while the app's code is still on its way.
 * When this opening shows the onboarding, it asks at once for the picture the first slide draws,
 * the largest thing on screen, which the app itself would ask for only once it has drawn the slide.
 * A returning visit asks for nothing.
 */
function firstSlideHref(stored: string | null): string | undefined {
  const deviceInfo = createWebDeviceInfo();
  const running = deviceInfo.appVersion();
  if (!onboardingDecision(stored, running, deviceInfo.os()).openOnboarding) return undefined;
  const language = appLanguageOf(createWebDeviceLocales().getLocales()[0]?.languageCode ?? "en");
  const { screenHeight } = computeMetrics(window.innerWidth, window.innerHeight, deviceInfo.os(), false);
  const files = firstSlideFiles[firstSlidePictureName(stored, running, language, screenHeight)] ?? [];
  return files[densityFor(window.devicePixelRatio, files.length) - 1];
}

/** The key the app keeps the version under that last showed the onboarding; the app's constants are too large to load here. */
const onboardingVersionKey = "isOnBoarding";

async function preloadFirstSlide(): Promise<void> {
  const stored = await createWebDeviceStorage()
    .getItem(onboardingVersionKey)
    .catch(() => undefined);
  // An unreadable version shows no onboarding.
  const href = stored === undefined ? undefined : firstSlideHref(stored);
  if (href === undefined) return;
  const link = document.createElement("link");
  for (const [name, value] of Object.entries({ rel: "preload", as: "image", href, fetchpriority: "high" }))
    link.setAttribute(name, value);
  document.head.append(link);
}

void preloadFirstSlide();
