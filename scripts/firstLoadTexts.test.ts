/*
 * Checks the split of the English texts: the start table must cover what the first load's files
 * name, and no key may stand in both tables.
 */
import { describe, expect, it } from "vitest";
import { TranslationsEn } from "../App/I18n/TranslationsEn";
import { TranslationsEnRest } from "../App/I18n/TranslationsEnRest";
import { TranslationsEnStart } from "../App/I18n/TranslationsEnStart";
import { firstLoadFiles, keysNamedIn } from "./firstLoadTexts";

describe("the first load's English texts", () => {
  it("hold every key that a file of the first load names, so nothing drawn before an area shows a raw key", () => {
    const files = firstLoadFiles();
    // Two known files show that the walk got somewhere; an empty list would name no keys and pass
    // below.
    expect(files).toEqual(expect.arrayContaining(["AppEntry.ts", "Screens/Landing/LandingPage.tsx"]));
    // Login screens must stay out of the first load.
    expect(files.filter((file) => file.startsWith("Screens/Login/"))).toEqual([]);
    const named = keysNamedIn(files, TranslationsEn);
    expect(named.filter((key) => !Object.hasOwn(TranslationsEnStart, key))).toEqual([]);
  });

  it("share no key with the areas' texts", () => {
    expect(Object.keys(TranslationsEnStart).filter((key) => Object.hasOwn(TranslationsEnRest, key))).toEqual([]);
  });
});
