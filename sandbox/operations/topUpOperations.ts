/*
 * Plays the fund's side of a top-up, from checking the form and the recipient to taking the
 * payment and reporting on it. The submit operations check the fields, then the files, and then
 * keep a payment in the state. They return its transaction number, which the QR code and
 * transaction details queries need in order to find it again. The earlier checks keep nothing, and
 * submitting does not require them to have run. Business refusals come back as a normal answer
 * with an entry in errors, while malformed fields get status 400.
 */
import { dayjs } from "../../App/Helpers/dayjs";
import type { EndpointKey } from "../../App/Services/Api/endpointTable";
import { recipients, relationLists, submissionAmountCodes } from "../fixtures/recipients";
import { isAmountText } from "../inputCheck";
import { type MemberCall, type MemberOperation, memberOf, ok, text } from "../operation";
import { keepPayment, newTransactionNumber, ownPayment } from "../payments";
import { payNowQrBase64 } from "../payNowQr";
import { writeTimestamp } from "../signature";
import type { Payment } from "../state";
import type { ReceivedFile } from "../submitText";

/**
 * The returnCode stays "00" for refusals as well, so a caller has to look at errors to tell
 * whether the request succeeded.
 */
const record = (payload: unknown, errors: { messageCode: string; displayMessage: string }[] = []) =>
  ok({ result: [{ returnCode: "00", errors, payload }] });

const validateFormMessages: Record<string, string> = {
  C02: "Top-ups beyond the current Full Retirement Sum in the Special Account are not accepted.",
  C03: "Your Ordinary Account balance is insufficient for a QEV transfer.",
  C04: "Enter a value of $1 or more.",
  G01: "Members below age 16 need a parent's or guardian's consent.",
  G02: "Sorry, the account cannot be accessed. For help, please write to us.",
  G04: "Sorry, this service cannot be accessed. Please write to us for help.",
};

/**
 * The keys are the payment modes a submission may carry, and the values are the names shown as the
 * method. Adding a key also makes submissionRefusal accept it.
 */
const paymentMethods: Record<string, string> = { "0": "QEV", "4": "OCBC Pay Anyone", "5": "PayNow QR" };

/** An NRIC or a fund account number as the form takes one; empty for a top-up to oneself. */
const recipientId = /^[A-Z0-9]{0,12}$/i;

/** What of a submission the fund keeps, checked before it takes a payment. */
function submissionRefusal(body: Record<string, unknown>): string | null {
  // The first failing check gives the reason, so one fault is reported at a time.
  if (!isAmountText(body.transferAmount)) return "transferAmount is not an amount";
  // hasOwn looks at the table's own keys, so an inherited name such as "toString" is not taken for
  // a payment mode.
  if (!Object.hasOwn(paymentMethods, text(body.paymentMode))) return "paymentMode is not a payment mode";
  if (!recipientId.test(text(body.recipientNric))) return "recipientNric is not an NRIC or account number";
  return null;
}

/**
 * Passes the caller's id along with the number. Both operations that use this answer P01 when it
 * returns nothing.
 */
const paymentOf = (call: MemberCall) => ownPayment(call.state, text(call.body.transactionNumber), memberOf(call).id);

/**
 * One submit operation is made from each row. The ra flag selects the featureName, and service is
 * stored with the payment and shown in its details.
 */
const submitKeys: { key: EndpointKey; ra: boolean; service: string }[] = [
  { key: "SUBMIT_TRANSFER_FORM_CASH_SELF_RA", ra: true, service: "Cash Top-Up to RA" },
  { key: "SUBMIT_TRANSFER_FORM_CASH_SELF_SA", ra: false, service: "Cash Top-Up to SA" },
  { key: "SUBMIT_TRANSFER_FORM_QEV_SELF_RA", ra: true, service: "QEV Transfer to RA" },
  { key: "SUBMIT_TRANSFER_FORM_QEV_SELF_SA", ra: false, service: "QEV Transfer to SA" },
  { key: "SUBMIT_TRANSFER_FORM_CASH_RECIPIENT_RA", ra: true, service: "Cash Top-Up to RA" },
  { key: "SUBMIT_TRANSFER_FORM_CASH_RECIPIENT_SA", ra: false, service: "Cash Top-Up to SA" },
  { key: "SUBMIT_TRANSFER_FORM_QEV_RECIPIENT_RA", ra: true, service: "QEV Transfer to RA" },
  { key: "SUBMIT_TRANSFER_FORM_QEV_RECIPIENT_SA", ra: false, service: "QEV Transfer to SA" },
];

/**
 * Each row is compared from the file's first byte on and must match in full; a file shorter than
 * the row cannot match.
 */
const documentSignatures = [
  [0x25, 0x50, 0x44, 0x46, 0x2d],
  [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  [0xff, 0xd8, 0xff],
];

/** What the fund refuses of a supporting document: more than 5 MB, a kind other than PDF, PNG or JPEG, a marked name. */
function documentRefusal(file: ReceivedFile): string | null {
  // The limit is 5,242,880 bytes, and a file of exactly that size passes.
  if (file.size > 5120 * 1024) return "Please reduce the file size to below 5MB and try again.";
  // The kind is judged by the content, so renaming a file does not change the outcome.
  if (!documentSignatures.some((signature) => signature.every((byte, index) => file.head[index] === byte)))
    return "Please upload only JPEG, JPG, PNG or PDF files.";
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused.
  if (/[#$&'^*@!"\\/<>\u0000-\u001f]/.test(file.filename))
    return "Please ensure the file name does not contain special characters (e.g. #$&'^*@!).";
  return null;
}

/**
 * Builds the same operation for the cash and the transfer key, so a change here affects both.
 */
function confirmRecipient(key: EndpointKey): MemberOperation {
  return {
    key,
    featureName: "ConfirmRecipient",
    actionType: "VIEW",
    preLogin: false,
    answer: (call) => {
      // Upper case lets an NRIC typed in small letters match both the member's own and the
      // recipients list.
      const nric = text(call.body.recipientNric).toUpperCase();
      // Checked before the list, so members who enter their own NRIC get F02 whether or not they
      // are listed as a recipient.
      if (nric === memberOf(call).nric) {
        return record(null, [{ messageCode: "F02", displayMessage: "You cannot enter your own NRIC. Choose Self." }]);
      }
      const recipient = recipients.find((each) => each.nric === nric);
      if (!recipient) {
        return record(null, [
          { messageCode: "F04", displayMessage: "We cannot find this NRIC or QEV account number in our records." },
        ]);
      }
      // A recipient can be known and still be refused: a code in the fixture is sent with its own
      // message in place of the limits.
      if (recipient.code)
        return record(null, [{ messageCode: recipient.code, displayMessage: recipient.displayMessage }]);
      return record({ giverTopupLimit: "8,000.00", isFirstTimeFlag: recipient.firstTime, topupAc: recipient.topupAc });
    },
  };
}

export const topUpOperations: MemberOperation[] = [
  {
    key: "GET_RELATIONLIST",
    featureName: "GetRelationList",
    actionType: "VIEW",
    preLogin: false,
    // An unknown form type gives an empty list, not an error.
    answer: ({ body }) => record(relationLists[text(body.formType)] ?? []),
  },
  {
    key: "ValidateForm",
    featureName: "ValidateForm",
    actionType: "VIEW",
    preLogin: false,
    answer: (call) => {
      const member = memberOf(call);
      const code = member.codes.validateForm;
      // Sent with a refusal too, with isValidationPassed false, so the app has the limits in both
      // cases. A code without a text of its own gets the general message.
      const payload = {
        topupLimitToSelf: "8,000.00",
        inTopupAC: member.balances.retire ? "R" : "S",
        outRcpntAvlTpupAmtFrs: "8,000.00",
        outRcpntAvlTpupAmtErs: "8,000.00",
        isValidationPassed: !code,
      };
      if (!code) return record(payload);
      return record(payload, [
        { messageCode: code, displayMessage: validateFormMessages[code] ?? "Sorry, this service cannot be accessed." },
      ]);
    },
  },
  {
    key: "VALIDATESUBMISSION",
    featureName: "ValidateSubmission",
    actionType: "VIEW",
    preLogin: false,
    answer: (call) => {
      const { body } = call;
      if (text(body.recipientNric).toUpperCase() === memberOf(call).nric) {
        return record(null, [
          { messageCode: "F02", displayMessage: "You cannot enter your own NRIC or QEV account number. Choose Self." },
        ]);
      }
      // Amounts are compared as texts once the commas are gone: "1,000.00" becomes "1000.00" and
      // matches that entry, while "1000" does not.
      const refusal = submissionAmountCodes.find((each) => each.amount === text(body.inputAmount).replaceAll(",", ""));
      if (refusal) return record(null, [{ messageCode: refusal.code, displayMessage: refusal.displayMessage }]);
      return record({
        uploadDocNotes:
          "<p>Upload a document that shows your relationship to the recipient, such as a birth or marriage certificate.</p>",
      });
    },
  },
  confirmRecipient("CONFIRM_RECIPIENT_CASH"),
  confirmRecipient("CONFIRM_RECIPIENT_TRANSFER"),
  ...submitKeys.map(
    ({ key, ra, service }): MemberOperation => ({
      key,
      featureName: ra ? "SubmitTransferFormRA" : "SubmitTransferFormSA",
      actionType: "SUBMIT",
      preLogin: false,
      answer: (call) => {
        // The real service checks the amount before it takes a payment.
        const refusal = submissionRefusal(call.body);
        // Returns before a transaction number is drawn, so a refused submission leaves no payment
        // behind. The file check below does the same.
        if (refusal) return { status: 400, body: { statusCode: "400", statusMessage: refusal } };
        // The first refused file decides the message. Without files the list is empty and the
        // submission goes on.
        const refused = (call.submission?.files ?? []).map(documentRefusal).find((message) => message !== null);
        if (refused) return record(null, [{ messageCode: "D01", displayMessage: refused }]);
        const mode = text(call.body.paymentMode);
        // Mode "0" needs no further payment step and is "Successful" at once; the other modes
        // start as "Pending".
        const payment: Payment = {
          transactionNumber: newTransactionNumber(call.state, "KV"),
          flow: "KIVO",
          memberId: memberOf(call).id,
          amount: text(call.body.transferAmount),
          method: paymentMethods[mode] ?? "",
          service,
          recipientNric: text(call.body.recipientNric),
          status: mode === "0" ? "Successful" : "Pending",
          date: writeTimestamp(call.config.now()).slice(0, 19),
          qrPolls: 0,
        };
        // Has to happen before the number is returned, since the follow-up queries look the
        // payment up in the state.
        keepPayment(call.state, payment);
        return record({ transactionNumber: payment.transactionNumber });
      },
    }),
  ),
  {
    key: "GET_PAY_NOW_QR_DETAIL",
    featureName: "GetPaynowQRDetail",
    actionType: "VIEW",
    preLogin: false,
    answer: async (call) => {
      const payment = paymentOf(call);
      if (!payment) return record(null, [{ messageCode: "P01", displayMessage: "We cannot find this transaction." }]);
      // Counts requests on the stored payment itself, so the number carries over from one call to
      // the next. Requests for an unknown transaction are not counted.
      payment.qrPolls += 1;
      return record({
        payNowQRReadyToUse: true,
        payNowQRBase64: await payNowQrBase64(payment.transactionNumber, payment.amount),
        payNowQRNotes: "<p>Scan this QR code with your banking app within 15 minutes.</p>",
      });
    },
  },
  {
    key: "GET_TRANSACTION_DETAILS_KIVO",
    featureName: "GetTransactionDetails",
    actionType: "VIEW",
    preLogin: false,
    answer: (call) => {
      const payment = paymentOf(call);
      if (!payment) return record(null, [{ messageCode: "P01", displayMessage: "We cannot find this transaction." }]);
      const statusTexts = {
        Successful: "<p>Your top-up was successful.</p>",
        Pending: "<p>We are waiting for your payment. This may take a few minutes.</p>",
        Unsuccessful: "<p>Your payment did not go through. No money was deducted.</p>",
      };
      // The flow is not stored but derived: an empty recipientNric means a top-up to oneself. The
      // date is formatted with a 12-hour clock, so 14:30 shows as "02:30 PM".
      return record({
        transactionStatus: payment.status,
        transactionStatusText: statusTexts[payment.status],
        method: payment.method,
        service: payment.service,
        flow: payment.recipientNric ? "topUpLovedOnes" : "topUpSelf",
        transactionNumber: payment.transactionNumber,
        transactionDate: dayjs(payment.date).format("DD MMM YYYY hh:mm A"),
        recipientNric: payment.recipientNric,
        amount: payment.amount,
      });
    },
  },
  {
    key: "RETRIEVE_CONTACT_DETAILS",
    featureName: "GetContactDetails",
    actionType: "VIEW",
    preLogin: false,
    answer: (call) => {
      const member = memberOf(call);
      // A member without details on record gets a payload without them, as the fund's back end answers.
      return record({
        ...(member.mobile ? { mobile: member.mobile } : {}),
        ...(member.email ? { emailAddress: member.email } : {}),
      });
    },
  },
];
