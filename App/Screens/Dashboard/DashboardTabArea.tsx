/*
 * Shows the tab bar and, below it, the body of the active tab. A tab choice goes to the tabs
 * model, whose activeTab then decides which body is mounted. The model supplies the figures and
 * the disabled state, while the parent supplies the three handlers that open an area.
 */
import { View } from "react-native";
import { SegmentedTabBar } from "../../Components/tabs/SegmentedTabBar";
import { prefetchRoute } from "../../Navigator/appScreenRegistry";
import { isVeryNarrowScreen } from "../../Theme/Metrics";
import { DashboardHealthcareTab, DashboardHousingTab, DashboardInvestmentTab } from "./DashboardTabBodies";
import { HomePageStyles, narrowTabStyles } from "./HomePageStyles";
import { type DashboardTabsModel, type TabKey, tabKeys } from "./useDashboardTabs";

interface Props {
  lang: string;
  privacyOn: boolean;
  tabs: DashboardTabsModel;
  onHealthcare: () => void;
  onHousing: () => void;
  onInvestment: () => void;
}

/** The tab bar of the three areas and the open one's figures, each a way into its area. */
export function DashboardTabArea({ lang, privacyOn, tabs, onHealthcare, onHousing, onInvestment }: Props) {
  const styles = HomePageStyles(lang);
  // Shared by the three bodies under the prop names they expect. The disabled flag and its notice
  // come from the model as one pair, not one per tab.
  const inputs = {
    isDisabled: tabs.isDisabled,
    disableDialogBody: tabs.disableDialogBody,
    privacyMode: privacyOn,
    langProps: lang,
  };
  // The cast to TabKey holds because the bar is given tabKeys as its list; void discards what
  // switchTab returns. activeTab has one value, so at most one body is mounted. The prefetched
  // route must match the screen its handler opens, and the names differ from the tabs': Housing
  // uses DashboardProperty.
  return (
    <View style={styles.tabArea}>
      <View style={[styles.tabBarWrapper, isVeryNarrowScreen() ? narrowTabStyles.side : undefined]}>
        <SegmentedTabBar
          tabList={tabKeys}
          langProp={lang}
          selectedValue={(tab) => void tabs.switchTab(tab as TabKey)}
        />
      </View>
      {tabs.activeTab === "Healthcare" ? (
        <DashboardHealthcareTab
          {...inputs}
          healthcareData={tabs.healthcareData}
          onPressIn={() => prefetchRoute("DashboardHealthcare")}
          onPress={onHealthcare}
        />
      ) : null}
      {tabs.activeTab === "Housing" ? (
        <DashboardHousingTab
          {...inputs}
          {...tabs.housing}
          onPressIn={() => prefetchRoute("DashboardProperty")}
          onPress={onHousing}
        />
      ) : null}
      {tabs.activeTab === "Investment" ? (
        <DashboardInvestmentTab
          {...inputs}
          {...tabs.investment}
          onPressIn={() => prefetchRoute("DashboardInvestment")}
          onPress={onInvestment}
        />
      ) : null}
      <View style={styles.bottomSpace} />
    </View>
  );
}
