/*
 * Answers the investment queries and the transaction history, the latter as a list and as a PDF.
 * Both history operations take their entries from memberHistory, which builds the member's history
 * up to the current month and narrows it by the dates and tags of the request, so the same request
 * gives both the same entries. The list then applies the member's status code and the language,
 * while the PDF turns the entries into text lines and writes the document by hand. The time comes
 * from call.config.now(), so the clock can be set from outside.
 */
import { filterTags, type HistoryEntry, historyWithin, investmentsWithin, yearOfHistory } from "../fixtures/history";
import { longHistory } from "../fixtures/longHistory";
import type { MemberFixture } from "../fixtures/memberRecord";
import { type MemberOperation, memberOf, ok, text } from "../operation";

/**
 * Accepts whatever the request holds: anything but an array becomes an empty list, and ["A", 3]
 * becomes ["A"].
 */
const tagsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((each): each is string => typeof each === "string") : [];

/**
 * Writes a one-page PDF as a single string, noting where each object starts so that the table at
 * the end can point to it.
 */
function historyPdfBase64(lines: string[]): string {
  // Text starts from height 800 and the ' operator moves down 14 points before it shows a line.
  // Parentheses and backslashes have a meaning inside a PDF string, so they are dropped: "Interest
  // (OA)" prints as "Interest OA".
  const content = `BT /F1 10 Tf 40 800 Td 14 TL ${lines.map((line) => `(${line.replace(/[()\\]/g, "")}) '`).join(" ")} ET`;
  // The position in this array gives the object number, starting at 1, and references such as "4 0
  // R" rely on it. Inserting or moving an object means renumbering them.
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    "<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>",
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
  ];
  let pdf = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    // Taken before the object is appended, so it marks the object's start. The first one is 9, the
    // length of the header line with its line break.
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  // The table counts one entry more than there are objects, because entry 0 is the head of the
  // free list: five objects give "0 6".
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A PDF reader expects entries of exactly 20 bytes, hence the ten-digit padding and the space
  // before the line break.
  pdf += offsets.map((offset) => `${String(offset).padStart(10, "0")} 00000 n \n`).join("");
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which is what makes the string lengths above valid as
  // byte offsets. UTF-8 would shift them after the first accented letter.
  return Buffer.from(pdf, "latin1").toString("base64");
}

/**
 * Codes listed here reach the app as an entry in errors under returnCode "00"; the list operation
 * sends other failing codes as the returnCode itself.
 */
const historyMessages: Readonly<Record<string, string>> = {
  T001: "There are no transactions for this period.",
  T002: 'Sorry, this information cannot be shown. Please <a href="https://www.qev.example/write-to-us">write to us</a>.',
  T003: "There are too many transactions for this period. Please choose a shorter period.",
};

/** The member's transactions of a window, for the list and the PDF alike. */
function memberHistory(member: MemberFixture, now: number, body: Record<string, unknown>): HistoryEntry[] {
  const today = new Date(now);
  // getMonth counts from 0, so 1 is added: June arrives as 6. Year and month are those of the
  // local time zone.
  const all = (member.history === "long" ? longHistory : yearOfHistory)(today.getFullYear(), today.getMonth() + 1);
  return historyWithin(all, text(body.startDate), text(body.endDate), tagsOf(body.filterTag));
}

/** The back end describes transactions in the language asked for. */
const chineseDescriptions: Readonly<Record<string, string>> = {
  Contribution: "缴交额",
  "Housing instalment": "房屋分期付款",
  Interest: "利息",
};

const pdfLine = (entry: HistoryEntry): string =>
  `${entry.dtlTrnDd}/${entry.dtlTrnMth}/${entry.dtlTrnCc}  ${entry.dtlTrnCodeDesc}  ${entry.dtlRefNoDesc}  ${entry.transSummary}`;

export const investmentOperations: MemberOperation[] = [
  {
    key: "GET_MOBILE_INVESTMENT_PROFILE",
    featureName: "GetMobileInvestmentProfile",
    actionType: "VIEW",
    preLogin: false,
    answer: (call) => {
      const member = memberOf(call);
      // Comes before the member's own code, which matters only for a member with investments.
      if (!member.investments) return ok({ statusCode: "1", statusMessage: "You do not have an investment account." });
      return ok({
        statusCode: member.codes.investmentProfile,
        statusMessage: "",
        outOaAmtAvailPmp: "41,200.00",
        outOaAmtAvailStk: "20,600.00",
        outOaAmtAvailGld: "4,120.00",
        saAmtAvailPmp: "12,450.00",
        saAmtAvailStk: "0.00",
        saAmtAvailGld: "0.00",
        outOaDtlBankName: "Harbour Bank",
        outOaDtlInvacBankacn: "512-33891-0",
      });
    },
  },
  {
    key: "GET_MOBILE_INVESTMENT_TRANS",
    featureName: "GetMobileInvestmentTrans",
    actionType: "VIEW",
    preLogin: false,
    answer: (call) => {
      const member = memberOf(call);
      // A member without investments gets an empty list and so the same "79" answer as a period
      // without transactions.
      const list = member.investments
        ? investmentsWithin(call.config.now(), text(call.body.startDate), text(call.body.endDate))
        : [];
      if (list.length === 0) {
        return ok({
          investmentTrans: {
            statusCode: "79",
            statusMessage: "Sorry, there are currently no QEVIS transaction history for the period selected.",
          },
        });
      }
      return ok({ investmentTrans: { statusCode: member.codes.investmentTrans, statusMessage: "", invTxnHist: list } });
    },
  },
  {
    key: "GET_MOBILE_TRANS_HIS_FILTER_TAGS",
    featureName: "GetMobileTransHisFilterTags",
    actionType: "VIEW",
    preLogin: false,
    answer: () => ok({ result: [{ returnCode: "00", errors: [], payload: { filterTagList: filterTags } }] }),
  },
  {
    key: "GET_MOBILE_TRANS_HIST",
    featureName: "GetMobileTransactionHistory",
    actionType: "VIEW",
    preLogin: false,
    answer: (call) => {
      const member = memberOf(call);
      const entries = memberHistory(member, call.config.now(), call.body);
      const code = member.codes.transHistory;
      // T001 replaces "00" alone. A member set to T003 gets that message even if the period has
      // entries or none.
      const messageCode = code === "00" && entries.length === 0 ? "T001" : code;
      const message = historyMessages[messageCode];
      if (message !== undefined) {
        return ok({
          result: [{ returnCode: "00", errors: [{ messageCode, displayMessage: message }], payload: null }],
        });
      }
      // Reached by a failing code that has no message in the table.
      if (code !== "00") return ok({ result: [{ returnCode: code, errors: [], payload: null }] });
      const note =
        call.body.lang === "CN"
          ? "<p>利息于每年年底计入。</p>"
          : "<p>Interest is credited at the end of each year.</p>";
      // The filter tag served the filtering and is taken off the entries here. For "CN" a
      // description without a translation keeps its English text.
      return ok({
        result: [
          {
            returnCode: "00",
            errors: [],
            payload: {
              contrhDetails: entries.map(({ filterTagValue: _tag, ...entry }) =>
                call.body.lang === "CN"
                  ? { ...entry, dtlTrnCodeDesc: chineseDescriptions[entry.dtlTrnCodeDesc] ?? entry.dtlTrnCodeDesc }
                  : entry,
              ),
              interestCreditingNote: note,
            },
          },
        ],
      });
    },
  },
  {
    key: "GET_MOBILE_TRANSACTION_HISTORY_PDF",
    featureName: "GetMobileTransactionHistoryPDF",
    actionType: "VIEW",
    preLogin: false,
    answer: (call) => {
      const member = memberOf(call);
      const start = text(call.body.startDate);
      const end = text(call.body.endDate);
      const entries = memberHistory(member, call.config.now(), call.body);
      // Three heading lines and at most 48 entries make 51 lines of 14 points, which ends at
      // height 86 and still fits the page. The count in the heading is the full one: of 60
      // transactions it says 60 and lists 48. An empty period still gives a file.
      const lines = [
        `Transaction history of ${member.name}`,
        `From ${start} to ${end}: ${entries.length} transactions`,
        "",
        ...entries.slice(0, 48).map(pdfLine),
      ];
      return ok({
        result: [
          {
            returnCode: "00",
            errors: [],
            payload: { fileContent: historyPdfBase64(lines), fileName: `TransactionHistory_${start}_${end}.pdf` },
          },
        ],
      });
    },
  },
];
