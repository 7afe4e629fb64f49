import type { ApiResult } from "./ApiResult";
import {
  type Answer,
  amount,
  type FailedResult,
  fail,
  failureTags,
  listOf,
  looseCode,
  member,
  succeed,
  text,
  textsOf,
  unknownTagged,
} from "./answerReaders";
import type { DataReturnModels } from "./Config";
import type { EndpointKey } from "./endpointTable";
import type { HousingRefundAnswer } from "./housingRefundAnswers";
import type { BodyRecord } from "./models";
import { type Operation, runOperation } from "./operationFrame";
import { readXmlAnswer } from "./xmlStatusMessage";

type StatusRule = (
  code: unknown,
  answer: Answer,
  models: DataReturnModels,
) => ApiResult<HousingRefundAnswer> | undefined;

interface HousingRefundOperation {
  endpoint: EndpointKey;
  body: BodyRecord;
  rule: StatusRule;
  unknownTag: string;
  otherStatus: "plain" | "prefixed";
  responseText: (answer: Answer, result: Answer) => string | null;
  fallback?: Operation<HousingRefundAnswer>["fallback"];
}

function resultRecord(answer: Answer): Answer {
  const result = answer.Result;
  return typeof result === "object" && result !== null && !Array.isArray(result) ? (result as Answer) : {};
}

/** The top-level `StatusMessage` when the answer has one, else its `statusMessage`. */
const topLevelMessage = (answer: Answer) =>
  text("StatusMessage" in answer ? answer.StatusMessage : answer.statusMessage) ?? null;

const refundFields = [
  "StatusMessage",
  "TermsAndConditions",
  "TransactionNumber",
  "QRReference",
  "TransactionStatus",
  "TransactionStatusText",
  "TransactionDate",
] as const;

/** An accepted answer, whole; the fields of its `Result` that the app reads are made sure of. */
function accept(models: DataReturnModels, answer: Answer, message?: string): ApiResult<HousingRefundAnswer> {
  const result = resultRecord(answer);
  return succeed(models, {
    ...answer,
    HasErrors: false,
    ...(message === undefined ? {} : { message }),
    Result: {
      ...result,
      ...textsOf(result, refundFields),
      StatusCode: amount(result.StatusCode),
      PropertyList:
        result.PropertyList === undefined || result.PropertyList === null
          ? undefined
          : listOf(result.PropertyList, (property) => ({
              ...property,
              ...textsOf(property, ["HousingReferenceNumber", "PropertyAddress", "PropertySchemeType"]),
              RefundLimit: amount(property.RefundLimit),
            })),
    },
  });
}

function runHousingRefund(spec: HousingRefundOperation): Promise<ApiResult<HousingRefundAnswer>> {
  return runOperation({
    request: { kind: "housingRefund", endpoint: spec.endpoint, body: spec.body },
    status: { kind: "frame", otherTag: spec.otherStatus },
    notJson: failureTags.parseMessage,
    transport: failureTags.connectMessage,
    fallback: spec.fallback,
    classify(answer, models) {
      // A failure reported without `Result` is still a failure, not an unreadable answer.
      if (answer.HasErrors !== false) {
        return fail(models.realError, { resultObj: answer, message: text(resultRecord(answer).StatusMessage) });
      }
      const result = member(answer, "Result");
      if (spec.fallback && !("StatusCode" in result)) throw new TypeError("Result has no StatusCode");
      const classified = spec.rule(result.StatusCode, answer, models);
      if (classified) return classified;
      return unknownTagged(models, `${spec.unknownTag}${String(result.StatusCode)}`, {
        resultObj: answer,
        responseText: spec.responseText(answer, result),
      });
    },
  });
}

export function retrieveEligiblePropertyInfoAPI(): Promise<ApiResult<HousingRefundAnswer>> {
  return runHousingRefund({
    endpoint: "HR_RETRIEVE_ELIGIBLE_PROPERTY_INFO",
    body: { QevAccountNumber: "" },
    otherStatus: "prefixed",
    unknownTag: "UNKNOWN: statusCode:",
    responseText: topLevelMessage,
    rule(code, answer, models) {
      if (looseCode(code, "0")) return accept(models, answer);
      if (looseCode(code, "1")) {
        return fail(models.ineligible, { resultObj: answer, message: text(resultRecord(answer).StatusMessage) });
      }
      return undefined;
    },
  });
}

export function validateHousingRefundAPI(
  housingReferenceNumber: string,
  refundAmount: string,
  propertyScheme: string,
): Promise<ApiResult<HousingRefundAnswer>> {
  return runHousingRefund({
    endpoint: "HR_VALIDATE_HOUSING_REFUND",
    body: {
      QevAccountNumber: "",
      HousingReferenceNumber: housingReferenceNumber,
      RefundAmount: refundAmount,
      PropertyScheme: propertyScheme,
    },
    otherStatus: "plain",
    unknownTag: "UNKNOWNN statusCode:",
    responseText: topLevelMessage,
    rule(code, answer, models) {
      if (looseCode(code, "0") || looseCode(code, "1")) return accept(models, answer);
      if (looseCode(code, "2")) return accept(models, answer, text(resultRecord(answer).StatusMessage));
      return undefined;
    },
  });
}

export function validatePaymentStatusAPI(
  paymentMode: string,
  transactionNumber: string,
): Promise<ApiResult<HousingRefundAnswer>> {
  return runHousingRefund({
    endpoint: "HR_VALIDATE_PAYMENT_STATUS",
    body: { QevAccountNumber: "", PaymentMode: paymentMode, TransactionNumber: transactionNumber },
    otherStatus: "plain",
    unknownTag: "UNKNOWNN statusCode:",
    responseText: topLevelMessage,
    rule: (code, answer, models) => (looseCode(code, "0") ? accept(models, answer) : undefined),
  });
}

/** Some failures of the submission come back as an XML document instead of JSON. */
function xmlFallback(body: string, models: DataReturnModels): FailedResult {
  const reading = readXmlAnswer(body);
  if (!reading.ok) return unknownTagged(models, "getdata_xml_conversion_error");
  if (reading.root === undefined) return models.unknown;
  return unknownTagged(models, "getdata_json_conversion_error", {
    responseText: text(reading.root.statusMessage) ?? "",
  });
}

export function submitHousingRefund(
  housingReferenceNumber: string,
  paymentMode: string,
  refundAmount: string,
  volunteerName: string,
): Promise<ApiResult<HousingRefundAnswer>> {
  return runHousingRefund({
    endpoint: "HR_SUBMIT_HOUSING_REFUND",
    body: {
      QevAccountNumber: "",
      HousingReferenceNumber: housingReferenceNumber,
      PaymentMode: paymentMode,
      RefundAmount: refundAmount,
      VolunteerName: volunteerName,
    },
    otherStatus: "plain",
    unknownTag: "UNKNOWNN statusCode:",
    responseText: (answer, result) => ("StatusMessage" in answer ? (text(result.StatusMessage) ?? "") : ""),
    fallback: xmlFallback,
    rule: (code, answer, models) => (looseCode(code, "0") || looseCode(code, "1") ? accept(models, answer) : undefined),
  });
}
