import { parseCurrency } from "../../Helpers/CurrencyHelper";
import { appTimeZone, dayjs } from "../../Helpers/dayjs";
import type { AccountContributionInfo } from "../../Services/Api/accountAnswers";
import type { PropertyDetails } from "../../Services/Api/housingAnswers";
import { AppColors } from "../../Theme/AppColors";

export type AccountCode = "OA" | "SA" | "MA" | "RA";

/** The balances as numbers; an account whose amount is empty or unreadable has no key. */
export interface AccountBalances {
  OA?: number;
  SA?: number;
  MA?: number;
  RA?: number;
  total: number;
}

export interface AccountStatement {
  balances: AccountBalances;
  percentages: number[];
  colors: string[];
  hasRA: boolean;
}

/** The amounts and messages of the account-information answer. */
export type AccountTexts = Omit<AccountContributionInfo, "statusCode">;

const accountFields: readonly [AccountCode, keyof AccountTexts][] = [
  ["OA", "ordinaryAccount"],
  ["SA", "specialAccount"],
  ["MA", "mediAccount"],
  ["RA", "retireAccount"],
];

const textOf = (value: unknown): string =>
  typeof value === "string" || typeof value === "number" ? String(value) : "";

/** Balances, the donut's shares with their colours in step, and whether the RA row shows. */
export function accountStatementOf(info: AccountTexts): AccountStatement {
  const balances: AccountBalances = { total: 0 };
  const present: [AccountCode, number][] = [];
  for (const [code, field] of accountFields) {
    const text = textOf(info[field]);
    if (text === "") continue;
    const amount = parseCurrency(text);
    // An unreadable amount stays out of the balances and the total rather than turning them into NaN.
    if (!Number.isFinite(amount)) continue;
    balances[code] = amount;
    balances.total += amount;
    present.push([code, amount]);
  }
  const hasRA = textOf(info.retireAccount) !== "";
  if (balances.total < 0) return { balances, percentages: [100], colors: [], hasRA };
  const percentages: number[] = [];
  const colors: string[] = [];
  for (const [code, amount] of present) {
    const share = (amount / balances.total) * 100;
    if (share > 0) {
      percentages.push(share);
      colors.push(AppColors[code]);
    }
  }
  return { balances, percentages, colors, hasRA };
}

export interface ChartSeries {
  percentages: number[];
  colors: string[];
}

/** The donut's series: one grey ring whenever the total is zero or below. */
export function chartSeriesOf(total: number, percentages: number[], colors: string[]): ChartSeries {
  if (!(total > 0)) return { percentages: [100], colors: [AppColors.grey] };
  return { percentages, colors };
}

export type GreetingKey = "GreetingMorning" | "GreetingAfternoon" | "GreetingEvening";

/** By the hour in Singapore, whatever zone the device is set to. */
export function greetingKeyAt(now: number): GreetingKey {
  const hour = dayjs(now).tz(appTimeZone).hour();
  if (hour < 12) return "GreetingMorning";
  if (hour < 18) return "GreetingAfternoon";
  return "GreetingEvening";
}

/** "As at" date: "05 Mar 2024" in English, the long form in Chinese, of the day in Singapore. */
export function dashboardDateText(now: number, lang: string): string {
  const day = dayjs(now).tz(appTimeZone);
  return lang === "zh" ? day.locale("zh-cn").format("LL") : day.locale("en-sg").format("DD MMM YYYY");
}

export interface SummaryPopup {
  title: string;
  message: string;
}

const personalFlagTexts: Readonly<Record<string, SummaryPopup>> = {
  true: { title: "PersonalisedNotif_Enabled", message: "WillRecievePersonalNotif" },
  false: { title: "PersonalisedNotif_Disabled", message: "PersonalisedNotif_Disabled_Msg" },
  ApiFailedEnable: { title: "ERROR", message: "HomePage_PushNotif_APIFailedEnabledMsg" },
};

/**
 * The keys of the one-time summary's title and message; null when there is nothing to tell, so an
 * empty popup is never shown nor marked as shown.
 */
export function summaryPopupKeys(alert: boolean, flagEnablePersonal: string | null): SummaryPopup | null {
  if (!alert)
    return { title: "HomePage_PushNotif_NotifNotEnabledTitle", message: "HomePage_PushNotif_NotifNotEnabledMsg" };
  if (flagEnablePersonal === null || !Object.hasOwn(personalFlagTexts, flagEnablePersonal)) return null;
  return personalFlagTexts[flagEnablePersonal] ?? null;
}

export interface HousingAmounts {
  oaAcc: number;
  oaUsed: number;
  saAcc: number;
  saUsed: number;
}

/** The Housing tab's four sums; "-" counts as 0. */
export function housingAmountsOf(details: PropertyDetails): HousingAmounts {
  const read = (field: "propertyOAAccIntAmt" | "propertyOAUsedAmt" | "propertySAAccIntAmt" | "propertySAUsedAmt") => {
    const value = details[field];
    return value === "-" ? 0 : parseCurrency(textOf(value));
  };
  return {
    oaAcc: read("propertyOAAccIntAmt"),
    oaUsed: read("propertyOAUsedAmt"),
    saAcc: read("propertySAAccIntAmt"),
    saUsed: read("propertySAUsedAmt"),
  };
}

export interface DashboardMessages {
  block: string;
  amal: string;
  blocking: string;
}

/** The special messages under the breakdown: the account answer's two and the blocking answer's. */
export function dashboardMessagesOf(info: AccountTexts, blocking: string): DashboardMessages {
  return { block: info.specialMessagesBlock ?? "", amal: info.specialMessagesAmal ?? "", blocking };
}

export interface BalanceRowSpec {
  code: AccountCode;
  border: boolean;
}

/** The breakdown's rows; the last one has no rule below it unless messages follow. */
export function balanceRowsOf(hasRA: boolean, messageShown: boolean): BalanceRowSpec[] {
  return [
    { code: "OA", border: true },
    { code: "SA", border: true },
    { code: "MA", border: hasRA || messageShown },
    ...(hasRA ? [{ code: "RA" as const, border: messageShown }] : []),
  ];
}
