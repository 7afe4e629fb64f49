import { useState } from "react";
import { Image, ImageBackground, ScrollView, TouchableOpacity, View } from "react-native";
import { AppText } from "../../Components/AppText";
import { DialogComponent } from "../../Components/DialogComponent";
import { HeaderTitle } from "../../Components/HeaderTitle";
import { Loader } from "../../Components/Loader";
import { PrivacyModeToggle } from "../../Components/PrivacyModeToggle";
import { PrivacyPlaceholder } from "../../Components/PrivacyPlaceholder";
import { ScreenErrorDialog } from "../../Components/ScreenErrorDialog";
import { ScreenHeader } from "../../Components/ScreenHeader";
import { SegmentedTabBar } from "../../Components/SegmentedTabBar";
import { useLanguage } from "../../Components/useLanguage";
import { AppConstants } from "../../Config/AppConstants";
import { translator } from "../../I18n/I18nSetup";
import type { ScreenProps } from "../../Navigation/core/types";
import { Images } from "../../Theme/Images";
import { UniversalDesignStyles } from "../../Theme/UniversalDesignStyles";
import { PropertyDetailsCard } from "./PropertyDetailsCard";
import { PropertyDetailsStyles } from "./PropertyDetailsStyles";
import { breakdownCards, overviewCards } from "./propertyDetailsData";
import { usePropertyDetails } from "./usePropertyDetails";

/** One property: its address, and the Overview and Breakdown of the savings used for it. */
export function PropertyDetails({ navigation }: ScreenProps) {
  const lang = useLanguage();
  const details = usePropertyDetails(navigation, lang);
  const { opened, privacyOn } = details;
  const [headerBottom, setHeaderBottom] = useState(0);
  const t = translator().t;
  const styles = PropertyDetailsStyles(lang);
  const universal = UniversalDesignStyles(lang);
  const labels = AppConstants.voiceoverLabels(lang);
  const cap = AppConstants.accessibilityMultiplier.contentMaxMultiplier;
  const cards = details.activeTab === "Overview" ? overviewCards : breakdownCards;

  return (
    <View style={styles.screen} testID="screen-PropertyDetails">
      <View style={styles.header} onLayout={({ nativeEvent: { layout } }) => setHeaderBottom(layout.y + layout.height)}>
        <ScreenHeader
          langEnabled={lang}
          customImageStyle={styles.headerPicture}
          leftContent={
            <TouchableOpacity
              style={styles.headerButton}
              accessibilityRole="button"
              accessibilityLabel={labels.Back}
              onPress={() => void details.back()}
            >
              <Image source={Images.back} style={universal.headerIcon} />
            </TouchableOpacity>
          }
          middleContent={<HeaderTitle style={universal.headerTitle}>{t(details.titleKey)}</HeaderTitle>}
          rightContent={<PrivacyModeToggle privacyModeState={privacyOn} />}
        />
      </View>
      <ScrollView style={styles.scroll} bounces={false}>
        <View style={[styles.addressArea, { paddingTop: headerBottom }]}>
          <ImageBackground source={Images.background} resizeMode="cover" style={styles.addressPicture} />
          <View style={styles.addressBlock}>
            <AppText style={styles.addressLabel} maxFontSizeMultiplier={cap}>
              {t("PropertyAdd")}
            </AppText>
            {privacyOn ? (
              <View style={styles.addressBars}>
                <PrivacyPlaceholder paragraphType="three80" />
              </View>
            ) : (
              <AppText style={styles.address} maxFontSizeMultiplier={cap} testID="property-address">
                {opened.addr}
              </AppText>
            )}
            <View style={styles.addressRule} />
            <AppText style={styles.reference} maxFontSizeMultiplier={cap}>
              {`${t("RefNo")}: ${opened.refNo}`}
            </AppText>
          </View>
        </View>
        <View style={styles.tabs}>
          <SegmentedTabBar key={lang} tabList={details.tabTexts} langProp="en" selectedValue={details.switchTab} />
        </View>
        {cards(details.data, details.loaded).map((name) => (
          <PropertyDetailsCard key={name} name={name} details={details} />
        ))}
        <DialogComponent
          showDialog={details.accruedInfoShown}
          title={t("AccruedInterest")}
          content={t("AccruedInterestDesc")}
          closeButtonExist
          closeDialog={details.closeAccruedInfo}
        />
        <View style={styles.bottomMargin} />
      </ScrollView>
      {details.overlayShown ? (
        <View style={[styles.loadingOverlay, { top: headerBottom }]}>
          <Loader hideBackground />
        </View>
      ) : null}
      <ScreenErrorDialog dialog={details.errorDialog} onClose={details.closeErrorDialog} closeButtonExist />
    </View>
  );
}
