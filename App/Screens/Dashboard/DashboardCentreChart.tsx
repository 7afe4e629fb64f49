/*
 * Draws the donut and lays the caller's children over its middle. The ring runs from radius 90 to
 * 110, a band 20 wide around a hole 180 across, so children wider than that would run over the
 * ring. The selected radius of 120 goes beyond the normal edge.
 */
import type { ReactNode } from "react";
import { View } from "react-native";
import { AnimatedPieChart } from "../../Components/charts/AnimatedPieChart";
import { HomePageStyles } from "./HomePageStyles";

export interface DashboardCentreChartProps {
  percentages: number[];
  colors: string[];
  children?: ReactNode;
}

/** The balances donut with the total and the date centred inside its ring. */
export function DashboardCentreChart({ percentages, colors, children }: DashboardCentreChartProps) {
  const styles = HomePageStyles();
  return (
    <View style={styles.chart} testID="dashboard-chart">
      <AnimatedPieChart
        series={percentages}
        colors={colors}
        innerRadius={90}
        outerRadius={110}
        selectedOuterRadius={120}
        gapAngle={0.02}
        minimumPercentage={3}
      />
      <View style={styles.chartCentre}>{children}</View>
    </View>
  );
}
