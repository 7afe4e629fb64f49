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
 * turned true, or its failure has just been stored. With `counts`, only an end it lets through.
 */
export function useRequestEnd(
  end: RequestEnd,
  onLoaded: (state: AppState) => void,
  onFailed: (error: ApiFailure, failure: ApiResult, state: AppState) => void,
  counts: (state: AppState) => boolean = () => true,
): void {
  useStoreTransition(end.loaded, (loaded, before, state) => {
    if (loaded === true && before !== true && counts(state)) onLoaded(state);
  });
  useStoreTransition(end.failure, (failure, before, state) => {
    if (failure && !before && counts(state))
      onFailed((!failure.success && failure.data) || { error: "UNKNOWN" }, failure, state);
  });
}
