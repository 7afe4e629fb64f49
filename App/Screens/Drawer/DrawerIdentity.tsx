import type { StyleProp, TextStyle } from "react-native";
import { usePrivacyMode } from "../../Components/privacy/usePrivacyMode";
import { AppText } from "../../Components/text/AppText";
import { generatePrivacyText, type PrivacyValue } from "../../Helpers/TextHelper";

/**
 * The member's identity number, masked in privacy mode. It watches the mode itself, so the eye
 * redraws this line alone and not the whole panel, closed as it mostly is.
 */
export function DrawerIdentity({
  value,
  style,
  cap,
}: {
  value: PrivacyValue;
  style: StyleProp<TextStyle>;
  cap: number;
}) {
  const privacyOn = usePrivacyMode();
  return (
    <AppText style={style} maxFontSizeMultiplier={cap} testID="drawer-identity">
      {String(generatePrivacyText(privacyOn, value, "NRIC") ?? "")}
    </AppText>
  );
}
