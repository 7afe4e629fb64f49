import { StyleSheet, View } from "react-native";

const bands = 28;

function channel(hex: string, at: number): number {
  return Number.parseInt(hex.slice(1 + at * 2, 3 + at * 2), 16);
}

function mix(from: string, to: string, share: number): string {
  const parts = [0, 1, 2].map((at) => Math.round(channel(from, at) + (channel(to, at) - channel(from, at)) * share));
  return `rgb(${parts.join(", ")})`;
}

/** A top-to-bottom blend of two "#RRGGBB" colours behind its parent's content, drawn as thin bands. */
export function MenuGradient({ from, to }: { from: string; to: string }) {
  return (
    <View style={styles.fill} pointerEvents="none">
      {Array.from({ length: bands }, (_, band) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the bands never move
        <View key={band} style={[styles.band, { backgroundColor: mix(from, to, band / (bands - 1)) }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 },
  band: { flex: 1 },
});
