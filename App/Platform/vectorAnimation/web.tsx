import { useEffect, useRef } from "react";
import { Animated, Easing, StyleSheet, View } from "react-native";
import type { VectorAnimation, VectorAnimationProps } from "./contract";

/** Our own loop for the browser: two arcs turning, one cycle per the document's length. */
function WebPlayer({ source, style, autoPlay, loop }: VectorAnimationProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!autoPlay) return;
    const cycle = Animated.timing(turn, {
      toValue: 1,
      duration: ((source.op - source.ip) / source.fr) * 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    const running = loop ? Animated.loop(cycle) : cycle;
    running.start();
    return () => running.stop();
  }, [turn, source, autoPlay, loop]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "1440deg"] });
  return (
    <View style={[styles.box, style]} accessibilityRole="progressbar" testID="loading-animation">
      <Animated.View style={[styles.ring, { transform: [{ rotate }] }]} />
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
