import { StyleSheet, View } from "react-native";
import { useSelector } from "react-redux";
import { AppText } from "../Components/AppText";
import type { AppState } from "../State/AppState";

/** Shows the screen at the top of the root stack. */
export function AppContainer() {
  const route = useSelector((state: AppState) => state.nav.routes[state.nav.index]);
  return (
    <View style={styles.screen} testID={`screen-${route?.routeName ?? "none"}`}>
      <AppText style={styles.title} accessibilityRole="header">
        {route?.routeName}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#ffffff" },
  title: { fontSize: 20, color: "#1f1f1f" },
});
