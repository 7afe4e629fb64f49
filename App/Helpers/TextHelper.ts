import { platform } from "../Platform";

export type PrivacyKind = "NRIC" | "decimal" | (string & {});
export type PrivacyValue = string | number | null | undefined;

export function privacyMask(): string {
  return platform().deviceInfo.os() === "ios" ? "●●●●" : "••••";
}

function maskIdentity(text: string, mask: string): string {
  const lastNine = text.slice(-9);
  return `${lastNine.slice(0, 1)}${mask}${lastNine.slice(5, 9)}`;
}

function maskAmount(text: string, original: PrivacyValue, keepNonNumeric: boolean, mask: string): PrivacyValue {
  const point = text.indexOf(".");
  // As many as two more characters than stand before the point: for money texts, the point and two decimals.
  let decimals = point >= 0 ? text.slice(point, point + point + 2) : text.slice(-1);
  if (!/\d/.test(decimals.charAt(1))) {
    if (keepNonNumeric) return original;
    decimals = ".00";
  }
  const sign = text.startsWith("-$") ? "-$" : "$";
  return `${sign}${mask}${decimals}`;
}

/**
 * The value as shown: with privacy mode on, identity numbers keep their first and last four
 * characters and amounts keep only their sign and decimals. Numbers are masked as their text, so an
 * amount never vanishes; any failure gives "".
 */
export function generatePrivacyText(
  privacyOn: boolean,
  value: PrivacyValue,
  kind: PrivacyKind,
  keepNonNumeric = true,
): PrivacyValue {
  if (!privacyOn) return value;
  try {
    const text = value === null || value === undefined ? "" : String(value);
    if (kind === "NRIC") return maskIdentity(text, privacyMask());
    if (kind === "decimal") return maskAmount(text, value, keepNonNumeric, privacyMask());
    return text === "" ? "" : value;
  } catch {
    return "";
  }
}
