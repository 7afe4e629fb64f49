import { type ReactNode, useEffect, useRef } from "react";
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import { Loader } from "../../Components/Loader";

export interface FadeInContainerProps {
  isLoaded?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  text?: string;
  children?: ReactNode;
}

/** Fades its children in once loaded; shows the loader with `text` until then. */
export function FadeInContainer({ isLoaded = true, style, containerStyle, text, children }: FadeInContainerProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!isLoaded) return;
    Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true }).start();
  }, [isLoaded, opacity]);
  if (!isLoaded) {
    return (
      <View style={[FadeInContainerStyles.loadingContainer, containerStyle]}>
        <Loader text={text} />
      </View>
    );
  }
  return <Animated.View style={[FadeInContainerStyles.defaultStyle, style, { opacity }]}>{children}</Animated.View>;
}

export const FadeInContainerStyles = StyleSheet.create({
  container: { flex: 1, justifyContent: "center" },
  loadingContainer: { flex: 1, padding: 20, opacity: 1 },
  defaultStyle: { flex: 1 },
});
