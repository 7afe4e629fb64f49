/*
 * Pins how a message code becomes a text key and then the shown Chinese wording, with unlisted
 * codes falling back to the unknown error.
 */
import { expect, it } from "vitest";
import { installTranslator, translator } from "../../../I18n/I18nSetup";
import { setUpTranslator } from "../../../I18n/setUpTranslator";
import { getChineseErrorText, messageCodeKey } from "./KivoErrorText";

// The "toString" row guards against finding a name that plain objects inherit, and "c01" shows
// that letter case counts.
it.each([
  ["C01", "ValidateSubmissionAPI_C01"],
  ["C04", "ValidateFormAPI_C04"],
  ["F02", "ConfirmRecipientAPI_F02"],
  ["F11", "ConfirmRecipientAPI_F11"],
  ["F16", "ValidateSubmissionAPI_F16"],
  ["G05", "ConfirmRecipientAPI_G05"],
  ["F07", "UnknownError"],
  ["F13", "UnknownError"],
  ["G03", "UnknownError"],
  ["c01", "UnknownError"],
  ["toString", "UnknownError"],
  ["", "UnknownError"],
])("code %j reads key %s", (code, key) => {
  expect(messageCodeKey(code)).toBe(key);
});

it("gives the Chinese text and the code as passed", () => {
  installTranslator(setUpTranslator("zh"));
  // The "$1" stays in the text because only the key is passed to the translator.
  expect(getChineseErrorText("C04", translator().t)).toBe("请输入$1或以上的金额。 (C04)");
  expect(getChineseErrorText("F07", translator().t)).toBe(`${translator().t("UnknownError")} (F07)`);
  expect(getChineseErrorText("F07", translator().t)).toContain("联络我们");
  expect(getChineseErrorText("c01", translator().t)).toMatch(/^抱歉.* \(c01\)$/);
});
