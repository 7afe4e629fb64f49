/*
 * Exercises the modal layer with code whose load rejects, to show that the dialog is still drawn
 * and usable without the renderer's modal, and that the fallback respects the visible prop.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import type { ComponentProps, ComponentType } from "react";
import { type Modal, TouchableOpacity } from "react-native";
import { describe, expect, it, vi } from "vitest";
import { onDemandPart } from "../../Platform/onDemand";
import { renderWithStore } from "../../testing/renderApp";
import { AppText } from "../text/AppText";
import { modalLayer } from "./DialogModal";

type ModalProps = ComponentProps<typeof Modal>;

/**
 * Each call makes a separate part, so one test's failed load is not shared with the other.
 */
const unreachable = () =>
  onDemandPart<{ Modal: ComponentType<ModalProps> }, ComponentType<ModalProps>>(
    () => Promise.reject(new TypeError("Failed to fetch dynamically imported module")),
    { pick: (module) => module.Modal },
  );

describe("a dialog whose modal layer could not be fetched", () => {
  it("is drawn where it stands, named by its title, and its buttons work", async () => {
    const Layer = modalLayer(unreachable());
    const pressed = vi.fn();
    renderWithStore(
      <Layer visible aria-labelledby="offline-title">
        <AppText nativeID="offline-title">No connection</AppText>
        <TouchableOpacity accessibilityRole="button" onPress={pressed}>
          <AppText>Retry</AppText>
        </TouchableOpacity>
      </Layer>,
    );
    // Awaited, because the fallback appears only after the load has rejected.
    const dialog = await screen.findByRole("dialog", { name: "No connection" });
    expect(dialog.getAttribute("aria-modal")).toBe("true");
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(pressed).toHaveBeenCalledOnce();
  });

  it("draws nothing while it is not shown", async () => {
    const code = unreachable();
    const Layer = modalLayer(code);
    renderWithStore(
      <Layer visible={false}>
        <AppText>No connection</AppText>
      </Layer>,
    );
    // The rejection has to come first: before it the layer draws nothing anyway, and the check
    // below would pass without testing the fallback.
    await act(() => expect(code.load()).rejects.toThrow());
    expect(screen.queryByText("No connection")).toBeNull();
  });
});
