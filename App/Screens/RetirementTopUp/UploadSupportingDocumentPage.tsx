/*
 * Lists the documents picked so far and lets the user add, preview and remove them before moving
 * on. The hook supplies the list, the error line, the loading flag and the sheet's visibility, and
 * the page renders them and passes presses back. Adding goes from the add row to the source sheet
 * and on to the hook's handler for the chosen source. An accepted file returns as a new row, a
 * refused one as an error line below the list.
 */
import { Image, ScrollView, TouchableOpacity, View } from "react-native";
import { PrimaryButton } from "../../Components/buttons/PrimaryButton";
import { Card } from "../../Components/cards/Card";
import { NoteBox } from "../../Components/cards/NoteBox";
import { ModalDialog } from "../../Components/dialogs/ModalDialog";
import { Loader } from "../../Components/feedback/Loader";
import { HeaderFrame } from "../../Components/header/HeaderFrame";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import { AppText } from "../../Components/text/AppText";
import { nameWithVisibleText } from "../../Components/text/accessibleName";
import type { ScreenProps } from "../../Routing/library/types";
import { Images } from "../../Theme/Images";
import { UploadSourceSheet } from "./UploadSourceSheet";
import { UploadSupportingDocumentPageStyles } from "./UploadSupportingDocumentPageStyles";
import { useUploadSupportingDocumentPage } from "./useUploadSupportingDocumentPage";

/**
 * The page applies the limit by hiding the add row: it shows with 0, 1 or 2 documents, goes at 3
 * and returns after a removal. The tests count on exactly three, so changing the number means
 * changing them as well.
 */
const maxDocuments = 3;

/**
 * Whatever is neither a PDF nor a PNG gets the JPG icon, so a further accepted type needs its own
 * branch here or it will look like a JPG.
 */
const typeIcon = (type: string) =>
  type === "application/pdf" ? Images.pdf : type === "image/png" ? Images.png : Images.jpg;

/** Up to three supporting documents for a first-time recipient, each checked before it joins the list. */
export function UploadSupportingDocumentPage({ navigation }: ScreenProps<"UploadSupportingDocumentPage">) {
  // page.modal is attached to the ModalDialog at the end of the tree, which is how the hook
  // reaches the dialog; the ref is filled only once the page has mounted.
  const page = useUploadSupportingDocumentPage(navigation);
  // Rows are keyed by filename, so React needs the names in the list to differ to tell the rows
  // apart. The screen shows truncatedFilename, but the spoken labels are built with the full name.
  // The remove label joins its text to that name, as in "Remove File second.pdf", so that the
  // identical cross icons can be told apart.
  const { lang, documents } = page;
  const { t, labels, cap } = useScreenTexts();
  const styles = UploadSupportingDocumentPageStyles(lang);
  // The loading overlay follows the ScrollView inside body, which leaves the header outside it.
  // The error row is separate from the add row's condition, so a message can show whether or not
  // there is room for another file, and an empty or null errorLine hides it. The source sheet
  // stays in the tree and is switched by isVisible rather than being mounted on demand.
  return (
    <View style={styles.page} testID="screen-UploadSupportingDocumentPage">
      <HeaderFrame lang={lang} title={t("KIVO_Title")} left={{ preset: "back", onPress: () => navigation.goBack() }} />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.scrollContent}>
          <AppText style={styles.heading} maxFontSizeMultiplier={cap} accessibilityRole="header">
            {t("KIVO_UploadDoc_Title")}
          </AppText>
          <Card innerCustomStyle={styles.cardInner}>
            <AppText style={styles.label} maxFontSizeMultiplier={cap}>
              {t("KIVO_UploadDoc_TextTop")}
            </AppText>
            <View style={styles.note}>
              <NoteBox noteContent={page.noteText} languageType={lang} />
            </View>
            {documents.map((document) => (
              <View key={document.filename} style={styles.fileRow} testID="supporting-document">
                <TouchableOpacity
                  style={styles.fileOpen}
                  onPress={() => page.showPreview(document)}
                  accessibilityRole="button"
                  accessibilityLabel={nameWithVisibleText(document.filename, document.truncatedFilename)}
                >
                  <Image source={typeIcon(document.type)} style={styles.fileIcon} />
                  <AppText style={styles.fileName} maxFontSizeMultiplier={cap} numberOfLines={1}>
                    {document.truncatedFilename}
                  </AppText>
                </TouchableOpacity>
                <TouchableOpacity
                  onPress={() => page.remove(document)}
                  accessibilityRole="button"
                  accessibilityLabel={`${labels.RemoveFile} ${document.filename}`}
                >
                  <Image source={Images.crossLight} style={styles.removeIcon} />
                </TouchableOpacity>
              </View>
            ))}
            {documents.length < maxDocuments ? (
              <TouchableOpacity
                style={styles.addRow}
                onPress={page.openSheet}
                accessibilityRole="button"
                accessibilityLabel={nameWithVisibleText(labels.AddFile, t("KIVO_UploadDoc_TextAddFile"))}
              >
                <Image source={Images.addIcon} style={styles.addIcon} />
                <AppText style={styles.addText} maxFontSizeMultiplier={cap}>
                  {t("KIVO_UploadDoc_TextAddFile")}
                </AppText>
              </TouchableOpacity>
            ) : null}
            {page.errorLine ? (
              <View style={styles.errorRow} testID="upload-error">
                <Image source={Images.textFieldErrorImage} style={styles.errorIcon} />
                <AppText style={styles.errorText} maxFontSizeMultiplier={cap}>
                  {page.errorLine}
                </AppText>
              </View>
            ) : null}
            <View style={styles.thinDivider} />
            <AppText style={styles.bodyText} maxFontSizeMultiplier={cap}>
              {t("KIVO_UploadDoc_TextBot")}
            </AppText>
          </Card>
          <View style={styles.buttonArea}>
            <PrimaryButton text={t("NEXT")} onPress={page.next} />
          </View>
        </ScrollView>
        {page.isLoading ? (
          <View style={styles.overlay}>
            <Loader />
          </View>
        ) : null}
      </View>
      <UploadSourceSheet
        isVisible={page.sheetShown}
        lang={lang}
        onCancel={page.closeSheet}
        onCameraButtonClicked={page.onCamera}
        onFilesButtonClicked={page.onFiles}
        onGalleryButtonClicked={page.onGallery}
      />
      <ModalDialog ref={page.modal} langType={lang} />
    </View>
  );
}
