import { useEffect } from "react";
import { View } from "react-native";
import type { VectorAnimation, VectorAnimationProps } from "./contract";

type Played = { name: string; loop: boolean }[];

function MemoryPlayer({ source, style, autoPlay, loop, played }: VectorAnimationProps & { played: Played }) {
  useEffect(() => {
    if (autoPlay) played.push({ name: source.nm, loop });
  }, [played, source, autoPlay, loop]);
  return <View style={style} testID="loading-animation" />;
}

/** Records every animation started, and draws a plain box in its place. */
export function createMemoryVectorAnimation() {
  const played: Played = [];
  const service = {
    // biome-ignore lint/correctness/noComponentHookFactories: made once per platform, never while rendering.
    Player: (props: VectorAnimationProps) => <MemoryPlayer {...props} played={played} />,
  } satisfies VectorAnimation;
  return { service, controls: { played: () => [...played] } };
}
