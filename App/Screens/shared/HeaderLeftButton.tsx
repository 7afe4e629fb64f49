import { HeaderIconButton } from "../../Components/HeaderIconButton";
import { AppConstants } from "../../Config/AppConstants";
import { Images } from "../../Theme/Images";

/** The header's left button: the back arrow, or the drawer button. */
export function HeaderLeftButton({ lang, back, onPress }: { lang: string; back: boolean; onPress: () => void }) {
  const labels = AppConstants.voiceoverLabels(lang);
  return (
    <HeaderIconButton
      icon={back ? Images.back : Images.hamburgerMenu}
      label={back ? labels.Back : labels.OpenDraweMenu}
      onPress={onPress}
    />
  );
}
