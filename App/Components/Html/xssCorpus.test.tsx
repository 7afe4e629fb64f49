/*
 * Draws every payload through every renderer and collects what went wrong: hostile markup left in
 * the page, or an opened address whose scheme is not allowed. Links are clicked before the page is
 * cleared for the next payload, and the addresses opened are read from the test device after the
 * loop.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { navigationService } from "../../Navigation/NavigationService";
import { device } from "../../testing/platform";
import { renderWithStore } from "../../testing/renderApp";
import { allowedLinkSchemes, hostileMarkupIn, xssPayloads } from "../../testing/xssPayloads";
import { DialogComponent } from "../DialogComponent";
import { HtmlView } from "./HtmlView";

/**
 * Waits one timer turn inside `act`, so promise callbacks already queued by a click run before the
 * page is removed.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Every way the app shows HTML from outside, each as its screens use it. */
const renderers: [string, (html: string) => ReactElement][] = [
  [
    "the HTML view",
    (html) => <HtmlView html={html} onLinkPress={(href) => navigationService().openInAppBrowser(href)} />,
  ],
  ["a dialog", (html) => <DialogComponent showDialog title="Notice" content={html} closeDialog={() => undefined} />],
];

/**
 * An address that cannot be parsed is compared as it stands, so it is reported instead of throwing
 * and ending the test.
 */
const schemeOf = (url: string) => {
  try {
    return new URL(url).protocol;
  } catch {
    return url;
  }
};

describe("hostile HTML from outside", () => {
  it.each(renderers)("runs nothing and links nowhere unsafe through %s", async (_name, render) => {
    // Problems are gathered, not asserted one at a time, so a single run names every payload that
    // failed.
    const problems: string[] = [];
    for (const payload of xssPayloads) {
      const { container } = renderWithStore(render(payload));
      for (const found of hostileMarkupIn(container)) problems.push(`${found} from ${payload}`);
      for (const link of screen.queryAllByRole("link")) fireEvent.click(link);
      await flush();
      cleanup();
    }
    const acted = [
      ...device()
        .inAppBrowser.opened()
        .map((each) => each.url),
      ...device().urlOpener.opened(),
    ];
    for (const url of acted) if (!allowedLinkSchemes.includes(schemeOf(url))) problems.push(`acted on ${url}`);
    expect(problems).toEqual([]);
    // If no link had opened anything, the scheme check above would pass without having tested an
    // address.
    expect(acted.length).toBeGreaterThan(0);
  });
});
