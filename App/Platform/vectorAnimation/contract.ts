import type { ComponentType } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** The parts of a Lottie document the players read. */
export interface VectorAnimationDocument {
  v: string;
  nm: string;
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
}

export interface VectorAnimationProps {
  source: VectorAnimationDocument;
  style?: StyleProp<ViewStyle>;
  autoPlay: boolean;
  loop: boolean;
  resizeMode: "cover" | "contain";
}

/** The platform's vector-animation player. */
export interface VectorAnimation {
  Player: ComponentType<VectorAnimationProps>;
}
