/*
 * Checks the pure functions between the top-up form and the back end. One group reads answers into
 * limits, lists and message texts, another resets inputs on a switch, and buildSubmission turns
 * the inputs into a record. Answers are built by hand, so no request is made. Two tests install
 * the Chinese translator before calling code that looks up translations.
 */
import { describe, expect, it } from "vitest";
import { installTranslator, translator } from "../../../I18n/I18nSetup";
import { setUpTranslator } from "../../../I18n/setUpTranslator";
import type { ApiResult } from "../../../Services/Api/ApiResult";
import {
  afterMethodSwitch,
  afterRecipientSwitch,
  availableAmount,
  buildSubmission,
  checkKey,
  convertTopUpAmount,
  type FormInputs,
  isRememberedAnswer,
  limitsOf,
  messageRuleText,
  pickerOptions,
  relationListOf,
  validateFormPassed,
} from "./topUpFormData";

/**
 * Asks for the translator on each call, so a text looked up after installTranslator comes from the
 * one just installed.
 */
const t = (key: string) => translator().t(key);
const failed = (data: Record<string, unknown>): ApiResult => ({ success: false, data });

describe("the form check", () => {
  // A failure passes when it has a payload whose isValidationPassed is neither false nor 0. An
  // empty payload therefore passes, while a failure without any payload does not.
  it.each([
    [{ success: true, data: {} } as ApiResult, true],
    [failed({ error: "realError", payload: { isValidationPassed: true } }), true],
    [failed({ error: "realError", payload: {} }), true],
    [failed({ error: "realError", payload: { isValidationPassed: false } }), false],
    [failed({ error: "realError", payload: { isValidationPassed: 0 } }), false],
    [failed({ error: "realError" }), false],
  ])("%j passes: %s", (result, passed) => {
    expect(validateFormPassed(result)).toBe(passed);
  });

  it("takes the cash limit of the account it names", () => {
    // The two recipient limits differ so the result shows which was read: account "S" takes the
    // Frs field, "1", and any other account the Ers field, "2". Limits stay text, so the comma in
    // "7,000.00" survives.
    const payload = {
      topupLimitToSelf: "7,000.00",
      inTopupAC: "S",
      outRcpntAvlTpupAmtFrs: "1",
      outRcpntAvlTpupAmtErs: "2",
    };
    expect(limitsOf({ success: true, data: { payload } })).toEqual({
      availableTopUpAmountForSelf: "7,000.00",
      recipientLimitForSelf: "1",
      isTopupAcFromVF: "S",
    });
    expect(limitsOf({ success: true, data: { payload: { ...payload, inTopupAC: "R" } } }).recipientLimitForSelf).toBe(
      "2",
    );
  });

  it("reads a relation list, an answer without one as empty", () => {
    expect(relationListOf({ success: true, data: { payload: [{ code: "SPS", displayValue: "Spouse" }] } })).toEqual([
      { code: "SPS", displayValue: "Spouse" },
    ]);
    expect(relationListOf({ success: true, data: {} })).toEqual([]);
  });
});

// Method 0 is cash and 1 a transfer; recipient 0 is the member and 1 a loved one. The null of the
// last row means that no limit applies, unlike an empty limit, which validation reads as 0.
it.each([
  [0, 0, "cash"],
  [1, 0, "transfer"],
  [1, 1, "loved"],
  [0, 1, null],
])("method %i and recipient %i use the limit %s", (method, recipient, expected) => {
  const limits = { recipientLimitForSelf: "cash", availableTopUpAmountForSelf: "transfer", isTopupAcFromVF: "R" };
  expect(availableAmount(method, recipient, limits, "loved")).toBe(expected);
});

it("keys a recipient check in small letters, and keeps no answer that says nothing about the recipient", () => {
  expect(checkKey("PAR", "S5512340A", 1)).toBe(checkKey("PAR", "s5512340a", 1));
  expect(checkKey("PAR", "S5512340A", 1)).not.toBe(checkKey("PAR", "S5512340A", 0));
  // INTERNAL is among these although it is not one of dialogErrors: its message stays in the
  // form's own dialog, yet the same recipient is checked again next time.
  for (const error of ["DISCONNECTED", "UNKNOWN", "INTERNAL", "UNAUTHORIZED", "SINGLESESSION"])
    expect(isRememberedAnswer(failed({ error }))).toBe(false);
  expect(isRememberedAnswer(failed({ error: "realError", messageCode: "F04" }))).toBe(true);
  expect(isRememberedAnswer({ success: true, data: {} })).toBe(true);
});

describe("the message rule", () => {
  const failure = (messageCode?: string) => ({ error: "realError", message: "Server says no.", messageCode });
  // Without a code the message stands alone; with one, the code follows in brackets. Source
  // "mount" has no F02 text of its own, so even F02 keeps the server's message.
  it.each([
    ["en", "recipient", failure(), "Server says no."],
    ["en", "recipient", failure("F04"), "Server says no. (F04)"],
    ["en", "mount", failure("F02"), "Server says no. (F02)"],
  ] as const)("%s, %s, %j", (language, source, data, expected) => {
    expect(messageRuleText(data, language, source, t)).toBe(expected);
  });

  it("replaces F02 by the flow's own text in English", () => {
    expect(messageRuleText(failure("F02"), "en", "recipient", t)).toBe(`${t("ConfirmRecipientAPI_F02")} (F02)`);
    expect(messageRuleText(failure("F02"), "en", "submission", t)).toBe(`${t("ValidateSubmissionAPI_F02")} (F02)`);
  });

  it("looks codes up in Chinese, and shows a message without a code alone", () => {
    installTranslator(setUpTranslator("zh"));
    // Outside English the server's message is dropped and the text comes from the code alone.
    expect(messageRuleText(failure("F07"), "zh", "submission", t)).toBe(`${t("UnknownError")} (F07)`);
    // An empty code returns before the language is looked at, so the server's message appears as
    // it came, even in Chinese.
    expect(messageRuleText(failure(""), "zh", "submission", t)).toBe("Server says no.");
  });
});

describe("the switches", () => {
  // The recipient is a loved one, which matters for a method switch: with the member as recipient,
  // the number would stay, and so would the relationship on a switch to transfer.
  const filled: FormInputs = {
    topUpTypeSelectedIndex: 0,
    recipientSelectedIndex: 1,
    relationship: "SPS",
    qevNumber: "S5512340A",
    topUpAmount: "10",
    referrerName: "Lim Ah Hock",
    isAgreeTaxRelief: true,
  };
  it("a switch of method for loved ones empties the recipient, the amount, the referrer and the toggle", () => {
    expect(afterMethodSwitch(filled, 1)).toEqual({
      ...filled,
      topUpTypeSelectedIndex: 1,
      relationship: "",
      qevNumber: "",
      topUpAmount: "",
      referrerName: "",
      isAgreeTaxRelief: false,
    });
  });
  it("a switch of recipient empties every recipient input", () => {
    expect(afterRecipientSwitch(filled, 0)).toMatchObject({
      recipientSelectedIndex: 0,
      relationship: "",
      qevNumber: "",
    });
  });
});

describe("the record NEXT builds", () => {
  // Each code is in one list only, so the name found shows which list was searched.
  const lists = {
    cash: [{ code: "SBL", displayValue: "Sibling" }],
    transfer: [{ code: "PAR", displayValue: "Parent" }],
  };
  const inputs = {
    topUpTypeSelectedIndex: 0,
    recipientSelectedIndex: 1,
    relationship: "SBL",
    qevNumber: "s5512340a",
    topUpAmount: "100.5",
    referrerName: "",
    isAgreeTaxRelief: false,
    contact: "91234567",
    email: "",
  };
  // The tax relief flag has three sources. SBL by cash copies the toggle, false here; PAR by cash
  // has no toggle and gets true; a transfer gets false even with the toggle on. PAR by cash also
  // has an empty name, as the cash list lacks it. The last row shows that a top-up to oneself
  // drops the relationship and number still held in the inputs.
  it.each([
    [
      inputs,
      {
        paymentMode: null,
        relationship: { id: "SBL", name: "Sibling" },
        recipientQevAccountNo: "S5512340A",
        claimTaxRelief: false,
      },
    ],
    [
      { ...inputs, relationship: "PAR" },
      { relationship: { id: "PAR", name: "" }, claimTaxRelief: true },
    ],
    [
      { ...inputs, topUpTypeSelectedIndex: 1, relationship: "PAR", isAgreeTaxRelief: true },
      { paymentMode: 0, relationship: { id: "PAR", name: "Parent" }, claimTaxRelief: false },
    ],
    [
      { ...inputs, recipientSelectedIndex: 0 },
      { relationship: { id: "", name: "" }, recipientQevAccountNo: "", claimTaxRelief: true },
    ],
  ])("%#", (given, expected) => {
    expect(buildSubmission(given, lists)).toMatchObject({ ...expected, amount: "100.5", contact: "91234567" });
  });
});

// Only a plain number with at most two decimals is padded. Anything else stays as typed, so
// "150.505" is not rounded and validation can still reject it.
it.each([
  ["150", "150.00"],
  ["150.5", "150.50"],
  ["150.505", "150.505"],
  [".5", "0.50"],
  ["1,000", "1,000"],
  ["1.2.3", "1.2.3"],
  ["abc", "abc"],
  ["", ""],
])("the amount %j shows as %j once left", (typed, shown) => {
  expect(convertTopUpAmount(typed)).toBe(shown);
});

it("translates the picker's names outside English only", () => {
  const list = [
    { code: "SPS", displayValue: "Spouse" },
    { code: "X", displayValue: "Cousin" },
  ];
  expect(pickerOptions(list, "en")).toEqual(list);
  installTranslator(setUpTranslator("zh"));
  expect(pickerOptions(list, "zh").map((option) => option.displayValue)).toEqual([
    t("KIVO_TopUp_Relationship_Spouse_api"),
    "Cousin",
  ]);
  // The caller's list must keep its English names, since relationshipText takes the submission's
  // name from such a list.
  expect(list[0]?.displayValue).toBe("Spouse");
});
