/** What the banner and the announcement dialog show. */
export interface AnnouncementRecord {
  isExist: boolean;
  title: string;
  modalMessage: string;
  bannerMessage: string;
  /** Milliseconds; NaN when the document's date-time cannot be read. */
  announcementOnTime: number;
  announcementOffTime: number;
  mobileShow: unknown;
}

export const noAnnouncement: AnnouncementRecord = {
  isExist: false,
  title: "",
  modalMessage: "",
  bannerMessage: "",
  announcementOnTime: Number.NaN,
  announcementOffTime: Number.NaN,
  mobileShow: undefined,
};

/** The banner shows for a readable record, allowed on phones, inside its window at `now` (strictly). */
export function checkDisplayAnnoucement(announcement: AnnouncementRecord, now: number): boolean {
  const { isExist, mobileShow, announcementOnTime, announcementOffTime } = announcement;
  const shown = mobileShow !== false && mobileShow !== 0 && mobileShow !== "" && mobileShow != null;
  return isExist && shown && announcementOnTime < now && now < announcementOffTime;
}
