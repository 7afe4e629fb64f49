/*
 * Renders a row of equal-width tabs and marks the one equal to the current value. That value
 * starts from activeTab, or from the first entry when none is given, and moves when the owner
 * passes another tab or when a tab is pressed. A press updates the row first and then tells the
 * owner through selectedValue.
 */
import { TouchableOpacity, View } from "react-native";
import { useFollowingState } from "../forms/useFollowingState";
import { useScreenTexts } from "../hooks/useScreenTexts";
import { AppText } from "../text/AppText";
import { TabBarStyles } from "./TabBarStyles";

export interface PageTabsProps {
  tabList: readonly string[];
  activeTab?: string;
  selectedValue: (tab: string) => void;
}

/** The underlined switcher between a page's tabs; it follows the owner's active tab. */
export function PageTabs({ tabList, activeTab, selectedValue }: PageTabsProps) {
  const { lang, caps } = useScreenTexts();
  const styles = TabBarStyles(lang);
  const [current, setCurrent] = useFollowingState(activeTab, activeTab ?? tabList[0], (tab) => tab ?? tabList[0]);
  // Only a row of exactly two tabs gets the extra 32 of side padding.
  const pair = tabList.length === 2;
  return (
    <View style={styles.pageRow} accessibilityRole="tablist">
      {tabList.map((tab) => {
        const active = tab === current;
        return (
          <TouchableOpacity
            key={tab}
            style={[styles.pageTab, pair ? styles.pageTabPair : undefined, active ? styles.activeUnderline : undefined]}
            accessibilityRole="tab"
            accessibilityLabel={tab}
            accessibilityState={{ selected: active }}
            onPress={() => {
              setCurrent(tab);
              // Runs for the active tab too, so owners must accept repeated reports.
              selectedValue(tab);
            }}
          >
            <AppText
              style={[active ? styles.pageActiveText : styles.pageText, styles.centred]}
              maxFontSizeMultiplier={caps.tabsMaxMultiplier}
            >
              {tab}
            </AppText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
