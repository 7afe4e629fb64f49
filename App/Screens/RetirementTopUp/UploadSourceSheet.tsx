/*
 * Shows a slide-up modal with three document sources and a separate cancel button. It keeps no
 * state: the parent's isVisible opens and closes it, and each button simply runs the callback it
 * was given. Hiding the sheet after a choice is therefore up to the parent.
 */
import { Modal, TouchableOpacity, View } from "react-native";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import { AppConstants } from "../../Config/AppConstants";
import { UploadSourceSheetStyles } from "./UploadSourceSheetStyles";

export interface UploadSourceSheetProps {
  isVisible: boolean;
  /**
   * Runs from the cancel button alone. The mask is a plain View, so a tap beside the sheet does
   * nothing, and the Android back button leaves the sheet open because onRequestClose has an empty
   * handler.
   */
  onCancel: () => void;
  onCameraButtonClicked: () => void;
  onFilesButtonClicked: () => void;
  onGalleryButtonClicked: () => void;
  lang: string;
}

/** The bottom sheet of where a document comes from: camera, files or the photo gallery. */
export function UploadSourceSheet({
  isVisible,
  onCancel,
  onCameraButtonClicked,
  onFilesButtonClicked,
  onGalleryButtonClicked,
  lang,
}: UploadSourceSheetProps) {
  const styles = UploadSourceSheetStyles(lang);
  const { t } = useScreenTexts();
  const cap = AppConstants.accessibilityMultiplier.contentMaxMultiplier;
  // Each translation key also serves as the React key, so the keys must differ. The array order is
  // the order on screen: index 0 has no line above it, while 1 and 2 get the hairline that
  // separates them from the row before.
  const choices = [
    { key: "KIVO_UploadDoc_Modal_Camera", onPress: onCameraButtonClicked },
    { key: "KIVO_UploadDoc_Modal_Files", onPress: onFilesButtonClicked },
    { key: "KIVO_UploadDoc_Modal_PhotoGallery", onPress: onGalleryButtonClicked },
  ];
  // transparent is needed for the page to show through the half-opaque mask; without it the modal
  // would put its own solid background behind the sheet.
  return (
    <Modal
      transparent
      visible={isVisible}
      animationType="slide"
      onRequestClose={() => undefined}
      aria-label={t("KIVO_UploadDoc_TextAddFile")}
    >
      <View style={styles.mask} testID="upload-source-sheet">
        <View style={styles.sheet}>
          <View style={styles.group}>
            {choices.map((choice, index) => (
              <TouchableOpacity
                key={choice.key}
                onPress={choice.onPress}
                accessibilityRole="button"
                accessibilityLabel={t(choice.key)}
                style={[styles.choice, index > 0 ? styles.hairline : null]}
              >
                <AppText style={styles.choiceText} maxFontSizeMultiplier={cap}>
                  {t(choice.key)}
                </AppText>
              </TouchableOpacity>
            ))}
          </View>
          <TouchableOpacity
            onPress={onCancel}
            accessibilityRole="button"
            accessibilityLabel={t("KIVO_UploadDoc_Modal_Cancel")}
            style={styles.cancel}
          >
            <AppText style={styles.cancelText} maxFontSizeMultiplier={cap}>
              {t("KIVO_UploadDoc_Modal_Cancel")}
            </AppText>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
