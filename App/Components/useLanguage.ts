import { useSelector } from "react-redux";
import type { AppState } from "../State/AppState";

/** The app's language code from the store; "zh" means Chinese, anything else English. */
export function useLanguage(): string {
  return useSelector((state: AppState) => state.app.languageType);
}
