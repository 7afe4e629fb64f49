/** How a payment is made; 1 to 3 are not used. */
export const PaymentMode = { QEV: 0, OCBC: 4, PayNowQR: 5 } as const;

export type PaymentModeValue = (typeof PaymentMode)[keyof typeof PaymentMode];
