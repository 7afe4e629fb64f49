import { act, cleanup, fireEvent, render } from "@testing-library/react";
import type { ReactElement, ReactNode } from "react";
import { Provider } from "react-redux";
import { afterEach } from "vitest";
import { appStore } from "../State/Store";

afterEach(cleanup);

function StoreProvider({ children }: { children: ReactNode }) {
  return <Provider store={appStore()}>{children}</Provider>;
}

/** Renders inside the test's store; a rerender stays inside it. */
export function renderWithStore(element: ReactElement) {
  return render(element, { wrapper: StoreProvider });
}

/**
 * Ends every fade the modal layer started, as the browser does when its animations finish. jsdom
 * has no AnimationEvent, so React listens for the prefixed name; both are sent.
 */
export function finishFades(): void {
  act(() => {
    for (const element of document.querySelectorAll("div")) {
      fireEvent.animationEnd(element);
      element.dispatchEvent(new Event("webkitAnimationEnd", { bubbles: true }));
    }
  });
}

/** Lets pending promise work settle inside React's act. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}
