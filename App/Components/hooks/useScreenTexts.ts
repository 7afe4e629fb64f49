import { type AccessibilityMultipliers, AppConstants } from "../../Config/AppConstants";
import type { VoiceoverKey } from "../../Config/constantTables";
import type { AppTranslator } from "../../I18n/I18nSetup";
import { translator } from "../../I18n/I18nSetup";
import { useLanguage } from "./useLanguage";

export interface ScreenTexts {
  /** "zh" for Chinese, anything else English. */
  lang: string;
  t: AppTranslator["t"];
  /** The key's text; with the flag false, the English text whatever the language. */
  tt: AppTranslator["tt"];
  /** The voice-over labels of the language. */
  labels: Readonly<Record<VoiceoverKey, string>>;
  /** The font-scale caps of each text role. */
  caps: AccessibilityMultipliers;
  /** The cap of body text, the one most texts take. */
  cap: number;
}

/** What a screen needs to draw its texts, following the app's language. */
export function useScreenTexts(): ScreenTexts {
  const lang = useLanguage();
  const caps = AppConstants.accessibilityMultiplier;
  return {
    lang,
    t: translator().t,
    tt: translator().tt,
    labels: AppConstants.voiceoverLabels(lang),
    caps,
    cap: caps.contentMaxMultiplier,
  };
}
