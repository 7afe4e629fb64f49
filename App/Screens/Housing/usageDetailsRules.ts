import { formatAmount } from "../../Helpers/CurrencyHelper";
import { generatePrivacyText } from "../../Helpers/TextHelper";
import { AppColors } from "../../Theme/AppColors";
import type { UsageStatement } from "./propertyDetailsData";

/** The phone's font scale, capped, without a lower limit: the snippets' only way to grow. */
export const snippetFontScale = (fontScale: number, cap: number): number => Math.min(fontScale, cap);

export type SnippetRole = "label" | "remarks" | "description";

const roleColours: Readonly<Record<SnippetRole, string>> = {
  label: "#262626",
  remarks: "#6E6E6E",
  description: "#757575",
};

const px = (value: number) => `${Number(value.toFixed(2))}px`;

/** The page around one snippet: fixed viewport, the app's link style and the scaled type. */
export function snippetPage(role: SnippetRole, scale: number, snippet: string): string {
  const opening =
    '<html><head><meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0">' +
    `<style>a{color:${AppColors.primaryGreen};font-weight:bold;text-decoration:underline}</style></head>` +
    `<body style="margin-left:auto;padding-top:0;padding-bottom:0;line-height:${px(24 * scale)}">` +
    `<span style="font-family:ArialMT, Arial, sans-serif;font-size:${px(16 * scale)};color:${roleColours[role]}">`;
  return `${opening}${snippet}</span></body></html>`;
}

/** A height message: a whole number in base 10 and nothing else. */
export function heightOf(message: string): number | null {
  return /^\d+$/.test(message) ? Number(message) : null;
}

export const isZeroCode = (code: string | number): boolean => code === 0 || code === "0";

/** What the card draws, top to bottom, besides the heading. */
export function usageBlocks(
  props: Pick<
    UsageStatement,
    "hasAmountUsed" | "hasAmountAllowed" | "hasRemainingAmountAllowed" | "remarks" | "returnCode"
  >,
) {
  const valid = isZeroCode(props.returnCode);
  const amountBlock = props.hasAmountAllowed || props.hasAmountUsed;
  return {
    amountUsed: valid && props.hasAmountUsed,
    amountUsedRule: valid && props.hasAmountUsed && props.hasAmountAllowed,
    amountAllowed: valid && props.hasAmountAllowed,
    thickRule: valid && amountBlock && (props.hasRemainingAmountAllowed || props.remarks !== ""),
    remaining: valid && props.hasRemainingAmountAllowed,
    returnMessage: !valid,
    remarks: valid && props.remarks !== "",
  };
}

/** An amount as the card shows it: masked in privacy mode, except texts without decimals. */
export const usageAmountText = (value: string, privacyOn: boolean): string =>
  String(generatePrivacyText(privacyOn, value, "decimal") ?? "");

const leadingAmount = /^\s*-?(?:\d[\d,]*(?:\.\d+)?|\.\d+)/;

/**
 * "Up to $48,000.00": the phrase stays, the amount is reformatted and masked in privacy mode, and any
 * text after the amount stays after it. A "$" with no amount after it shows "-"; no "$", the value as it came.
 */
export function remainingValueText(value: string, privacyOn: boolean): string {
  const sign = value.indexOf("$");
  if (sign < 0) return value;
  const amount = leadingAmount.exec(value.slice(sign + 1))?.[0] ?? "";
  const rest = value.slice(sign + 1 + amount.length);
  const shown = amount ? usageAmountText(`$${formatAmount(amount, "grouped")}`, privacyOn) : "-";
  return `${value.slice(0, sign)}${shown}${rest}`;
}
