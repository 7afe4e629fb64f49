/*
 * Mounts the hook in a bare component, swaps its navigation handle, and checks that both a press
 * and a stored link target navigate through the newer one.
 */
import { act } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { NavigationHandle } from "../../Routing/library/types";
import { storeDrawerSelectedButton } from "../../State/actions/drawerActions";
import { appStore } from "../../State/Store";
import { renderWithStore, settle } from "../../testing/renderApp";
import { testNavigation } from "../../testing/testNavigation";
import { drawerEntries } from "./drawerMenuRules";
import { useDrawerMenu } from "./useDrawerMenu";

/**
 * Reassigned on every render, so the test calls the latest handlers.
 */
let menu: ReturnType<typeof useDrawerMenu> | undefined;
function Panel({ navigation }: { navigation: NavigationHandle }) {
  // With false, the unread check made on opening does not run.
  menu = useDrawerMenu(navigation, false);
  return null;
}

describe("the menu's handlers", () => {
  // Navigation hands the panel a new handle whenever its route's parameters change.
  it("act through the handle the panel was last given: a press, and a link target stored later", async () => {
    const first = testNavigation("DrawerNavigation", {});
    const second = testNavigation("DrawerNavigation", {});
    const view = renderWithStore(<Panel navigation={first.handle} />);
    await settle();
    // A rerender keeps the hook's state and refs; a fresh mount would not exercise the swap.
    view.rerender(<Panel navigation={second.handle} />);
    const history = drawerEntries.find((entry) => entry.name === "statements");
    // A press opens its area once the panel's closing has painted.
    await act(async () => history && menu?.pressEntry(history)());
    // A link target skips the closing and the wait for paint, so a synchronous act is enough.
    act(() => {
      appStore().dispatch(storeDrawerSelectedButton({ selectedButton: "healthcare" }));
    });
    expect(second.navigated.map((move) => move.routeName)).toEqual(["TransactionHistory", "Healthcare"]);
    expect(first.navigated).toEqual([]);
  });
});
