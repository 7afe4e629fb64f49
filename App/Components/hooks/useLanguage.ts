import { useSelector } from "react-redux";
import { selectLanguage } from "../../State/selectors";

/** The app's language code from the store; "zh" means Chinese, anything else English. */
export function useLanguage(): string {
  return useSelector(selectLanguage);
}
