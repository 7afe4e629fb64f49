/*
 * Holds the member-facing operations for healthcare use, balances, retirement blocking, features,
 * the contribution calculator and the app's initial data. Each one gives runOperation a request
 * description and a classify function, which turns the answer into one of the result templates of
 * that call. A successful answer is first rebuilt field by field, so values of an unexpected kind
 * become undefined or a default before a screen reads them. Codes without a rule of their own end
 * as the unknown template.
 */
import type { ApiResult } from "./ApiResult";
import type {
  AccountContributionInfo,
  CalculationAnswer,
  RetirementBlocking,
  TreatmentEntry,
  TreatmentUtilisation,
} from "./accountAnswers";
import {
  type Answer,
  amount,
  fail,
  listOf,
  member,
  notZero,
  recordOrEmpty,
  sameCode,
  succeed,
  text,
  textsOf,
  unknownTagged,
} from "./answerReaders";
import { FeatureName } from "./FeatureName";
import type { FeatureListAnswer, FeatureListItem, InitData } from "./models";
import { runOperation } from "./operationFrame";

/**
 * Each row holds the key in the result, the field in the answer, the title, and a separate title
 * for the description. Where the last is undefined, the entry's title serves for both, as with
 * Chronic and CT.
 */
const treatmentEntries = [
  ["Chronic", "medOutTreatment", "Treatments for Chronic Illnesses (Salufund 500/700)", undefined],
  ["CT", "medCancerService", "Cancer Drug Services and Other Cancer Scans", undefined],
  [
    "Flexi",
    "medFlexi",
    "Additional Benefits for the Elderly (Flexi-Salufund)",
    "Additional Benefits for Those Aged 60 and Above (Flexi-Salufund)",
  ],
] as const;

/** Throws when a treatment record is missing, so the answer counts as unreadable. */
function treatmentUtilisation(processMed: Answer): TreatmentUtilisation {
  const entries: Record<string, TreatmentEntry> = {};
  for (const [key, field, title, descriptionTitle] of treatmentEntries) {
    // This throws for a field that is absent or not a record, so a partial set of entries is never
    // returned.
    const treatment = member(processMed, field);
    entries[key] = {
      title,
      limit: amount(treatment.limitAmount),
      remaining: amount(treatment.remaininAmount),
      utilized: amount(treatment.utilizedAmount),
      description: { title: descriptionTitle ?? title, content: text(treatment.description) ?? "" },
    };
  }
  return entries;
}

export function getMobileTrtmtUtilizeAmt(): Promise<ApiResult<TreatmentUtilisation>> {
  return runOperation({
    request: {
      kind: "member",
      endpoint: "GET_MOBILE_TRTMT_UTILIZE_AMT",
      featureName: FeatureName.Healthcare,
      body: {},
    },
    // The code is checked before the treatments are read, because a failed answer need not hold
    // them and reading them would throw. Both comparisons are with texts, so a number 0 would end
    // as unknown with the tag from notZero.
    classify(answer, models) {
      const processMed = member(answer, "processMed");
      if (processMed.statusCode === "-1") return models.internal;
      if (processMed.statusCode === "0") return succeed(models, treatmentUtilisation(processMed));
      return unknownTagged(models, notZero);
    },
  });
}

// Records the back end gives whole keep all they hold; the fields the app reads are made sure of.
const accountContributionInfo = (info: Answer): AccountContributionInfo => ({
  ...info,
  ...textsOf(info, ["statusMessage", "memberQevNo", "specialMessagesBlock", "specialMessagesAmal"]),
  statusCode: String(info.statusCode),
  ordinaryAccount: amount(info.ordinaryAccount),
  specialAccount: amount(info.specialAccount),
  mediAccount: amount(info.mediAccount),
  retireAccount: amount(info.retireAccount),
});

/**
 * Besides success, three member states have failure templates of their own: 96 gives dead, 95
 * dormant and 94 noOSMRA. Callers can tell them apart by data.error, for example "DEAD" for 96.
 */
export function getMobileAccountContributionInfo(): Promise<ApiResult<AccountContributionInfo>> {
  return runOperation({
    request: {
      kind: "member",
      endpoint: "GET_MOBILE_ACCOUNT_CONTRIBUTION_INFO",
      featureName: FeatureName.Statement,
      body: {},
    },
    classify(answer, models) {
      const info = member(answer, "accBalanceMember");
      const code = info.statusCode;
      // Prepared once for the three member states. The code is written as text, so 96 and "96"
      // both give statusCode "96", and a missing message becomes null rather than undefined.
      const state = { responseText: text(info.statusMessage) ?? null, statusCode: String(code) };
      // Only this state also hands over the member number.
      if (sameCode(code, "96")) return fail(models.dead, { ...state, memberQevNo: text(info.memberQevNo) });
      if (sameCode(code, "95")) return fail(models.dormant, state);
      if (sameCode(code, "94")) return fail(models.noOSMRA, state);
      if (sameCode(code, "-1")) return models.internal;
      if (sameCode(code, "0")) return succeed(models, accountContributionInfo(info));
      return unknownTagged(models, notZero);
    },
  });
}

export function getMobileDRAVOBlocking(): Promise<ApiResult<RetirementBlocking>> {
  return runOperation({
    request: { kind: "member", endpoint: "GET_MOBILE_DRAVO_BLOCKING", featureName: FeatureName.Retirement, body: {} },
    classify(answer, models) {
      const blocking = member(answer, "raDravoBlocking");
      if (blocking.statusCode === "-1") return models.internal;
      if (sameCode(blocking.statusCode, "0")) {
        // The spread comes first, so the checked message replaces the raw one; a message that is
        // not a text becomes undefined.
        return succeed(models, { ...blocking, specialMessagesBlock: text(blocking.specialMessagesBlock) });
      }
      return unknownTagged(models, notZero);
    },
  });
}

/**
 * The raw entry is spread first and the checked fields are laid over it, so fields not named here
 * pass through unchanged. An absent paymentModeList stays undefined, while a null one becomes an
 * empty list, since listOf returns that for anything but an array.
 */
const featureListItem = (item: Answer): FeatureListItem => ({
  ...item,
  ...textsOf(item, ["dialogBody", "partialPaymentAlertBody"]),
  service: text(item.service) ?? "",
  // Left out, it stays out: the services list opens a service whose entry does not say false.
  enabled: typeof item.enabled === "boolean" ? item.enabled : undefined,
  paymentModeList:
    item.paymentModeList === undefined
      ? undefined
      : listOf(item.paymentModeList, (mode) => ({
          ...mode,
          mode: text(mode.mode) ?? "",
          description: text(mode.description) ?? "",
        })),
});

export function getMobileFeatureList(): Promise<ApiResult<FeatureListAnswer>> {
  return runOperation({
    request: { kind: "member", endpoint: "GET_MOBILE_FEATURE_LIST", featureName: FeatureName.FeatureList, body: {} },
    classify(answer, models) {
      const features = member(answer, "mobileFeatures");
      if (features.statusCode === "-1") return models.internal;
      if (features.statusCode === "0") {
        // Entries that are not records are dropped, and a featureList that is not a list gives an
        // empty one, so a success always carries an array.
        return succeed(models, { ...features, featureList: listOf(features.featureList, featureListItem) });
      }
      return unknownTagged(models, notZero);
    },
  });
}

/** A part the answer sends at all is kept, so the page tells a missing part from an empty one. */
const part = <K extends string>(value: unknown, names: readonly K[]) =>
  value ? { ...recordOrEmpty(value), ...textsOf(recordOrEmpty(value), names) } : undefined;

/**
 * Numbers inside the four parts become texts, so an income of 5000 reaches the result page as
 * "5000". The unchecked rest of the answer is kept by the first spread, which must stay ahead of
 * the parts.
 */
const calculationAnswer = (result: Answer): CalculationAnswer => ({
  ...result,
  label: part(result.label, ["eeGroup", "sprRate", "conTxt"]),
  fields: part(result.fields, [
    "birthYear",
    "birthMonth",
    "contributionYear",
    "contributionMonth",
    "income",
    "additionalIncome",
  ]),
  apportionment: part(result.apportionment, ["oaAcct", "saAcct", "maAcct"]),
  con: part(result.con, ["eeShare", "erShare"]),
});

/**
 * The eight inputs go into the body exactly as given, without a check here. The login flag is not
 * sent in the body; it only sets renews, while the request is marked preLogin in both cases.
 */
export function getContributionCalculationResult(
  birthYear: string,
  birthMonth: string,
  contributionYear: string,
  contributionMonth: string,
  income: string,
  additionalIncome: string,
  yearStatus: string,
  conRates: string,
  isLogin: boolean,
): Promise<ApiResult<CalculationAnswer>> {
  const body = {
    birthYear,
    birthMonth,
    contributionYear,
    contributionMonth,
    income,
    additionalIncome,
    yearStatus,
    conRates,
  };
  return runOperation({
    request: {
      kind: "member",
      endpoint: "GET_CONTRIBUTION_CALCULATION_RESULT",
      featureName: FeatureName.Calculator,
      preLogin: true,
      body,
    },
    renews: isLogin,
    classify(answer, models) {
      const result = member(answer, "qevcon");
      if (result.statusCode === "0") return succeed(models, calculationAnswer(result));
      if (result.statusCode === "-1") return models.internal;
      // Code 99 is the calculator's own refusal of the input. The back end's statusMessage takes
      // the place of the template's general message, so the member can be told what was refused.
      if (result.statusCode === "99") {
        return fail(models.conCalValidationErr, { message: text(result.statusMessage), statusCode: "99" });
      }
      return unknownTagged(models, notZero);
    },
  });
}

/** The login channel as the answer gives it, as text; left out or null, the store falls back to "sp". */
const channelText = (value: unknown): string | null | undefined => {
  // Null and undefined are returned as they are, because turning them into "null" or "undefined"
  // would make them look like real channels and defeat the fallback.
  if (value === null || value === undefined) return value;
  // Objects go through JSON because String would reduce a plain one to "[object Object]". Other
  // values keep their text: 7 gives "7" and false gives "false".
  return typeof value === "object" ? JSON.stringify(value) : String(value);
};

/**
 * The listed fields become texts, so an iosVersion of 7 is stored as "7", and a boolean there
 * becomes undefined. forceUpdate may stay a number or a text.
 */
const initData = (answer: Answer): InitData => ({
  ...answer,
  ...textsOf(answer, [
    "statusMessage",
    "forceUpdateAbsolute",
    "appBlocking",
    "calculatorBlocking",
    "calculatorMessage",
    "blockMessage",
    "androidVersion",
    "iosVersion",
  ]),
  forceUpdate: amount(answer.forceUpdate),
  introspection: channelText(answer.introspection),
});

/**
 * The HTTP status rule, the empty answer and every code other than 0 lead to the same plain
 * unknown template. Unlike the other operations here, it adds no tag, so data.type stays
 * "unknown".
 */
export function getMobileInitialDataAPI(): Promise<ApiResult<InitData>> {
  return runOperation({
    request: {
      kind: "member",
      endpoint: "INITIAL_URL",
      featureName: FeatureName.GetMobileInitialData,
      actionType: "INIT",
      body: {},
    },
    status: { kind: "every", result: (_status, models) => models.unknown },
    renews: false,
    empty: (models) => models.unknown,
    classify(answer, models) {
      // Both the number 0 and the text "0" count as success, but "00" does not.
      if (sameCode(answer.statusCode, "0")) return succeed(models, initData(answer));
      return models.unknown;
    },
  });
}
