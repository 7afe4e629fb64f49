/*
 * Checks lookup, placeholder filling and the choice of language against the translator that the
 * app's own setup builds, so the expected strings come from the real tables. Each translator case
 * calls the setup itself, then may store extra keys or change `locale` before it looks a text up.
 * The locale given at setup and the one set later play different parts: the first decides which
 * starter table is added, the second which table a lookup tries first.
 */
import { describe, expect, it } from "vitest";
import { appLanguageOf } from "./appLanguage";
import { setUpTranslator as setUpAppTranslator } from "./setUpTranslator";
import type { Translator } from "./Translator";

// These tests store keys of their own beside the app's.
const setUpTranslator = (deviceLocale: string): Translator => setUpAppTranslator(deviceLocale);

describe("translator", () => {
  // The English date text uses only `contMonthAndYear`, the Chinese one only `year` and `month`.
  // Callers pass all three, and values that a text doesn't name are ignored.
  it.each([
    ["en", "Year", undefined, ""],
    ["zh", "Year", undefined, "年"],
    ["en", "Day", undefined, ""],
    ["zh", "Day", undefined, "日"],
    ["en", "UpTo", { value: "$1,000.00" }, "Up to $1,000.00"],
    ["zh", "UpTo", { value: "$1,000.00" }, "最高为$1,000.00"],
    ["en", "ContributionCalculator_ConDateTextCN", { year: 2024, month: 5, contMonthAndYear: "May 2024" }, "May 2024"],
    ["zh", "ContributionCalculator_ConDateTextCN", { year: 2024, month: 5, contMonthAndYear: "May 2024" }, "2024年5月"],
    ["en", "ALERT", undefined, "Alert"],
    ["fr", "ALERT", undefined, "Alert"],
    ["ta", "OK", undefined, "OK"],
  ])("under %s, %s gives its text", (locale, key, params, expected) => {
    const translator = setUpTranslator("en");
    // Setup ran for "en", so "fr" and "ta" reach "Alert" and "OK" through the English fallback.
    translator.locale = locale;
    expect(translator.t(key, params)).toBe(expected);
  });

  it("keeps placeholders and HTML values as given, and never folds the case of a key", () => {
    const translator = setUpTranslator("en");
    // `store` merges into the English table already there, so the new `Alert` must stand beside
    // the app's `ALERT` without replacing it.
    translator.store("en", { Note: "Pay {{value}} by {{date}}<br />now", Alert: "alert" });
    expect(translator.t("Note", { value: "<b>$5</b>" })).toBe("Pay <b>$5</b> by {{date}}<br />now");
    // The value carries a placeholder and the patterns `$&` and `$1`, which a plain replacement
    // string would expand. They stay literal because the filling uses a function and a single
    // pass, even though `date` is given too.
    expect(translator.t("Note", { value: "{{date}} $& $1", date: "today" })).toBe(
      "Pay {{date}} $& $1 by today<br />now",
    );
    expect(translator.t("ALERT")).toBe("Alert");
    expect(translator.t("Alert")).toBe("alert");
  });

  it("falls back to English for a key the Chinese table lacks", () => {
    const translator = setUpTranslator("en");
    translator.store("en", { OnlyEnglish: "English text" });
    translator.locale = "zh";
    expect(translator.t("OnlyEnglish")).toBe("English text");
  });

  it("tt gives English with the flag off whatever the locale", () => {
    const translator = setUpTranslator("zh-Hans-SG");
    translator.locale = "zh";
    // With the flag off the lookup starts at "en", although the Chinese table holds this key.
    expect(translator.tt(false, "KIVO_Review_Method_QevSa")).toBe("QEV Transfer to SA");
    expect(translator.tt(true, "KIVO_Review_Method_QevSa")).toBe("公积金转账至特别户头");
  });

  it.each([
    ["fr-FR", "fr"],
    ["fil-PH", "fil"],
    ["fi-FI", "fi"],
    ["in-ID", "in"],
  ])("a device locale %s adds the %s starter table, with English texts", (deviceLocale, code) => {
    const translator = setUpTranslator(deviceLocale);
    translator.locale = code;
    // The app's English texts lack this key, so a table stored under another code would give
    // `[missing "fil.sample_cancel" translation]` here.
    expect(translator.t("sample_cancel")).not.toMatch(/missing/);
    expect(translator.t("OK")).toBe("OK");
  });
});

describe("link placeholders", () => {
  it("fills the build's addresses into every text that names them, under either language", () => {
    const translator = setUpTranslator("en");
    // This text is stored after setup and still gets its addresses, because the fixed values are
    // filled in at lookup and not when a table is stored.
    translator.store("en", {
      Write: 'Write to <a href="{{CONTACT_PAGE_URL}}">us</a> or call {{CUSTOMER_SERVICE_LOCAL_NUMBER}}',
    });
    expect(translator.t("Write")).toBe(
      'Write to <a href="https://www.qev.example/contact-us">us</a> or call 1800 227 1188',
    );
    // The caller's values are spread after the fixed ones, so the number given here wins.
    expect(translator.t("Write", { CUSTOMER_SERVICE_LOCAL_NUMBER: "6227 0000" })).toMatch(/call 6227 0000$/);
  });
});

describe("the app's language", () => {
  it.each([
    ["en", "en"],
    ["zh", "zh"],
    ["yue", "zh"],
    ["wuu", "zh"],
    ["fr", "fr"],
    ["ta", "ta"],
  ])("a device language %s shows the app in %s", (code, language) => {
    // Only the first three characters are compared, and any other code comes back whole, even
    // "ta".
    expect(appLanguageOf(code)).toBe(language);
  });
});
