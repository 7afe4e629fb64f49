import { useEffect, useRef, useState } from "react";
import { Image, Keyboard, ScrollView, TouchableOpacity, View } from "react-native";
import { AppText } from "../../Components/AppText";
import { nameWithVisibleText } from "../../Components/accessibleName";
import { Card } from "../../Components/Card";
import { Loader } from "../../Components/Loader";
import { ModalDialog, type ModalDialogHandle } from "../../Components/ModalDialog";
import { NoteBox } from "../../Components/NoteBox";
import { PrimaryButton } from "../../Components/PrimaryButton";
import { useLanguage } from "../../Components/useLanguage";
import { AppConstants, type Permission } from "../../Config/AppConstants";
import { reportScreenView } from "../../Config/ScreenViewReport";
import { translator } from "../../I18n/I18nSetup";
import type { ScreenProps } from "../../Navigation/core/types";
import { platform } from "../../Platform";
import type { PickedFile } from "../../Platform/documentPicker/contract";
import type { PermissionName } from "../../Platform/permissions/contract";
import { Images } from "../../Theme/Images";
import { checkPermission } from "./acknowledgementFiles";
import { createDocumentPreview, type DocumentPreview } from "./documentPreview";
import { checkDocument, pickedName, truncatedFilename } from "./rules/documentRules";
import { TopUpHeader } from "./TopUpHeader";
import type { SupportingDocument, TopUpSubmission } from "./topUpRecords";
import { UploadSourceSheet } from "./UploadSourceSheet";
import { UploadSupportingDocumentPageStyles } from "./UploadSupportingDocumentPageStyles";

const maxDocuments = 3;
const pickerDelayMs = 500;
const filesDelayMs = 100;

const typeIcon = (type: string) =>
  type === "application/pdf" ? Images.pdf : type === "image/png" ? Images.png : Images.jpg;

/** Up to three supporting documents for a first-time recipient, each checked before it joins the list. */
export function UploadSupportingDocumentPage({ navigation }: ScreenProps) {
  const lang = useLanguage();
  const [submission] = useState(() => navigation.params as TopUpSubmission);
  const [documents, setDocuments] = useState<SupportingDocument[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [errorLine, setErrorLine] = useState<string | null>(null);
  const [preview] = useState<DocumentPreview>(() => createDocumentPreview());
  const modal = useRef<ModalDialogHandle>(null);
  const kept = useRef<SupportingDocument[]>([]);
  const timers = useRef<number[]>([]);
  const gone = useRef(false);
  const t = translator().t;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening steps run once per mount.
  useEffect(() => {
    void reportScreenView("UploadSupportingDocumentPage").catch(() => undefined);
    Keyboard.dismiss();
    let lastState = "active";
    const stopAppState = platform().appState.addListener((next) => {
      if (next === "active" && lastState === "background") void preview.discard();
      lastState = next;
    });
    return () => {
      gone.current = true;
      stopAppState();
      for (const timer of timers.current) platform().clock.clearTimeout(timer);
      void preview.discard();
    };
  }, []);

  const later = (delayMs: number, work: () => void) => {
    timers.current.push(platform().clock.setTimeout(work, delayMs));
  };

  const showSettingsDialog = (permission: Permission) => {
    const texts = (lang === "zh" ? AppConstants.permissionMessagesChinese : AppConstants.permissionMessages)[
      permission
    ];
    modal.current?.show({
      title: texts.title,
      content: <AppText style={styles.modalText}>{texts.message}</AppText>,
      primaryButton: {
        title: t("OK"),
        callback: () =>
          void platform()
            .permissions.openSettings()
            .catch(() => undefined),
      },
      secondaryButton: { title: t("DontAllow") },
    });
  };

  const addPicked = async (picked: PickedFile | null | undefined) => {
    if (!picked || gone.current) return;
    const filename = pickedName(picked.name, picked.uri);
    let bytes: Uint8Array;
    try {
      bytes = await platform().documentPicker.read(picked.uri);
    } catch {
      return;
    }
    if (gone.current) return;
    // The kind and the size come from the file itself, never from what its name or the picker claim.
    const verdict = checkDocument({ filename, size: bytes.length, head: bytes.subarray(0, 8) }, kept.current);
    if (!verdict.ok) {
      setErrorLine(t(verdict.messageKey));
      return;
    }
    setErrorLine(null);
    const document: SupportingDocument = {
      uri: picked.uri,
      size: bytes.length,
      filename,
      type: verdict.type,
      truncatedFilename: truncatedFilename(filename),
    };
    kept.current = [...kept.current, document];
    setDocuments(kept.current);
  };

  const afterPermission = async (permission: PermissionName, texts: Permission, open: () => Promise<void>) => {
    const outcome = await checkPermission(permission, false);
    if (gone.current) return;
    if (outcome === "settings") showSettingsDialog(texts);
    if (outcome === "granted") await open();
  };

  const openCamera = () =>
    afterPermission("camera", "Camera", async () => {
      const assets = await platform().documentPicker.launchCamera({
        cameraType: "back",
        mediaType: "photo",
        quality: 0.3,
        includeBase64: false,
        title: "Select Image",
        storageOptions: { skipBackup: true, path: "ZorvanSupportingUploadedDocuments", waitUntilSaved: true },
      });
      await addPicked(assets[0]);
    });

  const openLibrary = async () => {
    const assets = await platform().documentPicker.launchImageLibrary({ title: "Select Image", includeBase64: false });
    await addPicked(assets[0]);
  };

  const onCamera = () => {
    setSheetShown(false);
    later(pickerDelayMs, () => void openCamera().catch(() => undefined));
  };

  const onGallery = () => {
    setSheetShown(false);
    later(pickerDelayMs, () => {
      const open =
        platform().deviceInfo.os() === "ios" ? afterPermission("photoLibrary", "Photos", openLibrary) : openLibrary();
      void open.catch(() => undefined);
    });
  };

  const onFiles = () => {
    setSheetShown(false);
    later(filesDelayMs, () => {
      void platform()
        .documentPicker.pickDocument()
        .then(addPicked)
        .catch(() => undefined);
    });
  };

  const remove = (document: SupportingDocument) => {
    kept.current = kept.current.filter((each) => each !== document);
    setDocuments(kept.current);
  };

  const showPreview = async (document: SupportingDocument) => {
    setIsLoading(true);
    await preview.open(document);
    if (!gone.current) setIsLoading(false);
  };

  const next = () =>
    navigation.navigate("RetirementTopUpConfirmationPage", { ...submission, supportingDoc: kept.current });

  const styles = UploadSupportingDocumentPageStyles(lang);
  const labels = lang === "zh" ? AppConstants.voiceoverMessageChinese : AppConstants.voiceoverMessage;
  const cap = AppConstants.accessibilityMultiplier.contentMaxMultiplier;
  return (
    <View style={styles.page} testID="screen-UploadSupportingDocumentPage">
      <TopUpHeader lang={lang} onLeftPress={() => navigation.goBack()} />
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
              <NoteBox
                noteContent={lang === "zh" ? t("KIVO_UploadDoc_Note") : (submission.supportingDocumentText ?? "")}
                languageType={lang}
              />
            </View>
            {documents.map((document) => (
              <View key={document.filename} style={styles.fileRow} testID="supporting-document">
                <TouchableOpacity
                  style={styles.fileOpen}
                  onPress={() => void showPreview(document)}
                  accessibilityRole="button"
                  accessibilityLabel={nameWithVisibleText(document.filename, document.truncatedFilename)}
                >
                  <Image source={typeIcon(document.type)} style={styles.fileIcon} />
                  <AppText style={styles.fileName} maxFontSizeMultiplier={cap} numberOfLines={1}>
                    {document.truncatedFilename}
                  </AppText>
                </TouchableOpacity>
                <TouchableOpacity
                  onPress={() => remove(document)}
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
                onPress={() => setSheetShown(true)}
                accessibilityRole="button"
                accessibilityLabel={nameWithVisibleText(labels.AddFile, t("KIVO_UploadDoc_TextAddFile"))}
              >
                <Image source={Images.addIcon} style={styles.addIcon} />
                <AppText style={styles.addText} maxFontSizeMultiplier={cap}>
                  {t("KIVO_UploadDoc_TextAddFile")}
                </AppText>
              </TouchableOpacity>
            ) : null}
            {errorLine ? (
              <View style={styles.errorRow} testID="upload-error">
                <Image source={Images.textFieldErrorImage} style={styles.errorIcon} />
                <AppText style={styles.errorText} maxFontSizeMultiplier={cap}>
                  {errorLine}
                </AppText>
              </View>
            ) : null}
            <View style={styles.thinDivider} />
            <AppText style={styles.bodyText} maxFontSizeMultiplier={cap}>
              {t("KIVO_UploadDoc_TextBot")}
            </AppText>
          </Card>
          <View style={styles.buttonArea}>
            <PrimaryButton text={t("NEXT")} onPress={next} />
          </View>
        </ScrollView>
        {isLoading ? (
          <View style={styles.overlay}>
            <Loader />
          </View>
        ) : null}
      </View>
      <UploadSourceSheet
        isVisible={sheetShown}
        lang={lang}
        onCancel={() => setSheetShown(false)}
        onCameraButtonClicked={onCamera}
        onFilesButtonClicked={onFiles}
        onGalleryButtonClicked={onGallery}
      />
      <ModalDialog ref={modal} langType={lang} />
    </View>
  );
}
