/*
 * Holds the About page's state and actions for the screen that draws it. Version and dates are
 * read once at opening, while the login flag follows the store. The on-screen and hardware back
 * buttons share one goBack. A social press sets a lock, opens the page in the in-app browser and
 * starts the timer that releases the lock; leaving the page clears that timer.
 */
import { useEffect, useEffectEvent, useRef, useState } from "react";
import { useSelector } from "react-redux";
import { BuildConfig } from "../../Config/BuildConfig";
import { eventAnalytics } from "../../Config/constantTables";
import { navigationService } from "../../Navigator/NavigationService";
import { platform } from "../../Platform";
import type { TimerId } from "../../Platform/clock/contract";
import type { NavigationHandle } from "../../Routing/library/types";
import { reportEvent, reportScreenView } from "../../Services/Analytics/analyticsReports";
import { selectIsLogin } from "../../State/selectors";
import { aboutDates, type SocialMedia, socialLockMs } from "./aboutRules";

const socialPages: Readonly<Record<SocialMedia, string>> = {
  FACEBOOK: BuildConfig.FACEBOOK_PAGE_URL,
  INSTAGRAM: BuildConfig.INSTAGRAM_PAGE_URL,
  YOUTUBE: BuildConfig.YOUTUBE_PAGE_URL,
  TELEGRAM: BuildConfig.TELEGRAM_URL,
};

/**
 * isButtonDisabled covers the social buttons only; openPage neither checks the lock nor sets it.
 */
export interface AboutPageModel {
  isLogin: boolean;
  appVersion: string;
  dates: ReturnType<typeof aboutDates>;
  isButtonDisabled: boolean;
  goBack: () => void;
  openSocialMedia: (page: SocialMedia) => void;
  openPage: (url: string, itemId?: string) => void;
}

/** The About page's state: its fixed dates, the social buttons' lock, its links and its way back. */
export function useAboutPage(navigation: NavigationHandle, lang: string): AboutPageModel {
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

  // A logged-in user goes to HomePage, provided this page has the focus; in every other case the
  // top page is popped. The HomePage view is reported only on the first path.
  const goBack = () => {
    if (isLogin && navigation.isFocused()) {
      reportScreenView("HomePage");
      navigation.navigate("HomePage");
    } else {
      navigation.pop();
    }
  };
  // An effect event sees the latest isLogin and navigation, so the listener can be added once and
  // still act on a login that changed later.
  const onHardwareBack = useEffectEvent(goBack);

  // The empty dependency list makes this one report and one listener per mount, both undone or
  // ended by the cleanup below.
  useEffect(() => {
    reportScreenView("AboutPage");
    const removeBack = platform().hardwareBack.addListener(() => {
      onHardwareBack();
      return true;
    });
    return () => {
      removeBack();
      // Without this, the timer could fire after the page has gone and set state that no longer
      // has a screen.
      platform().clock.clearTimeout(unlockTimer.current);
    };
  }, []);

  const openSocialMedia = (page: SocialMedia) => {
    if (locked.current) return;
    // The ref blocks the next press at once; the state beside it only greys the buttons at the
    // next render. Both are released together after socialLockMs, 1000 ms, whether or not the
    // browser has closed.
    locked.current = true;
    setButtonDisabled(true);
    navigationService().openInAppBrowser(socialPages[page]);
    unlockTimer.current = platform().clock.setTimeout(() => {
      locked.current = false;
      setButtonDisabled(false);
    }, socialLockMs);
  };

  const openPage = (url: string, itemId?: string) => {
    // An absent or empty itemId opens the page without reporting an event.
    if (itemId) reportEvent(eventAnalytics.contentType.InAppBrowser, itemId);
    navigationService().openInAppBrowser(url);
  };

  return {
    isLogin,
    appVersion: fixed.appVersion,
    dates: fixed.dates,
    isButtonDisabled,
    goBack,
    openSocialMedia,
    openPage,
  };
}
