import { Pressable, ScrollView, StyleSheet } from "react-native";
import { AppText } from "../Components/AppText";
import type { DrawerPanelProps } from "./core/types";

const areas = [
  "Home",
  "Housing",
  "Healthcare",
  "Investment",
  "Services",
  "TransactionHistory",
  "About",
  "ServiceUnavailablePage",
  "Notification",
  "Settings",
];

const closeMark = "×";
const logOutLabel = "Log Out";

/** The side panel: the drawer's areas, until the full menu lands. */
export function DrawerMenu({ navigation, activeItemKey }: DrawerPanelProps) {
  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.content} testID="drawer-panel">
      <Pressable accessibilityRole="button" accessibilityLabel="Close menu" onPress={() => navigation.closeDrawer()}>
        <AppText style={styles.close}>{closeMark}</AppText>
      </Pressable>
      {areas.map((name) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          accessibilityState={{ selected: name === activeItemKey }}
          onPress={() => navigation.navigate(name)}
          style={[styles.entry, name === activeItemKey && styles.active]}
        >
          <AppText style={styles.entryText}>{name}</AppText>
        </Pressable>
      ))}
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate("LandingPage")} style={styles.entry}>
        <AppText style={styles.entryText}>{logOutLabel}</AppText>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: "#134F4E" },
  content: { padding: 20, gap: 6 },
  close: { color: "#ffffff", fontSize: 28, alignSelf: "flex-end" },
  entry: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6 },
  active: { backgroundColor: "#1f6b69" },
  entryText: { color: "#ffffff", fontSize: 16 },
});
