/** While the PayNow QR is not ready, it is asked for again this often, this many times at most. */
export const qrRetryDelayMs = 2000;
export const qrRetryLimit = 10;
