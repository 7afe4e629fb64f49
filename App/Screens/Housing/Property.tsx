/*
 * Draws the housing screen from what useProperty returns: totals at the top, a card for each kind
 * of property held, a notice when there is none, and the refund entry. Loading, data, dialogs and
 * navigation live in the hook, and this component passes its handlers to the buttons and cards.
 * The one piece of state kept here is the measured bottom of the header, which places the content
 * and the loading overlay. While loading, the totals and cards are not rendered, and the overlay
 * is shown instead.
 */
import { useState } from "react";
import { Image, ImageBackground, ScrollView, TouchableOpacity, View } from "react-native";
import { Card } from "../../Components/cards/Card";
import { DialogComponent } from "../../Components/dialogs/DialogComponent";
import { ScreenErrorDialog } from "../../Components/dialogs/ScreenErrorDialog";
import { Loader } from "../../Components/feedback/Loader";
import { HeaderFrame } from "../../Components/header/HeaderFrame";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import type { ScreenProps } from "../../Routing/library/types";
import { Images } from "../../Theme/Images";
import { HousingAmountSummary } from "./HousingAmountSummary";
import { MessageCard } from "./MessageCard";
import { PropertyListCard } from "./PropertyListCard";
import { notchedIphone, PropertyStyles } from "./PropertyStyles";
import { hasNoProperty } from "./propertyListRules";
import { useProperty } from "./useProperty";

/** "My Housing": the savings used for housing, the member's properties by kind, the refund entry. */
export function Property({ navigation }: ScreenProps<"Property">) {
  const { lang, t, labels } = useScreenTexts();
  // The hook gets the navigation object because its handlers move to other screens, and the
  // language because some of its results depend on it.
  const housing = useProperty(navigation, lang);
  // openProperty takes a housing type (0 public, 1 private, 2 commercial) and a group, and returns
  // the press handler for that card. The card and the handler must get the same array: a press on
  // the second private property has to open the second entry of groups.private.
  const { data, loading, privacyOn, openProperty } = housing;
  // This is 0 until the first layout. A header at y 0 with a height of 90 gives 90, which becomes
  // the top padding of the summary and the top of the overlay, so the overlay leaves the header's
  // buttons free to press.
  const [headerBottom, setHeaderBottom] = useState(0);

  const styles = PropertyStyles(lang, notchedIphone());
  // The groups are independent, so up to three property cards can show together. The refund card
  // follows refundAllowed alone and does not look at the groups.
  const { groups } = data;

  // Leaving the totals out while loading matters: HousingAmountSummary computes its total once,
  // when it mounts, so it has to be mounted after the amounts arrive and again after a reload, or
  // it would keep an old sum. Each total also gets the other's SA amount as crossValue, so with SA
  // used $0.00 and SA interest $13.20 both show their OA and SA lines.
  return (
    <View style={styles.screen} testID="screen-Property">
      <View style={styles.header} onLayout={({ nativeEvent: { layout } }) => setHeaderBottom(layout.y + layout.height)}>
        <HeaderFrame
          lang={lang}
          title={t("HOUSING")}
          customImageStyle={styles.headerPicture}
          left={
            housing.fromDashboard
              ? { preset: "back", onPress: housing.backFromDashboard }
              : { preset: "drawer", onPress: () => navigation.openDrawer() }
          }
          right={{ preset: "privacy" }}
        />
      </View>
      <ScrollView style={styles.scroll} bounces={false} scrollEnabled={!loading}>
        <View style={[styles.summaryArea, { paddingTop: headerBottom }]}>
          <ImageBackground source={Images.background} resizeMode="cover" style={styles.summaryPicture} />
          {loading ? null : (
            <View style={styles.summaryItems}>
              <HousingAmountSummary
                image={Images.housingNet}
                title={t("TotalNetAmtUsed")}
                value1={data.oaUsed}
                value2={data.saUsed}
                crossValue={data.saInterest}
                privacyMode={privacyOn}
                testID="summary-used"
              />
              <View style={styles.divider} />
              <HousingAmountSummary
                image={Images.housingAcc}
                title={t("TotalAccInterest")}
                value1={data.oaInterest}
                value2={data.saInterest}
                crossValue={data.saUsed}
                isAcc
                callbackAccInfo={housing.toggleAccruedInfo}
                privacyMode={privacyOn}
                testID="summary-interest"
              />
            </View>
          )}
        </View>
        {loading ? null : (
          <View style={styles.cards}>
            {groups.public.length > 0 ? (
              <PropertyListCard
                title={t("PublicHousing")}
                list={groups.public}
                onPress={openProperty(0, groups.public)}
                privacyStatus={privacyOn}
                testID="card-public"
              />
            ) : null}
            {groups.private.length > 0 ? (
              <PropertyListCard
                title={t("PrivateHousing")}
                list={groups.private}
                onPress={openProperty(1, groups.private)}
                privacyStatus={privacyOn}
                testID="card-private"
              />
            ) : null}
            {groups.commercial.length > 0 ? (
              <PropertyListCard
                title={t("CommercialProperties")}
                list={groups.commercial}
                onPress={openProperty(2, groups.commercial)}
                privacyStatus={privacyOn}
                testID="card-commercial"
              />
            ) : null}
            {hasNoProperty(groups) ? (
              <MessageCard title={t("NotParticipatingInScheme")} titleOnly testID="card-not-participating" />
            ) : null}
            {data.refundAllowed ? (
              <Card outerCustomStyle={styles.refundCard} innerCustomStyle={styles.refundBody} testID="card-refund">
                <View style={styles.refundRow}>
                  <Image source={Images.housingRefundIcon} style={styles.refundIcon} />
                  <AppText style={styles.refundTitle}>{t("ServicesList_HousingRefund_Title")}</AppText>
                  <TouchableOpacity
                    style={styles.refundArrow}
                    onPress={housing.openRefund}
                    accessibilityRole="button"
                    accessibilityLabel={labels.OpenHousingRefund}
                  >
                    <Image source={Images.greenRightArrow} style={styles.refundArrowIcon} />
                  </TouchableOpacity>
                </View>
                <AppText style={styles.refundText}>{t("ServicesList_HousingRefund_Text")}</AppText>
              </Card>
            ) : null}
          </View>
        )}
      </ScrollView>
      {loading ? (
        <View style={[styles.loadingOverlay, { top: headerBottom }]}>
          <Loader hideBackground />
        </View>
      ) : null}
      <ScreenErrorDialog dialog={housing.errorDialog} onClose={housing.closeErrorDialog} />
      <DialogComponent
        showDialog={housing.accruedInfoShown}
        title={t("AccruedInterest")}
        content={t("AccruedInterestDesc")}
        closeButtonExist
        closeDialog={housing.closeAccruedInfo}
      />
    </View>
  );
}
