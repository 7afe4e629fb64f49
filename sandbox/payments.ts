import { randomInt } from "node:crypto";
import { limits, setBounded } from "./bounded";
import type { Payment, SandboxState } from "./state";

const numberDigits = 11;

/** The flow's two letters and eleven random digits, so one member's number tells nothing of another's. */
export function newTransactionNumber(state: SandboxState, prefix: "KV" | "HR"): string {
  for (;;) {
    const number = `${prefix}${String(randomInt(0, 10 ** numberDigits)).padStart(numberDigits, "0")}`;
    if (!state.payments.has(number)) return number;
  }
}

export function keepPayment(state: SandboxState, payment: Payment): void {
  setBounded(state.payments, payment.transactionNumber, payment, limits.payments);
}

/** A payment of `memberId`'s; another member's number is as unknown as a number never issued. */
export function ownPayment(state: SandboxState, transactionNumber: string, memberId: string | undefined) {
  const payment = state.payments.get(transactionNumber);
  return payment && memberId !== undefined && payment.memberId === memberId ? payment : undefined;
}
