/** The failure record of a failed result. */
export interface ApiFailure {
  error: string;
  message?: string;
  type?: string;
  responseText?: string | null;
  resultObj?: unknown;
  statusCode?: string;
  messageCode?: string;
  memberQevNo?: string;
}

/** What every back-end operation resolves to: failures are values, never exceptions. */
export type ApiResult<T = unknown> =
  { success: true; data: T; type?: string } | { success: false; data: ApiFailure; type?: string };
