/*
 * Follows a calculation from the form to the request, from the answer to the stored record, and
 * from the record to the chart. Each stage starts from a complete sample (form, answer or record)
 * and overrides only the fields its case is about, so a failure points at those fields. The record
 * tests use the real translator, because the order of year and month depends on the locale; the
 * message test uses a fake one that exposes the key.
 */
import { describe, expect, it } from "vitest";
import { translator } from "../../I18n/I18nSetup";
import type { CalculationAnswer } from "../../Services/Api/accountAnswers";
import type { CalculationRecord } from "../../State/records";
import { AppColors } from "../../Theme/AppColors";
import { chartViewOf, isValidCalculation } from "./calculationChart";
import { buildCalculationRecord, calculationRequestOf, translateAPIMsg } from "./calculationRequest";
import { type CalculatorForm, emptyCalculatorForm } from "./calculatorForm";

/**
 * A citizen's form with both dates set. rates and addWage stay empty, so what is sent for them
 * comes from the fallbacks.
 */
const form: CalculatorForm = {
  ...emptyCalculatorForm,
  birthMonth: "4",
  birthYear: "1980",
  contributionMonth: "1",
  contributionYear: "2024",
  wage: "5000",
};

describe("calculation request", () => {
  // The first and last rows carry a leftover "G" that must not be sent: neither a citizen nor a PR
  // in year 3 chooses a rate, so conRates becomes F. A PR's yearStatus is the index plus one; a
  // citizen's is 0 whatever year index is left over.
  it.each([
    ["a citizen after a PR choice", { citizenshipSelectedIndex: 0, yearSelectedIndex: 1, rates: "G" }, "0", "F"],
    ["a PR in year 1", { citizenshipSelectedIndex: 1, yearSelectedIndex: 0, rates: "G" }, "1", "G"],
    ["a PR in year 2", { citizenshipSelectedIndex: 1, yearSelectedIndex: 1, rates: "FG" }, "2", "FG"],
    ["a PR in year 3", { citizenshipSelectedIndex: 1, yearSelectedIndex: 2, rates: "G" }, "3", "F"],
  ])("%s sends yearStatus %s and conRates %s", (_name, choice, yearStatus, conRates) => {
    expect(calculationRequestOf({ ...form, ...choice })).toMatchObject({ yearStatus, conRates });
  });

  it("sends an empty wage as 0 and a typed one as typed", () => {
    // The whole request is compared, so an additional value in it would fail the test too.
    expect(calculationRequestOf({ ...form, wage: "", addWage: "12.5" })).toEqual({
      birthYear: "1980",
      birthMonth: "4",
      contributionYear: "2024",
      contributionMonth: "1",
      income: "0",
      additionalIncome: "12.5",
      yearStatus: "0",
      conRates: "F",
    });
  });

  it.each([
    [
      "en",
      "The sum of Ordinary Wages and Additional Wages must be more than $50.",
      "The sum of Ordinary Wages and Additional Wages must be more than $50.",
    ],
    [
      "zh",
      "The sum of Ordinary Wages and Additional Wages must be more than $50.",
      "zh:ConCalValidation_APIMessage_MoreThanFifty",
    ],
    ["zh", "Something else.", "Something else."],
  ])("in %s the server message %j shows as %j", (language, message, shown) => {
    // Marks its key instead of translating it, so the result shows whether the table was used and
    // which key it gave.
    const t = (key: string) => `zh:${key}`;
    expect(translateAPIMsg(message, language, t)).toBe(shown);
  });
});

/**
 * The birth month has a leading zero and the contribution month has none, so both spellings are
 * read. Shares and accounts are grouped text, while the wages are plain digits.
 */
const answer: CalculationAnswer = {
  label: {
    eeGroup: "Private Sector / Non-Pensionable Government Employees",
    sprRate: "Full Employer and Partial (also known as Graduated) Employee rates",
    conTxt: "Jan 2024",
  },
  fields: {
    birthYear: "1980",
    birthMonth: "04",
    contributionYear: "2024",
    contributionMonth: "1",
    income: "5000",
    additionalIncome: "0",
  },
  apportionment: { oaAcct: "1,150.00", saAcct: "300.00", maAcct: "400.00" },
  con: { eeShare: "1,000.00", erShare: "850.00" },
};

describe("result record", () => {
  it("holds the amounts as sent and five detail rows for a citizen", () => {
    const record = buildCalculationRecord(answer, form, translator().t);
    expect(record).toMatchObject({ ee: "1,000.00", er: "850.00", oa: "1,150.00", sa: "300.00", ma: "400.00" });
    // The rows are in display order, and the two wages share the last one through title2 and
    // value2. "04" reads as April, and 5000 gains its dollar sign, comma and cents.
    expect(record?.queryList).toEqual([
      { title: "Citizenship Status", value: "Singapore Citizen" },
      { title: "Type of Employment", value: "Private Sector / Non-Pensionable Government Employees" },
      { title: "Birth Month and Year", value: "April 1980" },
      { title: "Contribution Month and Year", value: "Jan 2024" },
      { title: "Ordinary Wages", value: "$5,000.00", title2: "Additional Wages", value2: "$0.00" },
    ]);
  });

  it("adds the rate row for a PR in year 2 and writes the dates in Chinese", () => {
    translator().locale = "zh";
    const record = buildCalculationRecord(
      answer,
      { ...form, citizenshipSelectedIndex: 1, yearSelectedIndex: 1 },
      translator().t,
    );
    const t = translator().t;
    // A citizen's five rows plus the rate row, which goes in at index 2 and moves the dates to 3
    // and 4.
    expect(record?.queryList).toHaveLength(6);
    expect(record?.queryList[0]?.value).toBe(
      `${t("ContributionCalculator_PermanentCitizenShortText")} (${t("ContributionCalculator_PR_SecondYear")})`,
    );
    // The rate type is read from the answer's sprRate and not from the form, whose rates is still
    // empty here.
    expect(record?.queryList[2]?.value).toBe(t("ContributionCalculator_ContriRate_Text_FG"));
    expect(record?.queryList[3]?.value).toBe("1980年4月");
    expect(record?.queryList[4]?.value).toBe("2024年1月");
  });

  it.each(["label", "fields", "apportionment", "con"] as const)("is not built when the answer lacks %s", (part) => {
    // The computed key overwrites one part with undefined and keeps the other three, so each part
    // is shown to be needed by itself.
    expect(buildCalculationRecord({ ...answer, [part]: undefined }, form, translator().t)).toBeUndefined();
  });
});

const record = (amounts: Partial<CalculationRecord>): CalculationRecord => ({
  ee: "0",
  er: "0",
  oa: "0",
  sa: "0",
  ma: "0",
  queryList: [],
  dates: { birthMonth: "4", birthYear: "1980", contributionMonth: "1", contributionYear: "2024" },
  ...amounts,
});

describe("result charts", () => {
  it("splits 80/20 as 79.5 and 19.5 and reads grouped amounts whole", () => {
    // 4000 of 5000 is 80 percent and 1000 is 20, and each slice gives up 0.5 for the gap. If
    // reading stopped at the comma, 4 and 1 would give the same slices; only the total of 5000
    // shows that the amounts were read whole.
    expect(chartViewOf(record({ ee: "4,000.00", er: "1,000.00" }), 0, true)).toEqual({
      total: 5000,
      series: [79.5, 19.5],
      colors: [AppColors.pine80, AppColors.orange80],
    });
  });

  it("leaves out a zero amount and draws a grey ring when there is nothing", () => {
    // ee is "0" and is dropped together with its colour, so series and colors keep the same
    // length.
    expect(chartViewOf(record({ er: "850.00" }), 0, true).colors).toEqual([AppColors.orange80]);
    expect(chartViewOf(record({}), 1, true)).toEqual({ total: 0, series: [100], colors: [AppColors.grey] });
  });

  it("draws no allocation for a birth month equal to the contribution month", () => {
    const same = record({
      oa: "10",
      ee: "5",
      er: "5",
      dates: { birthMonth: "1", birthYear: "2024", contributionMonth: "1", contributionYear: "2024" },
    });
    const valid = isValidCalculation(same.dates);
    expect(valid).toBe(false);
    // oa is 10, so the total isn't zero: the grey ring comes from valid being false.
    expect(chartViewOf(same, 1, valid).colors).toEqual([AppColors.grey]);
    // View 0 ignores valid, so 5 and 5 still give two slices.
    expect(chartViewOf(same, 0, valid).series).toHaveLength(2);
  });
});
