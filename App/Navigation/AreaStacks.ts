/*
 * Describes the app's areas as plain stack definitions that other navigators mount by reference. A
 * definition can hold another as one of its routes, so the small shared stacks come first: a
 * `const` cannot be read before its own line has run. Route keys differ from mount to mount even
 * where the stack behind them is the same.
 */
import { PlaceholderPage } from "../Screens/PlaceholderPage";
import { type StackDef, screen } from "./core/types";

// Each stack is declared once; every route that shows it mounts its own instance.
const page = screen(PlaceholderPage);

/**
 * Mounted in two places: as `PropertyHousingRefund` in the housing stack and as
 * `ServicesHousingRefund` in the services stack. A change here shows in both.
 */
export const HousingRefundStack: StackDef = {
  kind: "stack",
  name: "HousingRefundStack",
  initialRouteName: "HousingRefundInstructionPage",
  routes: { HousingRefundInstructionPage: page },
};

export const RetirementTopUpStack: StackDef = {
  kind: "stack",
  name: "RetirementTopUpStack",
  initialRouteName: "RetirementTopUpInstructionPage",
  routes: { RetirementTopUpInstructionPage: page },
};

export const ContributionCalculatorStack: StackDef = {
  kind: "stack",
  name: "ContributionCalculatorStack",
  initialRouteName: "ContributionCalculator",
  routes: { ContributionCalculator: page, Calculate: page },
};

export const AboutStack: StackDef = {
  kind: "stack",
  name: "AboutStack",
  initialRouteName: "AboutPage",
  routes: { AboutPage: page, ContactUs: page },
};

/**
 * The drawer menu names `NotificationListing` in the reset it sends for a pushed notification, so
 * the route cannot be renamed here alone.
 */
export const NotificationStack: StackDef = {
  kind: "stack",
  name: "NotificationStack",
  initialRouteName: "NotificationListing",
  routes: { NotificationListing: page, NotificationDetails: page },
};

export const HealthcareStack: StackDef = {
  kind: "stack",
  name: "HealthcareStack",
  initialRouteName: "HealthcarePage",
  routes: { HealthcarePage: page, HealthcareWithdrawalDetails: page },
};

export const HousingStack: StackDef = {
  kind: "stack",
  name: "HousingStack",
  initialRouteName: "Property",
  routes: { Property: page, PropertyDetails: page, PropertyHousingRefund: HousingRefundStack },
};

export const InvestmentStack: StackDef = {
  kind: "stack",
  name: "InvestmentStack",
  initialRouteName: "InvestmentPage",
  routes: { InvestmentPage: page, InvestmentTransactionHistory: page },
};

/**
 * Healthcare, property and investment are also areas of the drawer; here they open on top of
 * `HomePage`, under route names of their own.
 */
export const DashboardStack: StackDef = {
  kind: "stack",
  name: "DashboardStack",
  initialRouteName: "HomePage",
  routes: {
    HomePage: page,
    DashboardHealthcare: HealthcareStack,
    DashboardProperty: HousingStack,
    DashboardInvestment: InvestmentStack,
    DashboardTransactionHistory: page,
    DashboardRetirementTopUp: RetirementTopUpStack,
  },
};

/**
 * The menu navigates to `ServicesListPage` by this name when it follows a services link.
 */
export const ServicesStack: StackDef = {
  kind: "stack",
  name: "ServicesStack",
  initialRouteName: "ServicesListPage",
  routes: {
    ServicesListPage: page,
    ServicesRetirementTopUp: RetirementTopUpStack,
    ServicesHousingRefund: HousingRefundStack,
    ServicesContributionCalculator: ContributionCalculatorStack,
  },
};
