/*
 * Checks which buttons and which message a calculation dialog carries for different kinds of
 * failure. The handlers are spies, so a test can press a button through its callback and see
 * whether dismiss or retry ran. Several expected messages are looked up through the same
 * translator that the dialogs are given, so they follow its locale instead of a fixed wording.
 */
import { describe, expect, it, vi } from "vitest";
import { translator } from "../../I18n/I18nSetup";
import { failureDialog, missingPartDialog, offlineDialog } from "./calculationDialogs";

/**
 * Read afresh at each call, because one test switches the translator's locale between two dialogs.
 */
const t = () => translator().t;
const actions = () => ({ dismiss: vi.fn(), retry: vi.fn() });
const texts = (dialog: { buttons: { text?: string }[] }) => dialog.buttons.map((button) => button.text);
const fifty = "The sum of Ordinary Wages and Additional Wages must be more than $50.";

describe("calculation dialogs", () => {
  it("the server's own check shows its message with OK only, translated in Chinese", () => {
    const handlers = actions();
    const english = failureDialog(
      { error: "CONCALVALIDATION", type: "concalvalidation", statusCode: "99", message: fifty },
      "en",
      t(),
      handlers,
    );
    expect(english).toMatchObject({ title: "Error", message: fifty });
    expect(texts(english)).toEqual(["OK"]);
    // OK has a callback of its own that does nothing, so the form stays open and dismiss isn't
    // run.
    english.buttons[0]?.callback?.();
    expect(handlers.dismiss).not.toHaveBeenCalled();
    translator().locale = "zh";
    // The same server text now goes through the table in translateAPIMsg, since the language
    // passed is zh.
    const chinese = failureDialog({ error: "CONCALVALIDATION", statusCode: "99", message: fifty }, "zh", t(), handlers);
    expect(chinese.message).toBe(translator().t("ConCalValidation_APIMessage_MoreThanFifty"));
  });

  it("an unknown 99 message shows as sent, in either language", () => {
    expect(failureDialog({ statusCode: "99", message: "Odd." }, "zh", t(), actions()).message).toBe("Odd.");
  });

  it("another failure offers Dismiss and Retry, and keeps the generic text when it has no message", () => {
    const handlers = actions();
    const dialog = failureDialog({ error: "INTERNAL", type: "internal" }, "en", t(), handlers);
    expect(texts(dialog)).toEqual(["Dismiss", "Retry"]);
    // The data has no message, so failureDialog leaves the text from onError in place.
    expect(dialog.message).toContain(translator().t("GenericError_DigitalServiceUnavail_Is"));
    dialog.buttons[1]?.callback?.();
    expect(handlers.retry).toHaveBeenCalledOnce();
  });

  it("a session that ended elsewhere keeps the logout button", () => {
    // The status isn't 99, so failureDialog hands over Dismiss and Retry; the single OK comes from
    // onError, which puts its own button in their place for this error.
    expect(texts(failureDialog({ error: "SINGLESESSION", message: "Gone" }, "en", t(), actions()))).toEqual(["OK"]);
  });

  it("offline offers Dismiss and Retry with the offline message", () => {
    const handlers = actions();
    const dialog = offlineDialog(t(), handlers);
    expect(dialog.message).toContain(translator().t("DISCONNECTED_MSG"));
    dialog.buttons[0]?.callback?.();
    expect(handlers.dismiss).toHaveBeenCalledOnce();
  });

  it.each([
    [false, ["OK"]],
    [true, ["Dismiss", "Retry"]],
  ])("an answer lacking a part, logged in %s, offers %j", (isLogin, buttons) => {
    const dialog = missingPartDialog(t(), isLogin, actions());
    expect(texts(dialog)).toEqual(buttons);
    expect(dialog.message).toBe(translator().t("GenericError_DigitalServiceUnavail_Is"));
  });
});
