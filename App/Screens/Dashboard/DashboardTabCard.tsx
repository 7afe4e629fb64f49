/*
 * Frames a tab's content in one of two ways. An open area gets a title, a description, an arrow
 * button and then the children; a disabled one gets only the children, with space around them. The
 * caller chooses children to suit the state, since this frame does not change them.
 */
import type { ReactNode } from "react";
import { Image, TouchableOpacity, View } from "react-native";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import type { VoiceoverKey } from "../../Config/constantTables";
import { Images } from "../../Theme/Images";
import { isVeryNarrowScreen } from "../../Theme/Metrics";
import { HomePageStyles, narrowTabStyles } from "./HomePageStyles";

export interface DashboardTabCardProps {
  title: string;
  description: string;
  children?: ReactNode;
  /**
   * A key into the voiceover labels, not the spoken text itself.
   */
  accessibilityLabel: VoiceoverKey;
  isDisabled: boolean;
  /**
   * Fired by the arrow button alone, since the rest of the card does not respond to touch; a
   * disabled card has no arrow, so neither handler can run.
   */
  onPress: () => void;
  onPressIn?: () => void;
  langProps: string;
}

/** The frame of a tab body: its title and line, the arrow into the area, or just the notice of a closed area. */
export function DashboardTabCard({
  title,
  description,
  children,
  accessibilityLabel,
  isDisabled,
  onPress,
  onPressIn,
  langProps,
}: DashboardTabCardProps) {
  const { labels, cap } = useScreenTexts();
  const styles = HomePageStyles(langProps);
  // This return must stay below the hook call, because React needs the same hooks on every render
  // even when isDisabled changes.
  if (isDisabled) {
    // Percentage padding is measured against the parent's width, not its height: in a parent 300
    // wide, the notice gets 66 above and 45 below.
    return (
      <View style={styles.boxCardWrapper}>
        <View style={{ paddingTop: "22%", paddingBottom: "15%" }}>{children}</View>
      </View>
    );
  }
  // On a very narrow screen the box style comes last in the list and overrides the wrapper's own
  // values.
  return (
    <View style={[styles.boxCardWrapper, isVeryNarrowScreen() ? narrowTabStyles.box : undefined]}>
      <View style={styles.cardTitleArrowWrapper}>
        <View style={styles.cardSubheaderWrapper}>
          <AppText style={styles.cardTitle} maxFontSizeMultiplier={cap} accessibilityRole="header">
            {title}
          </AppText>
          <AppText style={styles.cardSubheader} maxFontSizeMultiplier={cap}>
            {description}
          </AppText>
        </View>
        <TouchableOpacity
          style={styles.rightArrowContainer}
          onPress={onPress}
          onPressIn={onPressIn}
          accessibilityRole="button"
          accessibilityLabel={labels[accessibilityLabel]}
        >
          <Image source={Images.rightArrow} style={styles.rightIcon} />
        </TouchableOpacity>
      </View>
      {children}
    </View>
  );
}
