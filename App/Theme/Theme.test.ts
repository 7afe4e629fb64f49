/*
 * Pins the theme's observable rules: how screen sizes become metrics, which font a language gets,
 * and how the shared style sheets vary by language. The metrics tests change the fake device first
 * and then read, because the first read of a screen fixes its record.
 */
import { describe, expect, it } from "vitest";
import { device } from "../testing/platform";
import { fontForLanguage } from "./fontForLanguage";
import { computeMetrics, Metrics, onVeryNarrowScreen } from "./Metrics";
import { Typography } from "./Typography";
import {
  HtmlCenteredTextStyle,
  HtmlTextStyleForCardText,
  HtmlTextStyleForModal,
  UniversalDesignStyles,
} from "./UniversalDesignStyles";

describe("computeMetrics", () => {
  it.each([
    ["upright Android", 390, 844, "android", false, { screenWidth: 390, screenHeight: 844, statusBarHeight: 0 }],
    ["landscape Android", 844, 390, "android", false, { screenWidth: 390, screenHeight: 844, statusBarHeight: 0 }],
    ["iPhone without notch", 375, 667, "ios", false, { screenWidth: 375, screenHeight: 667, statusBarHeight: 20 }],
    [
      "notched iPhone in landscape",
      844,
      390,
      "ios",
      true,
      { screenWidth: 390, screenHeight: 844, statusBarHeight: 40 },
    ],
  ] as const)("%s", (_name, width, height, os, notch, expected) => {
    expect(computeMetrics(width, height, os, notch)).toEqual(expected);
  });
});

describe("Metrics", () => {
  // The smaller side of 800 by 360 becomes the width, and iOS with a notch gives 40. After the
  // resize a fresh read would give 1024, so 360 proves the kept record is used.
  it("reads the installed screen once and keeps it through a resize", () => {
    device().screen.set({ width: 800, height: 360, notch: true });
    device().deviceInfo.set({ os: "ios" });
    expect([Metrics.screenWidth, Metrics.screenHeight, Metrics.statusBarHeight]).toEqual([360, 800, 40]);
    device().screen.set({ width: 1024, height: 1366 });
    expect(Metrics.screenWidth).toBe(360);
  });

  // The limit is 300 and exclusive: 299 still takes the changes, 320 does not. Each case needs a
  // screen object of its own, since Metrics would otherwise answer with the previous width.
  it.each([
    [195, { padding: 8 }],
    [299, { padding: 8 }],
    [320, undefined],
  ])("a screen %i wide takes a zoomed phone's style changes: %o", (width, expected) => {
    device().screen.set({ width, height: 422 });
    expect(onVeryNarrowScreen({ padding: 8 })).toEqual(expected);
  });
});

describe("the language's font", () => {
  // Only the exact code "zh" selects the Chinese family; "zh-Hans", an empty string and undefined
  // all fall back to Arial, whose name stays the same for bold.
  it.each([
    ["zh", "regular", "NotoSansSC-Regular"],
    ["zh", "bold", "NotoSansSC-Bold"],
    ["en", "regular", "Arial"],
    ["", "bold", "Arial"],
    [undefined, "regular", "Arial"],
    ["zh-Hans", "regular", "Arial"],
  ] as const)("%j with %s weight gives %s", (lang, weight, family) => {
    expect(fontForLanguage(lang, weight)).toBe(family);
  });
});

describe("shared styles", () => {
  const sheets = {
    // Narrowed to two text styles, because the loop below expects a fontFamily on every entry.
    UniversalDesignStyles: (lang: string) => {
      const { headerTitle, modalMessage } = UniversalDesignStyles(lang);
      return { headerTitle, modalMessage };
    },
    HtmlTextStyleForModal,
    HtmlCenteredTextStyle,
    HtmlTextStyleForCardText,
  };

  it.each(Object.entries(sheets))("%s in Chinese differs from English only in the family", (_name, sheet) => {
    const en: Record<string, object | undefined> = sheet("en");
    const zh: Record<string, object | undefined> = sheet("zh");
    for (const [key, style] of Object.entries(en)) {
      expect(style).toMatchObject({ fontFamily: "Arial" });
      // Spreading the English style and replacing only the family makes any other difference fail,
      // such as a changed size or colour.
      expect(zh[key]).toEqual({ ...style, fontFamily: "NotoSansSC-Regular" });
    }
  });

  it("keeps a Chinese bold style bold", () => {
    // Boldness comes from fontWeight here; the family stays the regular one.
    expect(HtmlTextStyleForModal("zh").a).toMatchObject({ fontFamily: "NotoSansSC-Regular", fontWeight: "bold" });
  });

  it("makes dialog links bold and card links regular, and leaves centred paragraphs to the renderer", () => {
    expect(HtmlTextStyleForModal("en").a?.fontWeight).toBe("bold");
    expect(HtmlTextStyleForCardText("en").a?.fontWeight).toBe("normal");
    expect(HtmlCenteredTextStyle("en").p).toBeUndefined();
  });

  it("sets the header title from the type scale", () => {
    // The font size follows the type scale, while the line height is fixed at 24.
    expect(UniversalDesignStyles().headerTitle).toMatchObject({
      fontSize: Typography.textStyle.header3.fontSize,
      lineHeight: 24,
      color: "#FFFFFF",
      textAlign: "center",
    });
  });
});
