import { platform } from "../../Platform";
import type { PermissionName } from "../../Platform/permissions/contract";
import { qrFileName, splitBase64String } from "../shared/qrImageFile";

/** What a permission check decided: go on, show the settings dialog, or stop quietly. */
export type PermissionOutcome = "granted" | "settings" | "stop";

/**
 * Checks a permission and asks for it where it may be asked; every failure stops quietly. A blocked
 * permission leads to the settings dialog on iOS; on Android it is asked again where `askAgainOnAndroid`.
 */
export async function checkPermission(
  permission: PermissionName,
  askAgainOnAndroid = true,
): Promise<PermissionOutcome> {
  const { permissions, deviceInfo } = platform();
  try {
    const status = await permissions.check(permission);
    if (status === "granted" || status === "limited") return "granted";
    if (status === "blocked" && deviceInfo.os() === "ios") return "settings";
    if (status === "blocked" && !askAgainOnAndroid) return "stop";
    if (status === "denied" || status === "blocked")
      return (await permissions.request(permission)) === "granted" ? "granted" : "stop";
    return "stop";
  } catch {
    return "stop";
  }
}

/** The permission saving a QR image needs here, or none. */
export function qrSavePermission(): PermissionName | null {
  const info = platform().deviceInfo;
  if (info.os() === "ios") return "photoLibrary";
  return info.apiLevel() <= 29 ? "writeExternalStorage" : null;
}

/**
 * Puts the QR image in the gallery: on Android as a PNG file in the camera folder, named after the
 * transaction; on iOS through the photo library. Resolves to whether it was saved.
 */
export async function saveQrImage(qr: string, transactionNumber: string): Promise<boolean> {
  const { mediaLibrary, deviceInfo, clock } = platform();
  try {
    if (deviceInfo.os() === "ios") {
      await mediaLibrary.saveToGallery(qr);
      return true;
    }
    const path = `${mediaLibrary.dcimDirectory()}/Camera/${qrFileName(transactionNumber, clock.now(), "png")}`;
    const written = await mediaLibrary.writeBase64File(path, splitBase64String(qr));
    if (written <= 0) return false;
    await mediaLibrary.scanFile(path, "image/png");
    return true;
  } catch {
    return false;
  }
}
