import type { ApiResult } from "./ApiResult";
import { type Answer, fail, member, notZero, sameCode, succeed, text, unknownTagged } from "./answerReaders";
import { FeatureName } from "./FeatureName";
import type { InitData } from "./models";
import { runOperation } from "./operationFrame";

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

export interface TreatmentEntry {
  title: string;
  limit: unknown;
  remaining: unknown;
  utilized: unknown;
  description: { title: string; content: unknown };
}

/** Throws when a treatment record is missing, so the answer counts as unreadable. */
function treatmentUtilisation(processMed: Answer): Record<string, TreatmentEntry> {
  const entries: Record<string, TreatmentEntry> = {};
  for (const [key, field, title, descriptionTitle] of treatmentEntries) {
    const treatment = member(processMed, field);
    entries[key] = {
      title,
      limit: treatment.limitAmount,
      remaining: treatment.remaininAmount,
      utilized: treatment.utilizedAmount,
      description: { title: descriptionTitle ?? title, content: treatment.description },
    };
  }
  return entries;
}

export function getMobileTrtmtUtilizeAmt(): Promise<ApiResult> {
  return runOperation({
    request: {
      kind: "member",
      endpoint: "GET_MOBILE_TRTMT_UTILIZE_AMT",
      featureName: FeatureName.Healthcare,
      body: {},
    },
    classify(answer, models) {
      const processMed = member(answer, "processMed");
      if (processMed.statusCode === "-1") return models.internal;
      if (processMed.statusCode === "0") return succeed(models, treatmentUtilisation(processMed));
      return unknownTagged(models, notZero);
    },
  });
}

export function getMobileAccountContributionInfo(): Promise<ApiResult> {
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
      const state = { responseText: text(info.statusMessage) ?? null, statusCode: String(code) };
      if (sameCode(code, "96")) return fail(models.dead, { ...state, memberQevNo: text(info.memberQevNo) });
      if (sameCode(code, "95")) return fail(models.dormant, state);
      if (sameCode(code, "94")) return fail(models.noOSMRA, state);
      if (sameCode(code, "-1")) return models.internal;
      if (sameCode(code, "0")) return succeed(models, info);
      return unknownTagged(models, notZero);
    },
  });
}

export function getMobileDRAVOBlocking(): Promise<ApiResult> {
  return runOperation({
    request: { kind: "member", endpoint: "GET_MOBILE_DRAVO_BLOCKING", featureName: FeatureName.Retirement, body: {} },
    classify(answer, models) {
      const blocking = member(answer, "raDravoBlocking");
      if (blocking.statusCode === "-1") return models.internal;
      if (sameCode(blocking.statusCode, "0")) return succeed(models, blocking);
      return unknownTagged(models, notZero);
    },
  });
}

export function getMobileFeatureList(): Promise<ApiResult> {
  return runOperation({
    request: { kind: "member", endpoint: "GET_MOBILE_FEATURE_LIST", featureName: FeatureName.FeatureList, body: {} },
    classify(answer, models) {
      const features = member(answer, "mobileFeatures");
      if (features.statusCode === "-1") return models.internal;
      if (features.statusCode === "0") return succeed(models, features);
      return unknownTagged(models, notZero);
    },
  });
}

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
): Promise<ApiResult> {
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
      if (result.statusCode === "0") return succeed(models, result);
      if (result.statusCode === "-1") return models.internal;
      if (result.statusCode === "99") {
        return fail(models.conCalValidationErr, { message: text(result.statusMessage), statusCode: "99" });
      }
      return unknownTagged(models, notZero);
    },
  });
}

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
      if (sameCode(answer.statusCode, "0")) return succeed(models, answer as InitData);
      return models.unknown;
    },
  }) as Promise<ApiResult<InitData>>;
}
