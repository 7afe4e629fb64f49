import { AppText } from "../../Components/AppText";
import { HtmlView } from "../../Components/Html/HtmlView";
import type { ModalDialogOptions } from "../../Components/ModalDialog";
import { AppConstants } from "../../Config/AppConstants";
import { translator } from "../../I18n/I18nSetup";
import { navigationService } from "../../Navigation/NavigationService";
import { platform } from "../../Platform";
import { HtmlTagStyleForModal, UniversalDesignStyles } from "../../Theme/UniversalDesignStyles";
import type { CalculatorBlock } from "./initialDataSteps";
import { htmlStyle } from "./LandingPageStyles";

/** The server's reason the calculator is closed, in place of the calculator. */
export function calculatorBlockedDialog(block: CalculatorBlock, language: string): ModalDialogOptions {
  return {
    title: block.title,
    primaryButton: { title: "OK" },
    content: (
      <HtmlView
        html={`<p>${block.message}</p>`}
        baseStyle={htmlStyle(language)}
        tagsStyles={HtmlTagStyleForModal(language)}
        maxFontSizeMultiplier={AppConstants.accessibilityMultiplier.contentMaxMultiplier}
        onLinkPress={(href) => navigationService().openInAppBrowser(href)}
      />
    ),
  };
}

/** The question before back leaves the app. */
export function exitDialog(language: string): ModalDialogOptions {
  const t = translator().t;
  return {
    title: t("ALERT"),
    content: (
      <AppText
        style={UniversalDesignStyles(language).modalMessage}
        maxFontSizeMultiplier={AppConstants.accessibilityMultiplier.landingContentMaxMultiplier}
      >
        {t("ExitAppMsg")}
      </AppText>
    ),
    primaryButton: { title: t("YES"), callback: () => platform().appExit.exit() },
    secondaryButton: { title: t("NO"), visible: true },
    closeDialogPrimaryBtn: true,
    closeDialogSecondaryBtn: true,
  };
}
