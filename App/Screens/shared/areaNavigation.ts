import type { ScreenTexts } from "../../Components/hooks/useScreenTexts";
import type { NavigationHandle } from "../../Routing/library/types";
import { reportScreenView } from "../../Services/Analytics/analyticsReports";

/** What an area's first screen is opened with: from the dashboard, it shows a back arrow. */
export type AreaEntryParams = { fromPage?: "dashboard" };

/** The routes of the areas' first screens, which the dashboard opens. */
export type AreaEntryRoute =
  "HealthcarePage" | "Property" | "InvestmentPage" | "TransactionHistory" | "DashboardTransactionHistory";

/** The dashboard's parameters for the areas it opens. */
export const dashboardEntryParams: AreaEntryParams = { fromPage: "dashboard" };

export const openedFromDashboard = (navigation: NavigationHandle<AreaEntryRoute>): boolean =>
  navigation.getParam("fromPage") === "dashboard";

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
export function openServiceUnavailable(
  navigation: NavigationHandle,
  message: string | undefined,
  fromScreen: string,
  t: ScreenTexts["t"],
) {
  navigation.navigate("ServiceUnavailablePage", {
    customHandling: {
      errorMessage: message ?? "",
      button: { buttonText: t("KIVO_Acknowledgement_Button_Back"), toPage: "Home" },
      fromScreen,
    },
  });
}
