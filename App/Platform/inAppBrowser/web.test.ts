/*
 * Checks the frame's sandbox flags as data, then draws the real sheet into the test document and
 * reads its texts. Two sources of wording are kept apart: the settings carry the app's labels,
 * while the device locales decide what the phone itself would write.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createMemoryDeviceLocales } from "../deviceLocales/memory";
import { createMemoryHardwareBack } from "../hardwareBack/memory";
import type { InAppBrowserSettings } from "./contract";
import { createWebInAppBrowser, frameSandbox } from "./web";

const app = "http://127.0.0.1:8080";

describe("the sheet's frame", () => {
  it("runs a page's scripts, forms and tabs, but never gives it an origin or the app's window", () => {
    // Split into whole flags, since "allow-popups" is also the start of a longer flag and a
    // substring check could not tell them apart.
    const flags = frameSandbox.split(" ");
    expect(flags).toEqual(expect.arrayContaining(["allow-scripts", "allow-forms", "allow-popups"]));
    expect(flags).not.toContain("allow-same-origin");
    expect(flags.filter((flag) => flag.startsWith("allow-top-navigation"))).toEqual([]);
  });
});

describe("the sheet's own controls", () => {
  afterEach(() => {
    // Runs after a failed test too, where the closing call at its end is never reached.
    document.body.replaceChildren();
  });

  // The iOS look is needed because only there is the close button a word; the Android one shows a
  // sign.
  const ios: InAppBrowserSettings = {
    os: "ios",
    closeButton: "done",
    barColor: "#134F4E",
    controlColor: "#FFFFFF",
    readerMode: false,
    presentation: "fullScreen",
    animated: false,
    transition: "coverVertical",
    collapseBarOnScroll: true,
    labels: { sheet: "In-app browser", close: "Close the browser", address: "Page address" },
  };

  it.each([
    ["zh-CN", "完成", "在新标签页中打开", "网页"],
    ["en-SG", "Done", "Open in a new tab", "Web page"],
  ])("are written in the phone's language (%s), the voice-over names in the app's", (tag, done, newTab, page) => {
    const locales = createMemoryDeviceLocales();
    locales.controls.set([tag]);
    const browser = createWebInAppBrowser(createMemoryHardwareBack().service, locales.service);
    // The sheet is drawn before open returns, so it can be queried without waiting.
    void browser.open(`${app}/faq`, ios);
    // Document order puts the close button first; the address between them is no button.
    const [close, openElsewhere] = document.querySelectorAll("#zorvan-in-app-browser button");
    expect(close?.textContent).toBe(done);
    expect(close?.getAttribute("aria-label")).toBe("Close the browser");
    expect(openElsewhere?.getAttribute("aria-label")).toBe(newTab);
    expect(document.querySelector("#zorvan-in-app-browser iframe")?.getAttribute("title")).toBe(page);
    browser.close();
  });
});
