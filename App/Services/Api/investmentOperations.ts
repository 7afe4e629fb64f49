import type { ApiResult } from "./ApiResult";
import {
  type Answer,
  amount,
  fail,
  isRecord,
  listOf,
  member,
  notZero,
  readReturnCode,
  record,
  recordOrEmpty,
  succeed,
  text,
  textsOf,
  unknownTagged,
} from "./answerReaders";
import { FeatureName } from "./FeatureName";
import type {
  AnnouncementProperties,
  FilterTag,
  InvestmentProfile,
  InvestmentTransactions,
  TransactionHistory,
  TransactionHistoryPdf,
  TransactionRecord,
} from "./investmentAnswers";
import type { BodyRecord } from "./models";
import { runOperation } from "./operationFrame";

// Records the back end gives whole keep all they hold; the fields the app reads are made sure of.
const investmentProfile = (answer: Answer, statusCode: string): InvestmentProfile => ({
  ...answer,
  ...textsOf(answer, ["outOaDtlBankName", "outOaDtlInvacBankacn"]),
  statusCode,
  outOaAmtAvailPmp: amount(answer.outOaAmtAvailPmp),
  outOaAmtAvailStk: amount(answer.outOaAmtAvailStk),
  outOaAmtAvailGld: amount(answer.outOaAmtAvailGld),
  saAmtAvailPmp: amount(answer.saAmtAvailPmp),
  saAmtAvailStk: amount(answer.saAmtAvailStk),
  saAmtAvailGld: amount(answer.saAmtAvailGld),
});

export function getMobileInvestmentProfileAPI(): Promise<ApiResult<InvestmentProfile>> {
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
      if (answer.statusCode === "0" || answer.statusCode === "1") {
        return succeed(models, investmentProfile(answer, answer.statusCode));
      }
      if (answer.statusCode === "-1") return fail(models.apiFailure, { message: text(answer.statusMessage) });
      return unknownTagged(models, notZero);
    },
  });
}

const investmentTransactions = (trans: Answer): InvestmentTransactions => ({
  ...trans,
  invTxnHist: listOf(trans.invTxnHist, (entry) => ({
    ...entry,
    ...textsOf(entry, ["companyCode", "transactionDate", "transactionAmt", "transactionDescription", "accountType"]),
    investmentTxnCount: amount(entry.investmentTxnCount),
  })),
});

export function getMobileInvestmentTransAPI(body: BodyRecord): Promise<ApiResult<InvestmentTransactions>> {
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
      if (trans.statusCode === "0") return succeed(models, investmentTransactions(trans));
      if (trans.statusCode === "-1") return fail(models.apiFailure, { message });
      if (trans.statusCode === "79") return fail(models.noQEVIFTransHistory, { message });
      return unknownTagged(models, notZero);
    },
  });
}

const filterTag = (entry: Answer): FilterTag => ({
  ...entry,
  filterTag: String(entry.filterTag ?? ""),
  filterTagValue: String(entry.filterTagValue ?? ""),
});

export function getMobileTransHisFilterTags(): Promise<ApiResult<FilterTag[]>> {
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
      if (reading.outcome === "success") {
        return succeed(models, listOf(record(reading.record.payload).filterTagList, filterTag));
      }
      return unknownTagged(models, notZero);
    },
  });
}

function historyOperation<T>(
  endpoint: "GET_MOBILE_TRANS_HIST" | "GET_MOBILE_TRANSACTION_HISTORY_PDF",
  body: BodyRecord,
  read: (payload: Answer) => T,
): Promise<ApiResult<T>> {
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
      if (reading.outcome === "success") return succeed(models, read(recordOrEmpty(reading.record.payload)));
      if (reading.record.returnCode === "99") return models.internal;
      return unknownTagged(models, notZero);
    },
  });
}

const transactionRecord = (entry: Answer): TransactionRecord => ({
  ...entry,
  ...textsOf(entry, ["dtlTrnCodeDesc", "dtlRefNo", "dtlRefNoDesc", "dtlAmlacctOrRm"]),
  dtlTrnDd: amount(entry.dtlTrnDd),
  dtlTrnMth: amount(entry.dtlTrnMth),
  dtlTrnCc: amount(entry.dtlTrnCc),
  dtlOrdCb: amount(entry.dtlOrdCb),
  dtlScaCb: amount(entry.dtlScaCb),
  dtlMedCb: amount(entry.dtlMedCb),
  dtlMssCb: amount(entry.dtlMssCb),
  transSummary: amount(entry.transSummary),
});

const transactionHistory = (payload: Answer): TransactionHistory => ({
  ...payload,
  contrhDetails: listOf(payload.contrhDetails, transactionRecord),
  interestCreditingNote: text(payload.interestCreditingNote),
});

export function getTransactionHistoryAPI(
  language: string,
  startDate: string,
  endDate: string,
  filterTag: string[] = [],
): Promise<ApiResult<TransactionHistory>> {
  return historyOperation(
    "GET_MOBILE_TRANS_HIST",
    { startDate, endDate, filterTag, lang: language === "zh" ? "CN" : "EN" },
    transactionHistory,
  );
}

export function getMobileTransactionHistoryPDF(
  startDate: string,
  endDate: string,
  filterTag: string[] = [],
): Promise<ApiResult<TransactionHistoryPdf>> {
  return historyOperation(
    "GET_MOBILE_TRANSACTION_HISTORY_PDF",
    { startDate, endDate, filterTag, lang: "EN" },
    (payload) => ({ ...payload, ...textsOf(payload, ["fileContent", "fileName"]) }),
  );
}

/** The announcement document: a plain GET outside the session, which never renews the last activity. */
export function getCMSItems(chinese: boolean): Promise<ApiResult<AnnouncementProperties>> {
  return runOperation({
    request: { kind: "get", endpoint: chinese ? "CN_CMS_ITEMS" : "CMS_ITEMS" },
    status: { kind: "every", result: (_status, models) => models.unknown },
    renews: false,
    empty: (models) => unknownTagged(models, "getdata_data_object_not_existent"),
    classify(answer, models) {
      const properties = recordOrEmpty(answer.properties);
      const elements = recordOrEmpty(properties.elements);
      if (!("onTime" in elements)) return unknownTagged(models, "getdata_data_object_not_existent");
      const element = (name: string) => {
        const part = elements[name];
        return isRecord(part) && "value" in part ? { ...part, value: part.value } : undefined;
      };
      return succeed(models, {
        ...properties,
        title: text(properties.title),
        elements: {
          ...elements,
          description: element("description"),
          onTime: element("onTime"),
          offTime: element("offTime"),
          showInMobile: element("showInMobile"),
        },
      });
    },
  });
}
