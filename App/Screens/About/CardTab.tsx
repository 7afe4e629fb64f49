import { Image, type StyleProp, TouchableOpacity, View, type ViewStyle } from "react-native";
import { CardStyles } from "../../Components/cards/CardStyles";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import { AppColors } from "../../Theme/AppColors";
import { createStyles } from "../../Theme/createStyles";
import { Images } from "../../Theme/Images";
import { isVeryNarrowScreen } from "../../Theme/Metrics";
import { outlineStyleDecider, type TabType } from "./aboutRules";

export interface CardTabProps {
  tabType: TabType | string;
  tabText: string;
  onPress: () => void;
  customStyle?: StyleProp<ViewStyle>;
}

// The group around the rows draws the shadow, so a stack of rows reads as one card.
const rowBase: ViewStyle = { backgroundColor: AppColors.white };
// A zoomed phone gives the row's spacing to its text.
const narrow = createStyles({ wrapper: { paddingLeft: 12 }, arrow: { marginLeft: 8, marginRight: 12 } });

/** One row of a stacked group of link rows; only its arrow is pressable. */
export function CardTab({ tabType, tabText, onPress, customStyle }: CardTabProps) {
  const { lang, labels } = useScreenTexts();
  const styles = CardStyles(lang);
  const narrowed = isVeryNarrowScreen() ? narrow : undefined;
  return (
    <View style={[rowBase, outlineStyleDecider(tabType), customStyle]} testID="card-tab">
      <View style={[styles.cardTabWrapper, narrowed?.wrapper]}>
        <AppText style={[styles.tabText, { flex: 1 }]}>{tabText}</AppText>
        <TouchableOpacity
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={labels.OpenGeneral.replace("%s", tabText)}
          style={[styles.cardTabRightArrowContainer, narrowed?.arrow]}
        >
          <Image source={Images.rightArrow} style={styles.rightArrowIcon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}
