/*
 * Checks the gallery bookkeeping through the in-memory library: writing and scanning are separate
 * steps, while a data URI is saved in one call, and failed calls leave the list of pictures as it
 * was.
 */
import { describe, expect, it } from "vitest";
import { createMemoryMediaLibrary } from "./memory";

// "QEV" as PNG-looking bytes are beside the point; only the decoding and the bookkeeping matter.
const data = "UUVW";

describe("media library", () => {
  it("lists a written file only once it has been scanned", async () => {
    const { service, controls } = createMemoryMediaLibrary();
    const path = `${service.dcimDirectory()}/Camera/QR0123.png`;
    // Four unpadded Base64 characters carry 24 bits, hence 3 bytes.
    expect(await service.writeBase64File(path, data)).toBe(3);
    expect(controls.saved()).toEqual([]);
    await service.scanFile(path, "image/png");
    expect(controls.saved()).toEqual([{ path, mimeType: "image/png", bytes: 3 }]);
  });

  it("saves a data URI to the gallery and refuses what is not one", async () => {
    const { service, controls } = createMemoryMediaLibrary();
    // The number comes from the library's own counter and the extension from the MIME type's part
    // after the slash.
    expect(await service.saveToGallery(`data:image/jpeg;base64,${data}`)).toMatch(/IMG_0001\.jpeg$/);
    await expect(service.saveToGallery("https://example.com/qr.png")).rejects.toThrow();
    await expect(service.writeBase64File("/x.png", "not*base64")).rejects.toThrow();
    controls.setFailing(true);
    await expect(service.saveToGallery(`data:image/png;base64,${data}`)).rejects.toThrow();
    // Each refused call threw before anything was added to the list.
    expect(controls.saved().map((picture) => picture.mimeType)).toEqual(["image/jpeg"]);
  });
});
