import { type ReactNode, useState } from "react";
import { Image, type ImageStyle, type LayoutChangeEvent, type StyleProp, View } from "react-native";
import { isVeryNarrowScreen } from "../../Theme/Metrics";
import { UniversalAssets } from "../../Theme/UniversalAssets";
import { narrowHeaderSlots, ScreenHeaderStyles } from "./ScreenHeaderStyles";

export interface ScreenHeaderProps {
  leftContent?: ReactNode;
  middleContent: ReactNode;
  rightContent?: ReactNode;
  bottomContent?: ReactNode;
  /** Leaves the bottom row out even when it is given. */
  bottomIsLoading?: boolean;
  /** Added to the picture's style; screens set its height here. */
  customImageStyle?: StyleProp<ImageStyle>;
  langEnabled?: string;
}

/**
 * The green header of a screen. It ends where its slots end: the picture is cut off there, and
 * where the slots reach lower than the picture the green fill shows.
 */
export function ScreenHeader({
  leftContent,
  middleContent,
  rightContent,
  bottomContent,
  bottomIsLoading,
  customImageStyle,
  langEnabled,
}: ScreenHeaderProps) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  const styles = ScreenHeaderStyles(langEnabled);
  const narrow = isVeryNarrowScreen() ? narrowHeaderSlots : undefined;
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setHeight(layout.y + layout.height);
  return (
    <View style={[styles.outer, height === undefined ? null : { height }]} testID="screen-header">
      <Image
        source={UniversalAssets.background}
        resizeMode="cover"
        style={[styles.picture, customImageStyle]}
        testID="screen-header-picture"
      />
      <View style={styles.safeArea} onLayout={measure} testID="screen-header-content">
        <View style={styles.slots}>
          <View style={[styles.left, narrow?.side]} testID="screen-header-left">
            {leftContent}
          </View>
          <View style={styles.middle} testID="screen-header-middle">
            {middleContent}
          </View>
          <View style={[styles.right, narrow?.side]} testID="screen-header-right">
            {rightContent}
          </View>
        </View>
        {bottomContent !== undefined && bottomIsLoading !== true ? (
          <View testID="screen-header-bottom">{bottomContent}</View>
        ) : null}
      </View>
    </View>
  );
}
