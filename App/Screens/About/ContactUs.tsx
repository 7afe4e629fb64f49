/*
 * Shows the phone numbers and web link, and delays two things by timer: releasing the dial lock
 * and leaving the screen. Both timers go through one helper that records their ids, so unmounting
 * cancels whatever is pending. The status bar is set on mount and again just before leaving.
 */
import { useEffect, useRef, useState } from "react";
import { Image, ScrollView, TouchableOpacity, View } from "react-native";
import { useStore } from "react-redux";
import { Card } from "../../Components/cards/Card";
import { HeaderFrame } from "../../Components/header/HeaderFrame";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import { BuildConfig } from "../../Config/BuildConfig";
import { webAddressBreaks } from "../../Helpers/webAddressBreaks";
import { navigationService } from "../../Navigator/NavigationService";
import { platform } from "../../Platform";
import type { TimerId } from "../../Platform/clock/contract";
import type { ScreenProps } from "../../Routing/library/types";
import { reportScreenView } from "../../Services/Analytics/analyticsReports";
import type { AppState } from "../../State/AppState";
import { selectIsLogin } from "../../State/selectors";
import { AppColors } from "../../Theme/AppColors";
import { Images } from "../../Theme/Images";
import { dialLockMs } from "./aboutRules";
import { ContactUsStyles } from "./ContactUsStyles";

const statusBarWaitMs = 100;
/**
 * Once a press has begun, the finger may drift this far outside the link before the press is
 * dropped.
 */
const webLinkSlop = { top: 30, bottom: 30, left: 30, right: 30 };

/** The customer-service numbers, which dial on a tap, the service hours and the fund's web site. */
export function ContactUs({ navigation }: ScreenProps) {
  const { lang, t } = useScreenTexts();
  // The store is read on demand in the back handler, so a login change does not re-render this
  // screen.
  const store = useStore<AppState>();
  const [isButtonDisabled, setButtonDisabled] = useState(false);
  // The ref changes at once, while the state shows only after a re-render. A second tap arriving
  // before that render still meets the ref; the state greys the rows and disables them.
  const locked = useRef(false);
  const timers = useRef<TimerId[]>([]);

  useEffect(() => {
    platform().statusBar.set({ barStyle: "light-content", backgroundColor: AppColors.primaryGreen, animated: true });
    reportScreenView("ContactUs");
    // The list is read at unmount, not at mount, so it includes timers started since. Without
    // this, a pending back timer could call goBack after the screen had already gone.
    return () => {
      for (const timer of timers.current) platform().clock.clearTimeout(timer);
    };
  }, []);

  const later = (action: () => void, ms: number) => {
    timers.current.push(platform().clock.setTimeout(action, ms));
  };

  // Both numbers share one lock, so tapping the local number blocks the overseas one too. The lock
  // is taken before the opener is called and is released by time alone, whether or not the call
  // went through.
  const dial = (number: string) => {
    if (locked.current) return;
    locked.current = true;
    setButtonDisabled(true);
    navigationService().openInAppBrowser(`tel:${number}`);
    // The length depends on the system, read at the tap: the tests expect 1000 ms on Android and
    // 3500 ms on iOS. Ref and state must be released together, or the rows would look enabled yet
    // ignore taps.
    later(() => {
      locked.current = false;
      setButtonDisabled(false);
    }, dialLockMs(platform().deviceInfo.os()));
  };

  const back = () => {
    reportScreenView("AboutPage");
    later(() => {
      // Login is read when the timer fires, not at the press, so a change within those 100 ms
      // counts. Logged out gives dark text, logged in light.
      const dark = !selectIsLogin(store.getState());
      platform().statusBar.set({
        barStyle: dark ? "dark-content" : "light-content",
        backgroundColor: AppColors.primaryGreen,
        animated: true,
      });
      // Leaving comes after the status bar call, so the bar is already switched for the screen
      // underneath.
      navigation.goBack();
    }, statusBarWaitMs);
  };

  const styles = ContactUsStyles(lang);
  // A plain function called during render, not a component, so the rows belong to this screen and
  // share its lock. The label repeats the visible text, for example "123 (Local)".
  const phoneRow = (number: string, kind: string) => (
    <TouchableOpacity
      style={styles.row}
      onPress={() => dial(number)}
      disabled={isButtonDisabled}
      accessibilityRole="link"
      accessibilityLabel={`${number} (${kind})`}
    >
      <Image source={Images.phone} style={styles.icon} />
      <AppText
        style={[styles.link, isButtonDisabled ? styles.linkDisabled : undefined]}
      >{`${number} (${kind})`}</AppText>
    </TouchableOpacity>
  );

  // The web link ignores the dial lock and stays pressable while the numbers are disabled. Its
  // visible text goes through webAddressBreaks, while the accessibility label keeps the unaltered
  // site name.
  return (
    <View style={styles.container} testID="screen-ContactUs">
      <HeaderFrame lang={lang} title={t("ContactUs")} left={{ preset: "back", onPress: back }} />
      <ScrollView contentContainerStyle={styles.content}>
        <Card outlineType="left" innerCustomStyle={styles.cardInner}>
          <AppText style={styles.heading} accessibilityRole="header">
            {t("CustomerService")}
          </AppText>
          {phoneRow(BuildConfig.CUSTOMER_SERVICE_LOCAL_NUMBER, t("Local"))}
          {phoneRow(BuildConfig.CUSTOMER_SERVICE_OVERSEAS_NUMBER, t("Overseas"))}
          <AppText style={styles.hours}>{t("MontoFriWorkingHrs")}</AppText>
          <AppText style={styles.hours}>{t("HolidayWorkingHrs")}</AppText>
        </Card>
        <Card outlineType="left" innerCustomStyle={styles.cardInner}>
          <AppText style={styles.heading} accessibilityRole="header">
            {t("Websites")}
          </AppText>
          <TouchableOpacity
            style={styles.row}
            onPress={() => navigationService().openInAppBrowser(BuildConfig.QEV_HOMEPAGE_URL)}
            pressRetentionOffset={webLinkSlop}
            accessibilityRole="link"
            accessibilityLabel={BuildConfig.QEV_SITE_NAME}
          >
            <Image source={Images.hyperlink} style={styles.icon} />
            <AppText style={styles.link}>{webAddressBreaks(BuildConfig.QEV_SITE_NAME)}</AppText>
          </TouchableOpacity>
          <AppText style={styles.body}>{t("LearnMore")}</AppText>
        </Card>
      </ScrollView>
    </View>
  );
}
