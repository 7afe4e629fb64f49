/*
 * Renders the header through the store helper and checks it as a user meets it: buttons by their
 * spoken name, presses by a mock, the right slot by its test id. The cases cover each preset on
 * the left, a screen's own label, the disabled state, and frames with both sides filled or empty.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderWithStore } from "../../testing/renderApp";
import { type HeaderButtonPreset, HeaderFrame } from "./HeaderFrame";

describe("HeaderFrame", () => {
  it.each<[HeaderButtonPreset, string, string]>([
    ["back", "en", "Back to Previous Page"],
    ["back", "zh", "返回上一页"],
    ["drawer", "en", "Open Drawer Menu"],
    ["close", "en", "Go To Dashboard Page"],
    ["closeLight", "en", "Close Filters"],
    ["closeLight", "zh", "关闭筛选"],
    ["delete", "zh", "删除"],
  ])("the %s preset in %s is named %s and answers a press", (preset, lang, label) => {
    const onPress = vi.fn();
    renderWithStore(<HeaderFrame lang={lang} title="Title" left={{ preset, onPress }} />);
    // `getByRole` throws when no button has this name, so the lookup itself checks the label.
    fireEvent.click(screen.getByRole("button", { name: label }));
    expect(onPress).toHaveBeenCalledOnce();
  });

  // The "close" preset would be named "Go To Dashboard Page"; the given label must replace it.
  it("keeps a screen's own label and ignores presses while disabled", () => {
    const onPress = vi.fn();
    renderWithStore(
      <HeaderFrame lang="en" title="Pay" left={{ preset: "close", label: "Cancel", disabled: true, onPress }} />,
    );
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it("fills the slots: the button left, the title as a heading, the eye right", () => {
    renderWithStore(
      <HeaderFrame
        lang="en"
        title="HEALTHCARE"
        left={{ preset: "back", onPress: () => {} }}
        right={{ preset: "privacy" }}
      />,
    );
    expect(screen.getByRole("heading", { name: "HEALTHCARE" })).toBeTruthy();
    expect(screen.getByTestId("screen-header-right").contains(screen.getByTestId("privacyModeToggle"))).toBe(true);
  });

  it("leaves both side slots empty without buttons", () => {
    renderWithStore(<HeaderFrame lang="en" title="ERROR" />);
    // The `query` form returns an empty list where `getAllByRole` would throw.
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });
});
