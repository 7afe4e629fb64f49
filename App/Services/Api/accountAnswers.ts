import type { AmountValue } from "./answerReaders";

/** One entry of the treatment-use record. */
export interface TreatmentEntry {
  title: string;
  limit?: AmountValue;
  remaining?: AmountValue;
  utilized?: AmountValue;
  description: { title: string; content: string };
}

/** The treatment use, by entry (`Chronic`, `CT`, `Flexi`), stored whole for the healthcare screens. */
export type TreatmentUtilisation = Readonly<Record<string, TreatmentEntry>>;

/** The balances answer's `accBalanceMember`; a code sent as a number is kept as the text of it. */
export interface AccountContributionInfo {
  statusCode: string;
  statusMessage?: string;
  memberQevNo?: string;
  ordinaryAccount?: AmountValue;
  specialAccount?: AmountValue;
  mediAccount?: AmountValue;
  retireAccount?: AmountValue;
  specialMessagesBlock?: string;
  specialMessagesAmal?: string;
}

/** The retirement blocking answer's `raDravoBlocking`. */
export interface RetirementBlocking {
  specialMessagesBlock?: string;
}

/** The calculator's answer, the `qevcon` record, as far as the result page reads it. */
export interface CalculationAnswer {
  label?: Partial<Record<"eeGroup" | "sprRate" | "conTxt", string>>;
  fields?: Partial<
    Record<
      "birthYear" | "birthMonth" | "contributionYear" | "contributionMonth" | "income" | "additionalIncome",
      string
    >
  >;
  apportionment?: Partial<Record<"oaAcct" | "saAcct" | "maAcct", string>>;
  con?: Partial<Record<"eeShare" | "erShare", string>>;
}
