/*
 * Runs the generated early script with fake browser globals and compares the files it requests
 * with what the app's own locale and language code would choose. The script carries its own
 * inlined copy of that choice, so a listed case where the two disagree fails here.
 */
import { describe, expect, it } from "vitest";
import { appLanguageOf } from "../App/I18n/appLanguage";
import { createWebDeviceLocales } from "../App/Platform/deviceLocales/web";
import { earlyScript } from "./earlyTexts";

/** The files the early script asks for on a page opened with `search` on a browser with `languages`. */
function requestsOf(search: string, languages: string[]): string[] {
  const asked: string[] = [];
  const fetch = (url: string) => {
    asked.push(url);
    // Rejecting every request also runs the script's own catch, without which each one would end
    // as an unhandled rejection.
    return Promise.reject(new Error("offline"));
  };
  // The parameters shadow the globals of the same names, so the script's bare `location`,
  // `navigator` and `fetch` resolve to the values passed in.
  new Function(
    "location",
    "navigator",
    "fetch",
    earlyScript({ english: ["/assets/EnRest-a.js", "/assets/EnRest-b.js"], chinese: ["/assets/TranslationsZh-x.js"] }),
  )({ search }, { languages }, fetch);
  return asked;
}

describe("the early text requests", () => {
  it.each<[string, string[]]>([
    ["", ["zh-CN", "en"]],
    ["", ["en-SG", "zh-CN"]],
    ["", ["yue-HK"]],
    ["", ["wuu"]],
    ["", ["ZH_tw"]],
    ["", []],
    ["?locale=zh-CN", ["en"]],
    ["?locale=en,zh-CN", ["zh-CN"]],
    ["?locale=%20,zh", ["en"]],
    ["?os=ios", ["ms-MY"]],
  ])(
    "with %j and %j asks for the English texts, and for the Chinese table exactly when the app shows Chinese",
    (search, languages) => {
      const first = createWebDeviceLocales(search, languages).getLocales()[0];
      const chinese = appLanguageOf(first?.languageCode ?? "en") === "zh";
      const english = ["/assets/EnRest-a.js", "/assets/EnRest-b.js"];
      expect(requestsOf(search, languages)).toEqual(chinese ? [...english, "/assets/TranslationsZh-x.js"] : english);
    },
  );
});
