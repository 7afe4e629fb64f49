/*
 * Checks the round badge in a rendered page: its letters, fill colour and spoken label for six
 * types, the label after the store's language turns to Chinese, and the prompt that replaces the
 * badge for a type outside the set.
 */
import { act, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { storeLanguage } from "../../State/actions/appActions";
import { appStore } from "../../State/Store";
import { renderWithStore } from "../../testing/renderApp";
import { AccountAvatar } from "./AccountAvatar";

describe("AccountAvatar", () => {
  it.each([
    ["OA", "rgb(48, 116, 114)", "O A", "普通户头"],
    ["SA", "rgb(233, 187, 116)", "S A", undefined],
    ["MA", "rgb(117, 155, 228)", "MA", undefined],
    ["RA", "rgb(231, 173, 217)", "R A", undefined],
    ["EE", "rgb(48, 116, 114)", "E E", "雇员"],
    ["ER", "rgb(233, 187, 116)", "E R", "雇主"],
  ])("%s: fill %s, label %s, Chinese label %s", (type, fill, label, chinese) => {
    renderWithStore(<AccountAvatar type={type} />);
    const avatar = screen.getByLabelText(label);
    expect(avatar.textContent).toBe(type);
    expect(getComputedStyle(avatar).backgroundColor).toBe(fill);
    act(() => {
      appStore().dispatch(storeLanguage("zh"));
    });
    // Found by test id because the label is the thing that changes. The old label must be gone for
    // all six types, while the exact Chinese words are compared only in the rows that give them.
    expect(screen.getByTestId(`account-avatar-${type}`).getAttribute("aria-label")).not.toBe(label);
    if (chinese) expect(screen.getByLabelText(chinese)).toBeTruthy();
  });

  it("shows a prompt in place of the circle for an unknown type", () => {
    renderWithStore(<AccountAvatar type="XX" />);
    expect(screen.getByText("Please select a type")).toBeTruthy();
    expect(screen.queryByTestId("account-avatar-XX")).toBeNull();
  });
});
