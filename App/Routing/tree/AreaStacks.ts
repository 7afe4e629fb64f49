/*
 * Declares the stacks of the app's areas as plain data, which `buildRouter` turns into routers. A
 * route is either a screen or another stack, so areas nest by reference. Since these constants are
 * read while the module loads, a stack must stand above the ones that mount it. `as const` keeps
 * the route names as literal types, from which `RouteNamesOf` collects the names that the type
 * check accepts.
 */
import { type StackDef, screen } from "../library/types";

// Each stack is declared once; every route that shows it mounts its own instance.
export const HousingRefundStack = {
  kind: "stack",
  name: "HousingRefundStack",
  initialRouteName: "HousingRefundInstructionPage",
  routes: {
    HousingRefundInstructionPage: screen,
    HousingRefundPage: screen,
    HousingRefundConfirmationPage: screen,
    HousingRefundPaymentMethodPage: screen,
    HousingRefundPaymentPage: screen,
    HousingRefundAcknowledgmentPage: screen,
  },
} as const satisfies StackDef;

/**
 * Mounted under both the dashboard and the services list, so its screen names alone do not tell
 * which mount is meant.
 */
export const RetirementTopUpStack = {
  kind: "stack",
  name: "RetirementTopUpStack",
  initialRouteName: "RetirementTopUpInstructionPage",
  routes: {
    RetirementTopUpInstructionPage: screen,
    RetirementTopUpPage: screen,
    UploadSupportingDocumentPage: screen,
    RetirementTopUpConfirmationPage: screen,
    RetirementTopUpPaymentMethodPage: screen,
    RetirementTopUpPaymentPage: screen,
    RetirementTopUpAcknowledgementPage: screen,
  },
} as const satisfies StackDef;

export const ContributionCalculatorStack = {
  kind: "stack",
  name: "ContributionCalculatorStack",
  initialRouteName: "ContributionCalculator",
  routes: { ContributionCalculator: screen, Calculate: screen },
} as const satisfies StackDef;

/**
 * Shown as AboutNav in the root stack and as About in the drawer. Seen from the root, ContactUs
 * lies at depth 1 through AboutNav and depth 2 through the drawer.
 */
export const AboutStack = {
  kind: "stack",
  name: "AboutStack",
  initialRouteName: "AboutPage",
  routes: { AboutPage: screen, ContactUs: screen },
} as const satisfies StackDef;

export const NotificationStack = {
  kind: "stack",
  name: "NotificationStack",
  initialRouteName: "NotificationListing",
  routes: { NotificationListing: screen, NotificationDetails: screen },
} as const satisfies StackDef;

export const HealthcareStack = {
  kind: "stack",
  name: "HealthcareStack",
  initialRouteName: "HealthcarePage",
  routes: { HealthcarePage: screen, HealthcareWithdrawalDetails: screen },
} as const satisfies StackDef;

export const HousingStack = {
  kind: "stack",
  name: "HousingStack",
  initialRouteName: "Property",
  routes: { Property: screen, PropertyDetails: screen, PropertyHousingRefund: HousingRefundStack },
} as const satisfies StackDef;

export const InvestmentStack = {
  kind: "stack",
  name: "InvestmentStack",
  initialRouteName: "InvestmentPage",
  routes: { InvestmentPage: screen, InvestmentTransactionHistory: screen },
} as const satisfies StackDef;

/**
 * HealthcareStack, HousingStack and InvestmentStack are drawer routes too. The separate route
 * names here let a dashboard screen open them on top of HomePage, so that back returns there
 * instead of the drawer switching area.
 */
export const DashboardStack = {
  kind: "stack",
  name: "DashboardStack",
  initialRouteName: "HomePage",
  routes: {
    HomePage: screen,
    DashboardHealthcare: HealthcareStack,
    DashboardProperty: HousingStack,
    DashboardInvestment: InvestmentStack,
    DashboardTransactionHistory: screen,
    DashboardRetirementTopUp: RetirementTopUpStack,
  },
} as const satisfies StackDef;

export const ServicesStack = {
  kind: "stack",
  name: "ServicesStack",
  initialRouteName: "ServicesListPage",
  routes: {
    ServicesListPage: screen,
    ServicesRetirementTopUp: RetirementTopUpStack,
    ServicesHousingRefund: HousingRefundStack,
    ServicesContributionCalculator: ContributionCalculatorStack,
  },
} as const satisfies StackDef;
