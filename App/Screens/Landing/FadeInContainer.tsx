/*
 * Switches between a loader and a fading container on isLoaded. The children are not rendered
 * during loading, so they mount when the fade begins.
 */
import type { ReactNode } from "react";
import { type StyleProp, View, type ViewStyle } from "react-native";
import { Loader } from "../../Components/feedback/Loader";
import { platform } from "../../Platform";
import { createStyles } from "../../Theme/createStyles";

export interface FadeInContainerProps {
  /**
   * Left out, it counts as loaded and the children show at once.
   */
  isLoaded?: boolean;
  /**
   * Styles the faded content, whereas containerStyle applies to the loading view.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  text?: string;
  children?: ReactNode;
}

/** Fades its children in once loaded; shows the loader with `text` until then. */
export function FadeInContainer({ isLoaded = true, style, containerStyle, text, children }: FadeInContainerProps) {
  if (!isLoaded) {
    return (
      <View style={[FadeInContainerStyles.loadingContainer, containerStyle]}>
        <Loader text={text} />
      </View>
    );
  }
  // Read at render time, so the platform need not be set up when the module is imported.
  const { FadeIn } = platform().motion;
  return (
    <FadeIn durationMs={300} easing="easeInOut" style={[FadeInContainerStyles.defaultStyle, style]}>
      {children}
    </FadeIn>
  );
}

export const FadeInContainerStyles = createStyles({
  container: { flex: 1, justifyContent: "center" },
  loadingContainer: { flex: 1, padding: 20, opacity: 1 },
  defaultStyle: { flex: 1 },
});
