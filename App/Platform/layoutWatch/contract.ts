import type { ComponentType, ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface HeightWatchProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Told the view's drawn height once it is first drawn, and again each time it changes. */
  onHeight: (height: number) => void;
}

/**
 * Heights as the platform draws them, told without asking for a layout: a list that places its
 * cells by worked-out heights learns from it where one was drawn otherwise.
 */
export interface LayoutWatch {
  HeightWatch: ComponentType<HeightWatchProps>;
}
