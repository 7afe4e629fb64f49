import { AppConstants } from "../Config/AppConstants";
import { textLanguage } from "../I18n/currentTexts";
import { platform } from "../Platform";
import { unreachableWhile } from "../Platform/pageOnlyProps";
import type { NavigationHost } from "../Routing/library/NavigationContext";
import { Metrics } from "../Theme/Metrics";

/** The device's clock, back button, screen and focus, and the app's words, as the navigation core asks for them. */
export const platformNavigationHost: NavigationHost = {
  after: (ms, run) => {
    const { clock } = platform();
    const id = clock.setTimeout(run, ms);
    return () => clock.clearTimeout(id);
  },
  addBackListener: (handler) => platform().hardwareBack.addListener(handler),
  screenWidth: () => Metrics.screenWidth,
  rememberFocus: () => platform().focusMemory.remember(),
  unreachableWhile,
  closeDrawerLabel: () => AppConstants.voiceoverLabels(textLanguage()).CloseMenu,
  get Toggle() {
    return platform().motion.Toggle;
  },
};
