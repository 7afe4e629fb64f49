/*
 * Checks that codes match whatever their letter case, that a missing code reads as the member's
 * own account, and that unknown words, "constructor" among them, come back unchanged.
 */
import { describe, expect, it } from "vitest";
import { installTranslator } from "./I18nSetup";
import { getRelationString } from "./relationString";
import { setUpTranslator } from "./setUpTranslator";

describe("getRelationString", () => {
  it.each([
    ["spouse", "en", "Spouse"],
    ["Spouse", "zh", "配偶"],
    ["PARENT-IN-LAW", "zh", "配偶的父母"],
    ["grandparent-in-law", "en", "Grandparent-In-Law"],
    ["", "en", "Self"],
    [undefined, "en", "Self"],
    [null, "zh", "自己"],
    ["Cousin", "en", "Cousin"],
    ["constructor", "en", "constructor"],
  ])("%j in %s gives %s", (code, lang, text) => {
    installTranslator(setUpTranslator(lang));
    expect(getRelationString(code)).toBe(text);
  });
});
