/*
 * Draws the landing page from the model that useLandingPage returns; apart from picking texts and
 * styles it decides nothing itself. The bell, about, login and calculator buttons follow one
 * pattern: the press-in prefetches a route and the completed press calls an action of the model.
 * The announcement feeds two places, the banner with its short text and the dialog with its long
 * one. The banner's arrow and the dialog's close call the same toggle, and modalVisible says
 * whether the dialog shows. ModalDialog is driven through the ref the model holds.
 */
import { Image, ImageBackground, ScrollView, TouchableOpacity, View } from "react-native";
import { SecondaryButton } from "../../Components/buttons/SecondaryButton";
import { DialogComponent } from "../../Components/dialogs/DialogComponent";
import { ModalDialog } from "../../Components/dialogs/ModalDialog";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import { AppConstants } from "../../Config/AppConstants";
import { prefetchRoute } from "../../Navigator/appScreenRegistry";
import type { ScreenProps } from "../../Routing/library/types";
import { Images } from "../../Theme/Images";
import { FadeInContainer } from "./FadeInContainer";
import { LandingPageStyles } from "./LandingPageStyles";
import { useLandingPage } from "./useLandingPage";

/** The logged-out home: init data and announcement, onboarding, the bell, and the four ways on. */
export function LandingPage({ navigation }: ScreenProps) {
  // The language goes on to the style sheet and to ModalDialog. Visible words come from t and the
  // spoken names of the picture buttons from labels, since a button holding only an image has no
  // text to read out.
  const { lang, t, labels } = useScreenTexts();
  // The model's functions are handed over bare as press handlers, so they run without the model as
  // "this" and may be passed the press event as an argument. A function added to the model must
  // work under both conditions.
  const model = useLandingPage(navigation);
  // The announcement must be an object even when there is nothing to announce. The banner is
  // guarded by bannerShown, but the dialog below is rendered each time and reads title and
  // modalMessage while hidden, so null would throw here.
  const { haveUnreadMsg, announcement: initalData } = model;
  // One limit on text enlargement for the texts this component draws itself. It is repeated on the
  // nested banner title, so that bold title and message grow to the same limit on their shared
  // line.
  const cap = AppConstants.accessibilityMultiplier.landingContentMaxMultiplier;
  // Asked for on each render, so that a change of language brings the sheet with that language's
  // fonts.
  const styles = LandingPageStyles(lang);
  // Both dialogs stand beside the ScrollView, not inside it, so they do not move with the page. A
  // press-in can end without a press when the finger slides away, which is why it only prefetches
  // and leaves opening the route to onPress.
  return (
    <FadeInContainer style={styles.container} isLoaded>
      <View style={styles.container} testID="screen-LandingPage">
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false}>
          <ImageBackground source={Images.background} resizeMode="cover" style={styles.pictureArea}>
            <View style={styles.topRow}>
              <View style={styles.topButtons}>
                <TouchableOpacity
                  style={styles.iconButton}
                  onPressIn={() => prefetchRoute("NotificationNav")}
                  onPress={model.openNotification}
                  accessibilityRole="button"
                  accessibilityLabel={labels.GoToNotification}
                  testID="landing-bell"
                >
                  <Image
                    source={haveUnreadMsg ? Images.ringBellAlert : Images.ringBell}
                    style={styles.icon}
                    accessibilityLabel={labels.Notification}
                    testID={haveUnreadMsg ? "bell-unread" : "bell-plain"}
                  />
                </TouchableOpacity>
                <TouchableOpacity
                  style={styles.iconButton}
                  onPressIn={() => prefetchRoute("AboutNav")}
                  onPress={model.openAbout}
                  accessibilityRole="button"
                  accessibilityLabel={labels.GoToAboutPage}
                >
                  <Image source={Images.infoDark} style={styles.icon} accessibilityLabel={labels.GoToAboutPage} />
                </TouchableOpacity>
              </View>
              <Image source={Images.qevLogo} style={styles.logo} resizeMode="contain" />
            </View>
            <AppText style={styles.motto} maxFontSizeMultiplier={cap}>
              {t("SaveForRet")}
            </AppText>
            <TouchableOpacity
              style={styles.loginButton}
              onPress={model.openLogin}
              onPressIn={() => prefetchRoute("LoginPage")}
              accessibilityRole="button"
            >
              <AppText style={styles.loginText} maxFontSizeMultiplier={cap}>
                {t("KestridLogin_Message")}
              </AppText>
            </TouchableOpacity>
          </ImageBackground>
          {model.bannerShown ? (
            <View style={styles.banner} testID="announcement-banner">
              <Image source={Images.annoucementWarningBlack} style={styles.bannerIcon} />
              <AppText style={styles.bannerText} numberOfLines={3} ellipsizeMode="tail" maxFontSizeMultiplier={cap}>
                <AppText style={styles.bannerTitle} maxFontSizeMultiplier={cap}>
                  {initalData.title}
                </AppText>
                {`: ${initalData.bannerMessage}`}
              </AppText>
              <TouchableOpacity
                style={styles.bannerArrow}
                onPress={model.toggleModal}
                accessibilityRole="button"
                accessibilityLabel={labels.LandingAnnouncement}
              >
                <Image
                  source={Images.rightArrow}
                  style={styles.bannerArrowIcon}
                  accessibilityLabel={labels.LandingAnnouncement}
                />
              </TouchableOpacity>
            </View>
          ) : null}
          <View style={styles.calculator}>
            <AppText style={styles.calculatorTitle} maxFontSizeMultiplier={cap} accessibilityRole="header">
              {t("ContriCal_Title")}
            </AppText>
            <AppText style={styles.calculatorText} maxFontSizeMultiplier={cap}>
              {t("ContriCal_Text")}
            </AppText>
            <SecondaryButton
              text={t("ContriCal_Button")}
              onPressIn={() => prefetchRoute("ContributionCalculatorNav")}
              onPress={model.openContribution}
            />
          </View>
        </ScrollView>
        <DialogComponent
          showDialog={model.modalVisible}
          title={initalData.title}
          content={initalData.modalMessage}
          primaryButton={{ text: t("OK") }}
          closeDialog={model.toggleModal}
          closeButtonExist={false}
        />
        <ModalDialog ref={model.dialog} langType={lang} />
      </View>
    </FadeInContainer>
  );
}
