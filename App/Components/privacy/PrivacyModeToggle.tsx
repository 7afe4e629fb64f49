import { Image, TouchableOpacity } from "react-native";
import { useDispatch } from "react-redux";
import { AppConstants, privacyModeStorageKey } from "../../Config/AppConstants";
import { translator } from "../../I18n/I18nSetup";
import { platform } from "../../Platform";
import { reportEvent } from "../../Services/Analytics/analyticsReports";
import { updatePrivacyModeState } from "../../State/actions/privacyModeActions";
import { createStyles } from "../../Theme/createStyles";
import { Images } from "../../Theme/Images";
import { useLanguage } from "../hooks/useLanguage";
import { usePrivacyMode } from "./usePrivacyMode";

export interface PrivacyModeToggleProps {
  isLoading?: boolean;
  /** The owner's copy of the flag. The store's flag is the one shown and switched, so that every screen agrees. */
  privacyModeState?: boolean;
}

export const PrivacyModeToggleStyles = createStyles({
  eyeIcon: { width: 48, height: 48, resizeMode: "contain" },
});

/** The label says what a press will do. */
function toggleLabel(privacyOn: boolean, lang: string): string {
  if (lang === "zh") return AppConstants.voiceoverMessageChinese.PrivacyModeToggle;
  return AppConstants.voiceoverMessage.PrivacyModeToggle.replace("%s", translator().t(privacyOn ? "OFF" : "ON"));
}

/** The header's eye icon that switches privacy mode. */
export function PrivacyModeToggle({ isLoading = false }: PrivacyModeToggleProps) {
  const privacyOn = usePrivacyMode();
  const lang = useLanguage();
  const dispatch = useDispatch();

  const toggle = async () => {
    if (isLoading) return;
    const newData = !privacyOn;
    try {
      await platform().deviceStorage.setItem(privacyModeStorageKey, JSON.stringify(newData));
    } catch {
      // Nothing reads the stored flag back, so a failed write must not keep the member's choice from applying.
    }
    dispatch(updatePrivacyModeState({ newData }));
    const { contentType, itemID } = AppConstants.eventAnalytics;
    reportEvent(contentType.privacyToggle, newData ? itemID.enablePrivacy : itemID.disablePrivacy);
  };

  return (
    <TouchableOpacity
      onPress={toggle}
      accessibilityRole="button"
      accessibilityLabel={toggleLabel(privacyOn, lang)}
      testID="privacyModeToggle"
    >
      <Image source={privacyOn ? Images.eyeOnDrawer : Images.eyeOffDrawer} style={PrivacyModeToggleStyles.eyeIcon} />
    </TouchableOpacity>
  );
}
