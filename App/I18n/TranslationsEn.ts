import { TranslationsEnRest } from "./TranslationsEnRest";
import { TranslationsEnStart } from "./TranslationsEnStart";
import type { TranslationTable } from "./Translator";

/** Every English text by key: the first load's texts and the areas' ones, each key in one of them. */
export const TranslationsEn: TranslationTable = { ...TranslationsEnStart, ...TranslationsEnRest };
