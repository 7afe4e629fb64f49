/*
 * Checks which font family AppText ends up with for a language and a styled family.
 */
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AppText } from "./AppText";

afterEach(cleanup);

// Without a language the styled family stands; English replaces even the Chinese bold family,
// while Chinese keeps it.
describe("AppText's font", () => {
  it.each([
    ["zh", undefined, "NotoSansSC-Regular"],
    ["zh", "NotoSansSC-Bold", "NotoSansSC-Bold"],
    ["en", "NotoSansSC-Bold", "Arial"],
    [undefined, "Courier", "Courier"],
  ])("language %j with family %j shows %s", (lang, fontFamily, shown) => {
    const { getByText } = render(
      <AppText lang={lang} style={{ fontFamily }}>
        Text
      </AppText>,
    );
    expect(getComputedStyle(getByText("Text")).fontFamily).toContain(shown);
  });
});
