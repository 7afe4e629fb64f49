/*
 * Narrow reads of the store for this area's screens; each returns the stored value as it is.
 */
import type { AppState } from "../../State/AppState";

export const selectCalculationRecord = (state: AppState) => state.contributionCalculator.ContributionCalculatorProp;
export const selectPendingDeeplink = (state: AppState) => state.cardList.deeplinkPath;
export const selectEligibilityLoading = (state: AppState) => state.housing.isLoading;
