import type { ComponentType, ReactNode } from "react";
import { View, type ViewProps } from "react-native";

type PressDownView = ComponentType<ViewProps & { onMouseDown?: (event: { preventDefault(): void }) => void }>;
const PressDownView = View as unknown as PressDownView;

/**
 * Holds a control that acts on a text field without taking its focus, as a phone's does: in a
 * browser a press elsewhere would blur the field before the press lands.
 */
export function FocusKeeper({ children }: { children: ReactNode }) {
  return <PressDownView onMouseDown={(event) => event.preventDefault()}>{children}</PressDownView>;
}
