/*
 * Checks the rules that turn a back-end document into an announcement and decide whether it shows,
 * along with calculator blocking and the unread mark. Most cases start from one complete document,
 * alter one element and pass it through processCMS, so parsing and display are tested together.
 * Times are fixed and "now" is passed in, so the results do not depend on the day or time zone of
 * the run.
 */
import { describe, expect, it } from "vitest";
import { dayjs } from "../../Helpers/dayjs";
import type { ApiResult } from "../../Services/Api/ApiResult";
import type { AnnouncementProperties } from "../../Services/Api/investmentAnswers";
import { hasUnread } from "../../Services/Push/genericNotifications";
import { checkDisplayAnnoucement } from "./announcementRecord";
import { bannerTextOf, chooseAnnouncement, processCMS } from "./announcementRules";
import { calculatorBlockOf } from "./initialDataSteps";

/**
 * Neither time carries an offset, so both are read as Singapore time.
 */
const onTime = "2026-12-01T00:00:00";
const offTime = "2026-12-31T00:00:00";
/**
 * Noon in Singapore, which is 04:00 UTC, well within the window above.
 */
const inside = dayjs.tz("2026-12-15 12:00", "Asia/Singapore").valueOf();

/**
 * The extra elements are spread last, so a test can replace one element, or set it to undefined to
 * act as missing.
 */
function document(description: string, extra: Record<string, unknown> = {}): ApiResult<AnnouncementProperties> {
  // The cast lets tests build malformed elements that the type would refuse.
  return {
    success: true,
    data: {
      title: "Maintenance",
      elements: {
        description: { value: description },
        onTime: { value: onTime },
        offTime: { value: offTime },
        showInMobile: { value: true },
        ...extra,
      },
    },
  } as ApiResult<AnnouncementProperties>;
}

describe("processCMS", () => {
  it("keeps the dialog's HTML whole and strips the banner's tags and last newline", () => {
    // Rebranding comes first, so both texts say "Kestrid". The banner then loses <b>, </b> and the
    // final newline, while the dialog's text keeps all three inside its div.
    const record = processCMS(document("<b>KestRid</b> down\n"));
    expect(record).toMatchObject({
      isExist: true,
      title: "Maintenance",
      modalMessage: "<div><b>Kestrid</b> down\n</div>",
      bannerMessage: "Kestrid down",
    });
  });

  // In the first row the newline is not last while </p> still follows it, and the single pass does
  // not look again once the tag is gone. In the second, the pattern needs at least one character
  // between the brackets, so <> stays.
  it.each([
    ["keeps entities and a newline before a closing tag", "a &amp; b\n</p>", "a &amp; b\n"],
    ["removes only runs with something between the brackets", "1 <> 2 <i>x</i>", "1 <> 2 x"],
  ])("%s", (_name, html, banner) => {
    expect(bannerTextOf(html)).toBe(banner);
  });

  // The three rows leave processCMS at different checks: the failed result, an element lacking the
  // "value" key, and an element that is undefined.
  it.each<[string, ApiResult<AnnouncementProperties>]>([
    ["a failure", { success: false, data: { error: "UNKNOWN" } }],
    ["an element without value", document("x", { offTime: {} })],
    ["a missing element", document("x", { showInMobile: undefined })],
  ])("gives no record for %s", (_name, result) => {
    expect(processCMS(result).isExist).toBe(false);
  });
});

describe("checkDisplayAnnoucement", () => {
  // Equal to the record's opening time, which the strict comparison leaves outside the window.
  const start = dayjs.tz(onTime, "Asia/Singapore").valueOf();
  // The display flag is judged by its value, not its type: false, 0, empty text and null hide the
  // banner, and a text such as "Y" shows it. The null row still yields a record, because the
  // "value" key is present.
  it.each<[string, unknown, number, boolean]>([
    ["inside the window", true, inside, true],
    ["at the opening moment exactly", true, start, false],
    ["after the window", true, dayjs.tz("2027-01-02", "Asia/Singapore").valueOf(), false],
    ["showInMobile false", false, inside, false],
    ["showInMobile 0", 0, inside, false],
    ["showInMobile empty", "", inside, false],
    ["showInMobile null", null, inside, false],
    ["showInMobile a text", "Y", inside, true],
  ])("%s: %s", (_name, show, now, shown) => {
    expect(checkDisplayAnnoucement(processCMS(document("x", { showInMobile: { value: show } })), now)).toBe(shown);
  });

  it("reads a date-time without offset as Singapore time and one with an offset as given", () => {
    // 04:00 UTC plus Singapore's eight hours is the 12:00 expected below.
    const record = processCMS(document("x", { onTime: { value: "2026-12-15T04:00:00Z" } }));
    expect(record.announcementOnTime).toBe(dayjs.tz("2026-12-15 12:00", "Asia/Singapore").valueOf());
    // An unreadable time becomes NaN, and each comparison with NaN is false, so the banner stays
    // hidden.
    expect(checkDisplayAnnoucement(processCMS(document("x", { onTime: { value: "soon" } })), inside)).toBe(false);
  });
});

describe("chooseAnnouncement in Chinese", () => {
  const english = processCMS(document("english"));
  // The outdated row closes on 2 December, before the 15 December used as now. The banner text
  // tells which record was chosen.
  it.each([
    ["a current Chinese one wins", processCMS(document("中文")), "中文"],
    [
      "an outdated Chinese one gives way",
      processCMS(document("中文", { offTime: { value: "2026-12-02" } })),
      "english",
    ],
    ["a failed Chinese one gives way", processCMS({ success: false, data: null }), "english"],
  ])("%s", (_name, chinese, banner) => {
    expect(chooseAnnouncement(chinese, english, inside).bannerMessage).toBe(banner);
  });
});

describe("initial data", () => {
  it.each<[string, Record<string, string>, boolean]>([
    ["Y blocks", { calculatorBlocking: "Y", calculatorMessage: "<p>x</p>" }, true],
    ["lower-case y does not", { calculatorBlocking: "y" }, false],
  ])("calculator blocking: %s", (_name, data, blocked) => {
    // Only the exact text "Y" blocks; the comparison does not fold case.
    const block = calculatorBlockOf({ success: true, data: { statusCode: "0", ...data } } as ApiResult<never>);
    expect(block === null ? null : block.title).toBe(blocked ? "Error" : null);
  });

  // An entry without a status counts as unread, so a single one is enough to set the mark.
  it.each<[string, { notificationReadStatus?: boolean }[] | null, boolean]>([
    ["no list", null, false],
    ["all read", [{ notificationReadStatus: true }], false],
    ["a status missing", [{ notificationReadStatus: true }, {}], true],
    ["one unread", [{ notificationReadStatus: false }], true],
  ])("unread: %s", (_name, list, unread) => {
    expect(hasUnread(list)).toBe(unread);
  });
});
