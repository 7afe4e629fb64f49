/*
 * Declares the stacks as plain data: each lists its routes and the one it starts on, and a route's
 * value is either the `screen` marker or another stack. Nesting is by reference, so a stack must
 * stand above the ones that use it, because a `const` read before its declaration has run throws.
 * `initialRouteName` is typed as a plain string, so the compiler does not check that it is among
 * `routes`.
 */
import { type StackDef, screen } from "../core/types";

// Each stack is declared once; every route that shows it mounts its own instance.
export const HousingRefundStack: StackDef = {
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
};

export const RetirementTopUpStack: StackDef = {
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
};

export const ContributionCalculatorStack: StackDef = {
  kind: "stack",
  name: "ContributionCalculatorStack",
  initialRouteName: "ContributionCalculator",
  routes: { ContributionCalculator: screen, Calculate: screen },
};

export const AboutStack: StackDef = {
  kind: "stack",
  name: "AboutStack",
  initialRouteName: "AboutPage",
  routes: { AboutPage: screen, ContactUs: screen },
};

export const NotificationStack: StackDef = {
  kind: "stack",
  name: "NotificationStack",
  initialRouteName: "NotificationListing",
  routes: { NotificationListing: screen, NotificationDetails: screen },
};

export const HealthcareStack: StackDef = {
  kind: "stack",
  name: "HealthcareStack",
  initialRouteName: "HealthcarePage",
  routes: { HealthcarePage: screen, HealthcareWithdrawalDetails: screen },
};

/**
 * Nesting sets the depth that `depthOf` counts: HousingRefundPage is at 1 from this stack, through
 * PropertyHousingRefund, and at 2 from DashboardStack, through DashboardProperty.
 */
export const HousingStack: StackDef = {
  kind: "stack",
  name: "HousingStack",
  initialRouteName: "Property",
  routes: { Property: screen, PropertyDetails: screen, PropertyHousingRefund: HousingRefundStack },
};

export const InvestmentStack: StackDef = {
  kind: "stack",
  name: "InvestmentStack",
  initialRouteName: "InvestmentPage",
  routes: { InvestmentPage: screen, InvestmentTransactionHistory: screen },
};

/**
 * DashboardTransactionHistory is a single screen on this stack, while the other `Dashboard…`
 * routes each open a stack with a history of its own.
 */
export const DashboardStack: StackDef = {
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
};

/**
 * The top-up stack is mounted here and in DashboardStack, so RetirementTopUpPage is declared under
 * both; only the outer names, ServicesRetirementTopUp and DashboardRetirementTopUp, tell the two
 * places apart.
 */
export const ServicesStack: StackDef = {
  kind: "stack",
  name: "ServicesStack",
  initialRouteName: "ServicesListPage",
  routes: {
    ServicesListPage: screen,
    ServicesRetirementTopUp: RetirementTopUpStack,
    ServicesHousingRefund: HousingRefundStack,
    ServicesContributionCalculator: ContributionCalculatorStack,
  },
};
