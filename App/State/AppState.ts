/*
 * Joins the state types exported by the reducers into the shape of the whole store, and derives
 * the thunk and dispatch types from it.
 */
import type { ThunkAction, ThunkDispatch } from "redux-thunk";
import type { NavigationAction } from "../Routing/library/actions";
import type { NavState } from "../Routing/tree/navReducer";
import type { AppAction } from "./AppAction";
import type { AppSessionState } from "./reducers/appReducer";
import type { CardListState } from "./reducers/cardListReducer";
import type { ContributionCalculatorState } from "./reducers/contributionCalculatorReducer";
import type { DrawerState } from "./reducers/drawerReducer";
import type { GeneralState } from "./reducers/generalReducer";
import type { HealthcareState } from "./reducers/healthcareReducer";
import type { HousingState } from "./reducers/housingReducer";
import type { InitState } from "./reducers/initReducer";
import type { NotificationState } from "./reducers/notificationReducer";
import type { PrivacyState } from "./reducers/privacyModeReducer";
import type { RetirementTopUpState } from "./reducers/retirementTopUpReducer";
import type { StatementState } from "./reducers/statementReducer";

/** Everything the screens share, slice by slice. */
export interface AppState {
  init: InitState;
  /**
   * `sessionGuard` compares `isLogin` and `nonce` from this slice to decide whether a late answer
   * still belongs to the session it was asked in.
   */
  app: AppSessionState;
  cardList: CardListState;
  contributionCalculator: ContributionCalculatorState;
  drawer: DrawerState;
  general: GeneralState;
  healthcare: HealthcareState;
  housing: HousingState;
  retirementTopUp: RetirementTopUpState;
  statement: StatementState;
  notification: NotificationState;
  privacyMode: PrivacyState;
  /**
   * Navigation lives in the same store as the data, so `AppDispatch` has to take navigation
   * actions too.
   */
  nav: NavState;
}

/**
 * R is what the thunk returns and so what dispatching it gives back. The extra argument is
 * `unknown`, so a thunk must narrow it before use.
 */
export type AppThunk<R = void> = ThunkAction<R, AppState, unknown, AppAction>;
/**
 * Takes thunks as well as plain actions. `NavigationAction` is added only here: the `dispatch` an
 * `AppThunk` receives is typed for `AppAction` and thunks.
 */
export type AppDispatch = ThunkDispatch<AppState, unknown, AppAction | NavigationAction>;
