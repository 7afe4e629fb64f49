import type { ApiResult } from "./ApiResult";
import { fail, member, notZero, readReturnCode, record, succeed, text, unknownTagged } from "./answerReaders";
import { FeatureName } from "./FeatureName";
import type { BodyRecord } from "./models";
import { runOperation } from "./operationFrame";

export function getMobileInvestmentProfileAPI(): Promise<ApiResult> {
  return runOperation({
    request: {
      kind: "member",
      endpoint: "GET_MOBILE_INVESTMENT_PROFILE",
      featureName: FeatureName.InvestmentProfile,
      body: {},
    },
    status: { kind: "frame", otherTag: "prefixed" },
    classify(answer, models) {
      // "1" is a member without an investment account, which the investment page shows as such.
      if (answer.statusCode === "0" || answer.statusCode === "1") return succeed(models, answer);
      if (answer.statusCode === "-1") return fail(models.apiFailure, { message: text(answer.statusMessage) });
      return unknownTagged(models, notZero);
    },
  });
}

export function getMobileInvestmentTransAPI(body: BodyRecord): Promise<ApiResult> {
  return runOperation({
    request: {
      kind: "member",
      endpoint: "GET_MOBILE_INVESTMENT_TRANS",
      featureName: FeatureName.InvestmentTrans,
      body,
    },
    status: { kind: "frame", otherTag: "prefixed" },
    classify(answer, models) {
      const trans = member(answer, "investmentTrans");
      const message = text(trans.statusMessage);
      if (trans.statusCode === "0") return succeed(models, trans);
      if (trans.statusCode === "-1") return fail(models.apiFailure, { message });
      if (trans.statusCode === "79") return fail(models.noQEVIFTransHistory, { message });
      return unknownTagged(models, notZero);
    },
  });
}

export function getMobileTransHisFilterTags(): Promise<ApiResult> {
  return runOperation({
    request: {
      kind: "member",
      endpoint: "GET_MOBILE_TRANS_HIS_FILTER_TAGS",
      featureName: FeatureName.TransHistFilter,
      body: {},
    },
    classify(answer, models) {
      const reading = readReturnCode(answer);
      if (reading.outcome === "realError") {
        return fail(models.realError, { resultObj: reading.record, message: text(reading.firstError?.displayMessage) });
      }
      if (reading.outcome === "success") return succeed(models, record(reading.record.payload).filterTagList);
      return unknownTagged(models, notZero);
    },
  });
}

function historyOperation(
  endpoint: "GET_MOBILE_TRANS_HIST" | "GET_MOBILE_TRANSACTION_HISTORY_PDF",
  body: BodyRecord,
): Promise<ApiResult> {
  return runOperation({
    request: {
      kind: "member",
      endpoint,
      featureName:
        endpoint === "GET_MOBILE_TRANS_HIST"
          ? FeatureName.GetMobileTransHist
          : FeatureName.GetMobileTransactionHistoryPDF,
      body,
    },
    status: { kind: "frame", otherTag: "prefixed" },
    classify(answer, models) {
      const reading = readReturnCode(answer);
      if (reading.outcome === "realError") {
        return fail(models.realError, {
          resultObj: reading.record,
          message: text(reading.firstError?.displayMessage),
          messageCode: text(reading.firstError?.messageCode),
        });
      }
      if (reading.outcome === "success") return succeed(models, reading.record.payload);
      if (reading.record.returnCode === "99") return models.internal;
      return unknownTagged(models, notZero);
    },
  });
}

export function getTransactionHistoryAPI(
  language: string,
  startDate: string,
  endDate: string,
  filterTag: string[] = [],
): Promise<ApiResult> {
  return historyOperation("GET_MOBILE_TRANS_HIST", {
    startDate,
    endDate,
    filterTag,
    lang: language === "zh" ? "CN" : "EN",
  });
}

export function getMobileTransactionHistoryPDF(
  startDate: string,
  endDate: string,
  filterTag: string[] = [],
): Promise<ApiResult> {
  return historyOperation("GET_MOBILE_TRANSACTION_HISTORY_PDF", {
    startDate,
    endDate,
    filterTag,
    lang: "EN",
  });
}

/** The announcement document: a plain GET outside the session, which never renews the last activity. */
export function getCMSItems(chinese: boolean): Promise<ApiResult> {
  return runOperation({
    request: { kind: "get", endpoint: chinese ? "CN_CMS_ITEMS" : "CMS_ITEMS" },
    status: { kind: "every", result: (_status, models) => models.unknown },
    renews: false,
    empty: (models) => unknownTagged(models, "getdata_data_object_not_existent"),
    classify(answer, models) {
      const properties = answer.properties;
      const elements =
        typeof properties === "object" && properties !== null
          ? (properties as Record<string, unknown>).elements
          : undefined;
      if (typeof elements === "object" && elements !== null && "onTime" in elements) return succeed(models, properties);
      return unknownTagged(models, "getdata_data_object_not_existent");
    },
  });
}
