/*
 * Draws a plain page from the current route name and a table of links, so one component can serve
 * many routes. Each link's name is its label, its key and its navigation target at once. The
 * styles are declared after the components that use them, which works because they are read at
 * render time, when the module has finished loading.
 */
import { Pressable, ScrollView, StyleSheet } from "react-native";
import { AppText } from "../Components/AppText";
import type { ScreenProps } from "../Navigation/core/types";
import { placeholderLinks } from "./placeholderLinks";

function LinkButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

/** Stands in for a screen not built yet: its route name and the ways on from it. */
export function PlaceholderPage({ navigation }: ScreenProps) {
  const { routeName } = navigation.state;
  // A route without an entry in the table still gets Menu and Back. Names must not repeat within
  // one route's list, since they are the React keys.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={`screen-${routeName}`}>
      <AppText style={styles.title} accessibilityRole="header">
        {routeName}
      </AppText>
      {(placeholderLinks[routeName] ?? []).map((name) => (
        <LinkButton key={name} label={name} onPress={() => navigation.navigate(name)} />
      ))}
      <LinkButton label="Menu" onPress={() => navigation.openDrawer()} />
      <LinkButton label="Back" onPress={() => navigation.goBack()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#ffffff" },
  content: { padding: 24, gap: 12, alignItems: "stretch" },
  title: { fontSize: 20, color: "#1f1f1f", marginBottom: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 6, backgroundColor: "#134F4E" },
  buttonText: { color: "#ffffff", fontSize: 15 },
});
