/*
 * Feeds each payload of a shared corpus through the components and screen rules that show outside
 * HTML, then inspects the page and what the simulated device was asked to open. The first test
 * renders each path, clicks the links it finds and checks the schemes of the opened addresses. The
 * second builds the usage-details page as a string and examines the part that came from the
 * payload.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { navigationService } from "../../Navigator/NavigationService";
import { snippetPage } from "../../Screens/Housing/usageDetailsRules";
import { bannerTextOf } from "../../Screens/Landing/announcementRules";
import { firstBodyOf } from "../../Screens/Notification/detailRules";
import { detailsOf, statusTextOf } from "../../Screens/RetirementTopUp/rules/acknowledgementRules";
import { device } from "../../testing/platform";
import { renderWithStore } from "../../testing/renderApp";
import { allowedLinkSchemes, hostileMarkupIn, xssPayloads } from "../../testing/xssPayloads";
import { NoteBox } from "../cards/NoteBox";
import { DialogComponent } from "../dialogs/DialogComponent";
import { PopUpDialog } from "../dialogs/PopUpDialog";
import { HtmlView } from "./HtmlView";
import { safeHtmlMarkup } from "./safeHtmlMarkup";

/**
 * Waits one timer turn inside act, so pending promises and the state updates they cause settle
 * before the page is cleared.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Goes through the navigation service, so a press ends in the device records that the test reads
 * afterwards.
 */
const openLink = (href: string) => navigationService().openInAppBrowser(href);

/** Every way the app shows HTML from outside, each as its screens use it. */
const renderers: [string, (html: string) => ReactElement][] = [
  ["the HTML view", (html) => <HtmlView html={html} onLinkPress={openLink} />],
  ["a dialog", (html) => <DialogComponent showDialog title="Notice" content={html} closeDialog={() => undefined} />],
  [
    "a pop-up",
    (html) => (
      <PopUpDialog show title="Notice" message={html} primaryButtonText="OK" primaryButtonAction={() => undefined} />
    ),
  ],
  ["a note box", (html) => <NoteBox noteContent={html} languageType="en" />],
  ["the announcement banner", (html) => <HtmlView html={bannerTextOf(html)} onLinkPress={openLink} />],
  [
    "a notification's details",
    (html) => (
      <>
        <HtmlView
          html={`<div>${firstBodyOf({ content: "", contentDetail: html, imageUrl: "" })}</div>`}
          onLinkPress={openLink}
        />
        <HtmlView
          html={`<div>${firstBodyOf({ content: html, contentDetail: "", imageUrl: html })}</div>`}
          onLinkPress={openLink}
        />
      </>
    ),
  ],
  [
    "an acknowledgement's status text",
    (html) => (
      <HtmlView
        html={statusTextOf(detailsOf({ method: "OCBC Pay Anyone", transactionStatusText: html }), html, "en")}
        onLinkPress={openLink}
      />
    ),
  ],
];

/**
 * An address that cannot be parsed is returned whole, so it is compared with the allowed schemes
 * rather than skipped.
 */
const schemeOf = (url: string) => {
  try {
    return new URL(url).protocol;
  } catch {
    return url;
  }
};

describe("hostile HTML from outside", () => {
  it.each(renderers)("runs nothing and links nowhere unsafe through %s", async (name, render) => {
    // Findings are gathered over the whole corpus, so one failing run names each payload that
    // caused trouble.
    const problems: string[] = [];
    for (const payload of xssPayloads) {
      const { container } = renderWithStore(render(payload));
      for (const found of hostileMarkupIn(container)) problems.push(`${found} from ${payload}`);
      for (const link of screen.queryAllByRole("link")) fireEvent.click(link);
      await flush();
      // Without this, the next payload's search for links would also find those of the earlier
      // render.
      cleanup();
    }
    // An address can leave through the in-app browser or the system's URL opener, so both records
    // are joined.
    const acted = [
      ...device()
        .inAppBrowser.opened()
        .map((each) => each.url),
      ...device().urlOpener.opened(),
    ];
    for (const url of acted) if (!allowedLinkSchemes.includes(schemeOf(url))) problems.push(`acted on ${url}`);
    expect(problems).toEqual([]);
    // The safe links of the corpus still work, where the path keeps links at all.
    if (name !== "the announcement banner") expect(acted.length).toBeGreaterThan(0);
  });

  it("leaves nothing that runs or loads in the page of a usage-details view", () => {
    const frame = snippetPage("description", 1, "");
    // The page with an empty snippet shows how much markup comes before the snippet; that length
    // is where each payload's part begins.
    const opening = frame.slice(0, frame.indexOf("</span></body>"));
    const problems: string[] = [];
    for (const payload of xssPayloads) {
      const page = snippetPage("description", 1, safeHtmlMarkup(payload));
      const snippet = document.createElement("div");
      // The last closing sequence is used because a payload could contain the same text and cut
      // the examined part short.
      snippet.innerHTML = page.slice(opening.length, page.lastIndexOf("</span></body>"));
      for (const found of hostileMarkupIn(snippet)) problems.push(`${found} from ${payload}`);
      for (const link of snippet.querySelectorAll("a[href]")) {
        // getAttribute gives the address as written, while the href property would resolve a
        // relative one against the test page.
        const href = link.getAttribute("href") ?? "";
        if (!allowedLinkSchemes.includes(schemeOf(href))) problems.push(`link to ${href} from ${payload}`);
      }
    }
    expect(problems).toEqual([]);
  });
});
