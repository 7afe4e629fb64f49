import { View, type ViewStyle } from "react-native";
import { createStyles } from "../../Theme/createStyles";
import { memoStyles } from "../../Theme/memoStyles";
import { PrimaryButton } from "../buttons/PrimaryButton";
import { SecondaryButton } from "../buttons/SecondaryButton";
import { checkStackButtons } from "./checkStackButtons";

export interface DialogButtonRowProps {
  primaryText: string;
  onPrimary: () => void;
  /** The secondary's label; it counts for stacking even while the button is hidden. */
  secondaryText?: string;
  /** Absent: no secondary button, and the primary alone takes the row. */
  onSecondary?: () => void;
  /** The row's surrounding space, which each dialog sets itself. */
  style?: ViewStyle;
}

/** The two dialog buttons, side by side (secondary left) or stacked (primary on top). */
export function DialogButtonRow({ primaryText, onPrimary, secondaryText, onSecondary, style }: DialogButtonRowProps) {
  const stacked = checkStackButtons(primaryText, secondaryText ?? "");
  const styles = buttonRowStyles();
  const secondary =
    secondaryText !== undefined && onSecondary ? (
      <View style={stacked ? styles.stackedSecondary : styles.sideSecondary}>
        <SecondaryButton text={secondaryText} onPress={onSecondary} testID="dialog-secondary" />
      </View>
    ) : null;
  const primary = (
    <View style={stacked ? undefined : styles.share}>
      <PrimaryButton text={primaryText} onPress={onPrimary} testID="dialog-primary" />
    </View>
  );
  return stacked ? (
    <View style={[styles.column, style]} testID="dialog-buttons-stacked">
      {primary}
      {secondary}
    </View>
  ) : (
    <View style={[styles.row, style]} testID="dialog-buttons-row">
      {secondary}
      {primary}
    </View>
  );
}

// Built when a dialog first shows its buttons, not while the first screen is being drawn.
const buttonRowStyles = memoStyles(() =>
  createStyles({
    row: { flexDirection: "row", justifyContent: "space-evenly", alignItems: "center" },
    column: { flexDirection: "column", alignItems: "stretch" },
    share: { flex: 1 },
    sideSecondary: { flex: 1, marginRight: 10 },
    stackedSecondary: { marginTop: 10 },
  }),
);
