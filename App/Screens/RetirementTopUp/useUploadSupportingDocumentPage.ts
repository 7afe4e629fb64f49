/*
 * Runs the page where supporting documents are gathered before a top-up is confirmed. A choice on
 * the sheet closes it, waits a moment, opens the camera, photo library or file picker, and passes
 * the picked file to addPicked, which reads and checks it before it joins the list. The list lives
 * twice, in a ref that is up to date at once and in state that draws it, and keep writes both.
 * Picks and previews each carry a check that is asked again after waits, so that late results are
 * dropped.
 */
import { type RefObject, useEffect, useRef, useState } from "react";
import { Keyboard } from "react-native";
import type { ModalDialogHandle } from "../../Components/dialogs/ModalDialog";
import { type StillCurrent, useLatestCall } from "../../Components/hooks/useLatestCall";
import { useScreenTexts } from "../../Components/hooks/useScreenTexts";
import type { Permission } from "../../Config/AppConstants";
import { platform } from "../../Platform";
import type { PickedFile } from "../../Platform/documentPicker/contract";
import type { PermissionName } from "../../Platform/permissions/contract";
import type { ScreenProps } from "../../Routing/library/types";
import { reportScreenView } from "../../Services/Analytics/analyticsReports";
import { settingsDialog } from "../shared/dialogContent";
import { usePermissionTexts } from "../shared/usePermissionTexts";
import { checkPermission } from "./acknowledgementFiles";
import { createDocumentPreview, type DocumentPreview } from "./documentPreview";
import { checkDocument, pickedName, truncatedFilename } from "./rules/documentRules";
import type { SupportingDocument } from "./topUpRecords";

/**
 * Camera and library wait 500 ms after the sheet is told to close, the file picker 100 ms.
 */
const pickerDelayMs = 500;
const filesDelayMs = 100;

export type SupportingDocuments = {
  lang: string;
  /** The back end's note of what to upload. */
  noteText: string;
  documents: SupportingDocument[];
  isLoading: boolean;
  sheetShown: boolean;
  errorLine: string | null;
  /**
   * The page has to attach this ref to its dialog; while it is empty, the request to open the
   * settings shows nothing.
   */
  modal: RefObject<ModalDialogHandle | null>;
  openSheet: () => void;
  closeSheet: () => void;
  onCamera: () => void;
  onGallery: () => void;
  onFiles: () => void;
  /**
   * Takes the very object from documents, since removal compares by identity; a copy with the same
   * uri removes nothing.
   */
  remove: (document: SupportingDocument) => void;
  showPreview: (document: SupportingDocument) => void;
  next: () => void;
};

/** Up to three supporting documents, each checked by its own bytes before it joins the list. */
export function useUploadSupportingDocumentPage(
  navigation: ScreenProps<"UploadSupportingDocumentPage">["navigation"],
): SupportingDocuments {
  const { lang, t } = useScreenTexts();
  const permissionTexts = usePermissionTexts(lang);
  // The route's parameters are read once, so next passes on the submission the page was opened
  // with.
  const [submission] = useState(() => navigation.params);
  const [documents, setDocuments] = useState<SupportingDocument[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [errorLine, setErrorLine] = useState<string | null>(null);
  const [preview] = useState<DocumentPreview>(() => createDocumentPreview());
  const modal = useRef<ModalDialogHandle>(null);
  // The list a new file is judged against, current even while a render is still on its way.
  const kept = useRef<SupportingDocument[]>([]);
  // Picks and previews have separate checks, so opening a preview does not make a running pick out
  // of date.
  const beginPick = useLatestCall();
  const beginPreview = useLatestCall();

  useEffect(() => {
    reportScreenView("UploadSupportingDocumentPage");
    Keyboard.dismiss();
  }, []);

  // A preview is discarded when the app goes straight from background to active, and when the page
  // goes. Since lastState is the state just before, active, inactive, active leaves the preview
  // alone.
  useEffect(() => {
    let lastState = "active";
    const stopAppState = platform().appState.addListener((next) => {
      if (next === "active" && lastState === "background") void preview.discard();
      lastState = next;
    });
    return () => {
      stopAppState();
      void preview.discard();
    };
  }, [preview]);

  // Every change of the list goes through here. The ref is written first, so a pick that finishes
  // before the next render is still judged against the new list.
  const keep = (list: SupportingDocument[]) => {
    kept.current = list;
    setDocuments(list);
  };

  // A missing file, as after a cancelled picker or an empty asset list, ends here without touching
  // the list or the error line.
  const addPicked = async (picked: PickedFile | null | undefined, current: StillCurrent) => {
    if (!picked || !current()) return;
    const filename = pickedName(picked.name, picked.uri);
    let bytes: Uint8Array;
    try {
      bytes = await platform().documentPicker.read(picked.uri);
    } catch {
      return;
    }
    // Reading takes time, so the check is asked again before anything is shown or kept.
    if (!current()) return;
    // The kind and the size come from the file itself, never from what its name or the picker claim.
    const verdict = checkDocument({ filename, size: bytes.length, head: bytes.subarray(0, 8) }, kept.current);
    // A refused file leaves the list as it was and puts its reason on the error line, which stays
    // until a later file is accepted.
    if (!verdict.ok) {
      setErrorLine(t(verdict.messageKey));
      return;
    }
    setErrorLine(null);
    const size = bytes.length;
    keep([
      ...kept.current,
      { uri: picked.uri, size, filename, type: verdict.type, truncatedFilename: truncatedFilename(filename) },
    ]);
  };

  // Opens the picker on "granted" and the settings dialog on "settings"; with another outcome
  // nothing happens. The check after the wait keeps a dialog or picker from opening for a pick
  // that is no longer current.
  const afterPermission = async (
    permission: PermissionName,
    texts: Permission,
    current: StillCurrent,
    open: () => Promise<void>,
  ) => {
    const outcome = await checkPermission(permission, false);
    if (!current()) return;
    if (outcome === "settings") modal.current?.show(settingsDialog(permissionTexts(texts), lang, t));
    if (outcome === "granted") await open();
  };

  // The sheet closes first; the picker opens once it has gone, unless the page has been left by then.
  const pickAfter = (delayMs: number, pick: (current: StillCurrent) => Promise<void>) => {
    setSheetShown(false);
    // Taken before the delay, so that one check covers the wait, the permission question, the
    // picker and the read.
    const current = beginPick();
    platform().clock.setTimeout(() => {
      // A picker that fails is treated like a cancelled one: the rejection is swallowed and the
      // list stays.
      if (current()) void pick(current).catch(() => undefined);
    }, delayMs);
  };

  const openCamera = (current: StillCurrent) =>
    afterPermission("camera", "Camera", current, async () => {
      const assets = await platform().documentPicker.launchCamera({
        cameraType: "back",
        mediaType: "photo",
        quality: 0.3,
        includeBase64: false,
        title: "Select Image",
        storageOptions: { skipBackup: true, path: "ZorvanSupportingUploadedDocuments", waitUntilSaved: true },
      });
      await addPicked(assets[0], current);
    });

  const openLibrary = async (current: StillCurrent) => {
    const open = async () => {
      const assets = await platform().documentPicker.launchImageLibrary({
        title: "Select Image",
        includeBase64: false,
      });
      await addPicked(assets[0], current);
    };
    // The library permission is asked for on iOS alone; elsewhere the library opens directly.
    if (platform().deviceInfo.os() === "ios") await afterPermission("photoLibrary", "Photos", current, open);
    else await open();
  };

  const openFiles = async (current: StillCurrent) => addPicked(await platform().documentPicker.pickDocument(), current);

  const showPreview = async (document: SupportingDocument) => {
    const current = beginPreview();
    setIsLoading(true);
    await preview.open(document);
    // An older preview that ends late must not take away the loading sign of a newer one.
    if (current()) setIsLoading(false);
  };

  // In Chinese the note comes from the screen texts; in other languages it is the back end's text,
  // or empty when there is none.
  return {
    lang,
    noteText: lang === "zh" ? t("KIVO_UploadDoc_Note") : (submission.supportingDocumentText ?? ""),
    documents,
    isLoading,
    sheetShown,
    errorLine,
    modal,
    openSheet: () => setSheetShown(true),
    closeSheet: () => setSheetShown(false),
    onCamera: () => pickAfter(pickerDelayMs, openCamera),
    onGallery: () => pickAfter(pickerDelayMs, openLibrary),
    onFiles: () => pickAfter(filesDelayMs, openFiles),
    remove: (document) => keep(kept.current.filter((each) => each !== document)),
    showPreview: (document) => void showPreview(document),
    // Reads the ref rather than the state, so a file added or removed just before the press is
    // counted. The list comes after the spread and so replaces a supportingDoc already in the
    // submission.
    next: () => navigation.navigate("RetirementTopUpConfirmationPage", { ...submission, supportingDoc: kept.current }),
  };
}
