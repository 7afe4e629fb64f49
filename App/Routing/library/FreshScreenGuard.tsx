import { type ReactNode, useLayoutEffect, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useNavigationHost } from "./NavigationContext";

/** Long enough to swallow the second tap of a double tap, short enough to go unnoticed. */
export const freshScreenQuietMs = 400;

/**
 * Ignores presses for a moment each time `shownAs` changes to a new value, so the tap that showed a
 * screen (or the drawer's panel) cannot also press what now lies under the finger.
 */
export function FreshScreenGuard({ shownAs, children }: { shownAs: string | undefined; children: ReactNode }) {
  const [quiet, setQuiet] = useState(false);
  const host = useNavigationHost();
  // Before the frame that shows it: a second tap landing between that frame and a later effect would press through.
  useLayoutEffect(() => {
    setQuiet(shownAs !== undefined);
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
