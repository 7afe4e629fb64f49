import { applyMiddleware, combineReducers, createStore, type Reducer, type Store } from "redux";
import { thunk } from "redux-thunk";
import { appInstance } from "../Platform/appInstance";
import type { NavigationAction } from "../Routing/library/actions";
import { createNavigationEvents, type NavigationEvents } from "../Routing/library/navigationEvents";
import { navReducer } from "../Routing/tree/navReducer";
import type { AppAction } from "./AppAction";
import type { AppDispatch, AppState } from "./AppState";
import { appReducer } from "./reducers/appReducer";
import { cardListReducer } from "./reducers/cardListReducer";
import { contributionCalculatorReducer } from "./reducers/contributionCalculatorReducer";
import { drawerReducer } from "./reducers/drawerReducer";
import { generalReducer } from "./reducers/generalReducer";
import { healthcareReducer } from "./reducers/healthcareReducer";
import { housingReducer } from "./reducers/housingReducer";
import { initReducer } from "./reducers/initReducer";
import { notificationReducer } from "./reducers/notificationReducer";
import { privacyModeReducer } from "./reducers/privacyModeReducer";
import { retirementTopUpReducer } from "./reducers/retirementTopUpReducer";
import { statementReducer } from "./reducers/statementReducer";

export type AppStore = Store<AppState, AppAction | NavigationAction> & {
  dispatch: AppDispatch;
  /** Focus and blur of the routes, told by this store's navigation middleware. */
  navigationEvents: NavigationEvents;
};

/** The reducer of the whole state, its slices in their fixed order. */
export const rootReducer = combineReducers({
  init: initReducer,
  app: appReducer,
  cardList: cardListReducer,
  contributionCalculator: contributionCalculatorReducer,
  drawer: drawerReducer,
  general: generalReducer,
  healthcare: healthcareReducer,
  housing: housingReducer,
  retirementTopUp: retirementTopUpReducer,
  statement: statementReducer,
  notification: notificationReducer,
  privacyMode: privacyModeReducer,
  nav: navReducer,
}) as unknown as Reducer<AppState, AppAction | NavigationAction>;

/** A new store: thunks first, then the navigation middleware. */
export function createAppStore(): AppStore {
  const navigation = createNavigationEvents((state) => (state as AppState).nav);
  const store = createStore(rootReducer, applyMiddleware(thunk, navigation.middleware));
  return Object.assign(store, { navigationEvents: navigation.events }) as AppStore;
}

const instance = appInstance<AppStore>("The store");

/** Makes the app's one store; the entry does it at start, each test that needs one afresh. */
export const installStore = (store: AppStore = createAppStore()): AppStore => instance.install(store);

/** The app's store, for the units that read and dispatch outside the screens. */
export const appStore = (): AppStore => instance.get();
