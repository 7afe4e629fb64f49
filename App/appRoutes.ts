/*
 * Declares, for the type checker alone, the params each route takes, and registers that table with
 * the routing types. The param types come from the screens that read them, so changing one there
 * changes what callers of its route must pass.
 */
import type { ParamTableOf } from "./Routing/library/routeTypes";
import type { NotificationDetailsParams } from "./Screens/Notification/notificationParams";
import type { PaymentFlowParams } from "./Screens/Payment/PaymentFlowParams";
import type { TopUpSubmission } from "./Screens/RetirementTopUp/topUpRecords";
import type { ServiceUnavailableParams } from "./Screens/ServiceUnavailable/ServiceUnavailableParams";
import type { AreaEntryParams } from "./Screens/shared/areaNavigation";
import type { DeepLinkTarget } from "./State/records";

/**
 * What each route carries, by route name; a route not listed carries nothing. A stack's route takes
 * what its first screen does, which it hands on. A wrong name or field fails the type check.
 */
type AppRouteParams = ParamTableOf<{
  HomePage: { isRefreshDashboard?: boolean };
  HealthcarePage: AreaEntryParams;
  Property: AreaEntryParams;
  InvestmentPage: AreaEntryParams;
  DashboardHealthcare: AreaEntryParams;
  DashboardProperty: AreaEntryParams;
  DashboardInvestment: AreaEntryParams;
  DashboardTransactionHistory: AreaEntryParams;
  TransactionHistory: AreaEntryParams;
  HealthcareWithdrawalDetails: { id: string; barColor: string };
  ServicesListPage: { deeplinkPath?: DeepLinkTarget };
  /**
   * The field must be given even when there is no earlier version: null is accepted, leaving it
   * out is not.
   */
  OnBoarding: { previousVersion: string | null };
  ServiceUnavailablePage: ServiceUnavailableParams;
  NotificationDetails: NotificationDetailsParams;
  HousingRefundPaymentMethodPage: PaymentFlowParams;
  HousingRefundPaymentPage: PaymentFlowParams;
  HousingRefundAcknowledgmentPage: PaymentFlowParams;
  UploadSupportingDocumentPage: TopUpSubmission;
  RetirementTopUpConfirmationPage: TopUpSubmission;
  RetirementTopUpPaymentMethodPage: PaymentFlowParams;
  RetirementTopUpPaymentPage: PaymentFlowParams;
  /**
   * Partial makes every field optional here, so this screen must cope with missing ones, unlike
   * the upload and confirmation pages, which get the whole submission.
   */
  RetirementTopUpAcknowledgementPage: Partial<TopUpSubmission>;
}>;

/**
 * Merges params into the interface the routing module declares. The path must lead to that same
 * module, and this file must keep an import or export, or the block would declare a module instead
 * of extending one.
 */
declare module "./Routing/library/routeTypes" {
  interface RegisteredRoutes {
    params: AppRouteParams;
  }
}
