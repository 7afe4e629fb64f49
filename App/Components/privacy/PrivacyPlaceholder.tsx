/*
 * Draws a stack of plain bars in place of text, picked by a paragraph type. The type selects a
 * list of bar names, and each name is a key of the style sheet, so adding a paragraph shape means
 * adding its styles and a group that lists them.
 */
import { View } from "react-native";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { Metrics } from "../../Theme/Metrics";
import { memoStyles } from "../../Theme/memoStyles";

export type PrivacyParagraphType = "three" | "three80" | "threeJustified" | "threeJustifiedLong" | "one40" | "oneFull";

/** The height of one bar. */
export const privacyBarHeight = 18;

/**
 * What all bars share. Each style spreads it first and adds its own width and margins.
 */
const bar = { backgroundColor: AppColors.privacyBarColor, height: privacyBarHeight, borderRadius: 3 } as const;

/** Built at first use, as the bar widths follow the screen's fixed width. */
export const PrivacyPlaceholderStyles = memoStyles(() => {
  const width = Metrics.screenWidth;
  // Percentages follow the surrounding view, while the computed widths follow the screen: on a 400
  // wide screen width40 is 160 even in a narrower parent. The justified bars are centred by their
  // left margin, as in 20% + 60% + 20%.
  return createStyles({
    fullwidth: { ...bar, width: "100%", marginBottom: 9 },
    fullwidth80: { ...bar, width: "80%", marginBottom: 7 },
    width40: { ...bar, width: 0.4 * width },
    width60ThreeLine: { ...bar, width: 0.6 * width, marginBottom: 2 },
    width40ThreeLine: { ...bar, width: 0.4 * width, marginBottom: 2 },
    fullwidthJustified: { ...bar, width: "60%", marginBottom: 2, marginLeft: "20%" },
    width80Justified: { ...bar, width: "40%", marginBottom: 2, marginLeft: "30%" },
    fullwidthJustifiedLong: { ...bar, marginBottom: 2, marginLeft: "5%", marginRight: "5%" },
    width80JustifiedLong: { ...bar, width: "80%", marginBottom: 2, marginLeft: "10%", marginRight: "5%" },
  });
});

/**
 * Ties the groups to the style keys, so a misspelt bar name fails to compile.
 */
type BarName = keyof ReturnType<typeof PrivacyPlaceholderStyles>;

/**
 * Bars from top to bottom. The record type demands an entry for each paragraph type.
 */
const groups: Readonly<Record<PrivacyParagraphType, readonly BarName[]>> = {
  three: ["fullwidth", "fullwidth", "width60ThreeLine"],
  three80: ["fullwidth80", "fullwidth80", "width40ThreeLine"],
  threeJustified: ["fullwidthJustified", "fullwidthJustified", "width80Justified"],
  threeJustifiedLong: ["fullwidthJustifiedLong", "fullwidthJustifiedLong", "width80JustifiedLong"],
  one40: ["width40"],
  oneFull: ["fullwidth"],
};

/** Grey bars standing in for a paragraph that privacy mode hides; an unknown type draws nothing. */
export function PrivacyPlaceholder({ paragraphType }: { paragraphType: string }) {
  // Only the table's own keys count, so an inherited name such as "toString" gives no bars, and
  // the cast holds wherever it is used.
  const bars = Object.hasOwn(groups, paragraphType) ? groups[paragraphType as PrivacyParagraphType] : [];
  const styles = PrivacyPlaceholderStyles();
  return (
    <View testID="privacyPlaceholder">
      {bars.map((name, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the bars of a group never move.
        <View key={index} style={styles[name]} testID={`privacyBar-${name}`} />
      ))}
    </View>
  );
}
