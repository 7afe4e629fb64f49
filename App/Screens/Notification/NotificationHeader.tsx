import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity } from "react-native";
import { AppText } from "../../Components/AppText";
import { ScreenHeader } from "../../Components/ScreenHeader";
import { AppConstants } from "../../Config/AppConstants";
import { UniversalDesignStyles } from "../../Theme/UniversalDesignStyles";

export interface HeaderButton {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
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
      <Image source={spec.icon} style={universal.headerIcon} />
    </TouchableOpacity>
  );
  return (
    <ScreenHeader
      langEnabled={lang}
      leftContent={button(left)}
      middleContent={
        <AppText
          style={universal.headerTitle}
          maxFontSizeMultiplier={AppConstants.accessibilityMultiplier.headerMaxMultiplier}
          accessibilityRole="header"
        >
          {title}
        </AppText>
      }
      rightContent={right ? button(right) : undefined}
    />
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, justifyContent: "center", alignItems: "center" },
});
