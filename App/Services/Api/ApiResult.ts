/** The failure record of a failed result. Some operations add fields of their own. */
export interface ApiFailure {
  error?: string;
  message?: string;
  type?: string;
  responseText?: string | null;
  resultObj?: unknown;
  statusCode?: string;
  messageCode?: string;
  memberQevNo?: string;
  [field: string]: unknown;
}

/** What every back-end operation resolves to: failures are values, never exceptions. */
export type ApiResult<T = unknown> =
  { success: true; data: T; type?: string } | { success: false; data: ApiFailure | null; type?: string };
