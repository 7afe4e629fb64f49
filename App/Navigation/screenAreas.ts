/*
 * Pairs the route names of each area with a function that imports its screens. The names are
 * imported statically, so a route can be matched to its area before any of that area's screen code
 * is there. `createScreenRegistry` takes such a list, and a route's first drawing leads to `load`
 * unless the screen is already in hand. A static import of a `screens` module here would pull that
 * area into the code loaded with this list.
 */
import { aboutRoutes } from "../Screens/About/routes";
import { dashboardRoutes } from "../Screens/Dashboard/routes";
import { healthcareRoutes } from "../Screens/Healthcare/routes";
import { housingRoutes } from "../Screens/Housing/routes";
import { housingRefundRoutes } from "../Screens/HousingRefund/routes";
import { investmentRoutes } from "../Screens/Investment/routes";
import { notificationRoutes } from "../Screens/Notification/routes";
import { onboardingRoutes } from "../Screens/Onboarding/routes";
import { paymentRoutes } from "../Screens/Payment/routes";
import { retirementTopUpRoutes } from "../Screens/RetirementTopUp/routes";
import { servicesRoutes } from "../Screens/Services/routes";
import { serviceUnavailableRoutes } from "../Screens/ServiceUnavailable/routes";
import { transactionHistoryRoutes } from "../Screens/TransactionHistory/routes";
import type { AreaScreens } from "./core/types";

/**
 * `routes` and the record that `load` resolves to must agree. Both use plain strings, so the
 * compiler accepts a name that has no screen, and the mismatch surfaces only as an error when that
 * route is drawn.
 */
export interface ScreenArea {
  routes: readonly string[];
  load(): Promise<{ screens: AreaScreens }>;
}

/** Every area past the landing and login pages, each in a chunk of its own fetched on first visit. */
export const screenAreas: readonly ScreenArea[] = [
  { routes: onboardingRoutes, load: () => import("../Screens/Onboarding/screens") },
  { routes: notificationRoutes, load: () => import("../Screens/Notification/screens") },
  { routes: dashboardRoutes, load: () => import("../Screens/Dashboard/screens") },
  { routes: healthcareRoutes, load: () => import("../Screens/Healthcare/screens") },
  { routes: investmentRoutes, load: () => import("../Screens/Investment/screens") },
  { routes: transactionHistoryRoutes, load: () => import("../Screens/TransactionHistory/screens") },
  { routes: housingRoutes, load: () => import("../Screens/Housing/screens") },
  { routes: housingRefundRoutes, load: () => import("../Screens/HousingRefund/screens") },
  { routes: paymentRoutes, load: () => import("../Screens/Payment/screens") },
  { routes: retirementTopUpRoutes, load: () => import("../Screens/RetirementTopUp/screens") },
  { routes: servicesRoutes, load: () => import("../Screens/Services/screens") },
  { routes: aboutRoutes, load: () => import("../Screens/About/screens") },
  { routes: serviceUnavailableRoutes, load: () => import("../Screens/ServiceUnavailable/screens") },
];
