import type { ApiFailure, ApiResult } from "../Services/Api/ApiResult";

/**
 * What a thunk tells the screen that dispatched it: the answer's data, the failure to show, or
 * "superseded" when the member's session ended before the answer and nothing was stored.
 */
export type ThunkOutcome<T> =
  { status: "succeeded"; data: T } | { status: "failed"; failure: ApiFailure } | { status: "superseded" };

export const superseded: ThunkOutcome<never> = { status: "superseded" };

export const failedWith = (result: Extract<ApiResult<unknown>, { success: false }>): ThunkOutcome<never> => ({
  status: "failed",
  failure: result.data ?? { error: "UNKNOWN" },
});

export const outcomeOf = <T>(result: ApiResult<T>): ThunkOutcome<T> =>
  result.success ? { status: "succeeded", data: result.data } : failedWith(result);
