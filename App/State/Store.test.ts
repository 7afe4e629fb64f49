/*
 * Exercises the assembled store from outside: the action creators go in through `dispatch` and the
 * slices are read back with `getState`. The cases cover the starting state, what a logout resets
 * and what it keeps, how init settings fall back to defaults, and the exact shape of the actions.
 * Each case that needs a store creates its own, so no state leaks between them. Several cases
 * compare records with `toBe`, because a slice that did not change must stay the identical object.
 */
import { describe, expect, it } from "vitest";
import { installTranslator, translator } from "../I18n/I18nSetup";
import { setUpTranslator } from "../I18n/setUpTranslator";
import * as ActionCreators from "./ActionCreators";
import { ActionTypes } from "./ActionTypes";
import type { AppAction } from "./AppAction";
import type { AppState } from "./AppState";
import { initialAppSessionState } from "./reducers/appReducer";
import { createAppStore } from "./Store";

/**
 * Builds a store in which the slices that matter at logout hold something other than their
 * starting value, so a reset and a kept value can be told apart. The login flag has to be true
 * here, because a logout clears the `app` slice only when a member was logged in.
 */
const loggedIn = () => {
  const store = createAppStore();
  store.dispatch(ActionCreators.storeLanguage("zh"));
  store.dispatch(ActionCreators.updateIdToken({ idToken: "id-1" }));
  store.dispatch(ActionCreators.updateRefreshToken({ refreshToken: "refresh-1" }));
  store.dispatch(ActionCreators.updateIsLogin({ isLogin: true }));
  store.dispatch(ActionCreators.storeDrawerUser({ userData: { memberName: "Tan Mei Ling" } }));
  store.dispatch(ActionCreators.storeDeeplinkPath({ deeplinkPath: "kivo" }));
  store.dispatch(ActionCreators.updatePrivacyModeState({ newData: true }));
  store.dispatch(ActionCreators.storeInitItems({ initData: { forceUpdate: "2", introspection: "mp" } }));
  store.dispatch(ActionCreators.storeStatementProp({ statementProp: { statusCode: "0" } }));
  return store;
};

describe("the store", () => {
  it("starts with every slice at its initial record and the landing page shown", () => {
    const state = createAppStore().getState();
    // `toEqual` on an array also compares order, so moving a slice within the root reducer fails
    // this case as surely as adding or dropping one.
    expect(Object.keys(state)).toEqual([
      "init",
      "app",
      "cardList",
      "contributionCalculator",
      "drawer",
      "general",
      "healthcare",
      "housing",
      "retirementTopUp",
      "statement",
      "notification",
      "privacyMode",
      "nav",
    ]);
    expect(state.init.ForceUpdate).toBe(1);
    expect(state.init.IntrospectionRoute).toBe("sp");
    expect(state.app).toEqual(initialAppSessionState);
    expect(state.nav.routes[state.nav.index]?.routeName).toBe("LandingPage");
  });

  it("leaves every slice the same record for an action nobody handles", () => {
    const store = createAppStore();
    const before = store.getState();
    // The cast gets a type outside the `AppAction` union past the compiler; each reducer should
    // answer it by returning the state it was given.
    store.dispatch({ type: "nobody_handles_this" } as unknown as AppAction);
    const after = store.getState();
    // Identity is compared, not content: a reducer that returned an equal copy would make code
    // that watches for a new reference see a change where there was none.
    for (const key of Object.keys(before) as (keyof AppState)[]) expect(after[key]).toBe(before[key]);
  });

  it("runs a thunk at once with its own dispatch, so it reads back its change", () => {
    const store = createAppStore();
    let seen: string | undefined;
    // The callback runs inside `dispatch` and not later, so `seen` is already assigned when the
    // expectation below reads it.
    store.dispatch((dispatch, getState) => {
      dispatch(ActionCreators.updateNonce({ nonce: "n-1" }));
      seen = getState().app.nonce;
    });
    expect(seen).toBe("n-1");
  });
});

describe("logging out", () => {
  it("resets the member's slices and keeps language, privacy mode, pending link and init settings", () => {
    const store = loggedIn();
    store.dispatch(ActionCreators.updateIsLogin({ isLogin: false }));
    const state = store.getState();
    // The id token, refresh token and login flag set by `loggedIn` are back at their initial
    // values, and the language is the one field of this slice that survives.
    expect(state.app).toEqual({ ...initialAppSessionState, languageType: "zh" });
    expect(state.drawer.QEVUserData).toEqual({});
    expect(state.statement.statementProp).toEqual({});
    expect(state.privacyMode.privacyModeState).toBe(true);
    expect(state.cardList.deeplinkPath).toBe("kivo");
    expect(state.init.IntrospectionRoute).toBe("mp");
  });

  // The `app` slice and the member's slices react differently here. The login flag is false from
  // the start, so the token stays, yet the drawer user and the feature list are emptied by the
  // same action.
  it("while already logged out keeps the tokens but still resets the member's slices", () => {
    const store = createAppStore();
    store.dispatch(ActionCreators.updateIdToken({ idToken: "id-1" }));
    store.dispatch(ActionCreators.storeDrawerUser({ userData: { memberName: "Tan Mei Ling" } }));
    store.dispatch(ActionCreators.storeFeatureList([{ service: "MyHousing", enabled: true }]));
    store.dispatch(ActionCreators.updateIsLogin({ isLogin: false }));
    const state = store.getState();
    expect(state.app.idToken).toBe("id-1");
    expect(state.drawer.QEVUserData).toEqual({});
    expect(state.general.featureList).toEqual([]);
  });

  it("logging in changes only isLogin", () => {
    const store = createAppStore();
    store.dispatch(ActionCreators.updateIdToken({ idToken: "id-1" }));
    const before = store.getState();
    store.dispatch(ActionCreators.updateIsLogin({ isLogin: true }));
    const after = store.getState();
    expect(after.app).toEqual({ ...before.app, isLogin: true });
    // The logout cases show the drawer being reset by this same action type, so the identity check
    // proves that the reset hangs on a false payload and not on the type alone.
    expect(after.drawer).toBe(before.drawer);
    expect(after.housing).toBe(before.housing);
  });
});

describe("init settings", () => {
  // Absent and null both fall back to "sp", the value the slice also starts with, while a named
  // channel such as "mp" is taken over as it is.
  it.each([
    ["absent", {}, "sp"],
    ["null", { introspection: null }, "sp"],
    ["empty", { introspection: "" }, ""],
    ["named", { introspection: "mp" }, "mp"],
  ])("with introspection %s the login channel is as given", (_, initData, route) => {
    const store = createAppStore();
    store.dispatch(ActionCreators.storeInitItems({ initData }));
    expect(store.getState().init.IntrospectionRoute).toBe(route);
  });

  it("copies missing fields as missing, and a reset brings the defaults back", () => {
    const store = createAppStore();
    // Only `appBlocking` is sent. `ForceUpdate` starts at 1 and becomes undefined, so storing
    // replaces the earlier value even when the answer lacks the field; only the reset brings 1 and
    // "N" back.
    store.dispatch(ActionCreators.storeInitItems({ initData: { appBlocking: "Y" } }));
    expect(store.getState().init.ForceUpdate).toBeUndefined();
    expect(store.getState().init.AppBlockingV2).toBe("Y");
    store.dispatch(ActionCreators.resetInitItems());
    expect(store.getState().init.ForceUpdate).toBe(1);
    expect(store.getState().init.AppBlockingV2).toBe("N");
  });
});

describe("creators", () => {
  it.each([
    [ActionCreators.updateIsLogin({ isLogin: false }), { type: "update_is_login", payload: false }],
    [ActionCreators.updateIsLogginout({ isLogginout: true }), { type: "update_is_loggingout", payload: true }],
    [ActionCreators.resetInitItems(), { type: "reset_init_items" }],
    [ActionCreators.resetRetirementTopUpInfo(), { type: "reset_retirement_top_up_info" }],
    [ActionCreators.updatePrivacyModeState({ newData: true }), { type: "change_privacy_mode_state", payload: true }],
    [
      ActionCreators.storeVhrPaymentModeList({ vhrPaymentList: undefined, dialogBody: "<p>down</p>" }),
      { type: "store_vhr_payment_mode_list", vhrPaymentList: undefined, dialogBody: "<p>down</p>" },
    ],
  ])("%# builds its action", (action, expected) => {
    // `toStrictEqual` tells a key holding undefined from a key that is absent. The reset actions
    // must therefore carry no `payload` key, and the payment action must keep `vhrPaymentList`
    // even when it is undefined.
    expect(action).toStrictEqual(expected);
  });

  it("gives every action type its own value, keeping the one lower-case value of the mapping's success", () => {
    const values = Object.values(ActionTypes);
    // Keeps a value only where an earlier position already holds it: for "a", "b", "a" the last
    // item has index 2 but `indexOf` gives 0. Two types sharing one value would set off each
    // other's reducer cases.
    expect(values.filter((value, index) => values.indexOf(value) !== index)).toEqual([]);
    expect(ActionTypes.SET_NOTIFICATION_DEVICE_MAPPING_SUCCESS).toBe("set_notification_device_mapping_success");
  });

  it("storeLanguage switches the translator before the slice changes", () => {
    // Starts from another locale, so "zh" can only come from the dispatch below.
    installTranslator(setUpTranslator("en-SG"));
    const store = createAppStore();
    let localeWhenStored: string | undefined;
    store.subscribe(() => {
      // `??=` keeps the locale of the first notification, which is the moment that matters: a
      // translator switched after the store change would leave the old locale here.
      localeWhenStored ??= translator().locale;
    });
    store.dispatch(ActionCreators.storeLanguage("zh"));
    expect(localeWhenStored).toBe("zh");
    expect(store.getState().app.languageType).toBe("zh");
  });

  it("a retirement top-up reset clears only the stored form", () => {
    const store = createAppStore();
    store.dispatch(ActionCreators.storeRetirementTopUpInfo({ RetirementTopUp: { amount: "100" } }));
    const before = store.getState();
    store.dispatch(ActionCreators.resetRetirementTopUpInfo());
    expect(store.getState().retirementTopUp.retirementTopUpInfo).toBeUndefined();
    expect(store.getState().app).toBe(before.app);
  });
});
