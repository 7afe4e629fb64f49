/*
 * Gives both healthcare screens the same stored withdrawal categories.
 */
import type { AppState } from "../../State/AppState";

export const selectWithdrawals = (state: AppState) => state.healthcare.withdrawals;
