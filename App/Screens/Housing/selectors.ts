/*
 * Reads the opened property from the housing part of state.
 */
import type { AppState } from "../../State/AppState";

export const selectOpenedProperty = (state: AppState) => state.housing.HousingProp;
