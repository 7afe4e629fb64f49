import { Image, View } from "react-native";
import { AppConstants } from "../../Config/AppConstants";
import { platform } from "../../Platform";
import { UniversalAssets } from "../../Theme/UniversalAssets";
import { AppText } from "../text/AppText";
import { FormInputStyles } from "./FormInputStyles";

/** The icon and text under a field that has an error; the icon stays level with the first line. */
export function InputErrorRow({ errorText, lang }: { errorText: string; lang: string }) {
  const styles = FormInputStyles(lang);
  const cap = AppConstants.accessibilityMultiplier.contentMaxMultiplier;
  const scale = Math.min(platform().screen.fontScale(), cap);
  return (
    <View style={styles.errorRow} testID="input-error-row">
      <Image source={UniversalAssets.textFieldErrorImage} style={[styles.errorIcon, { marginTop: 4 * scale }]} />
      <AppText style={styles.errorText} maxFontSizeMultiplier={cap} accessibilityRole="alert">
        {errorText}
      </AppText>
    </View>
  );
}
