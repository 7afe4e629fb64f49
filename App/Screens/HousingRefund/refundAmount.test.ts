/*
 * Pins which message each amount and referrer name gets. Amounts are tried against two functions,
 * a lenient one for typing and a strict one for Next.
 */
import { describe, expect, it } from "vitest";
import { amountNextMessage, amountTypingMessage, referrerMessage } from "./refundAmount";

const NonNum = "VHR_HousingRefundPage_ErrorMSG_NonNum";
const OverValue = "VHR_HousingRefundPage_ErrorMSG_OverValue";
const LargeThanMax = "VHR_HousingRefundPage_ErrorMSG_LargeThanMax";
const ValidChar = "VHR_HousingRefundPage_ErrorMSG_ValidChar";
const UpToSixtySix = "VHR_HousingRefundPage_ErrorMSG_UpToSixtySix";

describe("amount messages", () => {
  // While typing, it is enough that a number can be read, so "12.345", "0" and "-5" pass here and
  // are refused at Next.
  it.each([
    ["", NonNum],
    ["1.2.3", OverValue],
    ["abc", NonNum],
    ["12.345", undefined],
    ["0", undefined],
    ["-5", undefined],
    ["7000abc", undefined],
  ])("typing %j gives %s", (text, message) => {
    expect(amountTypingMessage(text)).toBe(message);
  });

  // The maximum of 9000 keeps "7000abc" below the limit, so the trailing letters alone are what
  // fails it. A maximum that is no number, such as "N.A.", sets no limit.
  it.each([
    ["", 7000, NonNum],
    ["12.345", 7000, OverValue],
    ["0", 7000, NonNum],
    ["0.00", 7000, NonNum],
    ["-5", 7000, NonNum],
    ["7000abc", 9000, OverValue],
    ["7000", 7000, undefined],
    ["7,000.00", 7000, undefined],
    [".5", 7000, undefined],
    ["7000.01", 7000, LargeThanMax],
    ["7000.01", "7,000", LargeThanMax],
    ["99999", "N.A.", undefined],
  ])("Next with %j and a maximum of %j gives %s", (text, max, message) => {
    expect(amountNextMessage(text, max)).toBe(message);
  });
});

describe("referrer messages", () => {
  // The last row breaks both rules: "<" and 66 letters make 67 characters, and the length message
  // wins.
  it.each([
    ["", undefined],
    ["Lim Wei Ming", undefined],
    ["O’Brien – “Jo” ‘Ah’ d/o Tan, Jr.", undefined],
    ["Tan\tAh\u00a0Kow", undefined],
    ["<b>Tan</b>", ValidChar],
    ["陈大文", ValidChar],
    ["José", ValidChar],
    ["Tan 😀", ValidChar],
    ["a".repeat(66), undefined],
    ["a".repeat(67), UpToSixtySix],
    [`<${"a".repeat(66)}`, UpToSixtySix],
  ])("%j gives %s", (name, message) => {
    expect(referrerMessage(name)).toBe(message);
  });
});
