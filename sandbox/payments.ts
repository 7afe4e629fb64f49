import { randomInt } from "node:crypto";
import { keepOwned, limits } from "./bounded";
import type { Payment, SandboxState } from "./state";

const numberDigits = 11;

/** The flow's two letters and eleven random digits, so one member's number tells nothing of another's. */
export function newTransactionNumber(state: SandboxState, prefix: "KV" | "HR"): string {
  for (;;) {
    const number = `${prefix}${String(randomInt(0, 10 ** numberDigits)).padStart(numberDigits, "0")}`;
    if (!state.payments.has(number)) return number;
  }
}

/** Beyond the member's cap, their settled payments give way first, then their oldest pending ones. */
export function keepPayment(state: SandboxState, payment: Payment): void {
  keepOwned(state.payments, payment.transactionNumber, payment, {
    cap: limits.paymentsPerMember,
    ownerOf: (each) => each.memberId,
    ended: (each) => each.status !== "Pending",
    liveMayGo: true,
  });
}

/** A payment of `memberId`'s; another member's number is as unknown as a number never issued. */
export function ownPayment(state: SandboxState, transactionNumber: string, memberId: string | undefined) {
  const payment = state.payments.get(transactionNumber);
  return payment && memberId !== undefined && payment.memberId === memberId ? payment : undefined;
}
