import { type ReactNode, useEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useNavigationHost } from "./NavigationContext";

/** Long enough to swallow the second tap of a double tap, short enough to go unnoticed. */
export const freshScreenQuietMs = 400;

/**
 * Ignores presses for a moment each time `shownAs` changes to a new value, so the tap that showed a
 * screen (or the drawer's panel) cannot also press what now lies under the finger.
 */
export function FreshScreenGuard({ shownAs, children }: { shownAs: string | undefined; children: ReactNode }) {
  const [showing, setShowing] = useState(shownAs);
  const [quiet, setQuiet] = useState(shownAs !== undefined);
  // Set while drawing, so the frame that shows a screen is already quiet. Set from an effect, it
  // took a second pass over the whole tree before that frame, and with it every effect of the tree.
  if (showing !== shownAs) {
    setShowing(shownAs);
    setQuiet(shownAs !== undefined);
  }
  const host = useNavigationHost();
  useEffect(() => {
    if (shownAs === undefined) return;
    return host.after(freshScreenQuietMs, () => setQuiet(false));
  }, [shownAs, host]);
  return (
    <View style={styles.fill} pointerEvents={quiet ? "none" : "auto"} testID={quiet ? "fresh-screen-quiet" : undefined}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
