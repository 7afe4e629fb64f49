/*
 * Draws a column of fixed-height rows that snap into a middle band and reports the chosen index to
 * its owner. The owner holds the selection: a tap or a settled scroll calls onSelect, and the
 * wheel repositions itself when selectedIndex comes back changed. Scroll events restart a timer,
 * so a scrolled choice is reported once the events have paused. shownIndex keeps the last index
 * given by the owner, which stops the wheel's own repositioning from being reported as a new
 * choice.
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
import { AppText } from "../../Components/AppText";
import { platform } from "../../Platform";
import type { TimerId } from "../../Platform/clock/contract";
import { AppColors } from "../../Theme/AppColors";
import { LegacyColors } from "../../Theme/LegacyColors";
import { Typography } from "../../Theme/Typography";

export interface WheelItem {
  label: string;
  value: string;
}

export interface WheelColumnProps {
  items: readonly WheelItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** iOS marks the band with two thin lines, Android with its grey indicator. */
  ios: boolean;
  fontFamily: string;
  testID: string;
}

/**
 * Snap interval, row height, band height and the step from offset to index share this number. A
 * row of another height would come to rest outside the band and be reported under a wrong index.
 */
export const itemHeight = 40;
/**
 * With 5 rows the padding is 2 rows, or 80, which lets the first and the last item reach the band.
 * The band's top is a fixed 2 rows, so a change here needs a change there too.
 */
const visibleRows = 5;
const settleMs = 150;

/** A scrolling wheel: the row in the middle band is the choice; a tap on a row chooses it too. */
export function WheelColumn({ items, selectedIndex, onSelect, ios, fontFamily, testID }: WheelColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<TimerId | undefined>(undefined);
  const shownIndex = useRef(selectedIndex);

  useEffect(() => {
    // Set before scrolling, so the scroll events that follow are compared with the new index.
    // Index 3 gives offset 120, which puts that row in the band.
    shownIndex.current = selectedIndex;
    scroll.current?.scrollTo({ y: selectedIndex * itemHeight, animated: false });
  }, [selectedIndex]);

  // Cancels a pending report on unmount, so onSelect isn't called for a wheel that is gone.
  useEffect(() => () => platform().clock.clearTimeout(settle.current), []);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Offset 130 is 3.25 rows and rounds to index 3. The clamp covers a bounce past either end:
    // offset -30 gives 0, and one beyond the last row gives the last index.
    const index = Math.min(items.length - 1, Math.max(0, Math.round(nativeEvent.contentOffset.y / itemHeight)));
    platform().clock.clearTimeout(settle.current);
    settle.current = platform().clock.setTimeout(() => {
      // The ref is read when the timer fires, so it holds the latest selection and not the one at
      // the time of the event.
      if (index !== shownIndex.current) onSelect(index);
    }, settleMs);
  };

  const band = ios ? styles.bandIos : styles.bandAndroid;
  return (
    <View style={styles.frame} testID={testID}>
      <View pointerEvents="none" style={[styles.band, band]} />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.padding}
      >
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          return (
            <TouchableOpacity
              key={item.value}
              style={styles.row}
              onPress={() => onSelect(index)}
              accessibilityRole="radio"
              accessibilityLabel={item.label}
              accessibilityState={{ checked: selected }}
              testID={`${testID}-${item.value}`}
            >
              <AppText
                style={[styles.text, { fontFamily }, selected ? styles.selectedText : styles.otherText]}
                allowFontScaling={false}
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

const styles = StyleSheet.create({
  frame: { flex: 1, height: itemHeight * visibleRows, overflow: "hidden" },
  padding: { paddingVertical: itemHeight * Math.floor(visibleRows / 2) },
  band: { position: "absolute", left: 8, right: 8, top: itemHeight * 2, height: itemHeight },
  bandIos: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.grey,
  },
  bandAndroid: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: LegacyColors.gray3 },
  row: { height: itemHeight, alignItems: "center", justifyContent: "center" },
  text: { ...Typography.textStyle.bodyTextRegular, fontSize: 20 },
  selectedText: { color: AppColors.black },
  otherText: { color: "#D0D0D0" },
});
