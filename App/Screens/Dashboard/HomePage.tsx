/*
 * Draws the dashboard from the model that useHomePage returns; the component keeps no state of its
 * own and passes the hook's values and callbacks down to the cards and tabs. The scrolling content
 * is mounted only while the gate is open. Two loading overlays take turns above it, first for the
 * statement and then for the open tab. The popup and the dialogs sit outside the gate, so a member
 * who is kept from the content can still be shown a message.
 */
import { ScrollView, View } from "react-native";
import { DialogComponent } from "../../Components/dialogs/DialogComponent";
import { ModalDialog } from "../../Components/dialogs/ModalDialog";
import { PopUpDialog } from "../../Components/dialogs/PopUpDialog";
import { ScreenErrorDialog } from "../../Components/dialogs/ScreenErrorDialog";
import { Loader } from "../../Components/feedback/Loader";
import { HeaderFrame } from "../../Components/header/HeaderFrame";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import type { ScreenProps } from "../../Routing/library/types";
import { DashboardBreakdown } from "./DashboardBreakdown";
import { DashboardQuickAccess } from "./DashboardQuickAccess";
import { DashboardTabArea } from "./DashboardTabArea";
import { DashboardTotal } from "./DashboardTotal";
import { HomePageStyles } from "./HomePageStyles";
import { useHomePage } from "./useHomePage";

/** The dashboard: balances and their donut, the breakdown, quick links and the three area tabs. */
export function HomePage({ navigation }: ScreenProps<"HomePage">) {
  // Besides values and callbacks, the model carries the refs scroll and modal. They must stay
  // attached to the ScrollView and the ModalDialog below, or the hook would have nothing to act on
  // through them.
  const page = useHomePage(navigation);
  // With the gate shut, neither content nor overlay is drawn. With it open, the statement overlay
  // shows until statementLoaded is true, and only then can the tab overlay show, so the two are
  // never up together. The header's privacy icon follows statementLoaded alone, whatever the gate
  // does.
  const { lang, privacyOn, gateOpen, statementLoaded } = page;
  // Fonts depend on the language, so the sheet is asked for by lang. The statement overlay's top
  // is added inline instead, because the header's height is known only after layout.
  const styles = HomePageStyles(lang);
  const { t } = useScreenTexts();
  return (
    <View style={styles.container} testID="screen-HomePage">
      {/* First in the page, so Tab reaches the header before the content it floats over. */}
      <View style={styles.floatingHeader} onLayout={page.measureHeader}>
        <HeaderFrame
          lang={lang}
          title={t("Dashboard")}
          left={{ preset: "drawer", onPress: page.openDrawer }}
          right={{ preset: "privacy", isLoading: !statementLoaded }}
        />
      </View>
      {gateOpen ? (
        <ScrollView ref={page.scroll} style={styles.scroll} bounces={false} testID="dashboard-content">
          <DashboardTotal
            lang={lang}
            now={page.now}
            total={page.balances.total}
            series={page.series}
            privacyOn={privacyOn}
            loaded={statementLoaded}
          />
          <DashboardBreakdown
            lang={lang}
            balances={page.balances}
            rows={page.rows}
            messages={page.messages}
            privacyOn={privacyOn}
            onInfo={page.showBreakdown}
          />
          <DashboardQuickAccess
            lang={lang}
            onTransactionHistory={page.openTransactionHistory}
            onRetirementTopUp={page.openRetirementTopUp}
          />
          <DashboardTabArea
            lang={lang}
            privacyOn={privacyOn}
            tabs={page.tabs}
            onHealthcare={page.openHealthcare}
            onHousing={page.openHousing}
            onInvestment={page.openInvestment}
          />
        </ScrollView>
      ) : null}
      {gateOpen && !statementLoaded ? (
        <View style={[styles.overlay, { top: page.headerBottom }]} testID="dashboard-statement-loading">
          <Loader hideBackground />
        </View>
      ) : null}
      {gateOpen && statementLoaded && !page.tabs.loaded ? (
        <View style={styles.tabOverlay}>
          <Loader />
        </View>
      ) : null}
      <PopUpDialog
        show={page.summary.show}
        title={page.summary.title}
        message={page.summary.message}
        primaryButtonText="OK"
        primaryButtonAction={page.closeSummary}
      />
      <ModalDialog ref={page.modal} langType={lang} />
      <DialogComponent
        showDialog={page.breakdownShown}
        title={t("Breakdown")}
        content={t("BreakdownModal")}
        closeDialog={page.hideBreakdown}
        closeButtonExist
      />
      <ScreenErrorDialog dialog={page.errorDialog} onClose={page.closeErrorDialog} />
    </View>
  );
}
