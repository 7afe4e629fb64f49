/*
 * Draws a given picture as a button and hands the press, the label and the test id to the
 * touchable around it. The picture carries no text, so accessibilityLabel is the name a screen
 * reader speaks.
 */
import { Image, type ImageSourcePropType, TouchableOpacity } from "react-native";
import { UniversalDesignStyles } from "../../Theme/UniversalDesignStyles";

export interface HeaderIconButtonProps {
  icon: ImageSourcePropType;
  accessibilityLabel: string;
  onPress: () => void;
  testID?: string;
}

/** The 48-point picture button of a header slot: back or the drawer menu. */
export function HeaderIconButton({ icon, accessibilityLabel, onPress, testID }: HeaderIconButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Image source={icon} style={UniversalDesignStyles().headerIcon} />
    </TouchableOpacity>
  );
}
