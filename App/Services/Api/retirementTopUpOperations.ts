/*
 * Sends the retirement top-up requests of the member API and turns their answers into typed
 * results. Except for `retrieveContactDetails`, each exported request describes its endpoint, body
 * and outcome handlers, and `runReturnCode` does the rest: it sends through `runOperation`, reads
 * the return code and calls the handler that fits. The payload readers in between copy a record
 * and then overwrite the fields whose kind matters. The module keeps no state between calls.
 */
import type { ApiResult } from "./ApiResult";
import {
  type Answer,
  amount,
  type FailedResult,
  fail,
  failureTags,
  firstResult,
  invalidObject,
  listOf,
  looseCode,
  notZero,
  type ReturnCodeReading,
  readReturnCode,
  recordOrEmpty,
  succeed,
  text,
  textOrNumberText,
  textsOf,
  unknownTagged,
} from "./answerReaders";
import type { DataReturnModels } from "./Config";
import type { EndpointKey } from "./endpointTable";
import { FeatureName, type FeatureNameValue } from "./FeatureName";
import type { SupportingDocumentFile } from "./models";
import { type Operation, runOperation } from "./operationFrame";
import { PaymentMode, type PaymentModeValue } from "./PaymentMode";
import type { RequestBody } from "./requestObject";
import type {
  ContactDetails,
  FormCheck,
  PayNowQrDetail,
  RecipientCheckAnswer,
  RelationEntry,
  ReturnCodeRecord,
  SubmissionCheck,
  TopUpSubmitted,
  TopUpTransaction,
} from "./retirementTopUpAnswers";

/**
 * What one request adds to the shared flow. The handlers receive the reading already made of the
 * answer, so they only shape a result and need not look at the code again.
 */
interface ReturnCodeOperation<T> {
  endpoint: EndpointKey;
  featureName: FeatureNameValue;
  body: RequestBody;
  /**
   * Set for a submission, whose files are then read from their URIs into bytes before the request
   * is built. Left out, the request is a VIEW and its body is used as it stands.
   */
  submit?: boolean;
  success: (reading: ReturnCodeReading, models: DataReturnModels) => ApiResult<T>;
  realError: (reading: ReturnCodeReading, models: DataReturnModels) => FailedResult;
  /**
   * Handles a code that is neither a success nor a real error. Without it the failure is tagged
   * `notZero`: a relation list answered with "0" instead of "00" ends that way.
   */
  other?: (reading: ReturnCodeReading, models: DataReturnModels) => FailedResult;
  /**
   * Overrides for answers that are not JSON or not readable, and for transport errors. Left out,
   * nothing is passed and `runOperation` decides.
   */
  failures?: Pick<Operation<T>, "notJson" | "unreadable" | "transport">;
}

/**
 * The order of checks is success, real error, then everything else, so `other` sees only what the
 * first two did not claim.
 */
function runReturnCode<T>(spec: ReturnCodeOperation<T>): Promise<ApiResult<T>> {
  return runOperation({
    request: {
      kind: "member",
      endpoint: spec.endpoint,
      featureName: spec.featureName,
      actionType: spec.submit ? "SUBMIT" : "VIEW",
      body: spec.body,
    },
    ...spec.failures,
    classify(answer, models) {
      const reading = readReturnCode(answer);
      if (reading.outcome === "success") return spec.success(reading, models);
      if (reading.outcome === "realError") return spec.realError(reading, models);
      return spec.other ? spec.other(reading, models) : unknownTagged(models, notZero);
    },
  });
}

/** The whole record, its payload read by `read`. */
const whole =
  <P>(read: (payload: unknown) => P) =>
  (reading: ReturnCodeReading, models: DataReturnModels): ApiResult<ReturnCodeRecord<P>> =>
    succeed(models, { ...reading.record, payload: read(reading.record.payload) });

/** The record's payload alone, read by `read`. */
const payload =
  <P>(read: (payload: ReturnType<typeof recordOrEmpty>) => P) =>
  (reading: ReturnCodeReading, models: DataReturnModels): ApiResult<P> =>
    succeed(models, { ...recordOrEmpty(reading.record.payload), ...read(recordOrEmpty(reading.record.payload)) });

/**
 * The copy of the entry comes first and the cleaned texts second; the other way round, the raw
 * values would overwrite them.
 */
const relationList = (value: unknown): RelationEntry[] =>
  listOf(value, (entry) => ({ ...entry, ...textsOf(entry, ["code", "displayValue"]) }));

/**
 * Keeps unknown fields of the payload and replaces the known ones with checked values.
 * `isValidationPassed` is handed on unchanged and typed `unknown`, so whoever uses it has to test
 * it.
 */
function formCheck(value: unknown): FormCheck {
  const check = recordOrEmpty(value);
  return {
    ...check,
    topupLimitToSelf: amount(check.topupLimitToSelf),
    inTopupAC: textOrNumberText(check.inTopupAC),
    outRcpntAvlTpupAmtFrs: amount(check.outRcpntAvlTpupAmtFrs),
    outRcpntAvlTpupAmtErs: amount(check.outRcpntAvlTpupAmtErs),
    isValidationPassed: check.isValidationPassed,
  };
}

const submissionCheck = (value: unknown): SubmissionCheck => ({
  ...recordOrEmpty(value),
  uploadDocNotes: text(recordOrEmpty(value).uploadDocNotes),
});

/**
 * Here too the raw record is spread first, so that the read amount and account win.
 * `isFirstTimeFlag` is passed on as it was sent.
 */
function recipientCheck(value: unknown): RecipientCheckAnswer {
  const check = recordOrEmpty(value);
  return {
    ...check,
    giverTopupLimit: amount(check.giverTopupLimit),
    isFirstTimeFlag: check.isFirstTimeFlag,
    topupAc: textOrNumberText(check.topupAc),
  };
}
/**
 * There may be no first error to read, hence the optional access.
 */
const errorMessage = (reading: ReturnCodeReading) => text(reading.firstError?.displayMessage);

/**
 * Builds the shared form of a real error, with the whole record under `resultObj`. `messageCode`
 * is added only on request: submission and recipient checks ask for it, while relation lists,
 * transfers and transaction details leave the field out entirely.
 */
function realError(models: DataReturnModels, reading: ReturnCodeReading, withCode: boolean): FailedResult {
  const fields: Answer = { resultObj: reading.record, message: errorMessage(reading) };
  if (withCode) fields.messageCode = text(reading.firstError?.messageCode);
  return fail(models.realError, fields);
}

export function getRelationList(formType: string): Promise<ApiResult<ReturnCodeRecord<RelationEntry[]>>> {
  return runReturnCode({
    endpoint: "GET_RELATIONLIST",
    featureName: FeatureName.GetRelationList,
    body: { formType },
    success: whole(relationList),
    // Reached even with the code "00" when the record lists errors.
    realError: (reading, models) => realError(models, reading, false),
  });
}

/**
 * Leaving out `giverNric` sends an empty record. An empty text is not the same as leaving it out:
 * it is sent as a field.
 */
export function validateForm(giverNric?: string): Promise<ApiResult<ReturnCodeRecord<FormCheck>>> {
  return runReturnCode({
    endpoint: "ValidateForm",
    featureName: FeatureName.ValidateForm,
    body: giverNric === undefined ? {} : { giverNric },
    success: whole(formCheck),
    // The form reads the payload's limits even from this failure, so it carries the record itself.
    realError: (reading) => ({
      success: false,
      data: { ...reading.record, messageCode: text(reading.firstError?.messageCode), message: errorMessage(reading) },
    }),
  });
}

/**
 * The payment mode may still be undefined here. Only `PaymentMode.QEV` is sent as "TRF"; every
 * other value, undefined included, goes out as "CT".
 */
export function validateSubmission(
  recipientNric: string,
  relationType: string,
  paymentMode: PaymentModeValue | undefined,
  inputAmount: string,
): Promise<ApiResult<ReturnCodeRecord<SubmissionCheck>>> {
  return runReturnCode({
    endpoint: "VALIDATESUBMISSION",
    featureName: FeatureName.ValidateSubmission,
    body: { recipientNric, relationType, topupType: paymentMode === PaymentMode.QEV ? "TRF" : "CT", inputAmount },
    success: whole(submissionCheck),
    realError: (reading, models) => realError(models, reading, true),
  });
}

/**
 * Looked up by payment, then by who receives, then by account. The `satisfies` clause makes a
 * misspelt endpoint a type error, while `as const` keeps the exact key names.
 */
const submissionEndpoints = {
  transfer: {
    self: { RA: "SUBMIT_TRANSFER_FORM_QEV_SELF_RA", SA: "SUBMIT_TRANSFER_FORM_QEV_SELF_SA" },
    recipient: { RA: "SUBMIT_TRANSFER_FORM_QEV_RECIPIENT_RA", SA: "SUBMIT_TRANSFER_FORM_QEV_RECIPIENT_SA" },
  },
  cash: {
    self: { RA: "SUBMIT_TRANSFER_FORM_CASH_SELF_RA", SA: "SUBMIT_TRANSFER_FORM_CASH_SELF_SA" },
    recipient: { RA: "SUBMIT_TRANSFER_FORM_CASH_RECIPIENT_RA", SA: "SUBMIT_TRANSFER_FORM_CASH_RECIPIENT_SA" },
  },
} as const satisfies Record<string, Record<string, Record<"RA" | "SA", EndpointKey>>>;

/** A transfer from own savings or a cash top-up, for the member or a loved one, to the RA or the SA. */
export function submissionEndpoint(paymentMode: PaymentModeValue, recipientNric: string, isRA: boolean): EndpointKey {
  // Any mode other than QEV counts as cash.
  const payment = paymentMode === PaymentMode.QEV ? "transfer" : "cash";
  // An empty `recipientNric` means the member's own account. QEV with "" and `isRA` true gives
  // `SUBMIT_TRANSFER_FORM_QEV_SELF_RA`; with a recipient and `isRA` false it gives
  // `SUBMIT_TRANSFER_FORM_QEV_RECIPIENT_SA`.
  return submissionEndpoints[payment][recipientNric ? "recipient" : "self"][isRA ? "RA" : "SA"];
}

/**
 * `recipientNric` and `isRA` steer more than the body: together with the payment mode they choose
 * the endpoint, and `isRA` also chooses the feature name, so the two stay in step. `viaReferral`
 * is derived from `volunteerName` and is "Y" only when a name is given. Without files,
 * `fileCollection` is still sent, as an empty list.
 */
export function submitTransferFormKIVO(
  paymentMode: PaymentModeValue,
  isRA: boolean,
  recipientNric: string,
  relationType: string,
  transferAmount: string,
  contactDetails: string,
  emailAddress: string,
  taxRelief: boolean,
  volunteerName: string,
  fileCollection: SupportingDocumentFile[] = [],
): Promise<ApiResult<TopUpSubmitted>> {
  return runReturnCode({
    endpoint: submissionEndpoint(paymentMode, recipientNric, isRA),
    featureName: isRA ? FeatureName.SubmitTransferFormRA : FeatureName.SubmitTransferFormSA,
    submit: true,
    body: {
      recipientNric: recipientNric || "",
      relationType: relationType || "",
      transferAmount,
      contactDetails: contactDetails || "",
      emailAddress: emailAddress || "",
      salutation: "",
      taxReliefTag: taxRelief ? "Y" : "N",
      volunteerName: volunteerName || "",
      email: "",
      mobile: "",
      viaPublicityOutreach: "N",
      viaReferral: volunteerName ? "Y" : "N",
      paymentMode: String(paymentMode),
      fileCollection,
    },
    success: payload((submitted) => ({ transactionNumber: textOrNumberText(submitted.transactionNumber) })),
    realError: (reading, models) => realError(models, reading, false),
  });
}

/**
 * The code counts as ready only when the answer holds the boolean true; a text "true" or the
 * number 1 gives false.
 */
export function getPayNowQRDetail(transactionNumber: string): Promise<ApiResult<PayNowQrDetail>> {
  return runReturnCode({
    endpoint: "GET_PAY_NOW_QR_DETAIL",
    featureName: FeatureName.GetPaynowQRDetail,
    body: { transactionNumber },
    success: payload((detail) => ({
      ...textsOf(detail, ["payNowQRBase64", "payNowQRNotes"]),
      payNowQRReadyToUse: detail.payNowQRReadyToUse === true,
    })),
    // Carries the record alone, without lifting the first error's message out of it.
    realError: (reading, models) => fail(models.realError, { resultObj: reading.record }),
  });
}

export function getTransactionDetailsKIVO(
  transactionNumber: string,
  paymentMode: PaymentModeValue,
): Promise<ApiResult<TopUpTransaction>> {
  // The payment mode is sent here as the value itself, whereas the transfer submission turns it
  // into text.
  return runReturnCode({
    endpoint: "GET_TRANSACTION_DETAILS_KIVO",
    featureName: FeatureName.GetTransactionDetails,
    body: { transactionNumber, paymentMode },
    success: payload((details) =>
      textsOf(details, [
        "transactionStatus",
        "transactionStatusText",
        "method",
        "service",
        "flow",
        "transactionNumber",
        "transactionDate",
        "recipientNric",
        "amount",
      ]),
    ),
    realError: (reading, models) => realError(models, reading, false),
  });
}

/**
 * Classifies its answer itself because it compares codes loosely, so that numbers match too, and
 * does not look at the record's `errors`.
 */
export function retrieveContactDetails(): Promise<ApiResult<ContactDetails>> {
  return runOperation({
    request: {
      kind: "member",
      endpoint: "RETRIEVE_CONTACT_DETAILS",
      featureName: FeatureName.ContactDetails,
      body: {},
    },
    transport: failureTags.connectText,
    classify(answer, models) {
      // A missing or empty list is told apart from a bad code before the first record is read.
      if (!Array.isArray(answer.result) || answer.result.length === 0) return unknownTagged(models, invalidObject);
      const first = firstResult(answer);
      const code = first.returnCode;
      // The number 0 passes as "00", which is why a numeric answer succeeds here.
      if (looseCode(code, "00")) {
        const contact = recordOrEmpty(first.payload);
        return succeed(models, { ...contact, ...textsOf(contact, ["mobile", "emailAddress"]) });
      }
      // Known refusals, compared just as loosely: the number 1 matches "01". They return the
      // shared `unsuccessful` result, with no details of the answer; any other code falls through
      // to the tagged failure below.
      if (["99", "01", "02"].some((known) => looseCode(code, known))) return models.unsuccessful;
      return unknownTagged(models, notZero);
    },
  });
}

/**
 * Index 0 checks the recipient of a cash top-up; every other index goes to the transfer endpoint.
 */
export function confirmRecipient(
  recipientNric: string,
  relationType: string,
  topUpTypeIndex: number,
): Promise<ApiResult<ReturnCodeRecord<RecipientCheckAnswer>>> {
  return runReturnCode({
    endpoint: topUpTypeIndex === 0 ? "CONFIRM_RECIPIENT_CASH" : "CONFIRM_RECIPIENT_TRANSFER",
    featureName: FeatureName.ConfirmRecipient,
    body: { recipientNric, relationType },
    success: whole(recipientCheck),
    realError: (reading, models) => realError(models, reading, true),
    // Unlike the default, an unexpected code keeps the record here, so the caller can still read
    // what was answered.
    other: (reading, models) => fail(models.unknown, { resultObj: reading.record }),
    failures: {
      notJson: failureTags.connectText,
      unreadable: failureTags.template,
      transport: failureTags.connectText,
    },
  });
}
