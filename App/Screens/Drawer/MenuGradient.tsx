import { View } from "react-native";
import { createStyles } from "../../Theme/createStyles";

function channel(hex: string, at: number): number {
  return Number.parseInt(hex.slice(1 + at * 2, 3 + at * 2), 16);
}

function mix(from: string, to: string, share: number): string {
  const parts = [0, 1, 2].map((at) => Math.round(channel(from, at) + (channel(to, at) - channel(from, at)) * share));
  return `rgb(${parts.join(", ")})`;
}

/**
 * A top-to-bottom blend of two "#RRGGBB" colours filling a parent `height` points high, one band per
 * point; each band reaches into the next so that no seam shows between them.
 */
export function MenuGradient({ from, to, height }: { from: string; to: string; height: number }) {
  const bands = Math.max(2, Math.round(height));
  return (
    <View style={styles.fill} pointerEvents="none">
      {Array.from({ length: bands }, (_, band) => (
        <View
          // biome-ignore lint/suspicious/noArrayIndexKey: the bands never move
          key={band}
          style={[styles.band, { top: band, backgroundColor: mix(from, to, band / (bands - 1)) }]}
        />
      ))}
    </View>
  );
}

const styles = createStyles({
  fill: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0 },
  band: { position: "absolute", left: 0, right: 0, height: 2 },
});
