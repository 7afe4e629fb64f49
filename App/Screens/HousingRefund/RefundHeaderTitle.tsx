import { AppText } from "../../Components/AppText";
import { AppConstants } from "../../Config/AppConstants";
import { translator } from "../../I18n/I18nSetup";
import { UniversalDesignStyles } from "../../Theme/UniversalDesignStyles";

/** The refund flow's title in the middle of every page's header. */
export function RefundHeaderTitle({ lang }: { lang: string }) {
  return (
    <AppText
      style={UniversalDesignStyles(lang).headerTitle}
      maxFontSizeMultiplier={AppConstants.accessibilityMultiplier.headerMaxMultiplier}
      accessibilityRole="header"
    >
      {translator().t("VHR_InstructionPage_HeaderTitle")}
    </AppText>
  );
}
