import { kestridRebranding } from "../../Helpers/DateHelper";
import type { ApiResult } from "../../Services/Api/ApiResult";
import type { AnnouncementElement, AnnouncementProperties } from "../../Services/Api/investmentAnswers";
import { announcementTime } from "../shared/announcementTime";
import { type AnnouncementRecord, checkDisplayAnnoucement, noAnnouncement } from "./announcementRecord";

// The document is read by the client; an element may still be missing or hold no value.
const complete = (element: AnnouncementElement | undefined): element is AnnouncementElement =>
  element !== undefined && "value" in element;

/** The banner's plain text: tags out, and a newline that ends the text. Entities stay as they came. */
export function bannerTextOf(html: string): string {
  // One pass over the text as it came: a newline left last by a removed tag stays.
  return html.replace(/<[^>]+>|\n$/g, "");
}

/** The record made from one announcement document's result. */
export function processCMS(result: ApiResult<AnnouncementProperties>): AnnouncementRecord {
  if (!result.success) return noAnnouncement;
  const { description, onTime, offTime, showInMobile } = result.data.elements;
  if (!complete(description) || !complete(onTime) || !complete(offTime) || !complete(showInMobile)) {
    return noAnnouncement;
  }
  const text = kestridRebranding(String(description.value ?? ""));
  return {
    isExist: true,
    title: result.data.title ?? "",
    modalMessage: `<div>${text}</div>`,
    bannerMessage: bannerTextOf(text),
    announcementOnTime: announcementTime(onTime.value),
    announcementOffTime: announcementTime(offTime.value),
    mobileShow: showInMobile.value,
  };
}

/** The page's record: in Chinese the Chinese one when it shows, else the English one. */
export function chooseAnnouncement(
  chinese: AnnouncementRecord | null,
  english: AnnouncementRecord,
  now: number,
): AnnouncementRecord {
  return chinese && checkDisplayAnnoucement(chinese, now) ? chinese : english;
}
