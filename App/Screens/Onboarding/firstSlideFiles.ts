import ob1Files from "../../Images/universalAssets/001OnboardingWelcome.png?densities";
import ob1sFiles from "../../Images/universalAssets/001OnboardingWelcomeSmall.png?densities";
import zhob1Files from "../../Images/universalAssets/onboarding_01_welcome.png?densities";
import zhob1sFiles from "../../Images/universalAssets/onboarding_01_welcome_cropped.png?densities";
import ob4Files from "../../Images/universalAssets/onboarding_05_statements_overview_en.png?densities";
import ob4sFiles from "../../Images/universalAssets/onboarding_05_statements_overview_en_cropped.png?densities";

/**
 * The files, 1× first, of every picture a set can open with: the page asks for the one due before
 * any of the app's code has arrived, so this holds no more than those.
 */
export const firstSlideFiles: Readonly<Record<string, readonly string[]>> = {
  ob1: ob1Files,
  ob1s: ob1sFiles,
  zhob1: zhob1Files,
  zhob1s: zhob1sFiles,
  ob4: ob4Files,
  ob4s: ob4sFiles,
};
