/*
 * Turns each area's raw figures into text and draws them in a common tab frame. Each exported tab
 * formats its amounts, masks them for privacy mode and puts them in cells; TabBody then supplies
 * the card, title and arrow. When the area is disabled, TabBody shows an HTML notice in place of
 * the cells.
 */
import { View } from "react-native";
import { Card } from "../../Components/cards/Card";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { HtmlView } from "../../Components/html/HtmlView";
import { AppText } from "../../Components/text/AppText";
import { AppConstants } from "../../Config/AppConstants";
import { amountInputOf, formatAmount } from "../../Helpers/CurrencyHelper";
import { generatePrivacyText } from "../../Helpers/TextHelper";
import { navigationService } from "../../Navigator/NavigationService";
import type { TreatmentUtilisation } from "../../Services/Api/accountAnswers";
import { withLanguageFont } from "../../Theme/fontForLanguage";
import { isVeryNarrowScreen, Metrics } from "../../Theme/Metrics";
import { Typography } from "../../Theme/Typography";
import { HtmlTextStyleForModal } from "../../Theme/UniversalDesignStyles";
import { DashboardTabCard } from "./DashboardTabCard";
import { HomePageStyles, narrowTabStyles } from "./HomePageStyles";

/**
 * Passed whole to TabBody by each tab. disableDialogBody is HTML and is read only when isDisabled
 * is true.
 */
interface TabBodyInputs {
  isDisabled: boolean;
  disableDialogBody: string;
  privacyMode: boolean;
  onPress: () => void;
  onPressIn?: () => void;
  langProps: string;
}

/**
 * amount is already formatted and masked; each entry of labels gets a line of its own under it.
 */
interface Cell {
  amount: string;
  labels: string[];
}

/**
 * The joined labels are the key of a cell and each label is the key of its line, so cells in a row
 * need different labels and a cell must not repeat one. All cells but the last get the extra
 * style: of two cells only the first has it, and a lone cell (0 < 0 is false) has none.
 */
function Cells({ cells, langProps }: { cells: Cell[]; langProps: string }) {
  const styles = HomePageStyles(langProps);
  const cap = AppConstants.accessibilityMultiplier.contentMaxMultiplier;
  return (
    <View style={styles.cardBoxRow}>
      {cells.map((cell, index) => (
        <View
          key={cell.labels.join(" ")}
          style={[styles.cardItemWrapper, index < cells.length - 1 ? styles.cardItemWrapperOdd : null]}
        >
          <AppText style={styles.cardBoxDetailDollarText} maxFontSizeMultiplier={cap}>
            {cell.amount}
          </AppText>
          {cell.labels.map((label) => (
            <AppText key={label} style={styles.cardBoxDetailText} maxFontSizeMultiplier={cap}>
              {label}
            </AppText>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The html is placed inside one paragraph, whose base style centres it in the language's font.
 */
function DisabledNotice({ html, langProps }: { html: string; langProps: string }) {
  return (
    <HtmlView
      html={`<p>${html}</p>`}
      baseStyle={{
        ...withLanguageFont(Typography.textStyle.bodyTextRegularTallerLine, langProps),
        textAlign: "center",
      }}
      tagsStyles={HtmlTextStyleForModal(langProps)}
      contentWidth={Metrics.screenWidth}
      maxFontSizeMultiplier={AppConstants.accessibilityMultiplier.contentMaxMultiplier}
      onLinkPress={(href) => navigationService().openInAppBrowser(href)}
      testID="tab-disabled-notice"
    />
  );
}

/**
 * Gives a Cell the plain string it needs: null or undefined from the privacy helper becomes "".
 * The Housing and Healthcare tabs keep the default of true for the last argument; Investment
 * passes false.
 */
const masked = (privacyOn: boolean, text: string, keepNonNumeric = true) =>
  String(generatePrivacyText(privacyOn, text, "decimal", keepNonNumeric) ?? "");

/**
 * label is a voiceover key, which DashboardTabCard looks up. The children are created by the tab
 * before this runs, so the amounts are formatted even for a disabled area, although the cells are
 * then not mounted.
 */
function TabBody({
  inputs,
  title,
  description,
  label,
  children,
}: {
  inputs: TabBodyInputs;
  title: string;
  description: string;
  label: "OpenMyHousing" | "OpenMyHealthcare" | "OpenMyInvestment";
  children: React.ReactNode;
}) {
  const styles = HomePageStyles(inputs.langProps);
  return (
    <Card
      outerCustomStyle={[styles.tabsCard, isVeryNarrowScreen() ? narrowTabStyles.side : undefined]}
      testID="dashboard-tab-body"
    >
      <DashboardTabCard
        title={title}
        description={description}
        accessibilityLabel={label}
        isDisabled={inputs.isDisabled}
        onPress={inputs.onPress}
        onPressIn={inputs.onPressIn}
        langProps={inputs.langProps}
      >
        {inputs.isDisabled ? (
          <DisabledNotice html={inputs.disableDialogBody} langProps={inputs.langProps} />
        ) : (
          <View style={styles.cardBoxWrapper}>{children}</View>
        )}
      </DashboardTabCard>
    </Card>
  );
}

/**
 * Adds the two accounts before formatting, so each cell shows one sum: oaUsed 1000 and saUsed 500
 * are formatted as 1500. The first cell is what was used, the second the accrued figures.
 */
export function DashboardHousingTab(
  props: TabBodyInputs & { oaUsed: number; saUsed: number; oaAcc: number; saAcc: number },
) {
  const { t } = useScreenTexts();
  const cells: Cell[] = [
    {
      amount: masked(props.privacyMode, formatAmount(props.oaUsed + props.saUsed, "signed")),
      labels: [t("TTNetR1"), t("TTNetR2")],
    },
    {
      amount: masked(props.privacyMode, formatAmount(props.oaAcc + props.saAcc, "signed")),
      labels: [t("TTAccuredR1"), t("TTAccuredR2")],
    },
  ];
  return (
    <TabBody inputs={props} title={t("Housing")} description={t("HousingTabDesc")} label="OpenMyHousing">
      <Cells cells={cells} langProps={props.langProps} />
    </TabBody>
  );
}

/**
 * hasOwn keeps inherited names such as "toString" from passing as entries, and the optional
 * chaining covers a key whose value is null or undefined.
 */
const utilizedOf = (data: TreatmentUtilisation, key: string): unknown =>
  Object.hasOwn(data, key) ? data[key]?.utilized : undefined;

/**
 * healthcareData must be an object even while the area is disabled, because the cells are built
 * first and Object.hasOwn throws on null or undefined.
 */
export function DashboardHealthcareTab(props: TabBodyInputs & { healthcareData: TreatmentUtilisation }) {
  const { t } = useScreenTexts();
  const styles = HomePageStyles(props.langProps);
  // Separates two kinds of gap: a key that is absent leaves the amount blank above its label,
  // while a key that is present without a utilized value still goes through formatAmount and shows
  // its text for a missing amount.
  const cell = (key: string, label: string): Cell => {
    const present = Object.hasOwn(props.healthcareData, key);
    const utilized = utilizedOf(props.healthcareData, key);
    const text = formatAmount(amountInputOf(utilized), "signed");
    return { amount: present ? masked(props.privacyMode, text) : "", labels: [label] };
  };
  return (
    <TabBody inputs={props} title={t("Healthcare")} description={t("HealthcareTabDesc")} label="OpenMyHealthcare">
      <Cells cells={[cell("Chronic", t("OutpatientTreatments")), cell("CT", t("MRI"))]} langProps={props.langProps} />
      <View style={styles.cardBoxSpace}>
        <Cells cells={[cell("Flexi", t("Flexi"))]} langProps={props.langProps} />
      </View>
    </TabBody>
  );
}

/**
 * The two values arrive as unknown, so amountInputOf converts them before formatting.
 */
export function DashboardInvestmentTab(props: TabBodyInputs & { QEVISOA: unknown; QEVISSA: unknown }) {
  const { t } = useScreenTexts();
  // Uses the "notApplicable" mode with the translated NA text, unlike the other tabs' "signed",
  // and passes false so that the privacy helper treats non-numeric text differently here.
  const shown = (value: unknown) =>
    masked(props.privacyMode, formatAmount(amountInputOf(value), "notApplicable", { naText: t("NA") }), false);
  return (
    <TabBody inputs={props} title={t("Investment")} description={t("InvestmentTabDesc")} label="OpenMyInvestment">
      <Cells
        cells={[
          { amount: shown(props.QEVISOA), labels: [t("QEVIS-OA")] },
          { amount: shown(props.QEVISSA), labels: [t("QEVIS-SA")] },
        ]}
        langProps={props.langProps}
      />
    </TabBody>
  );
}
