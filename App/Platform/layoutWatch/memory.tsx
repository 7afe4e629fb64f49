import { useEffect, useLayoutEffect, useRef } from "react";
import { View } from "react-native";
import type { HeightWatchProps, LayoutWatch } from "./contract";

/** Views that draw nothing here: a test tells the watched views what they drew, whatever they hold. */
export function createMemoryLayoutWatch() {
  const watched = new Set<{ current: (height: number) => void }>();

  // biome-ignore lint/correctness/noComponentHookFactories: made once per platform, never while rendering.
  function HeightWatch({ style, children, onHeight }: HeightWatchProps) {
    const told = useRef(onHeight);
    useLayoutEffect(() => {
      told.current = onHeight;
    });
    useEffect(() => {
      watched.add(told);
      return () => {
        watched.delete(told);
      };
    }, []);
    return <View style={style}>{children}</View>;
  }

  return {
    service: { HeightWatch } satisfies LayoutWatch,
    controls: {
      /** Tells every watched view that it was drawn `height` tall. */
      draw(height: number) {
        for (const watch of watched) watch.current(height);
      },
    },
  };
}
