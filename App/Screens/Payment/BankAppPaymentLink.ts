import type { OperatingSystem } from "../../Platform/deviceInfo/contract";

export interface BankAppLinkParts {
  scheme: string;
  qr: string;
  transactionNumber: string;
  os: OperatingSystem;
  iosAppId: string;
  androidAppId: string;
  returnUri: string;
}

/**
 * The address that opens the bank's pay app. The values go in as they are: the bank's app reads
 * them unencoded.
 */
export function BankAppPaymentLink(parts: BankAppLinkParts): string {
  const android = parts.os === "android";
  return [
    parts.scheme,
    "?version=3",
    `&qrString=${parts.qr}`,
    `&transactionID=${parts.transactionNumber}`,
    `&appID=${android ? parts.androidAppId : parts.iosAppId}`,
    android ? "&intentAction=android.intent.action.VIEW" : "",
    `&returnURI=${parts.returnUri}`,
    android ? "&shouldOpenInExternalBrowser=false" : "",
  ].join("");
}
