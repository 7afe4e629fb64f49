import QRCode from "qrcode";

/** A real, scannable PayNow-style QR code as PNG Base64 (without the data-URI prefix). */
export async function payNowQrBase64(transactionNumber: string, amount: string): Promise<string> {
  const payload = `PAYNOW|QEV|${transactionNumber}|SGD|${amount.replaceAll(",", "")}`;
  const dataUrl = await QRCode.toDataURL(payload, { type: "image/png", margin: 1, width: 256 });
  return dataUrl.slice(dataUrl.indexOf(",") + 1);
}
