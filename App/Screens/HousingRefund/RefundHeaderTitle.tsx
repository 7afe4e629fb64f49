import { HeaderTitle } from "../../Components/HeaderTitle";
import { translator } from "../../I18n/I18nSetup";
import { UniversalDesignStyles } from "../../Theme/UniversalDesignStyles";

/** The refund flow's title in the middle of every page's header. */
export function RefundHeaderTitle({ lang }: { lang: string }) {
  return (
    <HeaderTitle style={UniversalDesignStyles(lang).headerTitle}>
      {translator().t("VHR_InstructionPage_HeaderTitle")}
    </HeaderTitle>
  );
}
