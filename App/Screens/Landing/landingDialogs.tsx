/*
 * Builds the options for the dialog that explains why the calculator is closed, turning the block
 * from calculatorBlockOf into a title, one button and an HTML body.
 */
import type { ModalDialogOptions } from "../../Components/dialogs/ModalDialog";
import { HtmlView } from "../../Components/html/HtmlView";
import { AppConstants } from "../../Config/AppConstants";
import { navigationService } from "../../Navigator/NavigationService";
import { HtmlTagStyleForModal } from "../../Theme/UniversalDesignStyles";
import type { CalculatorBlock } from "./initialDataSteps";
import { htmlStyle } from "./LandingPageStyles";

/** The server's reason the calculator is closed, in place of the calculator. */
export function calculatorBlockedDialog(block: CalculatorBlock, language: string): ModalDialogOptions {
  // The message is drawn as HTML inside one paragraph, so an empty message leaves an empty body.
  // Its links open in the in-app browser.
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
