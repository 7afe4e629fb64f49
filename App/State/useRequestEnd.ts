import type { ApiFailure, ApiResult } from "../Services/Api/ApiResult";
import type { AppState } from "./AppState";
import { useStoreTransition } from "./useStoreTransition";

/** A request as its slice shows its end: the success flag, and the failed result. */
export interface RequestEnd {
  loaded: (state: AppState) => boolean | undefined;
  failure: (state: AppState) => ApiResult | undefined;
}

/**
 * Calls back when the request has just ended, whichever screen sent it: its success flag has just
 * turned true, or its failure has just been stored.
 */
export function useRequestEnd(
  end: RequestEnd,
  onLoaded: (state: AppState) => void,
  onFailed: (error: ApiFailure, failure: ApiResult) => void,
): void {
  useStoreTransition(end.loaded, (loaded, before, state) => {
    if (loaded === true && before !== true) onLoaded(state);
  });
  useStoreTransition(end.failure, (failure, before) => {
    if (failure && !before) onFailed((!failure.success && failure.data) || { error: "UNKNOWN" }, failure);
  });
}
