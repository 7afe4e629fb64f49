/*
 * Draws the detail screen of one property: a header laid over a scrolling address area, two tabs
 * of cards, an information dialog, a loading overlay and an error dialog. Apart from the header's
 * measured height, the screen's state comes from one usePropertyDetails call, and its whole result
 * is handed to each card, so screen and cards read the same data and privacy flag. The active tab
 * picks a function that turns the loaded data into card names, and PropertyDetailsCard draws one
 * card per name.
 */
import { useState } from "react";
import { ImageBackground, ScrollView, View } from "react-native";
import { DialogComponent } from "../../Components/dialogs/DialogComponent";
import { ScreenErrorDialog } from "../../Components/dialogs/ScreenErrorDialog";
import { Loader } from "../../Components/feedback/Loader";
import { HeaderFrame } from "../../Components/header/HeaderFrame";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { PrivacyPlaceholder } from "../../Components/privacy/PrivacyPlaceholder";
import { SegmentedTabBar } from "../../Components/tabs/SegmentedTabBar";
import { AppText } from "../../Components/text/AppText";
import type { ScreenProps } from "../../Routing/library/types";
import { Images } from "../../Theme/Images";
import { PropertyDetailsCard } from "./PropertyDetailsCard";
import { PropertyDetailsStyles } from "./PropertyDetailsStyles";
import { breakdownCards, overviewCards } from "./propertyDetailsData";
import { usePropertyDetails } from "./usePropertyDetails";

/** One property: its address, and the Overview and Breakdown of the savings used for it. */
export function PropertyDetails({ navigation }: ScreenProps) {
  const { lang, t, cap } = useScreenTexts();
  const details = usePropertyDetails(navigation, lang);
  const { opened, privacyOn } = details;
  // The header is absolutely positioned and takes no room in the layout, so its measured bottom
  // edge is used as the top padding of the address area and the top of the loading overlay. A
  // header at y 0 with height 96 gives 96 for both. Until the first layout event it is 0.
  const [headerBottom, setHeaderBottom] = useState(0);
  const styles = PropertyDetailsStyles(lang);
  // A tab other than "Overview" gets the breakdown cards. The names returned by the chosen
  // function serve as React keys below, so a name must not occur twice in one list.
  const cards = details.activeTab === "Overview" ? overviewCards : breakdownCards;

  // The tab bar is keyed by language, so a language change mounts a new bar and drops the state of
  // the old one. Privacy mode replaces the address with bars but leaves the reference number
  // readable.
  return (
    <View style={styles.screen} testID="screen-PropertyDetails">
      <View style={styles.header} onLayout={({ nativeEvent: { layout } }) => setHeaderBottom(layout.y + layout.height)}>
        <HeaderFrame
          lang={lang}
          title={t(details.titleKey)}
          customImageStyle={styles.headerPicture}
          left={{ preset: "back", onPress: () => void details.back() }}
          right={{ preset: "privacy" }}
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
