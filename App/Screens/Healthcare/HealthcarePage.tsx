/*
 * Lays out the balance over a picture, and below it a card with one bar per withdrawal category.
 * Data and actions come from `useHealthcarePage`; the component itself keeps only two measured
 * heights. The header floats above the scrolling content, so its measured bottom edge is what
 * pushes the balance and the loader below it. Until the hook reports `loaded`, the card shows its
 * heading alone and the loader lies over the page.
 */
import { useState } from "react";
import { ImageBackground, type LayoutChangeEvent, ScrollView, View } from "react-native";
import { Card } from "../../Components/cards/Card";
import { ScreenErrorDialog } from "../../Components/dialogs/ScreenErrorDialog";
import { Loader } from "../../Components/feedback/Loader";
import { HeaderFrame } from "../../Components/header/HeaderFrame";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import { AppConstants } from "../../Config/AppConstants";
import type { ScreenProps } from "../../Routing/library/types";
import { Images } from "../../Theme/Images";
import { backToDashboard } from "../shared/areaNavigation";
import { cardLayout } from "../shared/cardLayout";
import { BalanceHeader } from "./BalanceHeader";
import { HealthcarePageStyles } from "./HealthcarePageStyles";
import { barColours, shownTitle } from "./healthcareRules";
import { TitledProgressiveBar } from "./TitledProgressiveBar";
import { useHealthcarePage } from "./useHealthcarePage";

/** "My Healthcare": the Salufund balance and this year's outpatient withdrawals in three bars. */
export function HealthcarePage({ navigation }: ScreenProps<"HealthcarePage">) {
  const { lang, t, labels } = useScreenTexts();
  const page = useHealthcarePage(navigation, lang);
  const { privacyOn, withdrawals, loaded, isButtonDisabled } = page;
  // Stays 0 until the first layout, then feeds the picture's top padding, the picture's height and
  // the loader's top.
  const [headerBottom, setHeaderBottom] = useState(0);
  // Undefined means not measured yet, which keeps the picture at its full 300 until the balance
  // reports its height.
  const [balanceHeight, setBalanceHeight] = useState<number | undefined>(undefined);

  const styles = HealthcarePageStyles(lang);
  // The order of these entries fixes the order of the bars, and with it the colour each one gets.
  const categories = Object.entries(withdrawals);
  // One colour per category: three categories get the alphas ff, aa and 55, so adding a category
  // shifts the shades of the others.
  const colours = barColours(categories.length);
  // The lower edge counts, not the height alone, because the content starts at the top of the
  // screen, underneath the header.
  const measureHeader = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setHeaderBottom(layout.y + layout.height);
  // With a header ending at 90 and a balance 80 high, the picture becomes 90 + 80 + 20 = 190 high.
  const measureBalance = ({ nativeEvent: { layout } }: LayoutChangeEvent) => setBalanceHeight(layout.height);
  // The 300-high picture is cropped to just below the balance.
  const pictureHeight = balanceHeight === undefined ? 300 : headerBottom + balanceHeight + 20;

  // The loader starts at the header's lower edge, so the back or drawer button stays uncovered
  // while the requests run.
  return (
    <View style={styles.container} testID="screen-HealthcarePage">
      {/* First in the page, so Tab reaches the header before the content it floats over. */}
      <View style={styles.floatingHeader} onLayout={measureHeader}>
        <HeaderFrame
          lang={lang}
          title={t("HEALTHCARE")}
          left={
            page.fromDashboard
              ? { preset: "back", onPress: () => void backToDashboard(navigation) }
              : { preset: "drawer", onPress: () => navigation.openDrawer() }
          }
          right={{ preset: "privacy", isLoading: !loaded }}
        />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false}>
        <ImageBackground
          source={Images.background}
          resizeMode="cover"
          style={[styles.picture, { height: pictureHeight, paddingTop: headerBottom }]}
          imageStyle={styles.pictureImage}
        >
          <BalanceHeader
            title={t("SalufundAccBal")}
            balance={page.totalBalance}
            privacyMode={privacyOn}
            onLayout={measureBalance}
          />
        </ImageBackground>
        <Card
          outerCustomStyle={[cardLayout.outer, styles.card]}
          innerCustomStyle={cardLayout.inner}
          testID="healthcare-card"
        >
          <AppText
            style={styles.cardTitle}
            maxFontSizeMultiplier={AppConstants.accessibilityMultiplier.contentMaxMultiplier}
          >
            {t("HealthcareTabDesc")}
          </AppText>
          {loaded
            ? categories.map(([key, category], index) => {
                // Also fills the "%s" of the arrow's accessibility label, so a screen reader hears
                // which category it opens.
                const title = shownTitle(category.title, t);
                // There are as many colours as categories, so the fallback only satisfies the
                // type. The same colour goes to the details screen, whose bar then matches this
                // one.
                const colour = colours[index] ?? "";
                return (
                  <View key={key}>
                    <TitledProgressiveBar
                      title={title}
                      progress={{ current: category.utilized, max: category.limit }}
                      onPress={() => page.openDetails(key, colour)}
                      iconRight={Images.rightArrow}
                      barColor={colour}
                      disabled={isButtonDisabled}
                      accessibilityLabel={labels.OpenHealthcarePageInfo.replace("%s", title)}
                      privacyMode={privacyOn}
                      testID={`healthcare-bar-${key}`}
                    />
                    {index < categories.length - 1 ? <View style={styles.rule} /> : null}
                  </View>
                );
              })
            : null}
        </Card>
      </ScrollView>
      {loaded ? null : (
        <View style={[styles.overlay, { top: headerBottom }]}>
          <Loader hideBackground />
        </View>
      )}
      <ScreenErrorDialog dialog={page.dialogs.errorDialog} onClose={page.dialogs.closeErrorDialog} />
    </View>
  );
}
