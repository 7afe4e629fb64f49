import { useLayoutEffect, useRef } from "react";
import { View } from "react-native";
import type { HeightWatchProps, LayoutWatch } from "./contract";

const watchers = new WeakMap<Element, (height: number) => void>();
let observer: ResizeObserver | undefined;

// One observer for every watched view: it reports sizes the page has just laid out, where reading
// each view's size in a task of its own would lay the page out again for each.
function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
      watchers.get(entry.target)?.(height);
    }
  });
  return observer;
}

function HeightWatch({ style, children, onHeight, holding }: HeightWatchProps) {
  const view = useRef<View>(null);
  const told = useRef(onHeight);
  useLayoutEffect(() => {
    told.current = onHeight;
  });
  // Observing afresh makes the observer report the size after the next layout, changed or not.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a view handed something new is observed afresh.
  useLayoutEffect(() => {
    const node = view.current;
    if (!(node instanceof Element)) return;
    const watching = sharedObserver();
    watchers.set(node, (height) => told.current(height));
    watching.observe(node);
    return () => {
      watching.unobserve(node);
      watchers.delete(node);
    };
  }, [holding]);
  return (
    <View ref={view} style={style}>
      {children}
    </View>
  );
}

export const webLayoutWatch = { HeightWatch } satisfies LayoutWatch;
