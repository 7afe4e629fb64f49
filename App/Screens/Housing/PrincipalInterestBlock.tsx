/*
 * Lays out two amounts one above the other, the principal withdrawn and its accrued interest,
 * followed by the footnotes they refer to. The two footnote strings in the data decide both the
 * mark beside an amount and the text at the bottom, so a mark and its note appear together. The
 * privacy flag masks the amounts through amountText and swaps the notes for a placeholder.
 */
import { Image, TouchableOpacity, View } from "react-native";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { PrivacyPlaceholder } from "../../Components/privacy/PrivacyPlaceholder";
import { AppText } from "../../Components/text/AppText";
import { Images } from "../../Theme/Images";
import { PropertyDetailsStyles } from "./PropertyDetailsStyles";
import { amountText, type PropertyDetailsData } from "./propertyDetailsData";

interface PrincipalInterestBlockProps {
  data: PropertyDetailsData;
  privacyOn: boolean;
  /**
   * Called when the info button beside the accrued interest title is pressed; this block keeps no
   * state of its own.
   */
  toggleAccruedInfo: () => void;
}

/** The principal withdrawn and the interest accrued on it, with their footnotes. */
export function PrincipalInterestBlock({ data, privacyOn, toggleAccruedInfo }: PrincipalInterestBlockProps) {
  const { lang, t, labels, cap } = useScreenTexts();
  const styles = PropertyDetailsStyles(lang);
  // An empty string means that there is no note. With either note present, the closing line is
  // drawn and the notes area is used.
  const footnotes = data.footnoteHash !== "" || data.footnoteStar !== "";
  // Both amounts share this row. The mark stays visible in privacy mode, as it is chosen from the
  // footnote alone.
  const amountRow = (amount: string, mark: "#" | "*" | null) => (
    <View style={styles.amountRow}>
      <AppText style={styles.amount} maxFontSizeMultiplier={cap}>
        {amountText(amount, privacyOn)}
      </AppText>
      {mark ? (
        <AppText style={styles.mark} maxFontSizeMultiplier={cap}>
          {mark}
        </AppText>
      ) : null}
    </View>
  );
  // With an empty footnoteHash and a filled footnoteStar, the principal has no mark, the interest
  // gets "*", and one "* : " line follows. In privacy mode a single placeholder stands for the
  // notes, whether there is one or two.
  return (
    <View>
      <View style={styles.pictureRow}>
        <Image source={Images.housingTotalAmount} style={styles.picture} />
        <AppText style={[styles.blockLabel, styles.pictureLabel]} maxFontSizeMultiplier={cap}>
          {t("TotalPrincAmt")}
        </AppText>
      </View>
      {amountRow(data.wdrAmt, data.footnoteHash !== "" ? "#" : null)}
      <View style={styles.thinLine} />
      <View style={styles.pictureRow}>
        <Image source={Images.housingAccuredInterest} style={styles.picture} />
        <View style={styles.pictureLabel}>
          <AppText style={styles.blockLabel} maxFontSizeMultiplier={cap}>
            {t("AccruedInterest")}
          </AppText>
          <AppText style={styles.blockSubLabel} maxFontSizeMultiplier={cap}>
            {`(${t("AsAt")} ${t("HousingMonthYear", { month: data.accIntMonth, year: data.accIntYear })})`}
          </AppText>
        </View>
        <TouchableOpacity
          style={styles.infoButton}
          onPress={toggleAccruedInfo}
          accessibilityRole="button"
          accessibilityLabel={labels.ViewDetails.replace("%s", t("AccruedInterest"))}
        >
          <Image source={Images.infoLight} style={styles.infoIcon} />
        </TouchableOpacity>
      </View>
      {amountRow(data.accIntAmt, data.footnoteStar !== "" ? "*" : null)}
      {footnotes ? <View style={styles.thinLine} /> : null}
      {footnotes && privacyOn ? <PrivacyPlaceholder paragraphType="three" /> : null}
      {footnotes && !privacyOn && data.footnoteHash !== "" ? (
        <AppText style={styles.footnote} maxFontSizeMultiplier={cap}>{`# : ${data.footnoteHash}`}</AppText>
      ) : null}
      {footnotes && !privacyOn && data.footnoteStar !== "" ? (
        <AppText style={styles.footnote} maxFontSizeMultiplier={cap}>{`* : ${data.footnoteStar}`}</AppText>
      ) : null}
    </View>
  );
}
