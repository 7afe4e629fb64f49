/*
 * Checks the QR and PDF actions through callCheckPermission against a simulated device whose
 * system, permissions, clock and gallery are set by each test. The host is a stub with spied
 * dialogs, so a result shows in three places: permissions requested, files saved and dialogs
 * shown.
 */
import { describe, expect, it, vi } from "vitest";
import type { PermissionStatus } from "../../Platform/permissions/contract";
import { device } from "../../testing/platform";
import { callCheckPermission, type FileActionHost } from "./acknowledgementFileActions";

const png = "data:image/png;base64,iVBORw0KGgo=";

function host(payNowQR: string | undefined) {
  return {
    payNowQR,
    transactionNumber: "HR2024-0123",
    photosMessage: { title: "Photos?", message: "May we?" },
    qrSavedDialog: vi.fn(),
    requestPermissionDialog: vi.fn(),
    createPDF: vi.fn(async () => undefined),
  } satisfies FileActionHost;
}

describe("saving the QR image", () => {
  // The state is what the check reports and the answer is what a request would return. Where no
  // request is expected the two often disagree, so an unwanted request would show. API level 29 is
  // the last that asks for storage, 30 saves directly. A limited iOS grant is enough to save, and
  // a blocked permission is requested again on Android only.
  it.each<[string, "android" | "ios", number, PermissionStatus, PermissionStatus, boolean, string[]]>([
    ["Android 11 saves without asking", "android", 30, "denied", "denied", true, []],
    ["Android 10 asks for storage first", "android", 29, "denied", "granted", true, ["writeExternalStorage"]],
    ["Android 10 refused", "android", 29, "denied", "denied", false, ["writeExternalStorage"]],
    ["Android 10 blocked asks once more", "android", 29, "blocked", "granted", true, ["writeExternalStorage"]],
    ["iOS granted", "ios", 0, "granted", "denied", true, []],
    ["iOS limited", "ios", 0, "limited", "denied", true, []],
    ["iOS not asked yet", "ios", 0, "denied", "granted", true, ["photoLibrary"]],
    ["iOS unavailable", "ios", 0, "unavailable", "granted", false, []],
  ])("%s", async (_, os, apiLevel, state, answer, saved, asked) => {
    device().deviceInfo.set({ os, apiLevel });
    for (const name of ["photoLibrary", "writeExternalStorage"] as const) {
      device().permissions.set(name, state);
      device().permissions.answer(name, answer);
    }
    const page = host(png);
    device().clock.set(Date.parse("2024-03-01T14:05:09+08:00"));
    await callCheckPermission(page, "saveQR");
    expect(device().permissions.requested()).toEqual(asked);
    expect(page.qrSavedDialog).toHaveBeenCalledTimes(saved ? 1 : 0);
    expect(device().mediaLibrary.saved()).toHaveLength(saved ? 1 : 0);
  });

  it("writes the Android file into the Camera folder under its name and type", async () => {
    device().clock.set(Date.parse("2024-03-01T14:05:09+08:00"));
    await callCheckPermission(host("data:image/jpeg;base64,/9j/4AAQ"), "saveQR");
    // The name joins QR, the transaction number's final 0123 and the clock's time, 20240301140509.
    // Eight base64 characters without padding decode to 6 bytes.
    expect(device().mediaLibrary.saved()).toEqual([
      { path: "/storage/emulated/0/DCIM/Camera/QR012320240301140509.jpeg", mimeType: "image/jpeg", bytes: 6 },
    ]);
  });

  it("shows the settings dialog for a blocked iOS permission, and nothing for a failed query or write", async () => {
    device().deviceInfo.set({ os: "ios" });
    device().permissions.set("photoLibrary", "blocked");
    const blocked = host(png);
    await callCheckPermission(blocked, "saveQR");
    expect(blocked.requestPermissionDialog).toHaveBeenCalledWith({ title: "Photos?", message: "May we?" });

    // The query fails first and is then restored and granted, so the second call gets past the
    // permission and fails in the gallery alone.
    device().permissions.setFailing(true);
    const failing = host(png);
    await callCheckPermission(failing, "saveQR");
    device().permissions.setFailing(false);
    device().permissions.set("photoLibrary", "granted");
    device().mediaLibrary.setFailing(true);
    await callCheckPermission(failing, "saveQR");
    expect(failing.qrSavedDialog).not.toHaveBeenCalled();
    expect(failing.requestPermissionDialog).not.toHaveBeenCalled();
  });

  // No picture, an image type that is not accepted, and an address instead of a data URI: each
  // stops before anything is written.
  it.each([undefined, "data:image/svg+xml;base64,PHN2Zz4=", "https://qev.example/qr.png"])(
    "saves nothing for %s",
    async (qr) => {
      const page = host(qr);
      await callCheckPermission(page, "saveQR");
      expect(page.qrSavedDialog).not.toHaveBeenCalled();
      expect(device().mediaLibrary.saved()).toEqual([]);
    },
  );
});

describe("the PDF action", () => {
  it("logs its event first and never asks for a permission", async () => {
    const page = host(png);
    // The check runs inside the mock because only there is the order visible. A failure rejects
    // the awaited createPDF and so fails the test.
    page.createPDF.mockImplementation(async () => {
      expect(device().analytics.records().at(-1)).toMatchObject({
        call: "event",
        name: "select_content",
        params: { content_type: "[Generate_PDF]", item_id: "HousingRefund_PDF" },
      });
    });
    await callCheckPermission(page, "pdf");
    expect(page.createPDF).toHaveBeenCalledOnce();
    expect(device().permissions.requested()).toEqual([]);
  });
});
