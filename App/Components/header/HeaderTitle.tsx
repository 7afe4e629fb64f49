import type { StyleProp, TextStyle } from "react-native";
import { AppConstants } from "../../Config/AppConstants";
import { createStyles } from "../../Theme/createStyles";
import { isVeryNarrowScreen } from "../../Theme/Metrics";
import { AppText } from "../text/AppText";

// Between the two buttons of a zoomed phone a one-word title fits only in a smaller size.
const narrow = createStyles({ title: { fontSize: 10, lineHeight: 14 } });

/** A header's title: read out as a heading, and capped at the header's font scale. */
export function HeaderTitle({
  style,
  children,
  nativeID,
  cap = AppConstants.accessibilityMultiplier.headerMaxMultiplier,
}: {
  style: StyleProp<TextStyle>;
  children: string;
  nativeID?: string;
  /** The font-scale cap, where a screen's title takes another than the header's. */
  cap?: number;
}) {
  return (
    <AppText
      style={[style, isVeryNarrowScreen() ? narrow.title : undefined]}
      maxFontSizeMultiplier={cap}
      accessibilityRole="header"
      nativeID={nativeID}
    >
      {children}
    </AppText>
  );
}
