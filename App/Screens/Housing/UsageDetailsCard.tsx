/*
 * Draws a usage statement, with the back end's HTML labels and descriptions in small web views and
 * the amounts as native text. The rules in usageBlocks decide which blocks appear. Each HTML field
 * is sanitised, wrapped in a page and shown in a web view; the page posts its height, which the
 * card stores by name and hands back as the view's height. Whether the remarks are open is decided
 * by the parent.
 */
import { useMemo, useState } from "react";
import { View } from "react-native";
import { Card } from "../../Components/cards/Card";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { safeHtmlMarkup } from "../../Components/html/safeHtmlMarkup";
import { safeLinkHref } from "../../Components/html/sanitizeHtml";
import { PrivacyPlaceholder } from "../../Components/privacy/PrivacyPlaceholder";
import { AppText } from "../../Components/text/AppText";
import { navigationService } from "../../Navigator/NavigationService";
import { platform } from "../../Platform";
import type { UsageStatement } from "./propertyDetailsData";
import { UsageDetailsCardStyles } from "./UsageDetailsCardStyles";
import {
  heightOf,
  remainingValueText,
  type SnippetRole,
  snippetFontScale,
  snippetPage,
  usageAmountText,
  usageBlocks,
} from "./usageDetailsRules";

export interface UsageDetailsCardProps extends UsageStatement {
  privacyStatus: boolean;
  accordionState: boolean;
  onPressAccordion: () => void;
}

/**
 * Each name is at once a statement field read through props, a key of the height map and the end
 * of a testID, so a new one must match a text field of the statement.
 */
type SnippetName =
  | "amountUsedLabel"
  | "amountAllowedLabel"
  | "amountAllowedValueDesc"
  | "remainingAmountAllowedLabel"
  | "remainingAmountAllowedValueDesc"
  | "remarks"
  | "returnMessage";

const heightReportDelayMs = 400;

interface SnippetProps {
  name: SnippetName;
  role: SnippetRole;
  html: string;
  scale: number;
  /**
   * Stays 0 until the page has reported.
   */
  height: number;
  onHeight: (name: SnippetName, height: number) => void;
}

/** One back-end snippet in its own web view, as tall as the page reports. */
function Snippet({ name, role, html, scale, height, onHeight }: SnippetProps) {
  // Renamed because View is already the React Native component here.
  const { View: WebFrame } = platform().webView;
  // Each height report re-renders the card; the memo spares sanitising unchanged HTML again.
  const page = useMemo(() => snippetPage(role, scale, safeHtmlMarkup(html)), [role, scale, html]);
  const styles = UsageDetailsCardStyles();
  return (
    <WebFrame
      html={page}
      heightReportDelayMs={heightReportDelayMs}
      onMessage={(data) => {
        // A message that is not a whole number gives null and is dropped, so the last good height
        // stays.
        const reported = heightOf(data);
        if (reported !== null) onHeight(name, reported);
      }}
      onLinkPress={(url) => {
        // A refused address, such as "about:blank" or one with the javascript scheme, gives
        // nothing to open, and the tap has no effect.
        const href = safeLinkHref(url);
        if (href) navigationService().openInAppBrowser(href);
      }}
      style={[styles.snippet, { height }]}
      testID={`snippet-${name}`}
    />
  );
}

/** "Usage Details": what the member and co-owners used of the property's limit, and what remains. */
export function UsageDetailsCard(props: UsageDetailsCardProps) {
  const { lang, t, cap } = useScreenTexts();
  const styles = UsageDetailsCardStyles(lang);
  // Worked out once on mount, so a font scale changed later takes effect only when the card is
  // mounted again. The cap is the one that limits the native texts beside the snippets.
  const [scale] = useState(() => snippetFontScale(platform().screen.fontScale(), cap));
  const [heights, setHeights] = useState<Partial<Record<SnippetName, number>>>({});
  // Several pages may report before the next render. The function form adds each height to the
  // newest map; spreading the rendered map would lose all but the last.
  const onHeight = (name: SnippetName, height: number) => setHeights((known) => ({ ...known, [name]: height }));
  // A non-zero return code leaves only the return message under the heading, whatever the block
  // flags say.
  const blocks = usageBlocks(props);
  const privacyOn = props.privacyStatus;

  const snippet = (name: SnippetName, role: SnippetRole) => (
    <Snippet name={name} role={role} html={props[name]} scale={scale} height={heights[name] ?? 0} onHeight={onHeight} />
  );
  // An empty text draws no element, so it leaves no blank line behind.
  const amount = (text: string) =>
    text === "" ? null : (
      <AppText style={styles.amount} maxFontSizeMultiplier={cap}>
        {text}
      </AppText>
    );
  // Emptiness is tested before privacy, so bars appear only where a description exists. In privacy
  // mode the web view is not mounted at all; when it returns, it starts at the height stored
  // earlier. Labels skip this helper and stay readable.
  const description = (name: "amountAllowedValueDesc" | "remainingAmountAllowedValueDesc") =>
    props[name] === "" ? null : privacyOn ? (
      <View style={styles.bars}>
        <PrivacyPlaceholder paragraphType="three" />
      </View>
    ) : (
      snippet(name, "description")
    );

  // The remarks' web view is mounted only while the accordion is open, so their height is first
  // reported after opening. In the remaining block the thin rule depends on the description, as it
  // would otherwise separate the amount from nothing.
  return (
    <Card
      outlineType="left"
      outerCustomStyle={styles.card}
      hasAccordionTail={blocks.remarks}
      accordionTailText={t("AdditionalDetails")}
      accordionContent={<View style={styles.remarks}>{snippet("remarks", "remarks")}</View>}
      accordionState={props.accordionState}
      onPressAccordion={props.onPressAccordion}
      testID="card-usage-details"
    >
      <View style={styles.body}>
        <AppText style={styles.heading} maxFontSizeMultiplier={cap} accessibilityRole="header">
          {t("UsageDetails")}
        </AppText>
        {blocks.amountUsed ? (
          <View style={styles.block}>
            {snippet("amountUsedLabel", "label")}
            {amount(usageAmountText(props.amountUsedValue, privacyOn))}
            {blocks.amountUsedRule ? <View style={styles.thinRule} /> : null}
          </View>
        ) : null}
        {blocks.amountAllowed ? (
          <View style={styles.block}>
            {snippet("amountAllowedLabel", "label")}
            {amount(usageAmountText(props.amountAllowedValue, privacyOn))}
            {description("amountAllowedValueDesc")}
          </View>
        ) : null}
        {blocks.thickRule ? <View style={styles.thickRule} /> : null}
        {blocks.remaining ? (
          <View style={styles.block}>
            {snippet("remainingAmountAllowedLabel", "label")}
            {amount(remainingValueText(props.remainingAmountAllowedValue, privacyOn))}
            {props.remainingAmountAllowedValueDesc === "" ? null : <View style={styles.thinRule} />}
            {description("remainingAmountAllowedValueDesc")}
          </View>
        ) : null}
        {blocks.returnMessage ? snippet("returnMessage", "label") : null}
      </View>
    </Card>
  );
}
