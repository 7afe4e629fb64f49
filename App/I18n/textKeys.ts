import type { TranslationsEnRest } from "./TranslationsEnRest";
import type { TranslationsEnStart } from "./TranslationsEnStart";

/** Every key of the English texts: a text key written in the code must be one of them. */
export type TextKey = keyof typeof TranslationsEnStart | keyof typeof TranslationsEnRest;
