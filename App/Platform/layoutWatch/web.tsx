import { useLayoutEffect, useRef } from "react";
import { View } from "react-native";
import type { HeightWatchProps, LayoutWatch } from "./contract";

const watchers = new WeakMap<Element, (height: number) => void>();
let observer: ResizeObserver | undefined;
let watched = 0;

function report(entries: ResizeObserverEntry[]) {
  for (const entry of entries) {
    const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
    watchers.get(entry.target)?.(height);
  }
}

// One observer for every watched view: it reports sizes the page has just laid out, where reading
// each view's size in a task of its own would lay the page out again for each. Its callback is
// made out here, never beside a watched view: a closure made in the watch's effect would share that
// effect's scope, and the observer, alive for the page's life, would keep the view and its screen.
function watch(node: Element, told: (height: number) => void) {
  observer ??= new ResizeObserver(report);
  watchers.set(node, told);
  watched += 1;
  observer.observe(node);
}

// Once nothing is watched the observer goes, and with it whatever the browser kept of the last view.
function unwatch(node: Element) {
  observer?.unobserve(node);
  watchers.delete(node);
  watched -= 1;
  if (watched > 0) return;
  observer?.disconnect();
  observer = undefined;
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
    watch(node, (height) => told.current(height));
    return () => unwatch(node);
  }, [holding]);
  return (
    <View ref={view} style={style}>
      {children}
    </View>
  );
}

export const webLayoutWatch = { HeightWatch } satisfies LayoutWatch;
