/*
 * Draws the left button of the investment headers, choosing icon and spoken label together from
 * `back`, while the press itself is left to the caller.
 */
import { Image, TouchableOpacity } from "react-native";
import { AppConstants } from "../../Config/AppConstants";
import { Images } from "../../Theme/Images";
import { InvestmentStyles } from "./InvestmentStyles";

/**
 * Any language other than "zh" falls back to the default voice-over labels.
 */
const labelsOf = (lang: string) =>
  lang === "zh" ? AppConstants.voiceoverMessageChinese : AppConstants.voiceoverMessage;

/** The header's left button: the back arrow, or the drawer button. */
export function HeaderLeftButton({ lang, back, onPress }: { lang: string; back: boolean; onPress: () => void }) {
  const labels = labelsOf(lang);
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={back ? labels.Back : labels.OpenDraweMenu}
    >
      <Image source={back ? Images.back : Images.hamburgerMenu} style={InvestmentStyles(lang).headerIcon} />
    </TouchableOpacity>
  );
}
