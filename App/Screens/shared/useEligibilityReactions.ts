import type { ApiResult } from "../../Services/Api/ApiResult";
import { selectEligibleFailure, selectEligibleLoaded } from "../../State/selectors";
import { useStoreTransition } from "../../State/useStoreTransition";

/**
 * The housing refund's eligibility check as the screens that offer the refund see it: whichever screen
 * asked, a success that has just come opens the refund, and a failure that has just been stored is shown.
 */
export function useEligibilityReactions(onEligible: () => void, onRefused: (failure: ApiResult) => void): void {
  useStoreTransition(selectEligibleLoaded, (loaded, before) => {
    if (loaded === true && before !== true) onEligible();
  });
  useStoreTransition(selectEligibleFailure, (failure, before) => {
    if (failure && !before) onRefused(failure);
  });
}
