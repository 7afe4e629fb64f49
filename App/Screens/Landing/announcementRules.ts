import { kestridRebranding } from "../../Helpers/DateHelper";
import type { ApiResult } from "../../Services/Api/ApiResult";
import { announcementTime } from "../shared/announcementTime";
import { type AnnouncementRecord, checkDisplayAnnoucement, noAnnouncement } from "./announcementRecord";

const elementNames = ["description", "onTime", "offTime", "showInMobile"] as const;

type Elements = Record<(typeof elementNames)[number], { value: unknown }>;

const record = (value: unknown): Record<string, unknown> | null =>
  typeof value === "object" && value !== null ? (value as Record<string, unknown>) : null;

function elementsOf(properties: unknown): Elements | null {
  const elements = record(record(properties)?.elements);
  if (!elements) return null;
  const complete = elementNames.every((name) => {
    const element = record(elements[name]);
    return element !== null && "value" in element;
  });
  return complete ? (elements as unknown as Elements) : null;
}

/** The banner's plain text: tags out, and a newline that ends the text. Entities stay as they came. */
export function bannerTextOf(html: string): string {
  // One pass over the text as it came: a newline left last by a removed tag stays.
  return html.replace(/<[^>]+>|\n$/g, "");
}

/** The record made from one announcement document's result. */
export function processCMS(result: ApiResult): AnnouncementRecord {
  if (!result.success) return noAnnouncement;
  const properties = record(result.data);
  const elements = elementsOf(properties);
  if (!elements) return noAnnouncement;
  const text = kestridRebranding(String(elements.description.value ?? ""));
  return {
    isExist: true,
    title: typeof properties?.title === "string" ? properties.title : "",
    modalMessage: `<div>${text}</div>`,
    bannerMessage: bannerTextOf(text),
    announcementOnTime: announcementTime(elements.onTime.value),
    announcementOffTime: announcementTime(elements.offTime.value),
    mobileShow: elements.showInMobile.value,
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
