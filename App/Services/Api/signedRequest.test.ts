import { createHmac } from "node:crypto";
import { afterEach, describe, expect, it } from "vitest";
import {
  base64Utf8,
  buildHousingRefundRequest,
  buildMemberRequest,
  type MemberRequestInput,
  requestTimestamp,
} from "./signedRequest";

const keys = { signingKey: "ABCDEF0123456789".repeat(8), subscriptionKey: "f".repeat(32) };
const at = Date.UTC(2024, 2, 5, 6, 7, 9); // 14:07:09 in Singapore
const input = (change: Partial<MemberRequestInput> = {}): MemberRequestInput => ({
  actionType: "VIEW",
  featureName: "MobileMyStatement",
  preLogin: false,
  keys,
  idToken: "id-token",
  introspectionRoute: "sp",
  userAgent: "android-34 v4.2.0",
  now: at,
  actionId: "11111111-2222-4333-8444-555555555555",
  ...change,
});
const expectedSignature = (timestamp: string, text: string) =>
  createHmac("sha512", Buffer.from(keys.signingKey, "utf8")).update(`${timestamp}.${text}`, "utf8").digest("hex");

describe("request timestamp", () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each([
    ["UTC", at, "2024-03-05T14:07:09Z"],
    ["America/New_York", at, "2024-03-05T14:07:09Z"],
    ["UTC", Date.UTC(2024, 2, 5, 15, 59, 59), "2024-03-05T23:59:59Z"],
    ["America/New_York", Date.UTC(2024, 2, 5, 15, 59, 59), "2024-03-05T23:59:59Z"],
    ["America/New_York", Date.UTC(2024, 2, 5, 16, 0, 0), "2024-03-06T00:00:00Z"],
    ["America/New_York", Date.UTC(2024, 2, 10, 7, 30, 0), "2024-03-10T15:30:00Z"],
    ["Pacific/Kiritimati", Date.UTC(2023, 11, 31, 15, 0, 5), "2023-12-31T23:00:05Z"],
  ])("under TZ=%s reads Singapore wall time", (tz, instant, expected) => {
    process.env.TZ = tz;
    expect(requestTimestamp(instant)).toBe(expected);
  });
});

describe("member-API header sets", () => {
  const common = ["Ocp-Web-Subscription-Key", "ActionType", "featureName", "Platform", "ActionID", "Content-Type"];
  const tail = ["X-Request-Timestamp", "X-Request-Signature", "Cache-Control", "Accept"];
  it.each<[string, Partial<MemberRequestInput>, string[]]>([
    ["INIT", { actionType: "INIT" }, [...common, ...tail, "User-Agent"]],
    ["INIT even when pre-login", { actionType: "INIT", preLogin: true }, [...common, ...tail, "User-Agent"]],
    ["pre-login", { preLogin: true }, [...common, ...tail, "IntrospectionRoute", "User-Agent"]],
    ["after login", {}, [...common, "idToken", ...tail, "IntrospectionRoute", "User-Agent"]],
  ])("%s sends its headers in order", (_name, change, names) => {
    const options = buildMemberRequest({}, input(change));
    expect(Object.keys(options.headers)).toEqual(names);
    expect(options.headers.ActionType).toBe("VIEW");
    expect(options).toMatchObject({ method: "POST", timeoutInterval: 60000, body: "{}" });
  });

  it("fills every header from its input and signs timestamp and body", () => {
    const body = { b: "二", a: 1.5, c: [true, null], d: 'q"\\\n\u0001' };
    const options = buildMemberRequest(body, input({ introspectionRoute: "corp" }));
    const text = '{"b":"二","a":1.5,"c":[true,null],"d":"q\\"\\\\\\n\\u0001"}';
    expect(options.body).toBe(text);
    expect(options.headers).toEqual({
      "Ocp-Web-Subscription-Key": keys.subscriptionKey,
      ActionType: "VIEW",
      featureName: "MobileMyStatement",
      Platform: "M",
      ActionID: "11111111-2222-4333-8444-555555555555",
      "Content-Type": "application/json",
      idToken: "id-token",
      "X-Request-Timestamp": "2024-03-05T14:07:09Z",
      "X-Request-Signature": expectedSignature("2024-03-05T14:07:09Z", text),
      "Cache-Control": "no-cache",
      Accept: "application/json",
      IntrospectionRoute: "corp",
      "User-Agent": "android-34 v4.2.0",
    });
  });

  it("signs with different timestamps a second apart", () => {
    const first = buildMemberRequest({ a: 1 }, input());
    const second = buildMemberRequest({ a: 1 }, input({ now: at + 1000 }));
    expect(first.headers["X-Request-Signature"]).not.toBe(second.headers["X-Request-Signature"]);
  });
});

describe("submission bodies", () => {
  const bytes = new TextEncoder().encode("%PDF-1.4 three");
  const file = { filename: "payslip 1.pdf", type: "application/pdf", bytes };
  const disposition = "form-data; name=\\u0022fileCollection\\u0022; filename=\\u0022payslip 1.pdf\\u0022";
  const descriptor =
    `{"ContentType":"application/pdf","ContentDisposition":"${disposition}",` +
    `"Headers":{"Content-Disposition":["${disposition}"],"Content-Type":["application/pdf"]},` +
    `"Length":${bytes.length},"Name":"fileCollection","FileName":"payslip 1.pdf"}`;

  it.each([
    ["no files", { amount: "10", fileCollection: [] }, '{"amount":"10","fileCollection":[]}'],
    ["one file", { amount: "10", fileCollection: [file] }, `{"amount":"10","fileCollection":[${descriptor}]}`],
    [
      "files first in the body",
      { fileCollection: [file, file], amount: "10", mode: "5" },
      `{"amount":"10","mode":"5","fileCollection":[${descriptor},${descriptor}]}`,
    ],
  ])("%s: signs the fields with fileCollection last", (_name, body, signedText) => {
    const options = buildMemberRequest(body, input({ actionType: "SUBMIT", featureName: "SubmitTransferFormRA" }));
    const timestamp = options.headers["X-Request-Timestamp"] ?? "";
    expect(options.headers["X-Request-Signature"]).toBe(expectedSignature(timestamp, signedText));
    expect(options.headers).toMatchObject({ ActionType: "SUBMIT", "Content-Type": "multipart/form-data" });
    const form = options.body;
    if (typeof form === "string") throw new Error("a submission is a form");
    expect(form.parts.map((part) => part.name)).toEqual(
      Object.entries(body).flatMap(([name, value]) => (Array.isArray(value) ? value.map(() => name) : [name])),
    );
  });
});

describe("housing-refund requests", () => {
  const hr = { signingKey: keys.signingKey, now: at, sslPinning: { cert: "qev" } };

  it("sends the signature headers in order and the cookie it was given", () => {
    const text = '{"QevAccountNumber":""}';
    const options = buildHousingRefundRequest(text, ".AspNet.Cookies=abc", "application/json", hr);
    expect(Object.entries(options.headers)).toEqual([
      ["Cache-Control", "no-cache"],
      ["Content-Type", "application/json"],
      ["Accept", "application/json"],
      ["X-Request-Timestamp", "2024-03-05T14:07:09Z"],
      ["X-Request-Signature", expectedSignature("2024-03-05T14:07:09Z", text)],
    ]);
    expect(options).toMatchObject({ body: text, cookie: ".AspNet.Cookies=abc", sslPinning: { cert: "qev" } });
  });

  it("sends no cookie when none is stored", () => {
    expect(buildHousingRefundRequest("{}", undefined, "application/json", hr)).not.toHaveProperty("cookie");
  });
});

it.each([
  ["simulator", "c2ltdWxhdG9y"],
  ["新加坡", Buffer.from("新加坡", "utf8").toString("base64")],
  ["", ""],
])("base64 of %j is the padded encoding of its UTF-8 bytes", (text, encoded) => {
  expect(base64Utf8(text)).toBe(encoded);
});
