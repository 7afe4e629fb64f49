import { englishTexts } from "./I18n/I18nSetup";
import { PanelDownloadFailed } from "./Navigator/ScreenBoundary";
import { createScreenRegistry, type ScreenTable } from "./Navigator/screenRegistry";
import { onDemand } from "./Platform/onDemand";
import { onDemandComponent } from "./Platform/onDemandComponent";
import { aboutRoutes } from "./Screens/About/routes";
import { dashboardRoutes } from "./Screens/Dashboard/routes";
import { healthcareRoutes } from "./Screens/Healthcare/routes";
import { housingRoutes } from "./Screens/Housing/routes";
import { housingRefundRoutes } from "./Screens/HousingRefund/routes";
import { investmentRoutes } from "./Screens/Investment/routes";
import { LandingPage } from "./Screens/Landing/LandingPage";
import { notificationRoutes } from "./Screens/Notification/routes";
import { onboardingRoutes } from "./Screens/Onboarding/routes";
import { paymentRoutes } from "./Screens/Payment/routes";
import { retirementTopUpRoutes } from "./Screens/RetirementTopUp/routes";
import { servicesRoutes } from "./Screens/Services/routes";
import { serviceUnavailableRoutes } from "./Screens/ServiceUnavailable/routes";
import { transactionHistoryRoutes } from "./Screens/TransactionHistory/routes";

// The drawer comes with the dashboard, fetched as it opens: asked again a few times before the
// member, opening the panel, is told.
const drawerMenu = onDemand(() => import("./Screens/Drawer/DrawerMenu"), {
  pick: (module) => module.DrawerMenu,
  with: [englishTexts],
  background: true,
});

/** The table of every area and screen that navigation draws, given to it at start-up. */
export const appScreenTable: ScreenTable = {
  eager: { LandingPage },
  areas: [
    { routes: onboardingRoutes, load: () => import("./Screens/Onboarding/screens") },
    { routes: notificationRoutes, load: () => import("./Screens/Notification/screens") },
    { routes: dashboardRoutes, load: () => import("./Screens/Dashboard/screens") },
    { routes: healthcareRoutes, load: () => import("./Screens/Healthcare/screens") },
    { routes: investmentRoutes, load: () => import("./Screens/Investment/screens") },
    { routes: transactionHistoryRoutes, load: () => import("./Screens/TransactionHistory/screens") },
    { routes: housingRoutes, load: () => import("./Screens/Housing/screens") },
    { routes: housingRefundRoutes, load: () => import("./Screens/HousingRefund/screens") },
    { routes: paymentRoutes, load: () => import("./Screens/Payment/screens") },
    { routes: retirementTopUpRoutes, load: () => import("./Screens/RetirementTopUp/screens") },
    { routes: servicesRoutes, load: () => import("./Screens/Services/screens") },
    { routes: aboutRoutes, load: () => import("./Screens/About/screens") },
    { routes: serviceUnavailableRoutes, load: () => import("./Screens/ServiceUnavailable/screens") },
    // With the back-end client behind it: fetched from the press-in of Log In onwards.
    { routes: ["LoginPage"], load: () => import("./Screens/Login/LoginPage") },
  ],
  panel: onDemandComponent(drawerMenu, undefined, PanelDownloadFailed),
  // No area is drawn before the English texts the first load leaves out have arrived.
  needs: [englishTexts],
};

/** The app's registry, made from the table; the entry installs it at start, each test afresh. */
export const createAppScreenRegistry = () => createScreenRegistry(appScreenTable);
