import { useState } from "react";
import { Image, type ImageSourcePropType, TouchableOpacity, View } from "react-native";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import { generatePrivacyText } from "../../Helpers/TextHelper";
import { Images } from "../../Theme/Images";
import { HousingAmountSummaryStyles } from "./HousingAmountSummaryStyles";
import { showsBreakdown, summaryTotal } from "./propertyListRules";

export interface HousingAmountSummaryProps {
  image: ImageSourcePropType;
  title: string;
  /** The OA amount. */
  value1: string;
  /** The SA amount. */
  value2: string;
  /** The other item's SA amount. */
  crossValue: string;
  isAcc?: boolean;
  callbackAccInfo?: () => void;
  privacyMode: boolean;
  testID?: string;
}

// Every amount here is masked in privacy mode, even one without decimals.
const masked = (privacyOn: boolean, value: string) => String(generatePrivacyText(privacyOn, value, "decimal", false));

/** One total of the housing summary, with its OA and SA lines when SA savings are involved. */
export function HousingAmountSummary({
  image,
  title,
  value1,
  value2,
  crossValue,
  isAcc = false,
  callbackAccInfo,
  privacyMode,
  testID,
}: HousingAmountSummaryProps) {
  const { lang, labels, cap } = useScreenTexts();
  const styles = HousingAmountSummaryStyles(lang);
  // Fixed when the item is made: the screen makes it once the amounts have arrived.
  const [total] = useState(() => summaryTotal(value1, value2));
  const line = (label: string, value: string) => (
    <View style={styles.breakdownRow}>
      <AppText style={styles.breakdownLabel} maxFontSizeMultiplier={cap}>
        {label}
      </AppText>
      <AppText style={styles.breakdownValue} maxFontSizeMultiplier={cap}>
        {masked(privacyMode, value)}
      </AppText>
    </View>
  );
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.titleRow}>
        <Image source={image} style={styles.picture} />
        <AppText style={styles.title} maxFontSizeMultiplier={cap}>
          {title}
        </AppText>
        {isAcc ? (
          <TouchableOpacity
            style={styles.infoButton}
            onPress={callbackAccInfo}
            accessibilityRole="button"
            accessibilityLabel={labels.OpenAccruedInfoModal}
          >
            <Image source={Images.infoDark} style={styles.infoIcon} />
          </TouchableOpacity>
        ) : (
          <View style={styles.spacer} />
        )}
      </View>
      <AppText style={styles.total} maxFontSizeMultiplier={cap} testID={testID && `${testID}-total`}>
        {total === "-" ? total : masked(privacyMode, total)}
      </AppText>
      {showsBreakdown(value2, crossValue) ? (
        <>
          {line("OA:", value1)}
          {line("SA:", value2)}
        </>
      ) : null}
    </View>
  );
}
