/*
 * Renders the header with plain texts in its slots and checks what its props decide: whether the
 * bottom row is drawn, which slot each content lands in, the right slot's margin per language and
 * the picture's height. The parts are found by their test ids.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { renderWithStore } from "../../testing/renderApp";
import { AppText } from "../text/AppText";
import { ScreenHeader } from "./ScreenHeader";

const title = <AppText>Dashboard</AppText>;
const range = <AppText>Jan 2024 - Mar 2024</AppText>;

describe("ScreenHeader", () => {
  // Only a loading flag of true hides a given row; undefined and false both show it.
  it.each([
    ["given", range, undefined, true],
    ["given while loading", range, true, false],
    ["given after loading", range, false, true],
    ["absent", undefined, undefined, false],
  ])("bottom row %s: shown %s", (_case, bottomContent, bottomIsLoading, shown) => {
    renderWithStore(
      <ScreenHeader middleContent={title} bottomContent={bottomContent} bottomIsLoading={bottomIsLoading} />,
    );
    expect(screen.queryByTestId("screen-header-bottom") !== null).toBe(shown);
  });

  it("fills the three slots in order", () => {
    renderWithStore(
      <ScreenHeader
        leftContent={<AppText>Menu</AppText>}
        middleContent={title}
        rightContent={<AppText>Eye</AppText>}
      />,
    );
    const slots = ["left", "middle", "right"].map((slot) => screen.getByTestId(`screen-header-${slot}`).textContent);
    expect(slots).toEqual(["Menu", "Dashboard", "Eye"]);
  });

  // Only "zh" drops the margin; a missing language keeps the same 20 as English.
  it.each([
    ["zh", "0px"],
    ["en", "20px"],
    [undefined, "20px"],
  ])("with langEnabled %s the right slot's left margin is %s", (langEnabled, margin) => {
    renderWithStore(<ScreenHeader middleContent={title} langEnabled={langEnabled} />);
    expect(getComputedStyle(screen.getByTestId("screen-header-right")).marginLeft).toBe(margin);
  });

  // The screen's style comes after the header's own in the style array, so 350 replaces 300.
  it("draws the picture 300 high unless the screen sets its height", () => {
    renderWithStore(<ScreenHeader middleContent={title} customImageStyle={{ height: 350 }} />);
    expect(screen.getByTestId("screen-header-picture").style.height).toBe("350px");
  });
});
