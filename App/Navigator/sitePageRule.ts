const sections = ["v", "v2", "k"];

export interface SitePage {
  /** The analytics item of a page of the fund's site; undefined for any other address. */
  itemId: string | undefined;
  /** The address to open: a "/k" section link loses its marker. */
  url: string;
}

/** How a web address of the fund's own site (host exactly `appLink`) is logged and opened. */
export function sitePageRule(url: string, appLink: string): SitePage {
  const marker = url.indexOf("://");
  const rest = marker < 0 ? url : url.slice(marker + 3);
  const segments = rest.split("/");
  if (segments[0] !== appLink) return { itemId: undefined, url };
  if (segments.length === 1) return { itemId: "/", url };
  const last = segments.length - 1;
  segments[last] = (segments[last] as string).split(/[?#]/)[0] as string;
  const section = segments[1] as string;
  const join = (parts: string[]) => parts.map((part) => `/${part}`).join("");
  const item = sections.includes(section)
    ? `/${section}_${join(segments.length > 5 ? segments.slice(-3) : segments.slice(2))}`
    : join(segments.length > 4 ? segments.slice(-3) : segments.slice(1));
  // Only a whole "k" segment is the marker: "/kids" is a page of its own.
  const opened = section === "k" ? url.replace(`${appLink}/k`, appLink) : url;
  return { itemId: item.slice(0, 100), url: opened };
}
