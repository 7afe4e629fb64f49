import { ActionTypes } from "../ActionTypes";
import type { AppAction } from "../AppAction";
import type { DeepLinkTarget } from "../records";

export interface CardListState {
  /** A link target waiting for the member to log in; it survives logout. */
  deeplinkPath: DeepLinkTarget | undefined;
}

export const initialCardListState: CardListState = { deeplinkPath: undefined };

export function cardListReducer(state: CardListState = initialCardListState, action: AppAction): CardListState {
  return action.type === ActionTypes.STORE_DEEPLINK_PATH ? { ...state, deeplinkPath: action.payload } : state;
}
