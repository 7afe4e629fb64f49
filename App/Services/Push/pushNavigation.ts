import { appStore } from "../../State/Store";

/** Shows `routeName` above the landing page, as the only two screens of the root stack. */
export function resetRootStackTo(routeName: "LoginPage" | "NotificationNav"): void {
  appStore().dispatch({
    type: "Navigation/RESET",
    index: 1,
    actions: [
      { type: "Navigation/NAVIGATE", routeName: "LandingPage" },
      { type: "Navigation/NAVIGATE", routeName },
    ],
  } as never);
}
