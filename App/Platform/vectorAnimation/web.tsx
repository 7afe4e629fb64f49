import { StyleSheet, View } from "react-native";
import { webMotion } from "../motion/web";
import type { VectorAnimation, VectorAnimationProps } from "./contract";

// Four turns to a cycle of the document.
const turnsPerCycle = 4;

/** Our own loop for the browser: two arcs turning, run by the browser itself, one cycle per the document's length. */
function WebPlayer({ source, style, autoPlay, loop }: VectorAnimationProps) {
  const periodMs = ((source.op - source.ip) / source.fr / turnsPerCycle) * 1000;
  return (
    <View style={[styles.box, style]} accessibilityRole="progressbar" testID="loading-animation">
      {autoPlay ? (
        <webMotion.Spin periodMs={periodMs} turns={loop ? undefined : turnsPerCycle} style={styles.ring} />
      ) : (
        <View style={styles.ring} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: "center", justifyContent: "center" },
  ring: {
    width: "70%",
    height: "70%",
    borderRadius: 999,
    borderWidth: 6,
    borderColor: "#FFFFFF33",
    borderTopColor: "#FFFFFF",
    borderBottomColor: "#077C66",
  },
});

export const webVectorAnimation = { Player: WebPlayer } satisfies VectorAnimation;
