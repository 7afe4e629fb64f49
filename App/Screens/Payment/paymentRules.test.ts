/*
 * Checks the rules behind the payment steps as plain functions, without rendering a page: which
 * modes count as usable, which rows are shown in what order, how they are named and described, and
 * how the bank-app link is put together. Inputs are small literals, and results are compared
 * whole.
 */
import { describe, expect, it } from "vitest";
import { TranslationsEn } from "../../I18n/TranslationsEn";
import { BankAppPaymentLink } from "./BankAppPaymentLink";
import { GetAvailablePaymentOptions } from "./PaymentOptionAvailability";
import { paymentDescription, paymentModeTitle, sortPaymentMethodManually } from "./paymentMethods";

/**
 * Gives each mode its own description: "GIRO" becomes "about GIRO".
 */
const modes = (...names: string[]) => names.map((mode) => ({ mode, description: `about ${mode}` }));

describe("payment-mode availability", () => {
  // With the app missing, PayNow alone is enough for "allUp"; with it present, a list lacking
  // either mode gives "anyDown". The odd spellings show that modes are matched by exact case, and
  // a repeated PayNow does not make up for the bank.
  it.each([
    ["no list, app missing", null, false, "allUp"],
    ["no list, app present", undefined, true, "allUp"],
    ["empty list, app present", [], true, "allDown"],
    ["both, app present", modes("PayNow QR", "OCBC Pay Anyone"), true, "allUp"],
    ["PayNow only, app present", modes("PayNow QR"), true, "anyDown"],
    ["bank only, app present", modes("OCBC Pay Anyone"), true, "anyDown"],
    ["both, app missing", modes("OCBC Pay Anyone", "PayNow QR"), false, "allUp"],
    ["PayNow only, app missing", modes("PayNow QR"), false, "allUp"],
    ["bank only, app missing", modes("OCBC Pay Anyone"), false, "allDown"],
    ["other modes only, app present", modes("GIRO", "paynow qr"), true, "allDown"],
    ["other modes only, app missing", modes("OCBC PAY ANYONE"), false, "allDown"],
    ["PayNow listed twice, app present", modes("PayNow QR", "PayNow QR"), true, "anyDown"],
  ] as const)("%s: %s", (_, list, installed, answer) => {
    expect(GetAvailablePaymentOptions(list, installed)).toBe(answer);
  });
});

describe("payment-mode rows", () => {
  it("keeps the last PayNow entry, then the last bank entry, whatever the order", () => {
    // The bank stands before both PayNow entries, so the expected order cannot come from the list
    // itself. "first" loses to "later", and GIRO is dropped.
    const list = [
      { mode: "OCBC Pay Anyone", description: "bank" },
      { mode: "PayNow QR", description: "first" },
      { mode: "GIRO", description: "never" },
      { mode: "PayNow QR", description: "later" },
    ];
    expect(sortPaymentMethodManually(list).map((row) => row.description)).toEqual(["later", "bank"]);
    expect(sortPaymentMethodManually([])).toEqual([]);
  });

  it("names the bank's method after its app and translates only the exact known descriptions", () => {
    expect([paymentModeTitle("OCBC Pay Anyone"), paymentModeTitle("PayNow QR")]).toEqual(["OCBC Digital", "PayNow QR"]);
    // Echoes the key, so the checks show which key was asked for and do not depend on the Chinese
    // wording.
    const t = (key: string) => `zh:${key}`;
    expect(paymentDescription(TranslationsEn.KIVO_Payment_Method_Paynowqr_Api ?? "", t)).toBe(
      "zh:KIVO_Payment_Method_Paynowqr_Api",
    );
    expect(paymentDescription(TranslationsEn.KIVO_Payment_Method_Ocbc_Api ?? "", t)).toBe(
      "zh:KIVO_Payment_Method_Ocbc_Api",
    );
    // One trailing space is enough to miss the exact match, so the text comes back as sent.
    const almost = `${TranslationsEn.KIVO_Payment_Method_Paynowqr_Api} `;
    expect(paymentDescription(almost, t)).toBe(almost);
  });
});

describe("bank-app link", () => {
  // The QR holds "+", "/" and "=", which URL encoding would change.
  const parts = {
    scheme: "ocbc://pay",
    qr: "data:image/png;base64,AB+/=",
    transactionNumber: "HR0001",
    iosAppId: "ios.id",
    androidAppId: "android.id",
    returnUri: "zorvan://payment",
  };
  // Android's link has its own app ID and two more parameters, one of them after the return
  // address, so the order is part of what is checked.
  it.each([
    [
      "android",
      "ocbc://pay?version=3&qrString=data:image/png;base64,AB+/=&transactionID=HR0001&appID=android.id&intentAction=android.intent.action.VIEW&returnURI=zorvan://payment&shouldOpenInExternalBrowser=false",
    ],
    [
      "ios",
      "ocbc://pay?version=3&qrString=data:image/png;base64,AB+/=&transactionID=HR0001&appID=ios.id&returnURI=zorvan://payment",
    ],
  ] as const)("on %s joins its parts unencoded", (os, link) => {
    expect(BankAppPaymentLink({ ...parts, os })).toBe(link);
  });
});
