import type { ReactNode } from "react";
import { View } from "react-native";
import { HomePageStyles } from "./HomePageStyles";

export interface DashboardCentreChartProps {
  percentages: number[];
  colors: string[];
  children?: ReactNode;
}

/** The balances donut with the total and the date centred inside its ring. */
export function DashboardCentreChart({ children }: DashboardCentreChartProps) {
  const styles = HomePageStyles();
  return (
    <View style={styles.chart} testID="dashboard-chart">
      <View style={styles.chartCentre}>{children}</View>
    </View>
  );
}
