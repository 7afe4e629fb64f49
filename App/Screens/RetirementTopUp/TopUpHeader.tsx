/*
 * Arranges a fixed title, an optional left icon and a free right slot in the app's ScreenHeader.
 * The caller decides which icon appears and what pressing it does. Styles and icon label follow
 * the lang prop, while the title comes from the translator.
 */
import type { ReactNode } from "react";
import { HeaderIconButton } from "../../Components/HeaderIconButton";
import { HeaderTitle } from "../../Components/HeaderTitle";
import { ScreenHeader } from "../../Components/ScreenHeader";
import { AppConstants } from "../../Config/AppConstants";
import { translator } from "../../I18n/I18nSetup";
import { Images } from "../../Theme/Images";
import { UniversalDesignStyles } from "../../Theme/UniversalDesignStyles";

export interface TopUpHeaderProps {
  lang: string;
  /** The left icon's action; no icon without it. */
  onLeftPress?: () => void;
  /**
   * Chooses the picture and its spoken label only; the press runs onLeftPress either way.
   */
  leftIcon?: "back" | "close";
  rightContent?: ReactNode;
}

/** The flow's header: the title, a back or close icon on the left and an optional right slot. */
export function TopUpHeader({ lang, onLeftPress, leftIcon = "back", rightContent }: TopUpHeaderProps) {
  const styles = UniversalDesignStyles(lang);
  const labels = AppConstants.voiceoverLabels(lang);
  // The close icon is announced as going to the dashboard, so a caller that passes "close" should
  // have onLeftPress lead there.
  const label = leftIcon === "back" ? labels.Back : labels.GoToDashboardPage;
  return (
    <ScreenHeader
      langEnabled={lang}
      leftContent={
        onLeftPress ? (
          <HeaderIconButton
            icon={leftIcon === "back" ? Images.back : Images.crossDark}
            label={label}
            onPress={onLeftPress}
          />
        ) : null
      }
      middleContent={<HeaderTitle style={styles.headerTitle}>{translator().t("KIVO_Title")}</HeaderTitle>}
      rightContent={rightContent}
    />
  );
}
