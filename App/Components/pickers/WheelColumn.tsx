/*
 * Shows a column of rows that scrolls behind a fixed middle band and reports the index of the row
 * brought there. The owner holds the choice: scrolling or tapping only calls back, and the
 * highlight moves when a new selected index comes in. Scroll events keep restarting one timer, and
 * the row counts as chosen when that timer runs out; a tap cancels it and reports at once. Offsets
 * and rows convert by the row height alone, which the padding around the rows makes possible.
 */
import { useEffect, useRef } from "react";
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from "react-native";
import { platform } from "../../Platform";
import type { TimerId } from "../../Platform/clock/contract";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { LegacyColors } from "../../Theme/LegacyColors";
import { Typography } from "../../Theme/Typography";
import { AppText } from "../text/AppText";

export interface WheelItem {
  label: string;
  value: string;
}

export interface WheelColumnProps {
  items: readonly WheelItem[];
  selectedIndex: number;
  /**
   * Receives the position in the items, not the item's value.
   */
  onSelect: (index: number) => void;
  /** iOS marks the band with two thin lines, Android with its grey indicator. */
  ios: boolean;
  fontFamily: string;
  testID: string;
  /** Rows shown at once, an odd number so one sits in the middle band. */
  visibleRows?: number;
  rowHeight?: number;
  /** Without it the items keep their size whatever the phone's text size. */
  maxFontSizeMultiplier?: number;
}

/**
 * How long the wheel must be free of scroll events before its row counts as chosen.
 */
const settleMs = 150;

/** A scrolling wheel: the row in the middle band is the choice; a tap on a row chooses it too. */
export function WheelColumn({
  items,
  selectedIndex,
  onSelect,
  ios,
  fontFamily,
  testID,
  visibleRows = 5,
  rowHeight = 40,
  maxFontSizeMultiplier,
}: WheelColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<TimerId | undefined>(undefined);
  // The selected row, kept in a ref so a timer compares with the row selected when it fires, not
  // the one from the drawing that started it.
  const shownIndex = useRef(selectedIndex);

  // Places the wheel at the selected row on opening and whenever the owner changes it: row 3 at
  // height 40 is offset 120. It also updates the ref, so the scroll this causes settles on a row
  // that counts as shown and is not reported back.
  useEffect(() => {
    shownIndex.current = selectedIndex;
    scroll.current?.scrollTo({ y: selectedIndex * rowHeight, animated: false });
  }, [selectedIndex, rowHeight]);

  // Stops a pending choice from reaching the owner after the wheel has closed.
  useEffect(() => () => platform().clock.clearTimeout(settle.current), []);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Nearest row, held within the list because a bounce can scroll past either end: with rows of
    // 40, offset 130 is 3.25 and gives 3, while -30 gives 0.
    const index = Math.min(items.length - 1, Math.max(0, Math.round(nativeEvent.contentOffset.y / rowHeight)));
    // Every scroll event restarts the wait, so rows merely passed on the way are not reported.
    platform().clock.clearTimeout(settle.current);
    settle.current = platform().clock.setTimeout(() => {
      if (index !== shownIndex.current) onSelect(index);
    }, settleMs);
  };

  // A tap wins over a scroll still settling, such as the one that brought the tapped row into view.
  const choose = (index: number) => {
    platform().clock.clearTimeout(settle.current);
    scroll.current?.scrollTo({ y: index * rowHeight, animated: false });
    // Reported without comparing, so tapping the selected row calls the owner too.
    onSelect(index);
  };

  const band = ios ? styles.bandIos : styles.bandAndroid;
  // Height of the rows above the band: 5 rows of 40 give 2 * 40 = 80. It serves as the band's top
  // and as the padding at both ends of the list, so the first and last rows can reach the band and
  // row n rests there at offset n * rowHeight.
  const middle = Math.floor(visibleRows / 2) * rowHeight;
  return (
    <View style={[styles.frame, { height: rowHeight * visibleRows }]} testID={testID}>
      <View pointerEvents="none" style={[styles.band, band, { top: middle, height: rowHeight }]} />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={rowHeight}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingVertical: middle }}
      >
        {items.map((item, index) => {
          // Follows the owner's index rather than the scroll, so the highlight stays put while the
          // wheel turns.
          const selected = index === selectedIndex;
          return (
            <TouchableOpacity
              key={item.value}
              style={[styles.row, { height: rowHeight }]}
              onPress={() => choose(index)}
              accessibilityRole="radio"
              accessibilityLabel={item.label}
              accessibilityState={{ checked: selected }}
              testID={`${testID}-${item.value}`}
            >
              <AppText
                style={[styles.text, { fontFamily }, selected ? styles.selectedText : styles.otherText]}
                allowFontScaling={maxFontSizeMultiplier !== undefined}
                maxFontSizeMultiplier={maxFontSizeMultiplier}
              >
                {item.label}
              </AppText>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Heights and the band's top are missing here because they depend on the props and are set while
 * drawing.
 */
const styles = createStyles({
  frame: { flex: 1, overflow: "hidden" },
  band: { position: "absolute", left: 8, right: 8 },
  bandIos: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.grey,
  },
  bandAndroid: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: LegacyColors.gray3 },
  row: { alignItems: "center", justifyContent: "center" },
  text: { ...Typography.textStyle.bodyTextRegular, fontSize: 20 },
  selectedText: { color: AppColors.black },
  otherText: { color: "#D0D0D0" },
});
