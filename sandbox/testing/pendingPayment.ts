import type { Payment } from "../state";

/** A bank payment of `memberId`'s, waiting for the bank's page. */
export const pendingPayment = (transactionNumber: string, memberId: string): Payment => ({
  transactionNumber,
  flow: "KIVO",
  memberId,
  amount: "10",
  method: "OCBC Pay Anyone",
  service: "Cash Top-Up to RA",
  recipientNric: "",
  status: "Pending",
  date: "2026-12-01T10:00:00",
  qrPolls: 0,
});
