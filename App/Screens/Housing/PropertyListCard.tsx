/*
 * Draws one group of properties as a single card, with the title in a green header and one row per
 * entry. Rows keep the order of the list, and an arrow reports only its row's position, so the
 * caller must look the entry up in the same list it passed in. Nothing is remembered here between
 * renders.
 */
import { Fragment } from "react";
import { Image, TouchableOpacity, View } from "react-native";
import { Card } from "../../Components/cards/Card";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { PrivacyPlaceholder } from "../../Components/privacy/PrivacyPlaceholder";
import { AppText } from "../../Components/text/AppText";
import { Images } from "../../Theme/Images";
import { PropertyListCardStyles } from "./PropertyListCardStyles";
import type { PropertyEntry } from "./propertyListRules";

export interface PropertyListCardProps {
  /**
   * Shown in the header and also put in place of the first %s in each arrow's accessibility label,
   * so the arrows of one card share the same label.
   */
  title: string;
  list: readonly PropertyEntry[];
  /** Called with the row's index in `list`. */
  onPress: (index: number) => void;
  /**
   * Hides the addresses only; the reference numbers stay readable.
   */
  privacyStatus: boolean;
  testID?: string;
}

/** The card of one property group: each property's address and reference, each with its arrow. */
export function PropertyListCard({ title, list, onPress, privacyStatus, testID }: PropertyListCardProps) {
  const { lang, t, labels, cap } = useScreenTexts();
  const styles = PropertyListCardStyles(lang);
  // The separator precedes each row but the first, so three entries get two lines and a single
  // entry none. Two entries with reference "A1" at positions 0 and 1 get the keys "A1-0" and
  // "A1-1". Only the arrow reacts to a press, not the whole row.
  return (
    <Card outlineType="greenHeaderTop" greenHeaderTitle={title} outerCustomStyle={styles.card} testID={testID}>
      {list.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the back end may repeat a reference; rows never move.
        <Fragment key={`${entry.propertyRefNumber}-${index}`}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <View style={styles.row}>
            <View style={styles.addressRow}>
              {privacyStatus ? (
                <View style={styles.addressBars}>
                  <PrivacyPlaceholder paragraphType="three" />
                </View>
              ) : (
                <AppText style={styles.address} maxFontSizeMultiplier={cap}>
                  {entry.propertyAddr}
                </AppText>
              )}
              <TouchableOpacity
                style={styles.arrowButton}
                onPress={() => onPress(index)}
                accessibilityRole="button"
                accessibilityLabel={labels.ViewDetails.replace("%s", title)}
              >
                <Image source={Images.rightArrow} style={styles.arrow} />
              </TouchableOpacity>
            </View>
            <AppText style={styles.reference} maxFontSizeMultiplier={cap}>
              {`${t("RefNo")}: ${entry.propertyRefNumber}`}
            </AppText>
          </View>
        </Fragment>
      ))}
    </Card>
  );
}
