import { describe, expect, it } from "vitest";
import { appLanguageOf } from "../App/I18n/appLanguage";
import { createWebDeviceLocales } from "../App/Platform/deviceLocales/web";
import { earlyScript } from "./earlyTexts";

/** The links the early script adds to a page opened with `search` on a browser with `languages`. */
function preloadsOf(search: string, languages: string[]): string[] {
  const added: { rel: string; href: string }[] = [];
  const page = {
    location: { search },
    navigator: { languages },
    document: {
      createElement: () => ({ rel: "", href: "" }),
      head: { appendChild: (link: never) => added.push(link) },
    },
  };
  new Function(
    "location",
    "navigator",
    "document",
    earlyScript({ english: ["/assets/EnRest-a.js", "/assets/EnRest-b.js"], chinese: ["/assets/TranslationsZh-x.js"] }),
  )(page.location, page.navigator, page.document);
  return added.map((link) => `${link.rel} ${link.href}`);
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
      const english = ["modulepreload /assets/EnRest-a.js", "modulepreload /assets/EnRest-b.js"];
      expect(preloadsOf(search, languages)).toEqual(
        chinese ? [...english, "modulepreload /assets/TranslationsZh-x.js"] : english,
      );
    },
  );
});
