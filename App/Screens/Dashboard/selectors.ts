/*
 * Reads the pending link's path, undefined once it has been used.
 */
import type { AppState } from "../../State/AppState";

export const selectDeeplinkPath = (state: AppState) => state.cardList.deeplinkPath;
