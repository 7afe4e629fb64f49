import { createRoot } from "react-dom/client";
import { Pressable, Text, View } from "react-native";

// The least react-native-web page: the reference the landing page's start-up is measured against.
function Bare() {
  return (
    <View style={{ flex: 1, alignItems: "center", justifyContent: "center" }} testID="bare">
      <Text>Bare page</Text>
      <Pressable accessibilityRole="button" onPress={() => undefined}>
        <Text>Tap</Text>
      </Pressable>
    </View>
  );
}

const root = document.getElementById("root");
if (root) createRoot(root).render(<Bare />);
