import type { AppAction } from "../State/AppAction";
import type { AppThunk } from "../State/AppState";
import { appStore } from "../State/Store";

/** Runs a thunk against the test's store and gives back the plain actions it dispatched, in order. */
export async function runRecorded(thunk: AppThunk<Promise<unknown>>): Promise<AppAction[]> {
  const store = appStore();
  const seen: AppAction[] = [];
  const dispatch = ((action: AppAction) => {
    seen.push(action);
    return store.dispatch(action);
  }) as Parameters<AppThunk<Promise<unknown>>>[0];
  await thunk(dispatch, store.getState, undefined);
  return seen;
}
