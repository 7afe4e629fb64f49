import { escapeHtml } from "../../Components/html/safeHtmlMarkup";
import type { NotificationItemDetail, PersonalisedNotification } from "../../Services/Api/models";

export const isWebAddress = (url: string) => /^https?:\/\//i.test(url.trim());

export interface BodySource {
  content?: string | null;
  contentDetail?: string | null;
  imageUrl?: string | null;
}

/**
 * The first body of a notification: its HTML detail when it has one; else its plain text with line
 * breaks, and its picture after a break when the address is a web one.
 */
export function firstBodyOf({ content, contentDetail, imageUrl }: BodySource): string {
  if (contentDetail) return contentDetail;
  let body = escapeHtml(content ?? "").replace(/\n/g, "<br>");
  if (imageUrl && isWebAddress(imageUrl)) body += `<br><img src="${escapeHtml(imageUrl.trim())}" />`;
  return body;
}

/** The fund's short links ("<site>/k/...") open without their "/k" segment. */
export function withoutShortLinkSegment(link: string, appLink: string): string {
  const prefix = `${appLink}/k`;
  const at = link.indexOf(prefix);
  if (at < 0) return link;
  const schemeEnd = link.indexOf("://");
  const next = link.charAt(at + prefix.length);
  const wholeFirstSegment = schemeEnd >= 0 && at === schemeEnd + 3 && (next === "" || "/?#".includes(next));
  return wholeFirstSegment ? link.slice(0, at) + appLink + link.slice(at + prefix.length) : link;
}

export type ButtonAction = { kind: "web"; url: string } | { kind: "inApp"; target: string } | { kind: "none" };

/** What the action button does with its link. */
export function buttonActionOf(link: string, appLink: string): ButtonAction {
  if (link.startsWith("http")) return { kind: "web", url: withoutShortLinkSegment(link, appLink) };
  if (link.startsWith("zorvan://")) return { kind: "inApp", target: link.slice("zorvan://".length) };
  return { kind: "none" };
}

/** The item of a detail answer: the first of a list, or a bare record; null when there is none. */
export function detailItemOf(data: NotificationItemDetail): PersonalisedNotification | null {
  return (Array.isArray(data) ? data[0] : data) ?? null;
}
