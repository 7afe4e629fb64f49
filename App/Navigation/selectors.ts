import type { AppState } from "../State/AppState";

// What the side panel reads from the store beyond the common selectors.
export const selectAccountStatus = (state: AppState) => state.statement.statementProp.statusCode;
export const selectDrawerTarget = (state: AppState) => state.drawer.selectedButton;
