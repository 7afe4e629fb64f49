/*
 * Checks the form's validation in its two moments: validate, which applies the whole rule table,
 * and messagesAfterTyping, which updates messages after a single input changes. Most cases go
 * through run, which lays a few changes over one valid input, so a message can be traced to the
 * change. Expected texts are mostly literal English, so these tests need the English translator to
 * be installed.
 */
import { describe, expect, it } from "vitest";
import { translator } from "../../../I18n/I18nSetup";
import {
  isReferrerText,
  messagesAfterTyping,
  noErrors,
  readsAsNumber,
  type ValidationInput,
  validate,
} from "./topUpValidation";

const t = (key: string) => translator().t(key);

/**
 * A cash top-up to oneself that passes every rule. The limit is grouped text, which validate has
 * to read as 1000.
 */
const base: ValidationInput = {
  methodIndex: 0,
  recipientIndex: 0,
  relationship: "",
  qevNumber: "",
  ownNumber: "S8012345D",
  topUpAmount: "100",
  availableAmount: "1,000.00",
  contact: "91234567",
  email: "",
  referrerName: "",
  topUpAccount: "R",
};

const run = (changes: Partial<ValidationInput>) => validate({ ...base, ...changes }, t);

describe("the amount rules", () => {
  // The rules run in order: numeral form, then above zero, then the limit. "100.505" is a number
  // but has three decimals, and "999999999.99" fails because the ceiling itself is excluded. Empty
  // text reads as 0, so it is reported as missing rather than as malformed. An amount equal to the
  // limit passes.
  it.each([
    ["100.505", "Please enter an amount in numerals, up to 2 decimal places."],
    ["1,000", "Please enter an amount in numerals, up to 2 decimal places."],
    ["0x10", "Please enter an amount in numerals, up to 2 decimal places."],
    ["Infinity", "Please enter an amount in numerals, up to 2 decimal places."],
    ["10 0", "Please enter an amount in numerals, up to 2 decimal places."],
    ["999999999.99", "Please enter an amount in numerals, up to 2 decimal places."],
    ["", "Please enter an amount."],
    ["0", "Please enter an amount."],
    ["-5", "Please enter an amount."],
    ["1000.01", "Please enter an amount that is equal or less than the Available Amount."],
    ["1000", null],
    ["100.5", null],
    ["100.50", null],
    [" 20 ", null],
  ])("with 1000 available, %j gives %j", (topUpAmount, message) => {
    expect(run({ topUpAmount }).tempErrorMessage.topUpAmountErrorMessage).toBe(message);
  });

  it("takes a limit the back end left out as 0", () => {
    expect(run({ availableAmount: "", topUpAmount: "1" }).tempErrorMessage.topUpAmountErrorMessage).toBe(
      "Please enter an amount that is equal or less than the Available Amount.",
    );
  });

  it("999999999.98 passes the numeral rule, and a cash top-up to a loved one has no limit", () => {
    // The null limit is ignored for cash to a loved one, but the same null under a transfer counts
    // as 0, so even 5 is too much.
    const lovedOne = { recipientIndex: 1, relationship: "PAR", qevNumber: "S5512340A", availableAmount: null };
    expect(run({ ...lovedOne, topUpAmount: "999999999.98" }).tempErrorMessage.topUpAmountErrorMessage).toBeNull();
    expect(run({ ...lovedOne, methodIndex: 1, topUpAmount: "5" }).tempErrorMessage.topUpAmountErrorMessage).toBe(
      "Please enter an amount that is equal or less than the Available Amount.",
    );
  });
});

describe("the recipient rules, for loved ones only", () => {
  const lovedOne = (qevNumber: string, relationship = "PAR") => run({ recipientIndex: 1, relationship, qevNumber });
  // Length is tested first, so "S801234" is reported as invalid before any other rule is tried.
  // The comparison with the member's own number ignores letter case, which is why "s8012345d"
  // matches S8012345D.
  it.each([
    ["", "Please enter a valid NRIC/QEV Account Number."],
    ["S801234", "Please enter a valid NRIC/QEV Account Number."],
    ["s8012345d", "Please enter a valid NRIC/QEV Account Number that is not your own."],
    ["SA1234567", "Please enter a valid NRIC/QEV Account Number that does not start with SA or SB."],
    ["SB1234567", "Please enter a valid NRIC/QEV Account Number that does not start with SA or SB."],
    ["sa1234567", null],
    ["S5512340A", null],
  ])("number %j gives %j", (qevNumber, message) => {
    expect(lovedOne(qevNumber).tempErrorMessage.qevNumberErrorMessage).toBe(message);
  });

  it("asks for a relationship, and asks nothing of Self", () => {
    expect(lovedOne("S5512340A", "").tempErrorMessage.relationshipErrorMessage).toBe("Please select a Relationship.");
    // "x" would fail the length rule, but the recipient rules are skipped when the member is the
    // recipient.
    expect(run({ qevNumber: "x" }).validationSuccessful).toBe(true);
  });
});

describe("the contact rules", () => {
  // The checks form one chain, so a bad contact number hides a bad e-mail until it is corrected:
  // "9123 4567" with "bad" gives one message. Only when both are empty do both inputs get a
  // message.
  it.each([
    [
      "",
      "",
      "Please enter a contact number or email address to proceed.",
      "Please enter a contact number or email address to proceed.",
    ],
    ["9123 4567", "bad", "Please enter a valid contact number.", null],
    ["91234567", "", null, null],
    ["", "a.b@mail.example", null, null],
    ["", "a@b", null, "Please enter a valid email address."],
    ["91234567", "name@mail", null, "Please enter a valid email address."],
  ])("contact %j and e-mail %j", (contact, email, contactMessage, emailMessage) => {
    const errors = run({ contact, email }).tempErrorMessage;
    expect([errors.contactErrorMessage, errors.emailErrorMessage]).toEqual([contactMessage, emailMessage]);
  });
});

describe("the referrer rules", () => {
  // Length, 6 to 22, is tested before the characters. "Lim <Ah>" has 8 characters and reaches the
  // character rule, while the longer name with the same brackets has 26 and stops at the length
  // message.
  it.each([
    ["", null],
    ["Lim A", "Please key in a valid QEVV referrer name."],
    ["Lim Ah", null],
    ["A".repeat(22), null],
    ["A".repeat(23), "Please key in a valid QEVV referrer name."],
    ["Lim <Ah>", "Please enter only valid characters."],
    ["Lim <Ah> Hock Tan Wei Ming", "Please key in a valid QEVV referrer name."],
    ["José Tan", "Please enter only valid characters."],
    ["林伟明伟明伟明", "Please enter only valid characters."],
  ])("%j gives %j", (referrerName, message) => {
    expect(run({ referrerName }).tempErrorMessage.referrerNameErrorMessage).toBe(message);
  });

  it("takes every listed mark", () => {
    expect(isReferrerText("\"'#@.*+?^$[]|/\\-_&%,=~!`;:(){}\u2013\u2018\u2019\u201C\u201D")).toBe(true);
  });
});

it("fails without a top-up account, and asks for the dialog only when the table passed", () => {
  expect(run({ topUpAccount: "" })).toMatchObject({ validationSuccessful: false, missingTopUpAccount: true });
  // With the amount also missing, the input's own message is shown and the dialog flag stays
  // false.
  expect(run({ topUpAccount: "", topUpAmount: "" })).toMatchObject({
    validationSuccessful: false,
    missingTopUpAccount: false,
  });
});

it("reads numbers by the whole text", () => {
  // Number() alone would read "0b1" as 1; the decimal pattern turns it down first.
  expect([
    readsAsNumber(""),
    readsAsNumber(" 1e3 "),
    readsAsNumber("+.5"),
    readsAsNumber("1,0"),
    readsAsNumber("0b1"),
  ]).toEqual([0, 1000, 0.5, null, null]);
});

describe("messages while typing", () => {
  const generic = "Please enter a contact number or email address to proceed.";
  // The values are those after the change, and "old" marks a message left untouched. Typing in one
  // input while the other is empty clears both messages, because the generic message was set on
  // both. Emptying one while the other is filled clears only its own.
  it.each([
    ["contact", "", { contact: "", email: "" }, generic, generic],
    ["contact", "", { contact: "", email: "a@b.co" }, null, "old"],
    ["contact", "9", { contact: "9", email: "" }, null, null],
    ["email", "", { contact: "9", email: "" }, "old", null],
    ["email", "a", { contact: "", email: "a" }, null, null],
  ] as const)("%s becomes %j", (field, value, values, contactMessage, emailMessage) => {
    const before = { ...noErrors, contactErrorMessage: "old", emailErrorMessage: "old" };
    const after = messagesAfterTyping(before, field, value, values, t);
    expect([after.contactErrorMessage, after.emailErrorMessage]).toEqual([contactMessage, emailMessage]);
  });

  it("asks again for an emptied number or amount", () => {
    const values = { contact: "", email: "" };
    expect(messagesAfterTyping(noErrors, "qevNumber", "", values, t).qevNumberErrorMessage).toBe(
      "Please enter a valid NRIC/QEV Account Number.",
    );
    expect(messagesAfterTyping(noErrors, "topUpAmount", "", values, t).topUpAmountErrorMessage).toBe(
      "Please enter an amount.",
    );
  });
});
