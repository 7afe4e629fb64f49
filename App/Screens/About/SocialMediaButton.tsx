/*
 * Draws a picture button that can be switched off. The caller owns the disabled flag, which both
 * blocks the press and is announced to screen readers; when it is left out, Boolean(undefined)
 * gives false, so the button is reported as enabled.
 */
import { Image, type ImageSourcePropType, TouchableOpacity } from "react-native";
import { createStyles } from "../../Theme/createStyles";

export interface SocialMediaButtonProps {
  accessibilityLabel?: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  disabled?: boolean;
}

/** A 48-point picture button of the About page's footer. */
export function SocialMediaButton({ accessibilityLabel, icon, onPress, disabled }: SocialMediaButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: Boolean(disabled) }}
      style={styles.button}
    >
      <Image source={icon} style={styles.icon} />
    </TouchableOpacity>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
const styles = createStyles({
  button: { width: 48, height: 48, marginHorizontal: 10 },
  icon: { width: 48, height: 48, resizeMode: "contain" },
});
