import type { StyleProp, TextStyle } from "react-native";
import { AppConstants } from "../Config/AppConstants";
import { AppText } from "./AppText";

/** A header's title: read out as a heading, and capped at the header's font scale. */
export function HeaderTitle({
  style,
  children,
  nativeID,
}: {
  style: StyleProp<TextStyle>;
  children: string;
  nativeID?: string;
}) {
  return (
    <AppText
      style={style}
      maxFontSizeMultiplier={AppConstants.accessibilityMultiplier.headerMaxMultiplier}
      accessibilityRole="header"
      nativeID={nativeID}
    >
      {children}
    </AppText>
  );
}
