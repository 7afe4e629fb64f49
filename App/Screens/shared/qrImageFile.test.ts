/*
 * Checks the accepted image types and the file names built from them.
 */
import { describe, expect, it } from "vitest";
import { qrFileName, qrImageType } from "./qrImageFile";

describe("QR image file", () => {
  const at = Date.parse("2024-03-01T14:05:09+08:00");
  // "HR20240301-0123" loses its hyphen and keeps "0123"; "../../x" keeps only "x".
  it.each([
    ["data:image/png;base64,AAAA", "HR20240301-0123", "QR012320240301140509.png"],
    ["data:image/jpeg;base64,AAAA", "HR0123", "QR012320240301140509.jpeg"],
    ["data:image/JPG;base64,AAAA", "../../x", "QRx20240301140509.jpg"],
    ["data:image/png;base64,AAAA", "AB/../C1", "QRABC120240301140509.png"],
  ])("%s of %s is saved as %s", (uri, number, name) => {
    const type = qrImageType(uri);
    // A refused type would leave undefined here and fail the case instead of building a name.
    expect(type && qrFileName(number, at, type)).toBe(name);
  });

  it.each([
    "data:image/svg+xml;base64,AAAA",
    "data:image/png/../../x;base64,AAAA",
    "data:text/html;base64,AAAA",
    "https://qev.example/qr.png",
    "",
  ])("refuses %j", (uri) => {
    expect(qrImageType(uri)).toBeUndefined();
  });
});
