import type { CalculationRecord } from "../../State/records";
import { AppColors } from "../../Theme/AppColors";

export type ResultView = 0 | 1;

/** An amount as the server sends it ("1,234.50"), read after dropping its grouping commas; 0 if unreadable. */
export function amountOf(text: string): number {
  const value = Number.parseFloat(text.replace(/,/g, ""));
  return Number.isFinite(value) ? value : 0;
}

/** A slice's share of its view, less half a point for the gap; exactly 0 for a zero amount. */
const sliceOf = (amount: number, total: number): number =>
  amount === 0 ? 0 : Math.max((amount / total) * 100 - 0.5, 0);

export interface ChartView {
  total: number;
  series: number[];
  colors: string[];
}

const greyRing = (total: number): ChartView => ({ total, series: [100], colors: [AppColors.grey] });

/** False when the birth month and year equal the contribution's: the amounts then mean nothing. */
export function isValidCalculation(dates: CalculationRecord["dates"]): boolean {
  return !(dates.birthMonth === dates.contributionMonth && dates.birthYear === dates.contributionYear);
}

/** The chart of one view: its slices without the zero ones, or a grey ring when there is nothing to split. */
export function chartViewOf(record: CalculationRecord, view: ResultView, valid: boolean): ChartView {
  const parts =
    view === 0
      ? [
          { amount: amountOf(record.ee), color: AppColors.pine80 },
          { amount: amountOf(record.er), color: AppColors.orange80 },
        ]
      : [
          { amount: amountOf(record.oa), color: AppColors.OA },
          { amount: amountOf(record.sa), color: AppColors.SA },
          { amount: amountOf(record.ma), color: AppColors.MA },
        ];
  const total = parts.reduce((sum, part) => sum + part.amount, 0);
  if (total <= 0 || (view === 1 && !valid)) return greyRing(total);
  const shown = parts.filter((part) => part.amount !== 0);
  return {
    total,
    series: shown.map((part) => sliceOf(part.amount, total)),
    colors: shown.map((part) => part.color),
  };
}
