import type { PermissionMessage } from "../../Config/AppConstants";
import { AppConstants } from "../../Config/AppConstants";
import { platform } from "../../Platform";
import type { PermissionName } from "../../Platform/permissions/contract";
import { reportEvent } from "../../Services/Analytics/analyticsReports";
import { qrFileName, qrImageType, splitBase64String } from "../shared/qrImageFile";

/** What the page gives the two file actions: the dialogs to show and the PDF to make. */
export interface FileActionHost {
  payNowQR: string | undefined;
  transactionNumber: string | undefined;
  photosMessage: PermissionMessage;
  qrSavedDialog(): void;
  requestPermissionDialog(message: PermissionMessage): void;
  createPDF(): Promise<void>;
}

export type FileActionKind = "saveQR" | "pdf";

/**
 * Saves the PayNow QR picture in the gallery. Only a PNG or JPEG data URI is saved, and the saved
 * dialog shows only once the picture really is there; any failure ends it without a message.
 */
export async function saveQR(host: FileActionHost): Promise<void> {
  const { payNowQR } = host;
  const type = qrImageType(payNowQR);
  if (!payNowQR || !type) return;
  const { mediaLibrary, deviceInfo, clock } = platform();
  try {
    if (deviceInfo.os() === "ios") {
      await mediaLibrary.saveToGallery(payNowQR.replace(/\s/g, ""));
    } else {
      const path = `${mediaLibrary.dcimDirectory()}/Camera/${qrFileName(host.transactionNumber, clock.now(), type)}`;
      const written = await mediaLibrary.writeBase64File(path, splitBase64String(payNowQR));
      if (written <= 0) return;
      await mediaLibrary.scanFile(path, `image/${type}`);
    }
  } catch {
    return;
  }
  host.qrSavedDialog();
}

async function checkPermission(host: FileActionHost, permission: PermissionName, perform: () => Promise<void>) {
  const { permissions, deviceInfo } = platform();
  let state: Awaited<ReturnType<typeof permissions.check>>;
  try {
    state = await permissions.check(permission);
  } catch {
    return;
  }
  if (state === "granted" || state === "limited") return perform();
  if (state === "blocked" && deviceInfo.os() === "ios") {
    host.requestPermissionDialog(host.photosMessage);
    return;
  }
  if (state === "denied" || state === "blocked") {
    const answer = await permissions.request(permission).catch(() => "denied" as const);
    if (answer === "granted") await perform();
  }
}

/** The entry of both actions: the PDF never asks; the QR asks where the OS needs it. */
export async function callCheckPermission(host: FileActionHost, kind: FileActionKind): Promise<void> {
  if (kind === "pdf") {
    reportEvent(AppConstants.eventAnalytics.contentType.GeneratePdf, AppConstants.eventAnalytics.itemID.generatePdfVhr);
    await host.createPDF();
    return;
  }
  const { deviceInfo } = platform();
  if (deviceInfo.os() === "ios") return checkPermission(host, "photoLibrary", () => saveQR(host));
  if (deviceInfo.apiLevel() <= 29) return checkPermission(host, "writeExternalStorage", () => saveQR(host));
  return saveQR(host);
}
