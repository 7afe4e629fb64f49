import { View } from "react-native";
import { AppConstants } from "../../Config/AppConstants";
import { AppColors } from "../../Theme/AppColors";
import { useScreenTexts } from "../hooks/useScreenTexts";
import { AppText } from "../text/AppText";
import { AccountAvatarStyles as styles } from "./AccountAvatarStyles";

export type AccountAvatarType = "OA" | "SA" | "MA" | "RA" | "EE" | "ER";

/** The employee's and employer's shares borrow the Ordinary and Special accounts' colours. */
const fills: Readonly<Record<AccountAvatarType, string>> = {
  OA: AppColors.OA,
  SA: AppColors.SA,
  MA: AppColors.MA,
  RA: AppColors.RA,
  EE: AppColors.pine80,
  ER: AppColors.orange80,
};

const isAvatarType = (type: string): type is AccountAvatarType => Object.hasOwn(fills, type);

/** The round two-letter badge of an account or a party; its spoken label follows the language. */
export function AccountAvatar({ type }: { type: string }) {
  const { labels: voiceover } = useScreenTexts();
  if (!isAvatarType(type)) return <AppText>Please select a type</AppText>;
  return (
    <View
      style={[styles.circle, { backgroundColor: fills[type] }]}
      accessible
      accessibilityLabel={voiceover[type]}
      testID={`account-avatar-${type}`}
    >
      <AppText
        style={styles.letters}
        maxFontSizeMultiplier={AppConstants.accessibilityMultiplier.contentMaxMultiplier}
        importantForAccessibility="no"
      >
        {type}
      </AppText>
    </View>
  );
}
