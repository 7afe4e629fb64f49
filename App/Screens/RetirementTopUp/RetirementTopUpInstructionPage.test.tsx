/*
 * Mounts the instruction page and follows it through a hardware back press, a language change and
 * unmounting, using the fake device and the shared store.
 */
import { screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { storeLanguage } from "../../State/actions/appActions";
import { appStore } from "../../State/Store";
import { device } from "../../testing/platform";
import { renderWithStore, settle } from "../../testing/renderApp";
import { testNavigation } from "../../testing/testNavigation";
import { RetirementTopUpInstructionPage } from "./RetirementTopUpInstructionPage";

it("answers the hardware back button by popping, after its screen view, and follows the language", async () => {
  const nav = testNavigation("RetirementTopUpInstructionPage", {});
  const view = renderWithStore(<RetirementTopUpInstructionPage navigation={nav.handle} />);
  await settle();
  // True means the press was handled by the page's listener.
  expect(device().hardwareBack.press()).toBe(true);
  expect(nav.navigated).toEqual([{ routeName: "(pop)" }]);
  expect(screen.getByRole("button", { name: "Back to Previous Page" })).toBeTruthy();
  // The page stays mounted, so the new label shows that it re-renders from the store.
  appStore().dispatch(storeLanguage("zh"));
  await settle();
  expect(screen.getByRole("button", { name: "返回上一页" })).toBeTruthy();
  view.unmount();
  // False shows that unmounting removed the listener.
  expect(device().hardwareBack.press()).toBe(false);
});
