import type { ComponentType, ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

export interface HeightWatchProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Told the view's drawn height once it is first drawn, each time it changes, and once the view is
   * drawn holding something new, tall as it may be as what it held.
   */
  onHeight: (height: number) => void;
  /** Names what the view holds; a view handed something else is told its height afresh. */
  holding: string;
}

/**
 * Heights as the platform draws them, told without asking for a layout: a list that places its
 * cells by worked-out heights learns from it where one was drawn otherwise.
 */
export interface LayoutWatch {
  HeightWatch: ComponentType<HeightWatchProps>;
}
