/*
 * Keeps the statement record of the logged-in member: a store action replaces it whole, so a
 * payload without a statusCode drops the earlier code, and a logout brings back the empty record.
 */
import { ActionTypes } from "../ActionTypes";
import type { AppAction } from "../AppAction";
import { isLogoutReset } from "./resetOnLogout";

export interface StatementState {
  /** The member's status code from the last account load: "0", "94", "95", "96" or absent. */
  statementProp: { statusCode?: string };
}

export const initialStatementState: StatementState = { statementProp: {} };

export function statementReducer(state: StatementState = initialStatementState, action: AppAction): StatementState {
  if (isLogoutReset(action)) return initialStatementState;
  return action.type === ActionTypes.STORE_STATEMENT_PROP ? { ...state, statementProp: action.payload } : state;
}
