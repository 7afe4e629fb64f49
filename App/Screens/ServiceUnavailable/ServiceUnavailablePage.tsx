/*
 * Draws an apology with a single button that leads to a caller's page or logs out. shownFor turns
 * the route's parameters into a message, a button and a tracked name once, when the page opens,
 * and the rest of the page reads that record. One effect reports the view and takes over hardware
 * back. While a logout runs, a loader in a modal covers the page until logOut calls back.
 */
import { useEffect, useState } from "react";
import { Image, Modal, ScrollView, View } from "react-native";
import { PrimaryButton } from "../../Components/buttons/PrimaryButton";
import { Loader } from "../../Components/feedback/Loader";
import { apologyTagStyles } from "../../Components/feedback/ScreenApologyStyles";
import { HeaderFrame } from "../../Components/header/HeaderFrame";
import { type ScreenTexts, useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { HtmlView } from "../../Components/html/HtmlView";
import { Analytics } from "../../Config/constantTables";
import { navigationService } from "../../Navigator/NavigationService";
import { platform } from "../../Platform";
import type { RouteName, ScreenProps } from "../../Routing/library/types";
import { reportScreenView, reportView } from "../../Services/Analytics/analyticsReports";
import { logOut } from "../../Session/logout";
import { Images } from "../../Theme/Images";
import { Metrics } from "../../Theme/Metrics";
import { ServiceUnavailablePageStyles as styles } from "./ServiceUnavailablePageStyles";
import type { ServiceUnavailableParams } from "./ServiceUnavailableParams";

interface Shown {
  message: string;
  buttonText: string;
  /** Where the button leads; none logs out. */
  toPage: RouteName | undefined;
  /**
   * Given to reportView beside the page's own screen name; a caller's "My Housing" thus reaches
   * one tracker while the other still gets "Service Unavailable".
   */
  trackedName: string;
}

/** What the page shows, fixed when it opens in the language of that moment. */
function shownFor(params: ServiceUnavailableParams, t: ScreenTexts["t"]): Shown {
  const custom = params.customHandling;
  // A caller's content replaces all four values together; there is no mixing with the defaults.
  if (custom) {
    return {
      message: `<div>${custom.errorMessage}</div>`,
      buttonText: custom.button.buttonText,
      toPage: custom.button.toPage,
      trackedName: custom.fromScreen,
    };
  }
  return {
    message: t("ServiceUnavail_Message"),
    buttonText: t("Logout"),
    toPage: undefined,
    trackedName: Analytics.ServiceUnavailablePage.ScreenName,
  };
}

/** Shown when an area cannot show its information: an apology and one way on. */
export function ServiceUnavailablePage({ navigation }: ScreenProps<"ServiceUnavailablePage">) {
  const { lang, t, cap: multiplier } = useScreenTexts();
  // Held in state, so neither a second visit with other parameters nor a change of language alters
  // the message or the button while the page stays mounted.
  const [shown] = useState(() => shownFor(navigation.params, t));
  const [userLoggingOut, setUserLoggingOut] = useState(false);

  useEffect(() => {
    // The focus test keeps a page that lies under another from navigating. The dashboard's view is
    // reported here, just before going there, and true tells the platform that the press is dealt
    // with.
    const onBack = () => {
      if (navigation.isFocused()) {
        reportScreenView("HomePage");
        navigation.navigate("HomePage");
      }
      return true;
    };
    const own = Analytics.ServiceUnavailablePage;
    reportView({ screen_class: own.ScreenClass, screen_name: own.ScreenName }, shown.trackedName);
    // The function handed back removes the listener, so it serves as the effect's cleanup.
    const removeBack = platform().hardwareBack.addListener(onBack);
    return removeBack;
  }, [navigation, shown]);

  // The loader is shown first and the landing page opens from logOut's callback, not before. The
  // flag is cleared there too, or the modal would stay up if the page remained mounted.
  const logout = () => {
    setUserLoggingOut(true);
    logOut(true, () => {
      navigation.navigate("LandingPage");
      setUserLoggingOut(false);
    });
  };
  // With toPage "Home" the button navigates there; with undefined, as in the default content, it
  // logs out.
  const onButton = () => (shown.toPage ? navigation.navigate(shown.toPage) : logout());

  // The modal ignores close requests, so Android's back button cannot take the loader away during
  // a logout.
  return (
    <View style={styles.screen} testID="screen-ServiceUnavailablePage">
      <HeaderFrame
        lang={lang}
        title={t("ServiceUnavail_HeaderTitle").trim()}
        titleCap={multiplier}
        left={{ preset: "drawer", onPress: () => navigation.openDrawer() }}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces={false}>
        <Image source={Images.errorState} style={styles.picture} resizeMode="contain" />
        <View style={styles.message}>
          <HtmlView
            html={shown.message}
            tagsStyles={apologyTagStyles(lang)}
            contentWidth={Metrics.screenWidth - 40}
            maxFontSizeMultiplier={multiplier}
            onLinkPress={(href) => navigationService().openInAppBrowser(href)}
            testID="service-unavailable-message"
          />
        </View>
        <View style={styles.button}>
          <PrimaryButton text={shown.buttonText} onPress={onButton} wrapText />
        </View>
      </ScrollView>
      <Modal transparent visible={userLoggingOut} onRequestClose={() => undefined} aria-label={t("Logout")}>
        <View style={styles.overlay}>
          <Loader />
        </View>
      </Modal>
    </View>
  );
}
