import type { RouteName } from "../../Routing/library/types";
import type { PaymentModeOption } from "../../Services/Api/models";
import type { PaymentModeValue } from "../../Services/Api/PaymentMode";
import type { PaymentMethod } from "./paymentMethods";

export type PaymentFlow = "HR" | "KIVO";

/**
 * What the payment steps hand each other. The housing refund builds a fresh record at each step;
 * the top-up passes its submission record along, extended step by step, so other fields ride along.
 */
export interface PaymentFlowParams {
  from?: PaymentFlow;
  paymentModeList?: PaymentModeOption[] | null;
  /** Top-up only: the chosen method's number, null until one is chosen. */
  paymentMode?: PaymentModeValue | null;
  paymentMethod?: PaymentMethod;
  transactionNumber?: string;
  /** Housing refund: the submission's QR reference; top-up: the QR image as a data URI. */
  qr?: string;
  /** Top-up only: the PayNow QR notes. */
  qrNote?: string | null;
  /** Housing refund only: `qr` without white space. */
  payNowQR?: string;
  readonly [field: string]: unknown;
}

/** Where each flow's steps are, by route name. */
export const flowRoutes = {
  HR: {
    instruction: "HousingRefundInstructionPage",
    payment: "HousingRefundPaymentPage",
    acknowledgement: "HousingRefundAcknowledgmentPage",
  },
  KIVO: {
    instruction: "RetirementTopUpInstructionPage",
    payment: "RetirementTopUpPaymentPage",
    acknowledgement: "RetirementTopUpAcknowledgementPage",
  },
} as const satisfies Record<PaymentFlow, { instruction: RouteName; payment: RouteName; acknowledgement: RouteName }>;

/** The routes the payment steps are drawn under, one of each flow. */
export type PaymentMethodRoute = "HousingRefundPaymentMethodPage" | "RetirementTopUpPaymentMethodPage";
export type PaymentRoute = (typeof flowRoutes)[PaymentFlow]["payment"];

/** The analytics module name of a flow. */
export const flowModuleName = (from: PaymentFlow | undefined): string => (from === "KIVO" ? "KIVO" : "Housing Refund");
