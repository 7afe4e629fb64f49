/*
 * Compares the heights that recordCardHeights works out with heights measured from drawn cards,
 * across language, text scale and screen width. A change to the card's rows or styles that alters
 * its drawn height needs new measurements here.
 */
import { expect, it } from "vitest";
import { recordCardHeights } from "./recordCardLayout";
import type { TransactionRecord } from "./transactionHistoryRules";

/**
 * Three accounts hold amounts and the fourth is 0.00, so the card has three account rows with two
 * dividers between them.
 */
const contribution = (description: string): TransactionRecord => ({
  dtlTrnDd: "28",
  dtlTrnMth: "01",
  dtlTrnCc: "2027",
  dtlTrnCodeDesc: description,
  dtlOrdCb: "558.00",
  dtlScaCb: "144.00",
  dtlMedCb: "198.00",
  dtlMssCb: "0.00",
  transSummary: "900.00",
});
/**
 * One account row and therefore no divider. The amount is negative and has a thousands comma, and
 * still has to count as non-zero.
 */
const instalment = (description: string): TransactionRecord => ({
  dtlTrnDd: "26",
  dtlTrnMth: "01",
  dtlTrnCc: "2027",
  dtlTrnCodeDesc: description,
  dtlOrdCb: "-1,233.00",
  dtlScaCb: "0.00",
  dtlMedCb: "0.00",
  dtlMssCb: "0.00",
  transSummary: "-1,233.00",
});
/**
 * The base setting; the other cases spread it and change only what they test.
 */
const en = { lang: "en", scale: 1, width: 390, narrow: false };
/**
 * Passed in ready-made, as recordCardHeights takes the reference beside the record and does not
 * build it.
 */
const english = "Bright Harbour Logistics Pte Ltd, for Jan 2027";

// The heights Chromium drew for these cards, top margin included.
it.each([
  ["a contribution", contribution("Contribution"), english, en, 286],
  ["an instalment, which has no reference line", instalment("Housing instalment"), null, en, 168],
  [
    "a contribution in Chinese",
    contribution("缴交额"),
    "Bright Harbour Logistics Pte Ltd, 2027年1月份",
    { ...en, lang: "zh" },
    296,
  ],
  ["an instalment in Chinese", instalment("房屋分期付款"), null, { ...en, lang: "zh" }, 178],
  ["a contribution in small text", contribution("Contribution"), english, { ...en, scale: 0.8 }, 271],
  [
    "a contribution in large text, its reference on two lines",
    contribution("Contribution"),
    english,
    { ...en, scale: 1.3 },
    334.5,
  ],
  [
    "a contribution in large text on a zoomed phone",
    contribution("Contribution"),
    english,
    { ...en, scale: 1.2, width: 280, narrow: true },
    325,
  ],
])("%s", (_, record, reference, setting, drawn) => {
  // With 0 digits, toBeCloseTo accepts a difference below 0.5, so 334.5 allows heights between 334
  // and 335.
  expect(recordCardHeights(setting)(record, reference).plain).toBeCloseTo(drawn, 0);
});
