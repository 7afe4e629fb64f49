import { StyleSheet } from "react-native";
import { Circle, G } from "react-native-svg";
import type { SweepProps } from "./contract";
import { css, played, useFinished } from "./webTiming";

export function Sweep({ arcs, children, ...timing }: SweepProps) {
  const finished = useFinished(timing.durationMs);
  if (finished) return <G>{children}</G>;
  return (
    <G transform="rotate(-90)">
      {arcs.map((arc, index) => {
        // Dashes measured in turns of the circle, and a style: both are left out of react-native-svg's types.
        const webOnly = {
          pathLength: 1,
          style: [
            styles.swept,
            played(timing),
            css({ strokeDasharray: `${arc.length} 1`, strokeDashoffset: -arc.start }),
          ],
        };
        return (
          <Circle
            // biome-ignore lint/suspicious/noArrayIndexKey: the arcs are the slices in their fixed drawing order.
            key={index}
            r={arc.radius}
            fill="none"
            stroke={arc.color}
            strokeWidth={arc.thickness}
            {...webOnly}
          />
        );
      })}
    </G>
  );
}

const styles = StyleSheet.create({
  swept: css({ animationKeyframes: { from: { strokeDasharray: "0 1", strokeDashoffset: 0 } } }),
});
