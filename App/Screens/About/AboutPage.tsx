import { useEffect, useEffectEvent, useRef, useState } from "react";
import { Image, ScrollView, View } from "react-native";
import { useSelector } from "react-redux";
import { AppText } from "../../Components/AppText";
import { Card } from "../../Components/Card";
import { HeaderFrame } from "../../Components/HeaderFrame";
import { HtmlView } from "../../Components/Html/HtmlView";
import { useScreenTexts } from "../../Components/useScreenTexts";
import { BuildConfig } from "../../Config/BuildConfig";
import { eventAnalytics } from "../../Config/constantTables";
import { getCurrentYear } from "../../Helpers/DateHelper";
import type { ScreenProps } from "../../Navigation/core/types";
import { navigationService } from "../../Navigation/NavigationService";
import { platform } from "../../Platform";
import type { TimerId } from "../../Platform/clock/contract";
import { reportEvent, reportScreenView } from "../../Services/Analytics/analyticsReports";
import { selectIsLogin } from "../../State/selectors";
import { Images } from "../../Theme/Images";
import { AboutPageStyles, aboutHtmlStyles } from "./AboutPageStyles";
import { aboutDates, type SocialMedia, socialLockMs } from "./aboutRules";
import { CardTab } from "./CardTab";
import { SocialMediaButton } from "./SocialMediaButton";

const socialPages: Readonly<Record<SocialMedia, string>> = {
  FACEBOOK: BuildConfig.FACEBOOK_PAGE_URL,
  INSTAGRAM: BuildConfig.INSTAGRAM_PAGE_URL,
  YOUTUBE: BuildConfig.YOUTUBE_PAGE_URL,
  TELEGRAM: BuildConfig.TELEGRAM_URL,
};

const linkRows = [
  { key: "FAQ", url: BuildConfig.FAQ_URL, itemId: eventAnalytics.itemID.faq },
  { key: "SendFeedback", url: BuildConfig.SEND_FEEDBACK_URL, itemId: eventAnalytics.itemID.sendFeedback },
  { key: "TermsOfUse", url: BuildConfig.TERMS_OF_USE_URL, itemId: eventAnalytics.itemID.termsOfUse },
  { key: "PrivacyStatement", url: BuildConfig.PRIVACY_STATEMENT_URL, itemId: eventAnalytics.itemID.privacyStatement },
] as const;

/** The app's name, version, dates and folding description, the fund's links and its social pages. */
export function AboutPage({ navigation }: ScreenProps) {
  const { lang, t, labels, cap: contentMax } = useScreenTexts();
  const isLogin = useSelector(selectIsLogin);
  const [isButtonDisabled, setButtonDisabled] = useState(false);
  // Fixed when the page opens: a later change of language leaves the dates in their first form.
  const [fixed] = useState(() => {
    const { deviceInfo } = platform();
    return {
      appVersion: deviceInfo.appVersion(),
      dates: aboutDates(BuildConfig, deviceInfo.os(), lang),
    };
  });
  const unlockTimer = useRef<TimerId | undefined>(undefined);
  // Read at the press itself, so a second press before the redraw is refused too.
  const locked = useRef(false);

  const handleBackButtonClick = () => {
    if (isLogin && navigation.isFocused()) {
      reportScreenView("HomePage");
      navigation.navigate("HomePage");
    } else {
      navigation.pop();
    }
    return true;
  };
  const onHardwareBack = useEffectEvent(handleBackButtonClick);

  useEffect(() => {
    reportScreenView("AboutPage");
    const removeBack = platform().hardwareBack.addListener(() => onHardwareBack());
    return () => {
      removeBack();
      platform().clock.clearTimeout(unlockTimer.current);
    };
  }, []);

  const socialMediaButtonOnPress = (page: SocialMedia) => {
    if (locked.current) return;
    locked.current = true;
    setButtonDisabled(true);
    navigationService().openInAppBrowser(socialPages[page]);
    unlockTimer.current = platform().clock.setTimeout(() => {
      locked.current = false;
      setButtonDisabled(false);
    }, socialLockMs);
  };

  const openPage = (url: string, itemId?: string) => {
    if (itemId) reportEvent(eventAnalytics.contentType.InAppBrowser, itemId);
    navigationService().openInAppBrowser(url);
  };

  const styles = AboutPageStyles(lang);
  const html = aboutHtmlStyles(lang);
  const description = [
    BuildConfig.APP_NAME,
    t("MoreInfoFirstPart"),
    t("MoreInfoSecondPart"),
    t("MoreInfoItemList"),
    t("FullSuite_Visit"),
  ]
    .join("")
    .replace(/\n/g, "<br />");
  const custMoreInformationText = (
    <View style={styles.description}>
      <HtmlView
        html={`<div>${description}</div>`}
        baseStyle={html.base}
        tagsStyles={html.tags}
        maxFontSizeMultiplier={contentMax}
        onLinkPress={(href) => navigationService().openInAppBrowser(href)}
        testID="about-description"
      />
    </View>
  );

  return (
    <View style={styles.container} testID="screen-AboutPage">
      <HeaderFrame
        lang={lang}
        title={t("ABOUT")}
        left={
          isLogin
            ? { preset: "drawer", onPress: () => navigation.openDrawer() }
            : { preset: "back", onPress: handleBackButtonClick }
        }
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View>
          <Card
            outlineType="left"
            hasAccordionTail
            accordionTailText={t("MoreInformation")}
            accordionContent={custMoreInformationText}
            innerCustomStyle={styles.cardInner}
          >
            <View style={styles.appRow}>
              <Image source={Images.qevMobileLogo} style={styles.logo} accessibilityLabel={BuildConfig.APP_NAME} />
              <View style={styles.appNameColumn}>
                <AppText style={styles.appName}>{BuildConfig.APP_NAME}</AppText>
                <AppText style={styles.version}>{`${t("Version")} ${fixed.appVersion}`}</AppText>
              </View>
            </View>
            <AppText style={styles.info}>
              {`${t("AboutInfo")} \n${t("FirstReleased")} ${fixed.dates.released} \n${t("LastUpdated")} ${fixed.dates.lastUpdated}`}
            </AppText>
          </Card>
          <View style={styles.tabs}>
            <CardTab tabType="top" tabText={t("ContactUs")} onPress={() => navigation.navigate("ContactUs")} />
            {linkRows.map((row) => (
              <CardTab
                key={row.key}
                tabType="middle"
                tabText={t(row.key)}
                onPress={() => openPage(row.url, row.itemId)}
              />
            ))}
            <CardTab
              tabType="bottom"
              tabText={t("ReportVulnerability")}
              onPress={() => openPage(BuildConfig.REPORT_VULNERABILITY_URL)}
            />
          </View>
        </View>
        <View style={styles.footer}>
          <View style={styles.socialRow}>
            <SocialMediaButton
              icon={Images.facebookIcon}
              accessibilityLabel={labels.OpenFacebook}
              disabled={isButtonDisabled}
              onPress={() => socialMediaButtonOnPress("FACEBOOK")}
            />
            <SocialMediaButton
              icon={Images.instagramIcon}
              accessibilityLabel={labels.OpenInstagram}
              disabled={isButtonDisabled}
              onPress={() => socialMediaButtonOnPress("INSTAGRAM")}
            />
            <SocialMediaButton
              icon={Images.youtubeIcon}
              accessibilityLabel={labels.OpenYoutube}
              disabled={isButtonDisabled}
              onPress={() => socialMediaButtonOnPress("YOUTUBE")}
            />
            <SocialMediaButton
              icon={Images.telegramIcon}
              accessibilityLabel={labels.OpenTelegram}
              disabled={isButtonDisabled}
              onPress={() => socialMediaButtonOnPress("TELEGRAM")}
            />
          </View>
          <AppText style={styles.copyright}>{`© ${getCurrentYear()} ${t("QEV")} ${t("AllRightsReserved")}`}</AppText>
        </View>
      </ScrollView>
    </View>
  );
}
