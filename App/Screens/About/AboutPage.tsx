/*
 * Draws the About screen from three sources: translated texts, build settings and the useAboutPage
 * hook, which supplies login state, version, dates and the handlers that open pages. The screen
 * holds no state of its own, so a press goes either to the hook or straight to navigation or the
 * in-app browser. Login state decides the header's left button, and one disabled flag from the
 * hook covers the four social buttons together.
 */
import { Image, ScrollView, View } from "react-native";
import { Card } from "../../Components/cards/Card";
import { HeaderFrame } from "../../Components/header/HeaderFrame";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { HtmlView } from "../../Components/html/HtmlView";
import { AppText } from "../../Components/text/AppText";
import { BuildConfig } from "../../Config/BuildConfig";
import { eventAnalytics } from "../../Config/constantTables";
import { getCurrentYear } from "../../Helpers/DateHelper";
import { navigationService } from "../../Navigator/NavigationService";
import type { ScreenProps } from "../../Routing/library/types";
import { Images } from "../../Theme/Images";
import { AboutPageStyles, aboutHtmlStyles } from "./AboutPageStyles";
import { CardTab } from "./CardTab";
import { SocialMediaButton } from "./SocialMediaButton";
import { useAboutPage } from "./useAboutPage";

/**
 * Each key serves both as the React key and as the translation key of the row's text, so it must
 * be unique here and known to t; as const keeps the keys as literal types. The rows appear in this
 * order. The contact and vulnerability rows stay outside the list because they differ: one
 * navigates inside the app, the other passes no item id, and they take the top and bottom tab
 * types.
 */
const linkRows = [
  { key: "FAQ", url: BuildConfig.FAQ_URL, itemId: eventAnalytics.itemID.faq },
  { key: "SendFeedback", url: BuildConfig.SEND_FEEDBACK_URL, itemId: eventAnalytics.itemID.sendFeedback },
  { key: "TermsOfUse", url: BuildConfig.TERMS_OF_USE_URL, itemId: eventAnalytics.itemID.termsOfUse },
  { key: "PrivacyStatement", url: BuildConfig.PRIVACY_STATEMENT_URL, itemId: eventAnalytics.itemID.privacyStatement },
] as const;

/** The app's name, version, dates and folding description, the fund's links and its social pages. */
export function AboutPage({ navigation }: ScreenProps) {
  // The cap is the limit on font scaling; it is handed to the HTML view below.
  const { lang, t, labels, cap: contentMax } = useScreenTexts();
  const page = useAboutPage(navigation, lang);

  const styles = AboutPageStyles(lang);
  const html = aboutHtmlStyles(lang);
  // The parts are joined with nothing between them, so any space or line break between two parts
  // must be in the texts themselves. HTML folds a newline into a space, hence the replacement
  // after the join: "A\nB" becomes "A<br />B". The texts enter as markup without escaping, so tags
  // in a translation take effect and a bare "<" would be read as the start of one.
  const description = [
    BuildConfig.APP_NAME,
    t("MoreInfoFirstPart"),
    t("MoreInfoSecondPart"),
    t("MoreInfoItemList"),
    t("FullSuite_Visit"),
  ]
    .join("")
    .replace(/\n/g, "<br />");
  // This element is handed to the card as its accordion content. The wrapping div matters for
  // styling, since aboutHtmlStyles gives div the base text style and links their own. A pressed
  // link opens in the in-app browser directly, without passing through page.openPage.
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

  // Logged in, the header offers the drawer; logged out, it offers a back button using the hook's
  // goBack. The scroll content has two children, the card with its rows and the footer, because
  // the sheet's space-between pushes exactly these two apart. Moving the footer inside the first
  // view would lose that. Each social button passes a name for the hook to resolve, not an
  // address.
  return (
    <View style={styles.container} testID="screen-AboutPage">
      <HeaderFrame
        lang={lang}
        title={t("ABOUT")}
        left={
          page.isLogin
            ? { preset: "drawer", onPress: () => navigation.openDrawer() }
            : { preset: "back", onPress: page.goBack }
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
                <AppText style={styles.version}>{`${t("Version")} ${page.appVersion}`}</AppText>
              </View>
            </View>
            <AppText style={styles.info}>
              {`${t("AboutInfo")} \n${t("FirstReleased")} ${page.dates.released} \n${t("LastUpdated")} ${page.dates.lastUpdated}`}
            </AppText>
          </Card>
          <View style={styles.tabs}>
            <CardTab tabType="top" tabText={t("ContactUs")} onPress={() => navigation.navigate("ContactUs")} />
            {linkRows.map((row) => (
              <CardTab
                key={row.key}
                tabType="middle"
                tabText={t(row.key)}
                onPress={() => page.openPage(row.url, row.itemId)}
              />
            ))}
            <CardTab
              tabType="bottom"
              tabText={t("ReportVulnerability")}
              onPress={() => page.openPage(BuildConfig.REPORT_VULNERABILITY_URL)}
            />
          </View>
        </View>
        <View style={styles.footer}>
          <View style={styles.socialRow}>
            <SocialMediaButton
              icon={Images.facebookIcon}
              accessibilityLabel={labels.OpenFacebook}
              disabled={page.isButtonDisabled}
              onPress={() => page.openSocialMedia("FACEBOOK")}
            />
            <SocialMediaButton
              icon={Images.instagramIcon}
              accessibilityLabel={labels.OpenInstagram}
              disabled={page.isButtonDisabled}
              onPress={() => page.openSocialMedia("INSTAGRAM")}
            />
            <SocialMediaButton
              icon={Images.youtubeIcon}
              accessibilityLabel={labels.OpenYoutube}
              disabled={page.isButtonDisabled}
              onPress={() => page.openSocialMedia("YOUTUBE")}
            />
            <SocialMediaButton
              icon={Images.telegramIcon}
              accessibilityLabel={labels.OpenTelegram}
              disabled={page.isButtonDisabled}
              onPress={() => page.openSocialMedia("TELEGRAM")}
            />
          </View>
          <AppText style={styles.copyright}>{`© ${getCurrentYear()} ${t("QEV")} ${t("AllRightsReserved")}`}</AppText>
        </View>
      </ScrollView>
    </View>
  );
}
