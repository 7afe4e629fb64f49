/*
 * Turns a language, a translate function and callbacks into the options object of a modal dialog,
 * one builder for each situation. Nothing is shown or dispatched here: the caller passes the
 * result on, and its callbacks run when a button is pressed. The builders share the message helper
 * and the font cap, except the one for back-end HTML, which renders through HtmlView.
 */
import type { ModalDialogOptions } from "../Components/dialogs/ModalDialog";
import type { ScreenTexts } from "../Components/hooks/useScreenTexts";
import { HtmlView } from "../Components/html/HtmlView";
import { AppText } from "../Components/text/AppText";
import { AppConstants } from "../Config/AppConstants";
import { navigationService } from "../Navigator/NavigationService";
import { htmlStyle } from "../Screens/Landing/LandingPageStyles";
import { Metrics } from "../Theme/Metrics";
import { HtmlTagStyleForModal, UniversalDesignStyles } from "../Theme/UniversalDesignStyles";

/**
 * The cap limits how far the system font size can enlarge the text, so a long message still leaves
 * room for the buttons.
 */
function message(text: string, lang: string, cap: number) {
  return (
    <AppText style={UniversalDesignStyles(lang).modalMessage} maxFontSizeMultiplier={cap}>
      {text}
    </AppText>
  );
}

/**
 * A function rather than a constant, so the setting is read each time a dialog is built and not
 * once when the module loads.
 */
const contentCap = () => AppConstants.accessibilityMultiplier.contentMaxMultiplier;

export function sessionWarningDialog(
  lang: string,
  t: ScreenTexts["t"],
  onContinue: () => void,
  onLogout: () => void,
): ModalDialogOptions {
  return {
    title: t("ALERT"),
    content: message(t("SessionTimeout_Warning_Text"), lang, contentCap()),
    primaryButton: { title: t("CONTINUE"), callback: onContinue },
    secondaryButton: { title: t("Logout"), callback: onLogout },
  };
}

/**
 * There is one button, as an expired session leaves nothing to continue.
 */
export function sessionExpiredDialog(lang: string, t: ScreenTexts["t"], onBackToLogin: () => void): ModalDialogOptions {
  return {
    title: t("ALERT"),
    content: message(t("SessionTimeout_Expired_Text"), lang, contentCap()),
    primaryButton: { title: t("SessionTimeout_BackToLogin_BTN"), callback: onBackToLogin },
  };
}

/**
 * These two sentences are kept here and do not go through t, so a change of wording is made in
 * this table.
 */
const staleSignInText: Readonly<Record<"en" | "zh", string>> = {
  en: "This sign-in can no longer be completed. Please log in again.",
  zh: "此次登录已无法完成，请重新登录。",
};

/** A login redirect arrived for a sign-in the app no longer waits for. */
export function staleSignInDialog(lang: string, t: ScreenTexts["t"], onLogIn: () => void): ModalDialogOptions {
  // A language other than "zh" falls back to the English sentence, so the lookup cannot give
  // undefined. CANCEL has no callback: declining starts no sign-in.
  return {
    title: t("ALERT"),
    content: message(staleSignInText[lang === "zh" ? "zh" : "en"], lang, contentCap()),
    primaryButton: { title: t("LoginPage_LoginWKestridText"), callback: onLogIn },
    secondaryButton: { title: t("CANCEL") },
  };
}

/**
 * The caller supplies finished text, so lang only picks the message style. There is no title.
 */
export function singleSessionDialog(lang: string, text: string, onLogout: () => void): ModalDialogOptions {
  return { content: message(text, lang, contentCap()), primaryButton: { title: "Log Out", callback: onLogout } };
}

export function updateDialog(
  kind: "compulsory" | "optional",
  lang: string,
  t: ScreenTexts["t"],
  versions: { installed: string; store: string },
  onUpdate: () => void,
): ModalDialogOptions {
  // Only the body text depends on the kind here; the title is the same for both.
  const text = kind === "compulsory" ? "VersionUpdate_ForcedUpdate_Text" : "VersionUpdate_OptionalUpdate_Text";
  // The title takes the store's version and the body the installed one: with 3.1.0 installed and
  // 3.2.0 in the store, t gets 3.2.0 for the title and 3.1.0 for the text. A compulsory update has
  // no second button, so it offers no way to put the update off.
  return {
    title: t("VersionUpdate_VersionIsAvail_Text", { appStoreVersion: versions.store }),
    content: message(
      t(text, { deviceVersion: versions.installed }),
      lang,
      AppConstants.accessibilityMultiplier.landingContentMaxMultiplier,
    ),
    primaryButton: { title: t("VersionUpdate_UpdateBTN_Text"), callback: onUpdate },
    closeDialogPrimaryBtn: false,
    secondaryButton: kind === "optional" ? { title: t("DISMISS") } : undefined,
  };
}

/**
 * The html argument is markup and goes into one paragraph as it stands, so inline tags in it take
 * effect.
 */
export function blockingDialog(
  lang: string,
  t: ScreenTexts["t"],
  html: string,
  error: boolean,
  onOk: () => void,
): ModalDialogOptions {
  // The error flag changes the title and nothing else. A pressed link opens the in-app browser and
  // does not call onOk.
  return {
    title: t(error ? "ERROR" : "ALERT"),
    content: (
      <HtmlView
        html={`<p>${html}</p>`}
        tagsStyles={HtmlTagStyleForModal(lang)}
        baseStyle={htmlStyle(lang)}
        contentWidth={Metrics.screenWidth}
        maxFontSizeMultiplier={contentCap()}
        onLinkPress={(url) => navigationService().openInAppBrowser(url)}
      />
    ),
    primaryButton: { title: t("OK"), callback: onOk },
  };
}
