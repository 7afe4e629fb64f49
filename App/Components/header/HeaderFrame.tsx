import type { ReactNode } from "react";
import { Image, type ImageStyle, type StyleProp, TouchableOpacity } from "react-native";
import { AppConstants } from "../../Config/AppConstants";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { Images } from "../../Theme/Images";
import { UniversalDesignStyles } from "../../Theme/UniversalDesignStyles";
import { PrivacyModeToggle } from "../privacy/PrivacyModeToggle";
import { HeaderTitle } from "./HeaderTitle";
import { ScreenHeader } from "./ScreenHeader";

export type HeaderButtonPreset = "back" | "drawer" | "close" | "closeLight" | "delete";

/** A header icon button: the preset gives its picture and voice-over label. */
export interface HeaderButton {
  preset: HeaderButtonPreset;
  onPress: () => void;
  /** In place of the preset's label, where the screen's own differs. */
  label?: string;
  disabled?: boolean;
  testID?: string;
}

/** The eye that switches privacy mode; presses are ignored while the screen loads. */
export interface PrivacySlot {
  preset: "privacy";
  isLoading?: boolean;
}

export interface HeaderFrameProps {
  lang: string;
  title: string;
  /** The title's font-scale cap; the header's unless given. */
  titleCap?: number;
  /** No button without it. */
  left?: HeaderButton;
  right?: HeaderButton | PrivacySlot;
  bottomContent?: ReactNode;
  bottomIsLoading?: boolean;
  customImageStyle?: StyleProp<ImageStyle>;
}

// The red bin of the picture table reads poorly on the green header: drawn smaller, in white.
const styles = createStyles({
  button: { width: 48, height: 48, justifyContent: "center", alignItems: "center" },
  deleteIcon: { width: 26, height: 26, tintColor: AppColors.white },
  // Drawn at its own size in the middle of the button, not stretched to it.
  lightCrossIcon: { resizeMode: "center" },
});

const presets = {
  back: { icon: Images.back, label: "Back", iconStyle: undefined },
  drawer: { icon: Images.hamburgerMenu, label: "OpenDraweMenu", iconStyle: undefined },
  close: { icon: Images.crossDark, label: "GoToDashboardPage", iconStyle: undefined },
  closeLight: { icon: Images.crossLight, label: "CloseFilters", iconStyle: styles.lightCrossIcon },
  delete: { icon: Images.delete, label: "Delete", iconStyle: styles.deleteIcon },
} as const;

/** One of the header's 48-point icon buttons, drawn from its preset. */
export function HeaderPresetButton({ lang, button }: { lang: string; button: HeaderButton }) {
  const preset = presets[button.preset];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={button.label ?? AppConstants.voiceoverLabels(lang)[preset.label]}
      accessibilityState={{ disabled: button.disabled === true }}
      disabled={button.disabled}
      onPress={button.onPress}
      style={styles.button}
      testID={button.testID}
    >
      <Image source={preset.icon} style={[UniversalDesignStyles(lang).headerIcon, preset.iconStyle]} />
    </TouchableOpacity>
  );
}

/** A screen's green header from presets: a button on the left, the title, the eye or a button on the right. */
export function HeaderFrame({
  lang,
  title,
  titleCap,
  left,
  right,
  bottomContent,
  bottomIsLoading,
  customImageStyle,
}: HeaderFrameProps) {
  const rightContent =
    right === undefined ? undefined : right.preset === "privacy" ? (
      <PrivacyModeToggle isLoading={right.isLoading} />
    ) : (
      <HeaderPresetButton lang={lang} button={right} />
    );
  return (
    <ScreenHeader
      langEnabled={lang}
      customImageStyle={customImageStyle}
      leftContent={left === undefined ? undefined : <HeaderPresetButton lang={lang} button={left} />}
      middleContent={
        <HeaderTitle style={UniversalDesignStyles(lang).headerTitle} cap={titleCap}>
          {title}
        </HeaderTitle>
      }
      rightContent={rightContent}
      bottomContent={bottomContent}
      bottomIsLoading={bottomIsLoading}
    />
  );
}
