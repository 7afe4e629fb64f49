/*
 * Builds the settings record that a back-end operation works with: a set of result templates and
 * the certificate descriptor for the pinned client. The templates are plain mutable records, which
 * helpers such as fail and succeed fill in place and return. That is why they come from a function
 * and not from a shared constant: a shared record would carry one call's data into the next.
 */
import { BuildConfig } from "../../Config/BuildConfig";
import { textOf } from "../../I18n/currentTexts";
import type { PinningDescriptor } from "../../Platform/pinnedHttp/contract";
import type { ApiFailure } from "./ApiResult";

type FailedResult = { success: false; data: ApiFailure; type?: string };

function failure(error: string, type: string, message?: string, extra: Partial<ApiFailure> = {}): FailedResult {
  const data: ApiFailure = { error };
  if (message !== undefined) data.message = message;
  // The type goes into data, not onto the result itself. Since extra is spread last, a type given
  // there would win over the parameter.
  return { success: false, data: { ...data, type, ...extra } };
}

/** The result templates, each a new record with its message in the language active now. */
function dataReturnModels() {
  const t = (key: string) => textOf(key);
  const unavailable = t("GenericError_DigitalServiceUnavail_Is");
  // One record can serve several templates because failure spreads it, so each template gets its
  // own copy of the two null fields.
  const blank = { responseText: null, resultObj: null };
  return {
    success: { success: true, data: null, type: "success" } as { success: true; data: unknown; type: string },
    unsuccessful: { success: false, data: null, type: "unsuccessful" } as { success: false; data: null; type: string },
    maintenance: failure("MAINTENANCE", "maintenance", t("GenericError_DigitalServiceUnavail_Are")),
    unauthorized: failure("UNAUTHORIZED", "unauthorized", t("GenericError_Unauthorized")),
    single_session: failure("SINGLESESSION", "singlesession", t("GenericError_SingleSession"), blank),
    internal: failure("INTERNAL", "server_internal", unavailable),
    confidential: failure("CONFIDENTIAL", "confidential", t("GenericError_Confidential")),
    noQEVIFTransHistory: failure("NOQEVIFTRANSHISTORY", "noQEVIFTransHistory", t("GenericError_NoQEVIS")),
    apiFailure: failure("APIFAILURE", "apiFailure", "Mainframe API failure", { resultObj: null }),
    unknown: failure("UNKNOWN", "unknown", unavailable, blank),
    emptyDeviceID: failure("EMPTYDEVICEID", "emptydeviceid", unavailable, blank),
    conCalValidationErr: failure("CONCALVALIDATION", "concalvalidation", unavailable, blank),
    disconnected: failure("DISCONNECTED", "disconnect", t("GenericError_Disconnected")),
    dead: failure("DEAD", "dead"),
    dormant: failure("DORMANT", "dormant"),
    noOSMRA: failure("NOOSMRA", "noOSMRA"),
    error: failure("GENERAL_ERROR", "general"),
    error_9999: failure("ERR_R9999", "err_r9999", undefined, { resultObj: null }),
    ineligible: failure("INELIGIBLE", "ineligible", t("GenericError_Ineligible"), { resultObj: null }),
    realError: failure("realError", "realError", unavailable, { resultObj: null }),
  };
}

/**
 * Derived from the function, so a template added there is known here without a second list.
 */
export type DataReturnModels = ReturnType<typeof dataReturnModels>;

export interface Config {
  dataReturnModels: DataReturnModels;
  sslPinningObj: PinningDescriptor;
}

/** Built afresh by every operation call, so filling one result never touches another. */
export function createConfig(): Config {
  const cert = BuildConfig.SSL_CERT_NAME;
  // With no certificate name set, the descriptor has no cert key at all, rather than one holding
  // undefined.
  return { dataReturnModels: dataReturnModels(), sslPinningObj: cert ? { cert } : {} };
}
