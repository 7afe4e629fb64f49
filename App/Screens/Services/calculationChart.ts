import { readAmount } from "../../Helpers/CurrencyHelper";
import type { CalculationRecord } from "../../State/records";
import { AppColors } from "../../Theme/AppColors";

export type ResultView = 0 | 1;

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
          { amount: readAmount(record.ee, "zeroIfUnread"), color: AppColors.pine80 },
          { amount: readAmount(record.er, "zeroIfUnread"), color: AppColors.orange80 },
        ]
      : [
          { amount: readAmount(record.oa, "zeroIfUnread"), color: AppColors.OA },
          { amount: readAmount(record.sa, "zeroIfUnread"), color: AppColors.SA },
          { amount: readAmount(record.ma, "zeroIfUnread"), color: AppColors.MA },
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
