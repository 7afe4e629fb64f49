/*
 * Checks the usage card by what it draws and by what reaches the test device: the pages given to
 * web views and the addresses opened in the browser. One full statement serves all cases, and each
 * test changes only the fields it is about. The tests play the page's part themselves, posting
 * heights and tapping links.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { device } from "../../testing/platform";
import { renderWithStore, settle } from "../../testing/renderApp";
import { emptyUsageStatement, type UsageStatement } from "./propertyDetailsData";
import { UsageDetailsCard } from "./UsageDetailsCard";

/**
 * Switches on each amount block and fills the texts, so a missing part in a test comes from the
 * card's rules and not from empty data. The return code "0" keeps the return message hidden.
 */
const statement: UsageStatement = {
  ...emptyUsageStatement,
  hasAmountUsed: true,
  amountUsedLabel: "<b>Amount used</b>",
  amountUsedValue: "$108,380.00",
  hasAmountAllowed: true,
  amountAllowedLabel: "Allowed",
  amountAllowedValue: "$130,056.00",
  amountAllowedValueDesc: 'Read <a href="https://www.qev.example/usage">more</a>.',
  hasRemainingAmountAllowed: true,
  remainingAmountAllowedLabel: "Remaining",
  remainingAmountAllowedValue: "Up to $21676",
  remainingAmountAllowedValueDesc: "Use it by 2031.",
  remarks: "Remark one.",
  returnCode: "0",
  returnMessage: "Not shown",
};

/**
 * The changes are spread last, so they can replace statement fields as well as the privacy and
 * accordion props.
 */
function renderCard(changes: Partial<UsageStatement> & { privacyStatus?: boolean; accordionState?: boolean } = {}) {
  let presses = 0;
  const view = renderWithStore(
    <UsageDetailsCard
      {...statement}
      privacyStatus={false}
      accordionState={false}
      onPressAccordion={() => {
        presses += 1;
      }}
      {...changes}
    />,
  );
  // The count is returned as a function because a plain number would be copied now and stay 0
  // after later presses.
  return { ...view, presses: () => presses };
}

const webViews = () => device().webView;
/**
 * parseFloat drops the unit, so "301px" gives 301, and a missing height counts as 0.
 */
const heightOf = (testID: string) => Number.parseFloat(getComputedStyle(screen.getByTestId(testID)).height || "0");

describe("UsageDetailsCard", () => {
  it("draws each snippet in its own page, sanitised, at the caller's font scale", () => {
    // Must come before rendering, since the card reads the font scale once, when it mounts.
    device().screen.set({ width: 400, fontScale: 2 });
    renderCard({ amountUsedLabel: '<script>top.hacked=1</script><img src="x" onerror="top.hacked=1"><b>Used</b>' });
    const pages = webViews().pages();
    // The pages are listed in drawing order. The remarks are absent because the accordion is
    // closed, and the return message because the code is "0".
    expect(pages.map((page) => page.testID)).toEqual([
      "snippet-amountUsedLabel",
      "snippet-amountAllowedLabel",
      "snippet-amountAllowedValueDesc",
      "snippet-remainingAmountAllowedLabel",
      "snippet-remainingAmountAllowedValueDesc",
    ]);
    // The bold tag comes back as strong, so the markup is rewritten and not just passed through.
    // The expected line height is 1.5 times the font size: 20.8 x 1.5 = 31.2.
    const label = webViews().html("snippet-amountUsedLabel");
    expect(label).not.toMatch(/script|onerror|<img/);
    expect(label).toContain("<strong>Used</strong></span>");
    expect(label).toMatch(/font-size:20\.8px/);
    expect(label).toMatch(/line-height:31\.2px/);
    expect(screen.getByText("$108,380.00")).toBeTruthy();
    // The statement holds "Up to $21676"; the card adds the comma and the cents and keeps the
    // words.
    expect(screen.getByText("Up to $21,676.00")).toBeTruthy();
  });

  it("takes a reported height as the view's, and ignores messages that are not whole numbers", () => {
    renderCard();
    expect(heightOf("snippet-amountUsedLabel")).toBe(0);
    act(() => webViews().reportPageHeight("snippet-amountUsedLabel", 300));
    // A report of 300 becomes 301, one point more than the page asked for.
    expect(heightOf("snippet-amountUsedLabel")).toBe(301);
    for (const message of ["320px", "12.5", "", '{"height":9}'])
      act(() => webViews().post("snippet-amountUsedLabel", message));
    // "320px" and "12.5" both begin with digits, so this holds only if the entire message is
    // matched; the last good height stays.
    expect(heightOf("snippet-amountUsedLabel")).toBe(301);
  });

  it("opens a tapped web link in the in-app browser and ignores blank and script addresses", async () => {
    renderCard();
    for (const url of ["about:blank", "javascript:alert(1)", "", "https://www.qev.example/usage"])
      act(() => webViews().tapLink("snippet-amountAllowedValueDesc", url));
    // Lets pending work finish first, so that a late opening of one of the refused addresses would
    // also be seen.
    await settle();
    expect(
      device()
        .inAppBrowser.opened()
        .map((tab) => tab.url),
    ).toEqual(["https://www.qev.example/usage"]);
  });

  it("in privacy mode masks amounts and hides the descriptions, but keeps labels readable", () => {
    renderCard({ privacyStatus: true });
    // Only the used and the allowed amount match, as the remaining one keeps its "Up to" and is a
    // different text.
    expect(screen.getAllByText("$••••.00")).toHaveLength(2);
    expect(screen.getByText("Up to $••••.00")).toBeTruthy();
    expect(screen.getAllByTestId("privacyPlaceholder")).toHaveLength(2);
    expect(
      webViews()
        .pages()
        .map((page) => page.testID),
    ).not.toContain("snippet-amountAllowedValueDesc");
    expect(
      webViews()
        .pages()
        .map((page) => page.testID),
    ).toContain("snippet-amountUsedLabel");
  });

  it("a non-zero return code shows only the heading and the return message", () => {
    // The block flags and texts stay filled in, so their absence shows that the return code
    // outranks them.
    renderCard({ returnCode: "1" });
    expect(
      webViews()
        .pages()
        .map((page) => page.testID),
    ).toEqual(["snippet-returnMessage"]);
    expect(screen.getByText("Usage Details")).toBeTruthy();
    expect(screen.queryByText("Additional Details")).toBeNull();
  });

  it("asks the parent to open the remarks, and shows them while the parent keeps them open", () => {
    const card = renderCard();
    fireEvent.click(screen.getByRole("button", { name: "Additional Details" }));
    expect(card.presses()).toBe(1);
    // The click alone opens nothing; the remarks appear once the parent passes accordionState as
    // true.
    card.rerender(
      <UsageDetailsCard {...statement} privacyStatus={false} accordionState onPressAccordion={() => undefined} />,
    );
    expect(
      webViews()
        .pages()
        .map((page) => page.testID),
    ).toContain("snippet-remarks");
  });
});
