/*
 * Turns a calculator form into the request's text values, and the answer into the record that the
 * result screen shows. The same form must be passed to both steps, because the record takes
 * citizenship and PR year from it while amounts, dates and wages come from the answer.
 * choosesRates decides in both places: whether the form's rate is sent, and whether the record
 * gets a rate row. English texts from the server are matched whole against small tables to find
 * their translation keys, and pass through unchanged when there is no match.
 */
import { formatAmount } from "../../Helpers/CurrencyHelper";
import type { CalculationAnswer } from "../../Services/Api/accountAnswers";
import type { CalculationRecord, CalculationRow } from "../../State/records";
import { type CalculatorForm, choosesRates } from "./calculatorForm";
import { englishMonthName } from "./calculatorPrefill";

type Translate = (key: string, params?: Readonly<Record<string, string | number>>) => string;

/** The eight values sent to the calculator, in the operation's order. */
export interface CalculationRequest {
  birthYear: string;
  birthMonth: string;
  contributionYear: string;
  contributionMonth: string;
  income: string;
  additionalIncome: string;
  /**
   * "0" for a citizen; for a PR the year index plus one, so index 1 goes as "2".
   */
  yearStatus: string;
  /**
   * A rate left in the form from an earlier choice is not sent once the form no longer chooses
   * rates; "F" goes instead.
   */
  conRates: string;
}

/** The request of a valid form; an empty wage goes as "0", and only PRs in year 1 or 2 send their rate. */
export function calculationRequestOf(form: CalculatorForm): CalculationRequest {
  const citizen = form.citizenshipSelectedIndex === 0;
  return {
    birthYear: form.birthYear,
    birthMonth: form.birthMonth,
    contributionYear: form.contributionYear,
    contributionMonth: form.contributionMonth,
    income: form.wage === "" ? "0" : form.wage,
    additionalIncome: form.addWage === "" ? "0" : form.addWage,
    yearStatus: citizen ? "0" : String(form.yearSelectedIndex + 1),
    conRates: choosesRates(form) ? form.rates : "F",
  };
}

/**
 * The keys are the exact texts of the answer's sprRate. A difference of one character misses the
 * table, and the text is then shown untranslated.
 */
const rateKeys: Readonly<Record<string, string>> = {
  "Partial (also known as Graduated) Employer and Employee rates": "ContributionCalculator_ContriRate_Text_G",
  "Full Employer and Partial (also known as Graduated) Employee rates": "ContributionCalculator_ContriRate_Text_FG",
  "Full Employer and Employee rates": "ContributionCalculator_ContriRate_Text_F",
};

/**
 * Matched by the whole sentence, full stops included, so a reworded server message appears in
 * English even in a Chinese app until its key here is changed.
 */
const serverMessageKeys: Readonly<Record<string, string>> = {
  "The sum of Ordinary Wages and Additional Wages must be more than $50.": "ConCalValidation_APIMessage_MoreThanFifty",
  "Enter a contribution month and year later than the birth month and year.":
    "ConCalValidation_APIMessage_ConMonthLater",
  "Please enter wages up to 2 decimal places. Please try again.": "ConCalValidation_APIMessage_WageUpToTwo",
  "Enter a birth month and year from Jan 1900 to the current month and year.":
    "ConCalValidation_APIMessage_NineteenHunYear",
};

/** The rate type in the member's words; an unknown text is shown as sent. */
export function translateContriRates(sprRate: string, t: Translate): string {
  const key = rateKeys[sprRate];
  return key ? t(key) : sprRate;
}

/** The server's own check messages, in Chinese when the app is; an unknown one is shown as sent. */
export function translateAPIMsg(message: string, languageType: string, t: Translate): string {
  const key = serverMessageKeys[message];
  // Both conditions are needed: in another language a known message stays as sent, and in Chinese
  // an unknown one has no key to translate.
  return languageType === "zh" && key ? t(key) : message;
}

/**
 * Compared with the answer's eeGroup as a whole; another group is shown in the server's own words.
 */
const privateSector = "Private Sector / Non-Pensionable Government Employees";
const yearKeys = [
  "ContributionCalculator_PR_FirstYear",
  "ContributionCalculator_PR_SecondYear",
  "ContributionCalculator_PR_ThirdYear",
];

function citizenshipText(form: CalculatorForm, t: Translate): string {
  if (form.citizenshipSelectedIndex === 0) return t("ContributionCalculator_SingaporeCitizenText");
  // An index outside the three years falls back to the third-year text. The last empty string only
  // satisfies the type, as yearKeys[2] exists.
  return `${t("ContributionCalculator_PermanentCitizenShortText")} (${t(yearKeys[form.yearSelectedIndex] ?? yearKeys[2] ?? "")})`;
}

/**
 * The record the result screen shows, or undefined when the answer lacks a part it needs.
 * `form` is the form as it was sent: its citizenship and PR year pick the detail rows.
 */
export function buildCalculationRecord(
  answer: CalculationAnswer,
  form: CalculatorForm,
  t: Translate,
): CalculationRecord | undefined {
  const { label, fields, apportionment, con } = answer;
  // A missing part stops the record, whereas a single value missing inside a part becomes an empty
  // string further down.
  if (!label || !fields || !apportionment || !con) return undefined;
  const eeGroup = label.eeGroup ?? "";
  const rows: CalculationRow[] = [
    { title: t("ContributionCalculator_CitizenShipTitle"), value: citizenshipText(form, t) },
    {
      title: t("ContributionCalculator_TypeOfEmplomenty_Title_"),
      value: eeGroup === privateSector ? t("ContributionCalculator_Employment_Label") : eeGroup,
    },
  ];
  // Pushed before the dates, so with a rate row the dates stand at indexes 3 and 4 instead of 2
  // and 3. An absent sprRate leaves the row in place with an empty value.
  if (choosesRates(form)) {
    rows.push({
      title: t("ContributionCalculator_PR_ContributionLabel"),
      value: translateContriRates(label.sprRate ?? "", t),
    });
  }
  // Month text may come as "04" or "4". For the date rows parseInt turns both into 4, and text
  // that isn't a number, such as an empty one, gives NaN and falls back to itself. The English
  // month name is passed beside the number, so the translation can use either.
  const birthMonth = fields.birthMonth ?? "";
  const birthYear = fields.birthYear ?? "";
  const contributionMonth = fields.contributionMonth ?? "";
  const contributionYear = fields.contributionYear ?? "";
  rows.push(
    {
      title: t("ContributionCalculator_DropDownLabel_BDay"),
      value: t("ContributionCalculator_BirthDateTextCN", {
        year: birthYear,
        month: Number.parseInt(birthMonth, 10) || birthMonth,
        enMonth: englishMonthName(birthMonth),
      }),
    },
    {
      title: t("ContributionCalculator_DropDownLabel_ContriDay"),
      value: t("ContributionCalculator_ConDateTextCN", {
        year: contributionYear,
        month: Number.parseInt(contributionMonth, 10) || contributionMonth,
        contMonthAndYear: label.conTxt ?? "",
      }),
    },
    {
      title: t("ContributionCalculator_OrdinaryWagesLabel"),
      value: `$${formatAmount(fields.income ?? "", "grouped")}`,
      title2: t("ContributionCalculator_AdditionalWagesLabel"),
      value2: `$${formatAmount(fields.additionalIncome ?? "", "grouped")}`,
    },
  );
  // Amounts stay as the answer's text, such as "1,000.00"; chartViewOf turns them into numbers
  // when it draws.
  return {
    ee: con.eeShare ?? "",
    er: con.erShare ?? "",
    oa: apportionment.oaAcct ?? "",
    sa: apportionment.saAcct ?? "",
    ma: apportionment.maAcct ?? "",
    queryList: rows,
    dates: { birthMonth, birthYear, contributionMonth, contributionYear },
  };
}
