import { memo, useState } from "react";
import { createRoot } from "react-dom/client";
import { Pressable, Text, View } from "react-native";

// The anchor of a tap: a bare react-native-web page holding as many elements as the app's screen
// did (`?elements=`), whose button redraws one line of text, as little as a tap can do.
const elements = Number(new URLSearchParams(location.search).get("elements") ?? 100);
const rows = Array.from({ length: Math.max(0, Math.floor((elements - 4) / 2)) }, (_, i) => i);

// Drawn once: the tap redraws the button's text alone.
const Rows = memo(function Rows() {
  return rows.map((row) => (
    <View key={row} style={{ height: 4 }}>
      <Text style={{ fontSize: 2 }}>{row}</Text>
    </View>
  ));
});

function BareTaps() {
  const [pressed, setPressed] = useState(0);
  return (
    <View style={{ flex: 1 }} testID="bare">
      <Pressable accessibilityRole="button" onPress={() => setPressed((count) => count + 1)}>
        <Text>{`Tap (${pressed})`}</Text>
      </Pressable>
      <Rows />
    </View>
  );
}

const root = document.getElementById("root");
if (root) createRoot(root).render(<BareTaps />);
