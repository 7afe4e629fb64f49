import { describe, expect, it } from "vitest";
import { frameSandboxFor } from "./web";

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
