import { translator } from "../../I18n/I18nSetup";
import type { NavigationHandle } from "../../Navigation/core/types";
import { reportScreenView } from "../../Services/Analytics/analyticsReports";

/** The dashboard's parameters for the areas it opens: they then show a back arrow. */
export const dashboardEntryParams = { fromPage: "dashboard" } as const;

export const openedFromDashboard = (navigation: NavigationHandle): boolean =>
  navigation.getParam<string>("fromPage") === "dashboard";

/** Reports the dashboard's screen view and shows it, whichever way the area was opened. */
export async function backToDashboard(navigation: NavigationHandle): Promise<void> {
  reportScreenView("HomePage");
  navigation.navigate("HomePage");
}

/**
 * The area's first screen takes the hardware back press: while it is focused it leads to the
 * dashboard, while a later screen of its stack is on top it closes that one.
 */
export function areaBackHandler(navigation: NavigationHandle): () => boolean {
  return () => {
    if (navigation.isFocused()) void backToDashboard(navigation);
    else navigation.pop();
    return true;
  };
}

/** Opens the unavailable page for a feature that the feature list has switched off. */
export function openServiceUnavailable(navigation: NavigationHandle, message: string | undefined, fromScreen: string) {
  navigation.navigate("ServiceUnavailablePage", {
    customHandling: {
      errorMessage: message ?? "",
      button: { buttonText: translator().t("KIVO_Acknowledgement_Button_Back"), toPage: "Home" },
      fromScreen,
    },
  });
}
