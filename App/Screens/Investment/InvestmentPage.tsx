/*
 * Lays out the investment page from the state that useInvestmentPage returns, keeping no state of
 * its own. A null overview means the answers are still awaited: the loader is shown and the
 * header's privacy control is marked as loading. Once the overview is there, three cards follow:
 * investable amounts, the account, and the latest transaction, which is left out when noHistory is
 * set. Privacy mode is passed down to the child components, which do the hiding.
 */
import { ScrollView, View } from "react-native";
import { Card } from "../../Components/cards/Card";
import { ScreenErrorDialog } from "../../Components/dialogs/ScreenErrorDialog";
import { Loader } from "../../Components/feedback/Loader";
import { HeaderFrame } from "../../Components/header/HeaderFrame";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import { amountInputOf, formatAmount } from "../../Helpers/CurrencyHelper";
import type { ScreenProps } from "../../Routing/library/types";
import { Images } from "../../Theme/Images";
import { cardLayout } from "../shared/cardLayout";
import { InvestmentAccountList } from "./InvestmentAccountList";
import { InvestmentHoldingRow } from "./InvestmentHoldingRow";
import { InvestmentRecentCard } from "./InvestmentRecentCard";
import { InvestmentStyles } from "./InvestmentStyles";
import { useInvestmentPage } from "./useInvestmentPage";

/** "My Investment": what may be invested from OA and SA, the investment account and the latest transaction. */
export function InvestmentPage({ navigation }: ScreenProps<"InvestmentPage">) {
  // The hook receives navigation because leaving the page and opening the history are its actions;
  // this component just wires them to the header and the card.
  const page = useInvestmentPage(navigation);
  const { lang, privacyOn, overview } = page;
  const { t, cap } = useScreenTexts();
  const styles = InvestmentStyles(lang);
  // The profile's amounts are typed unknown, so they go through amountInputOf before formatting.
  // The translated NA text is handed over for the "notApplicable" format, which keeps the wording
  // in the page's language.
  const shown = (value: unknown) => formatAmount(amountInputOf(value), "notApplicable", { naText: t("NA") });
  // Undefined while overview is null, since this runs on the loading render too.
  const amounts = overview?.amounts;
  // The order here is the order on screen. The translated title also serves as the React key, so
  // the three titles must differ from one another in every language. With three entries, index 2
  // is the one that gets isLast; adding a product here moves that flag along without further
  // changes.
  const holdings = amounts
    ? [
        { image: Images.pmp, title: t("ProfessionallyManagedProducts"), oa: amounts.oaPmp, sa: amounts.saPmp },
        { image: Images.stocks, title: t("Stocks"), oa: amounts.oaStocks, sa: amounts.saStocks },
        { image: Images.gold, title: t("Gold"), oa: amounts.oaGold, sa: amounts.saGold },
      ]
    : [];

  // The error dialog stands outside the loading branch, so it can appear over the loader as well
  // as over the cards. Inside the loaded branch overview is known to be non-null, which is why its
  // fields are read there without a check.
  return (
    <View style={styles.container} testID="screen-InvestmentPage">
      <HeaderFrame
        lang={lang}
        title={t("INVESTMENT")}
        left={{ preset: page.fromDashboard ? "back" : "drawer", onPress: page.leave }}
        right={{ preset: "privacy", isLoading: overview === null }}
      />
      <View style={styles.body}>
        {overview === null ? (
          <View style={styles.overlay}>
            <Loader hideBackground />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.content} bounces={false}>
            <Card outlineType="left" outerCustomStyle={cardLayout.outer} innerCustomStyle={cardLayout.inner}>
              <AppText style={styles.heading} maxFontSizeMultiplier={cap} accessibilityRole="header">
                {t("InvestFollowingAmts")}
              </AppText>
              {holdings.map((holding, index) => (
                <InvestmentHoldingRow
                  key={holding.title}
                  image={holding.image}
                  title={holding.title}
                  value1={shown(holding.oa)}
                  value2={shown(holding.sa)}
                  privacyMode={privacyOn}
                  isLast={index === holdings.length - 1}
                />
              ))}
              <AppText style={styles.note} maxFontSizeMultiplier={cap}>
                {t("InvestingAccNote")}
              </AppText>
            </Card>
            <Card outlineType="left" outerCustomStyle={cardLayout.outer} innerCustomStyle={cardLayout.inner}>
              <AppText style={styles.heading} maxFontSizeMultiplier={cap} accessibilityRole="header">
                {t("QEVInvestmentAcc")}
              </AppText>
              {overview.noAccount ? (
                <AppText style={styles.plain} maxFontSizeMultiplier={cap}>
                  {t("DontHaveQEVAcc")}
                </AppText>
              ) : (
                <InvestmentAccountList list={overview.accounts} privacyStatus={privacyOn} />
              )}
            </Card>
            {overview.noHistory ? null : (
              <InvestmentRecentCard
                lang={lang}
                recent={overview.recent}
                noneWithin15Months={overview.noneWithin15Months}
                privacyOn={privacyOn}
                clickable={!page.isButtonDisabled}
                onPress={page.openHistory}
              />
            )}
          </ScrollView>
        )}
      </View>
      <ScreenErrorDialog dialog={page.errorDialog} onClose={page.closeErrorDialog} />
    </View>
  );
}
