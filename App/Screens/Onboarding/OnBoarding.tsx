/*
 * Draws one slide at a time from a set chosen once at mount, and keeps the position as an index
 * that both the Next button and sideways swipes change through one clamped step. The last slide
 * swaps the Skip, dots and Next row for a single closing button. Skip and that button leave
 * through the same handler, which works once, reports the landing page and goes back. The status
 * bar turns dark shortly after mount and light again shortly after leaving.
 */
import { useEffect, useRef, useState } from "react";
import { Image, PanResponder, TouchableOpacity, View } from "react-native";
import { PrimaryButton } from "../../Components/buttons/PrimaryButton";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import { AppConstants } from "../../Config/AppConstants";
import { platform } from "../../Platform";
import type { ScreenProps } from "../../Routing/library/types";
import { reportScreenView } from "../../Services/Analytics/analyticsReports";
import { AppColors } from "../../Theme/AppColors";
import { Images } from "../../Theme/Images";
import { Metrics } from "../../Theme/Metrics";
import { OnBoardingStyles } from "./OnBoardingStyles";
import { drawsLargePicture } from "./onboardingPictures";
import { checkFirstTimeInstall, type OnboardingSet, placeholderSlide, swipeOf } from "./onboardingSlides";

const statusBarDelayMs = 100;

/** The carousel shown on a first install (the full set) or after an update (the short set). */
export function OnBoarding({ navigation }: ScreenProps<"OnBoarding">) {
  const { lang, t, labels } = useScreenTexts();
  // Zero-based, whereas the picture's test ID counts from 1.
  const [stage, setStage] = useState(0);
  // The landing page hands over the version stored before this opening: the set depends on it.
  const [slides] = useState<OnboardingSet>(() =>
    checkFirstTimeInstall(
      navigation.getParam("previousVersion", null) ?? null,
      platform().deviceInfo.appVersion(),
      lang,
      t,
    ),
  );
  // The state redraws the closing button as disabled, while the ref below changes at once and so
  // stops a second press that comes before that redraw.
  const [left, setLeft] = useState(false);
  const leaving = useRef(false);
  // Stays the same for the life of the screen because the set has no setter, so the step function
  // made on the first render can keep using it.
  const count = slides.info.length;

  // Steps from the latest index, so quick presses add up, and holds it within the set: with eight
  // slides, a step forward from 7 gives min(8, 7) = 7, and a step back from 0 stays at 0.
  const move = useRef((step: 1 | -1) => setStage((at) => Math.min(Math.max(at + step, 0), count - 1))).current;
  // Kept in a ref so that a redraw in the middle of a drag does not replace the responder
  // following it.
  const pan = useRef(
    PanResponder.create({
      // Claims the touch only after more than 10 points of sideways travel, which leaves plain
      // taps to the buttons.
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > 10,
      onPanResponderRelease: (_event, gesture) => {
        // A leftward drag has a negative speed: -0.2 with 10 of vertical travel is "next" and
        // moves one slide on. A slow or steep drag gives null and changes nothing.
        const swipe = swipeOf(gesture.vx, gesture.dy);
        if (swipe) move(swipe === "next" ? 1 : -1);
      },
    }),
  ).current;

  useEffect(() => {
    reportScreenView("OnBoarding");
    const { clock, statusBar, deviceInfo } = platform();
    const timer = clock.setTimeout(() => {
      statusBar.set({
        barStyle: "dark-content",
        backgroundColor: deviceInfo.os() === "android" ? AppColors.grey : AppColors.statusBar,
        animated: true,
      });
    }, statusBarDelayMs);
    // Leaving within the delay cancels the dark style, which would otherwise be applied over the
    // next screen.
    return () => clock.clearTimeout(timer);
  }, []);

  const goToBack = () => {
    if (leaving.current) return;
    leaving.current = true;
    setLeft(true);
    const { clock, statusBar } = platform();
    // This timer is not cancelled on unmount, since the light style has to be applied even though
    // the carousel may be gone by then.
    clock.setTimeout(
      () => statusBar.set({ barStyle: "light-content", backgroundColor: AppColors.statusBar, animated: true }),
      statusBarDelayMs,
    );
    reportScreenView("LandingPage");
    navigation.goBack();
  };

  // Only the short set in Chinese uses the "zh" font for slide texts; the full set uses "en" in
  // either language.
  const slideLanguage = lang === "zh" && !slides.defaultOnboard ? "zh" : "en";
  const styles = OnBoardingStyles(lang, slideLanguage);
  const cap = AppConstants.accessibilityMultiplier.onboardingMaxMultiplier;
  // The clamped index stays inside a filled set; the fallback covers the undefined that the lookup
  // could otherwise give.
  const slide = slides.info[stage] ?? placeholderSlide(t);
  // The prefetch applies this same height rule to the same metric, so the picture it fetched is
  // the one drawn here.
  const tall = drawsLargePicture(Metrics.screenHeight);
  const last = stage === count - 1;
  return (
    <View style={styles.container} testID="screen-OnBoarding" {...pan.panHandlers}>
      <View style={styles.pictureBox}>
        <Image
          source={tall ? slide.image[0] : slide.image[1]}
          style={tall ? styles.imageScreen700 : styles.imageScreen}
          resizeMode="contain"
          testID={`onboarding-slide-${stage + 1}`}
        />
      </View>
      <View style={styles.textBox}>
        <AppText style={styles.header} maxFontSizeMultiplier={cap} accessibilityRole="header">
          {slide.header}
        </AppText>
        <AppText style={styles.desc} maxFontSizeMultiplier={cap}>
          {slide.desc}
        </AppText>
        {last ? (
          <View style={styles.lastButton}>
            <PrimaryButton
              text={slides.defaultOnboard ? t("OnboardingGetStarted") : t("OK")}
              onPress={goToBack}
              disabled={left}
            />
          </View>
        ) : (
          <View style={styles.controls}>
            <TouchableOpacity style={styles.touchArea} onPress={goToBack} accessibilityRole="button">
              <AppText style={styles.skip} maxFontSizeMultiplier={cap}>
                {t("LoginPage_NotificationDialogSkipBtn")}
              </AppText>
            </TouchableOpacity>
            <View style={styles.dots} testID="onboarding-dots">
              {slides.info.map((each, index) => (
                <View key={each.header + String(index)} style={[styles.dot, index === stage && styles.dotActive]} />
              ))}
            </View>
            <TouchableOpacity
              style={styles.touchArea}
              onPress={() => move(1)}
              accessibilityRole="button"
              accessibilityLabel={labels.Next}
            >
              <Image source={Images.blackLongArrowRight} style={styles.arrow} resizeMode="contain" />
            </TouchableOpacity>
          </View>
        )}
      </View>
    </View>
  );
}
