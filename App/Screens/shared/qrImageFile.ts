import { appTimeZone, dayjs } from "../../Helpers/dayjs";

// Only pictures the gallery takes; anything else in the URI must not become a file name or a MIME type.
const savedImageTypes = new Set(["png", "jpeg", "jpg"]);

/** The image type of a PayNow QR data URI ("png", "jpeg" or "jpg"), or undefined for anything else. */
export function qrImageType(payNowQR: string | undefined): string | undefined {
  if (!payNowQR?.startsWith("data:image/")) return undefined;
  const type = payNowQR.slice(payNowQR.indexOf("/") + 1, payNowQR.indexOf(";")).toLowerCase();
  return savedImageTypes.has(type) ? type : undefined;
}

/** The Base64 data after the data URI's first comma. */
export const splitBase64String = (dataUri: string): string => dataUri.slice(dataUri.indexOf(",") + 1);

/**
 * "QR", the last four letters or digits of the transaction number, the Singapore time
 * "YYYYMMDDHHmmss" and the type; nothing of the number can lead the name out of its folder.
 */
export function qrFileName(transactionNumber: string | undefined, now: number, type: string): string {
  const suffix = (transactionNumber ?? "").replace(/[^A-Za-z0-9]/g, "").slice(-4);
  return `QR${suffix}${dayjs(now).tz(appTimeZone).format("YYYYMMDDHHmmss")}.${type}`;
}
