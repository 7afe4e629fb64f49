/*
 * Draws an image inside a touchable that is read out as a button; the caller supplies the picture,
 * the spoken name and the press handler.
 */
import { Image, type ImageSourcePropType, TouchableOpacity } from "react-native";
import { UniversalDesignStyles } from "../Theme/UniversalDesignStyles";

export interface HeaderIconButtonProps {
  icon: ImageSourcePropType;
  /**
   * Read out in place of the icon, which carries no text of its own.
   */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
}

/** A header slot's icon button (back, close), 48 points square. */
export function HeaderIconButton({ icon, label, onPress, disabled, testID }: HeaderIconButtonProps) {
  // The strict comparison announces an absent `disabled` as false instead of undefined.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
    >
      <Image source={icon} style={UniversalDesignStyles().headerIcon} />
    </TouchableOpacity>
  );
}
