/*
 * Draws a row of segments and keeps no selection of its own. A tap passes the segment's index to
 * the owner, and the highlight moves only when a new `selectedIndex` comes back. For each segment
 * two flags, selected and disabled, are worked out first and then steer its styles, its press
 * handling and what the screen reader is told.
 */
import { type StyleProp, type TextStyle, TouchableOpacity, View, type ViewStyle } from "react-native";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { Typography } from "../../Theme/Typography";
import { useScreenTexts } from "../hooks/useScreenTexts";
import { AppText } from "../text/AppText";

export interface SegmentedButtonGroupProps {
  /** The segment texts, left to right; a text may hold a line break. */
  buttonTextsArray: readonly string[];
  onPress: (index: number) => void;
  /**
   * Zero-based; an index outside the texts, such as -1, leaves no segment highlighted.
   */
  selectedIndex: number;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  selectedTextStyle?: StyleProp<TextStyle>;
  isDisabled?: boolean;
  /**
   * Positions blocked one by one; `isDisabled` blocks the whole row whatever is listed here.
   */
  disableIndex?: readonly number[];
}

/** A row of joined buttons, one selected; only taps that change the selection reach the owner. */
export function SegmentedButtonGroup({
  buttonTextsArray,
  onPress,
  selectedIndex,
  containerStyle,
  buttonStyle,
  textStyle,
  selectedTextStyle,
  isDisabled,
  disableIndex = [],
}: SegmentedButtonGroupProps) {
  const { lang, caps } = useScreenTexts();
  const cap = caps.tabsMaxMultiplier;
  return (
    <View style={styles.outer}>
      <View style={[styles.group, containerStyle]} accessibilityRole="radiogroup">
        {buttonTextsArray.map((text, index) => {
          const selected = index === selectedIndex;
          // With `disableIndex` [2] and `isDisabled` unset, segment 2 is blocked while 0 and 1
          // still answer.
          const disabled = Boolean(isDisabled) || disableIndex.includes(index);
          // Later styles win: `buttonStyle` can change the base segment, but the green of a
          // selected one is laid over it. A disabled segment fades only when it is not selected,
          // so the current choice still stands out in a blocked row.
          return (
            <TouchableOpacity
              // biome-ignore lint/suspicious/noArrayIndexKey: a segment is its position
              key={index}
              style={[
                styles.segment,
                index > 0 ? styles.divider : undefined,
                buttonStyle,
                selected ? styles.selected : undefined,
                disabled && !selected ? styles.disabled : undefined,
              ]}
              disabled={disabled}
              onPress={() => {
                // Being selected does not disable a segment, so a repeat tap on it is dropped
                // here.
                if (!selected) onPress(index);
              }}
              accessibilityRole="radio"
              accessibilityLabel={text.replace(/\n/g, " ")}
              accessibilityState={{ checked: selected, disabled }}
              testID={`segment-${index}`}
            >
              <AppText
                style={[
                  withLanguageFont(
                    selected ? Typography.textStyle.header4Bold : Typography.textStyle.header4Regular,
                    lang,
                  ),
                  styles.centred,
                  { color: selected ? AppColors.white : AppColors.darkBlack },
                  textStyle,
                  selected ? selectedTextStyle : undefined,
                ]}
                maxFontSizeMultiplier={cap}
              >
                {text}
              </AppText>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The hidden overflow cuts the square segment fills to the group's rounded corners.
 */
const styles = createStyles({
  outer: { minHeight: 48, flexGrow: 1, justifyContent: "center" },
  group: {
    flexDirection: "row",
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.transparent,
    borderRadius: 8,
    minHeight: 48,
    overflow: "hidden",
  },
  segment: { flex: 1, alignItems: "center", justifyContent: "center", paddingHorizontal: 6, paddingVertical: 8 },
  divider: { borderLeftWidth: 1, borderLeftColor: AppColors.midBlack },
  selected: { backgroundColor: AppColors.primaryGreen },
  disabled: { opacity: 0.4 },
  centred: { textAlign: "center" },
});
