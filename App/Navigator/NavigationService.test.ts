/*
 * Runs the navigation service against the test device, which records analytics events, tabs opened
 * and addresses given to the OS. A case usually opens one address through a new service, waits for
 * the pending work, then compares those records. Whole lists are compared, so an extra event or a
 * second opening fails a case, and each case counts on starting with empty records. Retries run on
 * the device's own clock, which moves only when a case advances it. The last block covers handing
 * actions to the navigator.
 */
import { describe, expect, it, vi } from "vitest";
import { translator } from "../I18n/I18nSetup";
import { anotherBrowserOpen } from "../Platform/inAppBrowser/contract";
import { NavigationActions } from "../Routing/library/actions";
import { device } from "../testing/platform";
import { createNavigationService } from "./NavigationService";

const site = "www.qev.example";
/**
 * A real zero-delay timer fires after the pending promise steps have run. `openInAppBrowser`
 * returns nothing to await, so this is how a case waits for its work.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returning the record from `flatMap`, rather than filtering, also narrows its type, so `params`
 * can be read from the result.
 */
const events = () =>
  device()
    .analytics.records()
    .flatMap((r) => (r.service === "analytics" && r.call === "event" ? [r] : []));
const openedUrls = () =>
  device()
    .inAppBrowser.opened()
    .map((o) => o.url);

/**
 * Passing `onCancel` changes the path taken: the service then skips the site page rule, so nothing
 * is logged or rewritten.
 */
async function open(url: string, onCancel?: () => void) {
  createNavigationService(site).openInAppBrowser(url, onCancel);
  await flush();
}

describe("openInAppBrowser on the fund's site", () => {
  // Each row gives the path, the logged item and the opened path. A leading /k segment is dropped
  // from the address but logged as /k_, and at most three further segments are logged: /k/a/b/c/d
  // opens /a/b/c/d and logs /k_/b/c/d. /kids/club stays whole because /k counts only as a full
  // segment. In the /v2 and #part rows the query or fragment leaves the item but stays in the
  // address.
  it.each([
    ["/k/member/abc", "/k_/member/abc", "/member/abc"],
    ["/k/a/b/c/d", "/k_/b/c/d", "/a/b/c/d"],
    ["/v2/x?y=1", "/v2_/x", "/v2/x?y=1"],
    ["/a/b/c#part", "/a/b/c", "/a/b/c#part"],
    ["/a/b/c/d", "/b/c/d", "/a/b/c/d"],
    ["/", "/", "/"],
    ["", "/", ""],
    ["/kids/club", "/kids/club", "/kids/club"],
    ["/k?from=mail", "/k_", "?from=mail"],
    ["/a?q=1/b/c", "/a?q=1/b/c", "/a?q=1/b/c"],
  ])("path %s logs %s and opens %s", async (path, itemId, opened) => {
    await open(`https://${site}${path}`);
    expect(events()).toEqual([
      {
        service: "analytics",
        call: "event",
        name: "select_content",
        params: { content_type: "Navi to in-app browser", item_id: itemId },
      },
    ]);
    expect(openedUrls()).toEqual([`https://${site}${opened}`]);
  });

  it("cuts a long item to exactly 100 characters", async () => {
    // The path has 124 characters (3 + 60 + 1 + 60), enough to need cutting.
    await open(`https://${site}/v/${"a".repeat(60)}/${"b".repeat(60)}`);
    expect(events()[0]?.params.item_id).toHaveLength(100);
  });

  // The host is matched as written, so even the default port or capitals make it another host.
  it.each(["https://www.qev.example:443/k/a", "https://WWW.QEV.EXAMPLE/k/a", "https://other.example/k/a"])(
    "treats %s as another host: no event, no rewrite",
    async (url) => {
      await open(url);
      expect(events()).toEqual([]);
      expect(openedUrls()).toEqual([url]);
    },
  );

  it("with onCancel logs nothing, keeps the /k, and calls it when the member closes the tab", async () => {
    const onCancel = vi.fn();
    await open(`https://${site}/k/a`, onCancel);
    expect(events()).toEqual([]);
    expect(openedUrls()).toEqual([`https://${site}/k/a`]);
    // The service is still awaiting the tab's result here; the callback runs only once that result
    // is a cancel.
    expect(onCancel).not.toHaveBeenCalled();
    device().inAppBrowser.closeByMember();
    await flush();
    expect(onCancel).toHaveBeenCalledOnce();
  });

  // A single leading slash means a page of the app's own origin, which goes to the tab. Two
  // slashes name another host without a web scheme, so the address goes to the OS.
  it.each<[string, "tab" | "os"]>([
    ["/eservices/broker/ma/sp/auth?state=a", "tab"],
    ["//other.example/page", "os"],
  ])("opens %s in the %s", async (url, where) => {
    await open(url, () => undefined);
    // Comparing both lists at once also proves that the address was not opened in the other place.
    expect([openedUrls(), device().urlOpener.opened()]).toEqual(where === "tab" ? [[url], []] : [[], [url]]);
  });

  it("closes a tab still open before opening the next, and settles for iOS the tab's own look", async () => {
    device().deviceInfo.set({ os: "ios" });
    await open("https://other.example/one");
    // The service closes before it opens without asking whether a tab is there, so a single
    // opening already counts one close.
    expect(device().inAppBrowser.closes()).toBe(1);
    expect(device().inAppBrowser.opened()[0]?.settings).toMatchObject({ os: "ios", barColor: "#134F4E" });
  });

  it.each([
    ["en", { sheet: "In-app browser", close: "Close the browser", address: "Page address" }],
    ["zh", { sheet: "应用内浏览器", close: "关闭浏览器", address: "网页地址" }],
  ])("names the tab's parts for a screen reader in the app's language (%s)", async (lang, labels) => {
    // Set before opening, because the labels are looked up at the moment the tab opens.
    translator().locale = lang;
    await open("https://other.example/one");
    expect(device().inAppBrowser.opened()[0]?.settings.labels).toEqual(labels);
  });
});

describe("openInAppBrowser elsewhere", () => {
  // Only the scheme is lowered: the first address then matches the site and loses its /k, while
  // the second keeps the capital in /Page.
  it.each([
    ["HTTPS://www.qev.example/k/a", "https://www.qev.example/a"],
    ["Http://other.example/Page", "http://other.example/Page"],
  ])("takes %s as the web, whatever the scheme's case", async (url, opened) => {
    await open(url);
    expect(openedUrls()).toEqual([opened]);
    expect(device().urlOpener.opened()).toEqual([]);
  });

  it.each(["tel:+6562271188", "mailto:help@qev.example", "zorvan://about"])(
    "hands %s to the OS at once, with no tab and no event",
    async (url) => {
      await open(url);
      expect(device().urlOpener.opened()).toEqual([url]);
      expect(openedUrls()).toEqual([]);
      expect(events()).toEqual([]);
    },
  );

  // The service passes these on like any other non-web address. The refusal is the opener's, and
  // it records the address as given, leading space and capitals included.
  it.each([
    "javascript:alert(1)",
    " JavaScript:alert(1)",
    "data:text/html,x",
    "file:///etc/passwd",
    "blob:x",
    "vbscript:x",
  ])("the OS opener refuses %s", async (url) => {
    await open(url);
    expect(device().urlOpener.opened()).toEqual([]);
    expect(device().urlOpener.refused()).toEqual([url]);
  });

  // The first row leaves by the early return after the availability check, the second through the
  // catch, where any error other than `anotherBrowserOpen` leads to the OS.
  it.each([
    ["the browser is unavailable", () => device().inAppBrowser.setAvailable(false)],
    ["the browser fails", () => device().inAppBrowser.script({ error: "No activity found" })],
  ])("goes to the OS when %s", async (_, arrange) => {
    arrange();
    await open("https://other.example/page");
    expect(device().urlOpener.opened()).toEqual(["https://other.example/page"]);
  });

  it("retries every 1000 ms while another tab is being presented, logging each time", async () => {
    // Two scripted errors make the attempts at 0 and 1000 ms fail, so the third, at 2000 ms, opens
    // the tab.
    device().inAppBrowser.script({ error: anotherBrowserOpen });
    device().inAppBrowser.script({ error: anotherBrowserOpen });
    await open(`https://${site}/k/a/b`);
    expect(openedUrls()).toEqual([]);
    device().clock.advance(999);
    // Each advance needs its flush: the next retry timer is set only after the failed attempt's
    // awaits have run.
    await flush();
    expect(events()).toHaveLength(1);
    device().clock.advance(1);
    await flush();
    device().clock.advance(1000);
    await flush();
    expect(openedUrls()).toEqual([`https://${site}/a/b`]);
    // A retry starts from the address already rewritten, so the first attempt logs /k_/a/b and the
    // later two log /a/b.
    expect(events().map((e) => e.params.item_id)).toEqual(["/k_/a/b", "/a/b", "/a/b"]);
    expect(device().urlOpener.opened()).toEqual([]);
  });
});

describe("dispatchAction", () => {
  it("drops actions while no navigator is held, and hands them over while one is", () => {
    const service = createNavigationService(site);
    const dispatch = vi.fn();
    service.dispatchAction(NavigationActions.back());
    service.setTopLevelNavigator({ dispatch });
    service.dispatchAction(NavigationActions.navigate("AboutNav"));
    service.setTopLevelNavigator(null);
    service.dispatchAction(NavigationActions.back());
    // Only the middle action arrives: the first is not queued for the navigator set after it, and
    // null releases that navigator before the last.
    expect(dispatch.mock.calls).toEqual([[NavigationActions.navigate("AboutNav")]]);
  });
});
