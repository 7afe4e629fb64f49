/*
 * Draws the quick access card from a small list of links, so the shortcuts share one layout and
 * differ only in their data. Touching a shortcut first prefetches its route, and completing the
 * press calls the parent's handler, which does the navigating. The component holds no state of its
 * own.
 */
import { Image, type ImageSourcePropType, TouchableOpacity, View } from "react-native";
import { Card } from "../../Components/cards/Card";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import { nameWithVisibleText } from "../../Components/text/accessibleName";
import { AppConstants } from "../../Config/AppConstants";
import { prefetchRoute } from "../../Navigator/appScreenRegistry";
import { Images } from "../../Theme/Images";
import { HomePageStyles } from "./HomePageStyles";

interface Props {
  lang: string;
  onTransactionHistory: () => void;
  onRetirementTopUp: () => void;
}

/**
 * route is used as the React key and for prefetching, not for navigation, so it must name the
 * screen that onPress opens; otherwise the wrong screen is prefetched. title is the text on show,
 * label the longer name for screen readers.
 */
interface Link {
  route: string;
  icon: ImageSourcePropType;
  title: string;
  label: string;
  onPress: () => void;
}

/** Two shortcuts in a row of three cells, the third left empty to keep their width. */
export function DashboardQuickAccess({ lang, onTransactionHistory, onRetirementTopUp }: Props) {
  const { t } = useScreenTexts();
  const styles = HomePageStyles(lang);
  const labels = AppConstants.voiceoverLabels(lang);
  // Built on each render, so titles and labels follow the current language. A third link would
  // fill the row's third cell, and the empty cell after the list would then be a fourth.
  const links: Link[] = [
    {
      route: "DashboardTransactionHistory",
      icon: Images.transHistoryQuickAccessIcon,
      title: t("TransHist"),
      label: labels.OpenTransactionHistory,
      onPress: onTransactionHistory,
    },
    {
      route: "DashboardRetirementTopUp",
      icon: Images.kivoQuickAccessIcon,
      title: t("KIVO"),
      label: labels.OpenKIVO,
      onPress: onRetirementTopUp,
    },
  ];
  // onPressIn fires when the finger goes down, before onPress, which gives the prefetch a head
  // start; a touch that slides away prefetches without opening anything. The spoken name is made
  // from both the label and the title, and the title has its own font size cap, apart from the
  // heading's.
  return (
    <Card outerCustomStyle={styles.quickCard} innerCustomStyle={styles.quickInner}>
      <AppText
        style={styles.quickTitle}
        maxFontSizeMultiplier={AppConstants.accessibilityMultiplier.contentMaxMultiplier}
        accessibilityRole="header"
      >
        {t("QuickAccess")}
      </AppText>
      <View style={styles.quickRow}>
        {links.map((link) => (
          <TouchableOpacity
            key={link.route}
            style={styles.quickCell}
            onPressIn={() => prefetchRoute(link.route)}
            onPress={link.onPress}
            accessibilityRole="button"
            accessibilityLabel={nameWithVisibleText(link.label, link.title)}
          >
            <Image source={link.icon} style={styles.quickIcon} />
            <AppText
              style={styles.quickText}
              maxFontSizeMultiplier={AppConstants.accessibilityMultiplier.quickAccessTextMaxMultiplier}
            >
              {link.title}
            </AppText>
          </TouchableOpacity>
        ))}
        <View style={styles.quickCell} />
      </View>
    </Card>
  );
}
