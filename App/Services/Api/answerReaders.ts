import type { ApiFailure, ApiResult } from "./ApiResult";
import type { DataReturnModels } from "./Config";

export type Answer = Record<string, unknown>;
export type FailedResult = { success: false; data: ApiFailure; type?: string };

export const isRecord = (value: unknown): value is Answer =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The value as a record; anything else is an answer the operation cannot read. */
export function record(value: unknown, what = "answer"): Answer {
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} is not a record`);
  }
  return value as Answer;
}

/** A named member of an answer that must be a record. */
export function member(answer: Answer, key: string): Answer {
  return record(answer[key], key);
}

/** The first element of the answer's `result` list. */
export function firstResult(answer: Answer): Answer {
  const list = answer.result;
  if (!Array.isArray(list) || list.length === 0) throw new TypeError("result has no first element");
  return record(list[0], "result[0]");
}

/** A code that equals the text, given as that text or as a number of the same value. */
export function sameCode(code: unknown, text: string): boolean {
  return (typeof code === "string" || typeof code === "number") && String(code) === text;
}

/** A code compared loosely: a number matches a text of the same value, so 0 matches "00". */
export function looseCode(code: unknown, text: string): boolean {
  return typeof code === "number" ? code === Number(text) : code === text;
}

export function text(value: unknown): string | undefined {
  return typeof value === "string" ? value : undefined;
}

/** Writes fields into a failed template; `type` is left alone when not given. */
export function fail(result: FailedResult, fields: Partial<ApiFailure> = {}): FailedResult {
  for (const [key, value] of Object.entries(fields)) {
    if (key !== "type" || value !== undefined) result.data[key] = value;
  }
  return result;
}

export function unknownTagged(models: DataReturnModels, type?: string, fields: Partial<ApiFailure> = {}): FailedResult {
  return fail(models.unknown, { ...fields, type });
}

export function succeed<T>(models: DataReturnModels, data: T): ApiResult<T> {
  models.success.data = data;
  return models.success as { success: true; data: T; type: string };
}

export interface ReturnCodeReading {
  outcome: "success" | "realError" | "other";
  record: Answer;
  firstError: Answer | undefined;
}

/** The rule of the `result` list: "00" with errors is a real error, "00" alone a success. */
export function readReturnCode(answer: Answer): ReturnCodeReading {
  const first = firstResult(answer);
  const errors = Array.isArray(first.errors) ? first.errors : [];
  const firstError = errors.length > 0 ? record(errors[0], "errors[0]") : undefined;
  if (first.returnCode !== "00") return { outcome: "other", record: first, firstError };
  return { outcome: firstError ? "realError" : "success", record: first, firstError };
}

export const notZero = "getdata_status_code_not_zero";
export const invalidObject = "UNKNOWNN invalid object";
export const statusCodeTag = (code: unknown) => `UNKNOWN: statusCode:${String(code)}`;

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** How a failure on the way is tagged: the template's own tag, or the failure's text behind a prefix. */
export type FailureTag = (error: unknown) => string | undefined;

export const failureTags = {
  template: (() => undefined) as FailureTag,
  parseMessage: ((error) => `UNKNOWNN fail to parse:${errorMessage(error)}`) as FailureTag,
  parseText: ((error) => `UNKNOWNN fail to parse:${String(error)}`) as FailureTag,
  connectMessage: ((error) => `UNKNOWNN fail to connect:${errorMessage(error)}`) as FailureTag,
  connectText: ((error) => `UNKNOWNN fail to connect:${String(error)}`) as FailureTag,
};

/** A value as a record, or the empty record when it is none. */
export const recordOrEmpty = (value: unknown): Answer => (isRecord(value) ? value : {});

/** An amount as the back end writes it: a money text, or a number. */
export type AmountValue = string | number;

export const amount = (value: unknown): AmountValue | undefined =>
  typeof value === "string" || typeof value === "number" ? value : undefined;

/** The record entries of a list, each read; anything but a list is the empty list. */
export function listOf<T>(value: unknown, read: (entry: Answer) => T): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map(read);
}

/** A text field; a number stands as its decimal text. */
export const textOrNumberText = (value: unknown): string | undefined =>
  typeof value === "number" ? String(value) : text(value);

/**
 * The named fields of a record as texts (a number as its text, anything else as none). Every name
 * is set, so spread over the record it replaces what the record held there.
 */
export function textsOf<K extends string>(answer: Answer, names: readonly K[]): Partial<Record<K, string>> {
  const texts: Partial<Record<K, string>> = {};
  for (const name of names) texts[name] = textOrNumberText(answer[name]);
  return texts;
}
