import { type ReactElement, useLayoutEffect, useMemo, useRef, useState } from "react";
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  View,
} from "react-native";
import { platform } from "../../Platform";
import { createStyles } from "../../Theme/createStyles";
import { assignSlots, cellTops, rangeAround, type ScrollWindow } from "./recyclingWindow";

export interface RecyclingListProps<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  /** The height of the item's cell, worked out from what it shows: the list places cells by it. */
  heightOf: (item: T) => number;
  renderItem: (item: T) => ReactElement;
  header?: ReactElement;
  /** Shown under the header when there is no item. */
  empty?: ReactElement | null;
  /** Room kept under the last item. */
  footerHeight?: number;
  /** Whether the list springs back past its ends, where the phone does that. */
  bounces?: boolean;
  testID?: string;
}

/**
 * A long list that keeps a small set of cells and moves them: a cell that scrolls out of the window
 * is handed the next item coming in, so scrolling updates a few texts instead of building cards, and
 * no cell is measured to place the others. A cell whose drawn height differs from the worked-out one
 * (an unusually long text) is placed by what it drew from then on.
 */
export function RecyclingList<T>({
  data,
  keyOf,
  heightOf,
  renderItem,
  header,
  empty,
  footerHeight = 0,
  bounces,
  testID,
}: RecyclingListProps<T>) {
  const [view, setView] = useState<ScrollWindow>(() => ({
    top: 0,
    height: platform().screen.dimensions().height,
    headerHeight: 0,
    towards: 1,
  }));
  // Drawn heights count only for the worked-out heights they corrected: a new setting starts afresh.
  const [drawn, setDrawn] = useState<DrawnHeights<T>>(() => ({ heightOf, heights: new Map() }));
  const corrected = drawn.heightOf === heightOf ? drawn.heights : noHeights;
  const tops = useMemo(
    () => cellTops(data, (item) => corrected.get(keyOf(item)) ?? heightOf(item)),
    [data, corrected, keyOf, heightOf],
  );
  const [first, last] = rangeAround(tops, view);
  const slots = useRecycledSlots(first, last, data.length);

  const scroller = useRef<ScrollView>(null);
  const scrolledTo = useRef(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const top = event.nativeEvent.contentOffset.y;
    scrolledTo.current = top;
    setView((before) => (before.top === top ? before : { ...before, top, towards: top < before.top ? -1 : 1 }));
  };
  const onViewportLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setView((before) => (before.height === height ? before : { ...before, height }));
  };
  const onHeaderLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setView((before) => (before.headerHeight === height ? before : { ...before, headerHeight: height }));
  };
  const onCellHeight = (key: string, top: number, expected: number) => (height: number) => {
    const change = height - expected;
    if (Math.abs(change) < 0.5) return;
    platform().heightCorrections.report({ list: testID ?? "", key, worked: expected, drawn: height });
    setDrawn((before) => {
      const heights = before.heightOf === heightOf ? before.heights : noHeights;
      return heights.get(key) === height ? before : { heightOf, heights: new Map(heights).set(key, height) };
    });
    // A cell wholly above the window as drawn moves what the member is looking at: the scroll moves with it.
    if (view.headerHeight + top + expected <= view.top) {
      scrolledTo.current += change;
      scroller.current?.scrollTo({ y: scrolledTo.current, animated: false });
    }
  };

  const cells = slots
    .map((index, slot) => ({ index, slot }))
    .filter(({ index }) => index >= 0)
    // Cells follow the items' order in the page, so a screen reader reads them in turn.
    .sort((a, b) => a.index - b.index);
  const total = tops[tops.length - 1] ?? 0;
  const { HeightWatch } = platform().layoutWatch;
  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      bounces={bounces}
      onLayout={onViewportLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      <View onLayout={onHeaderLayout}>{header}</View>
      {data.length === 0 ? (
        empty
      ) : (
        <View style={{ height: total + footerHeight }}>
          {cells.map(({ index, slot }) => {
            const item = data[index];
            if (item === undefined) return null;
            const key = keyOf(item);
            const top = tops[index] ?? 0;
            const height = (tops[index + 1] ?? top) - top;
            return (
              <HeightWatch
                key={slot}
                style={[styles.cell, { top }]}
                holding={key}
                onHeight={onCellHeight(key, top, height)}
              >
                {renderItem(item)}
              </HeightWatch>
            );
          })}
        </View>
      )}
    </ScrollView>
  );
}

interface DrawnHeights<T> {
  heightOf: (item: T) => number;
  heights: ReadonlyMap<string, number>;
}

const noHeights: ReadonlyMap<string, number> = new Map();

/** Which item each cell holds, handing the cells that left the window to the items that came in. */
function useRecycledSlots(first: number, last: number, count: number): readonly number[] {
  const committed = useRef<readonly number[]>([]);
  const slots = useMemo(() => assignSlots(committed.current, first, last, count), [first, last, count]);
  useLayoutEffect(() => {
    committed.current = slots;
  });
  return slots;
}

const styles = createStyles({
  cell: { position: "absolute", left: 0, right: 0 },
});
