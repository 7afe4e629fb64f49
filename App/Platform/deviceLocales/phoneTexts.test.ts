/*
 * Sets the memory locales and looks at one text to tell which language was chosen. The rows show
 * that order decides, that a language without texts is passed over, and that English is the
 * fallback.
 */
import { describe, expect, it } from "vitest";
import { createMemoryDeviceLocales } from "./memory";
import { phoneTexts } from "./phoneTexts";

describe("the phone's own texts", () => {
  it.each([
    [["zh-CN"], "完成"],
    [["zh-Hans-SG", "en-SG"], "完成"],
    [["en-SG", "zh-CN"], "Done"],
    [["ms-MY", "zh-SG"], "完成"],
    [["ta-SG"], "Done"],
    [[], "Done"],
  ])("follow the first of the phone's languages %j they are written in", (tags, done) => {
    const locales = createMemoryDeviceLocales();
    locales.controls.set(tags);
    expect(phoneTexts(locales.service).done).toBe(done);
  });
});
