import type { AppState } from "./AppState";
import type { RequestEnd } from "./useRequestEnd";

// What several areas read from the store. An area's own reads sit in its own selectors file.
export const selectLanguage = (state: AppState) => state.app.languageType;
export const selectIsLogin = (state: AppState) => state.app.isLogin;
export const selectPrivacyMode = (state: AppState) => state.privacyMode.privacyModeState;
export const selectFeatureList = (state: AppState) => state.general.featureList;
export const selectMemberData = (state: AppState) => state.drawer.QEVUserData;
export const selectHousing = (state: AppState) => state.housing;
export const selectNav = (state: AppState) => state.nav;
export const selectInit = (state: AppState) => state.init;
export const selectSelectedBanner = (state: AppState) => state.notification.selectedNotificationBanner;
/** The housing refund's eligibility check, read by the two screens that offer the refund. */
export const eligibilityCheckEnd: RequestEnd = {
  loaded: (state) => state.housing.successCallingEligiblePropertyAPI,
  failure: (state) => state.housing.errorObjectEligibleProperty,
};
