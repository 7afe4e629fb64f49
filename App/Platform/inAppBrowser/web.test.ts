import { afterEach, describe, expect, it } from "vitest";
import { createMemoryDeviceLocales } from "../deviceLocales/memory";
import { createMemoryHardwareBack } from "../hardwareBack/memory";
import type { InAppBrowserSettings } from "./contract";
import { createWebInAppBrowser, frameSandboxFor } from "./web";

const app = "http://127.0.0.1:8080";

describe("the sheet's frame", () => {
  it.each([
    ["a page of the app's origin", `${app}/eservices/broker/ma/sp/auth`, false],
    ["a path alone, of the app's origin", "/bank/pay-anyone?transactionID=1", false],
    ["the app's host on another port", "http://127.0.0.1:9090/page", true],
    ["the fund's site", "https://www.qev.example/faq", true],
  ])("frames %s with an origin only when it is not the app's", (_name, url, ownOrigin) => {
    const flags = frameSandboxFor(url, app).split(" ");
    expect(flags).toContain("allow-scripts");
    expect(flags.includes("allow-same-origin")).toBe(ownOrigin);
    expect(flags).not.toContain("allow-top-navigation");
  });
});

describe("the sheet's own controls", () => {
  afterEach(() => {
    document.body.replaceChildren();
  });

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
    void browser.open(`${app}/faq`, ios);
    const [close, openElsewhere] = document.querySelectorAll("#zorvan-in-app-browser button");
    expect(close?.textContent).toBe(done);
    expect(close?.getAttribute("aria-label")).toBe("Close the browser");
    expect(openElsewhere?.getAttribute("aria-label")).toBe(newTab);
    expect(document.querySelector("#zorvan-in-app-browser iframe")?.getAttribute("title")).toBe(page);
    browser.close();
  });
});
