import { Image, type ImageSourcePropType, type ImageStyle, StyleSheet, TouchableOpacity } from "react-native";
import { HeaderTitle } from "../../Components/HeaderTitle";
import { ScreenHeader } from "../../Components/ScreenHeader";
import { AppColors } from "../../Theme/AppColors";
import { UniversalDesignStyles } from "../../Theme/UniversalDesignStyles";

export interface HeaderButton {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  iconStyle?: ImageStyle;
}

/** The notification screens' header: one button each side at most, the title between. */
export function NotificationHeader({
  lang,
  title,
  left,
  right,
}: {
  lang: string;
  title: string;
  left: HeaderButton;
  right?: HeaderButton;
}) {
  const universal = UniversalDesignStyles(lang);
  const button = (spec: HeaderButton) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={spec.label}
      onPress={spec.onPress}
      style={styles.button}
    >
      <Image source={spec.icon} style={[universal.headerIcon, spec.iconStyle]} />
    </TouchableOpacity>
  );
  return (
    <ScreenHeader
      langEnabled={lang}
      leftContent={button(left)}
      middleContent={<HeaderTitle style={universal.headerTitle}>{title}</HeaderTitle>}
      rightContent={right ? button(right) : undefined}
    />
  );
}

/** The red bin of the picture table reads poorly on the green header: drawn smaller, in white. */
export const headerDeleteIcon: ImageStyle = { width: 26, height: 26, tintColor: AppColors.white };

const styles = StyleSheet.create({
  button: { width: 48, height: 48, justifyContent: "center", alignItems: "center" },
});
