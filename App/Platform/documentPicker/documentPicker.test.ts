/*
 * Walks one picker through a document, a cancel, an empty library queue and a photo, then checks
 * the log of openings.
 */
import { expect, it } from "vitest";
import { createMemoryDocumentPicker } from "./memory";

it("hands out the queued picks per source, an empty queue or a cancel as nothing, and reads what it handed out", async () => {
  const { service, controls } = createMemoryDocumentPicker();
  const bytes = new TextEncoder().encode("%PDF-1.7");
  // Two document picks are queued: the first call gets the file, the second the cancel.
  controls.queue("files", { name: "a b.pdf", bytes, type: "application/pdf" }, "cancel");
  // What is reported replaces the picker's own answer, so name and size come back null although
  // the file has both.
  controls.queue("camera", { name: "photo.jpg", bytes, reported: { size: null, name: null } });
  const picked = await service.pickDocument();
  // The text %PDF-1.7 encodes to 8 bytes, which is the size expected here.
  expect(picked).toMatchObject({ name: "a b.pdf", size: 8, type: "application/pdf" });
  expect(await service.read(picked?.uri ?? "")).toEqual(bytes);
  expect(await service.pickDocument()).toBeNull();
  expect(await service.launchImageLibrary({ title: "Select Image", includeBase64: false })).toEqual([]);
  const [photo] = await service.launchCamera({
    cameraType: "back",
    mediaType: "photo",
    quality: 0.3,
    includeBase64: false,
    title: "Select Image",
    storageOptions: { skipBackup: true, path: "ZorvanSupportingUploadedDocuments", waitUntilSaved: true },
  });
  expect(photo).toMatchObject({ name: null, size: null });
  await expect(service.read("memory://picked/9/none")).rejects.toThrow();
  // Cancelled and empty picks are logged too, in call order, which is why "files" appears twice.
  expect(controls.opened().map((each) => each.source)).toEqual(["files", "files", "photoLibrary", "camera"]);
});
