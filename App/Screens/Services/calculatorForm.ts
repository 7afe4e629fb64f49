/** The calculator's inputs as the form holds them. */
export interface CalculatorForm {
  /** 0 Singapore Citizen, 1 Permanent Resident. */
  citizenshipSelectedIndex: number;
  /** Year of PR status: 0 first, 1 second, 2 third and above. */
  yearSelectedIndex: number;
  /** "", "G", "FG" or "F". */
  rates: string;
  wage: string;
  addWage: string;
  birthMonth: string;
  birthYear: string;
  contributionMonth: string;
  contributionYear: string;
}

export interface CalculatorErrors {
  birthMonthYearErrorMessage: string;
  contributionMonthYearErrorMessage: string;
  ordinaryWagesErrorMessage: string;
  additionalWagesErrorMessage: string;
}

export const emptyCalculatorForm: CalculatorForm = {
  citizenshipSelectedIndex: 0,
  yearSelectedIndex: 0,
  rates: "",
  wage: "",
  addWage: "",
  birthMonth: "",
  birthYear: "",
  contributionMonth: "",
  contributionYear: "",
};

export const noCalculatorErrors: CalculatorErrors = {
  birthMonthYearErrorMessage: "",
  contributionMonthYearErrorMessage: "",
  ordinaryWagesErrorMessage: "",
  additionalWagesErrorMessage: "",
};

/** A PR in the first or second year chooses a rate type; everyone else pays the full rates. */
export const choosesRates = (form: Pick<CalculatorForm, "citizenshipSelectedIndex" | "yearSelectedIndex">): boolean =>
  form.citizenshipSelectedIndex === 1 && form.yearSelectedIndex < 2;
