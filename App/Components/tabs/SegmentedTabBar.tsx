import { useState } from "react";
import { TouchableOpacity, View } from "react-native";
import { AppConstants } from "../../Config/AppConstants";
import { useScreenTexts } from "../hooks/useScreenTexts";
import { AppText } from "../text/AppText";
import { TabBarStyles } from "./TabBarStyles";

export interface SegmentedTabBarProps {
  /** The tab values; each is its tab's identity, so they are unique. */
  tabList: readonly string[];
  /** "zh" shows each value's translation, taking the value as the key. */
  langProp?: string;
  selectedValue: (value: string) => void;
}

/** A fixed row of underlined tabs sharing the width; it starts on the first and only taps move it. */
export function SegmentedTabBar({ tabList, langProp, selectedValue }: SegmentedTabBarProps) {
  const { lang, t } = useScreenTexts();
  const styles = TabBarStyles(lang);
  const [activeTab, setActiveTab] = useState(tabList[0]);
  const checkActiveTab = (value: string) => value === activeTab;
  const cap = AppConstants.accessibilityMultiplier.tabsMaxMultiplier;
  return (
    <View style={styles.segmentedRow} accessibilityRole="tablist">
      {tabList.map((value) => {
        const active = checkActiveTab(value);
        const shown = langProp === "zh" ? t(value) : value;
        return (
          <TouchableOpacity
            key={value}
            style={[styles.segmentedTab, active ? styles.activeUnderline : undefined]}
            accessibilityRole="tab"
            accessibilityLabel={shown}
            accessibilityState={{ selected: active }}
            onPress={() => {
              setActiveTab(value);
              selectedValue(value);
            }}
          >
            <AppText
              style={[active ? styles.segmentedActiveText : styles.segmentedText, styles.centred]}
              maxFontSizeMultiplier={cap}
            >
              {shown}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
