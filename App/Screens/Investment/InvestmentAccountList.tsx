/*
 * Draws the given accounts in their given order, with a divider between neighbours and none after
 * the last. An empty list leaves just the empty outer view, so a message for having no account is
 * the caller's task.
 */
import { View } from "react-native";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { PrivacyPlaceholder } from "../../Components/privacy/PrivacyPlaceholder";
import { AppText } from "../../Components/text/AppText";
import { InvestmentStyles } from "./InvestmentStyles";
import type { InvestmentAccountItem } from "./investmentOverview";

/** The member's investment accounts: bank and account number, the number hidden in privacy mode. */
export function InvestmentAccountList({
  list,
  privacyStatus,
}: {
  /**
   * Address1 and RefNo together form the React key, so two entries must not share both values.
   */
  list: InvestmentAccountItem[];
  /**
   * When true, RefNo isn't rendered at all and a placeholder takes its line; Address1 stays
   * readable.
   */
  privacyStatus: boolean;
}) {
  const { lang, t, cap } = useScreenTexts();
  const styles = InvestmentStyles(lang);
  return (
    <View testID="investment-accounts">
      {list.map((item, index) => (
        <View
          key={`${item.Address1}-${item.RefNo}`}
          style={[styles.accountItem, index < list.length - 1 ? styles.accountDivider : null]}
        >
          <AppText style={styles.accountTitle} maxFontSizeMultiplier={cap}>
            {item.Address1}
          </AppText>
          {privacyStatus ? (
            <PrivacyPlaceholder paragraphType="one40" />
          ) : (
            <AppText style={styles.plain} maxFontSizeMultiplier={cap}>
              {t("AccNo", { accNo: item.RefNo })}
            </AppText>
          )}
        </View>
      ))}
    </View>
  );
}
