/*
 * Checks which status codes give a dialog and where its text comes from: the server's response in
 * English, the translations in Chinese.
 */
import { describe, expect, it } from "vitest";
import { installTranslator, translator } from "../../I18n/I18nSetup";
import { setUpTranslator } from "../../I18n/setUpTranslator";
import { statusDialogOf } from "./memberStatusDialog";

describe("statusDialogOf", () => {
  const t = (key: string, params?: Record<string, string>) => translator().t(key, params);
  it.each([
    ["96", "en", { kind: "death", text: "server 96" }],
    ["95", "en", { kind: "dormant", text: "server 95" }],
    ["94", "en", { kind: "noOSMRA", text: "server 94" }],
    ["0", "en", null],
    [undefined, "en", null],
  ])("status %s in %s", (statusCode, lang, dialog) => {
    // For "en" the response text is passed through and t is not called.
    expect(statusDialogOf({ statusCode, responseText: `server ${statusCode}` }, lang, t)).toEqual(dialog);
  });

  it("fills the identity number into the Chinese 96 text", () => {
    const chinese = setUpTranslator("zh");
    chinese.locale = "zh";
    installTranslator(chinese);
    const zh = (key: string, params?: Record<string, string>) => translator().t(key, params);
    // No response text is given here, so the sentence can only come from the translation, with
    // memberQevNo filled in.
    expect(statusDialogOf({ statusCode: "96", memberQevNo: "S4956789F" }, "zh", zh)?.text).toBe(
      "抱歉，无法访问公积金户头S4956789F。",
    );
  });
});
