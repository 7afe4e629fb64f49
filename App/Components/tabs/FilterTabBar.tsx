import { useEffect, useEffectEvent, useRef, useState } from "react";
import { Animated, FlatList, Image, TouchableOpacity, View } from "react-native";
import { AppConstants } from "../../Config/AppConstants";
import { platform } from "../../Platform";
import type { TimerId } from "../../Platform/clock/contract";
import { createStyles } from "../../Theme/createStyles";
import { Images } from "../../Theme/Images";
import { Metrics } from "../../Theme/Metrics";
import { useFollowingState } from "../forms/useFollowingState";
import { useScreenTexts } from "../hooks/useScreenTexts";
import { AppText } from "../text/AppText";
import { TabBarStyles } from "./TabBarStyles";

export interface FilterTabBarProps {
  /** The pill titles, shown as given; each is its pill's identity, so they are unique. */
  tabList: readonly string[];
  activeTab?: string;
  selectedValue: (title: string) => void;
  showFilterTab?: boolean;
  noOfSelectedFilter?: number;
  openFilter?: () => void;
  disabled?: boolean;
}

/** On a narrow screen or with enlarged text the pills wrap onto more rows rather than run off the screen. */
const pillsWrap = () => Metrics.screenWidth < 375 || platform().screen.fontScale() > 1;

const firstOr = (title: string | undefined, list: readonly string[]) => (title ? title : (list[0] ?? ""));

/** A sideways strip of pills, optionally led by the filter button with its count badge. */
export function FilterTabBar({
  tabList,
  activeTab: activeInput,
  selectedValue,
  showFilterTab,
  noOfSelectedFilter,
  openFilter,
  disabled,
}: FilterTabBarProps) {
  const { lang, t } = useScreenTexts();
  const styles = TabBarStyles(lang);
  const [activeTab, setActiveTab] = useFollowingState(activeInput, firstOr(activeInput, tabList), (input) =>
    firstOr(input, tabList),
  );
  const list = useRef<FlatList<string>>(null);
  const retry = useRef<TimerId | undefined>(undefined);
  const count = useRef(tabList.length);
  count.current = tabList.length;

  const cancelRetry = () => {
    platform().clock.clearTimeout(retry.current);
    retry.current = undefined;
  };
  // A pill that is not laid out yet cannot be scrolled to: try again shortly, unless a newer scroll
  // or the bar's closing has come first, or the list no longer holds that position.
  const scrollTo = (index: number, animated: boolean) => {
    cancelRetry();
    if (index < 0 || index >= count.current) return;
    list.current?.scrollToIndex({ index, animated });
  };
  const onScrollToIndexFailed = ({ index }: { index: number }) => {
    cancelRetry();
    if (index < 0 || index >= count.current) return;
    retry.current = platform().clock.setTimeout(() => {
      retry.current = undefined;
      scrollTo(index, false);
    }, 1);
  };
  useEffect(() => () => platform().clock.clearTimeout(retry.current), []);

  // Opening, and each change of the owner's pill, bring that pill into view; the first stays put.
  const bringIntoView = useEffectEvent((input: string | undefined) => {
    const index = input ? tabList.indexOf(input) : -1;
    if (index > 0) scrollTo(index, true);
  });
  useEffect(() => bringIntoView(activeInput), [activeInput]);

  // The filter button rides over a gap at the head of the strip, moving with its scroll: it looks
  // part of the strip, yet stays outside the tab list, which may hold tabs only.
  const scrollX = useRef(new Animated.Value(0)).current;
  // The gap takes the button's width and its own height (its frame stretches to the strip), so the
  // strip stands as tall as the button it carries.
  const [buttonSize, setButtonSize] = useState({ width: 0, height: 0 });
  const followScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
  });

  const checkActiveTab = (title: string) => title === activeTab;
  const tabsCap = AppConstants.accessibilityMultiplier.tabsMaxMultiplier;
  const wraps = pillsWrap();
  const button = (
    <TouchableOpacity
      style={[styles.filterButton, wraps ? styles.wrappedFilterButton : undefined]}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={`${t("Filters")} ${noOfSelectedFilter ?? ""}`.trim()}
      testID="filter-tab-button"
      onLayout={({ nativeEvent: { layout } }) =>
        setButtonSize((size) => (size.height === layout.height ? size : { ...size, height: layout.height }))
      }
      onPress={() => {
        cancelRetry();
        list.current?.scrollToOffset({ offset: 0, animated: true });
        openFilter?.();
      }}
    >
      <Image source={Images.filter} style={styles.filterIcon} />
      <View style={styles.badge}>
        <AppText
          style={styles.badgeText}
          maxFontSizeMultiplier={AppConstants.accessibilityMultiplier.menuMaxMultiplier}
        >
          {noOfSelectedFilter}
        </AppText>
      </View>
    </TouchableOpacity>
  );
  const pill = (title: string, index: number) => (
    <TouchableOpacity
      key={title}
      style={[styles.pill, checkActiveTab(title) ? styles.activePill : undefined]}
      disabled={disabled}
      accessibilityRole="tab"
      accessibilityLabel={title}
      accessibilityState={{ selected: checkActiveTab(title) }}
      onPress={() => {
        scrollTo(index, true);
        setActiveTab(title);
        selectedValue(title);
      }}
    >
      <AppText style={styles.pillText} maxFontSizeMultiplier={tabsCap}>
        {title}
      </AppText>
    </TouchableOpacity>
  );
  if (wraps)
    return (
      <View style={styles.wrappedStrip} testID="filter-tab-bar">
        {showFilterTab ? button : null}
        <View style={styles.wrappedTabs} accessibilityRole="tablist">
          {tabList.map(pill)}
        </View>
      </View>
    );
  return (
    <View style={layers.frame}>
      <FlatList
        ref={list}
        horizontal
        data={tabList}
        keyExtractor={(title) => title}
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        ListHeaderComponent={<View style={showFilterTab ? buttonSize : styles.spacer} />}
        onScroll={followScroll}
        scrollEventThrottle={16}
        ListFooterComponent={<View style={styles.spacer} />}
        extraData={activeTab}
        onScrollToIndexFailed={onScrollToIndexFailed}
        testID="filter-tab-bar"
        accessibilityRole="tablist"
        renderItem={({ item: title, index }) => pill(title, index)}
      />
      {showFilterTab ? (
        <Animated.View
          style={[layers.riding, { transform: [{ translateX: Animated.multiply(scrollX, -1) }] }]}
          onLayout={({ nativeEvent: { layout } }) =>
            setButtonSize((size) => (size.width === layout.width ? size : { ...size, width: layout.width }))
          }
        >
          {button}
        </Animated.View>
      ) : null}
    </View>
  );
}

const layers = createStyles({
  frame: { overflow: "hidden" },
  riding: { position: "absolute", top: 0, bottom: 0, left: 0, justifyContent: "center" },
});
