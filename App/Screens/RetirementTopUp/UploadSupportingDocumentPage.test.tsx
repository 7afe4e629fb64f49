/*
 * Drives the upload page through its rendered screen, using the test device's pickers, files,
 * permissions and clock. open mounts the page with the submission as its route parameter, and
 * pickFile makes one trip through the sheet to the files picker. Picker results are queued before
 * they are needed and used up in order, so the order of a queue matters. Timed steps need the
 * clock moved by hand, followed by settle for the asynchronous work.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { expect, it } from "vitest";
import { translator } from "../../I18n/I18nSetup";
import { storeLanguage } from "../../State/actions/appActions";
import { appStore } from "../../State/Store";
import { device } from "../../testing/platform";
import { renderWithStore, settle } from "../../testing/renderApp";
import { testNavigation } from "../../testing/testNavigation";
import type { TopUpSubmission } from "./topUpRecords";
import { UploadSupportingDocumentPage } from "./UploadSupportingDocumentPage";

const submission: TopUpSubmission = {
  paymentMode: null,
  relationship: { id: "SPS", name: "Spouse" },
  recipientQevAccountNo: "S8712341B",
  amount: "250",
  claimTaxRelief: true,
  contact: "91234567",
  email: "",
  volunteerName: "",
  toUploadDocument: true,
  isRA: false,
  supportingDocumentText: "<p>Upload proof of relationship</p>",
};

/**
 * Gives the file a real PDF signature in its first eight bytes and leaves the rest zero. A size
 * below 8 would make bytes.set throw, because the signature would not fit.
 */
const pdf = (name: string, size = 16) => {
  const bytes = new Uint8Array(size);
  bytes.set(new TextEncoder().encode("%PDF-1.7"));
  return { name, bytes };
};

function open() {
  const nav = testNavigation("UploadSupportingDocumentPage", submission);
  const view = renderWithStore(<UploadSupportingDocumentPage navigation={nav.handle} />);
  return { navigated: nav.navigated, view };
}

async function pickFile() {
  fireEvent.click(screen.getByRole("button", { name: "Add File" }));
  fireEvent.click(screen.getByRole("button", { name: "Files" }));
  // The picker opens a moment after the sheet is told to close, so without moving the clock the
  // queued file would never be picked.
  act(() => device().clock.advance(100));
  await settle();
}

it("keeps up to three files that pass the rules, judged by their bytes and real size", async () => {
  const picker = device().documentPicker;
  // The first three entries each break one rule. scan.pdf claims to be a PDF but holds GIF bytes.
  // big.pdf reports 10 bytes but holds 5242881, one more than 5 × 1024 × 1024 = 5242880. The third
  // has quotation marks in its name. Going by the reported type or size would let the first two
  // through.
  picker.queue(
    "files",
    { name: "scan.pdf", bytes: new TextEncoder().encode("GIF89a"), type: "application/pdf" },
    { ...pdf("big.pdf", 5242881), reported: { size: 10 } },
    pdf('say "hi".pdf'),
    pdf("first.pdf"),
    pdf("second.pdf"),
    pdf("third.pdf"),
  );
  const { navigated } = open();
  expect(screen.getByText("Upload proof of relationship")).toBeTruthy();
  const messages = [
    "Please upload only JPEG, JPG, PNG or PDF files.",
    "Please reduce the file size to below 5MB and try again.",
    "Please ensure the file name does not contain special characters (e.g. #$&'^*@!).",
  ];
  // Pairs each trip with the message at the same position, so this list and the bad files at the
  // head of the queue must stay in the same order.
  for (const message of messages) {
    await pickFile();
    expect(screen.getByTestId("upload-error").textContent).toBe(message);
  }
  // Three good picks clear the last error and fill the list, which makes the add button disappear.
  for (let count = 0; count < 3; count += 1) await pickFile();
  expect(screen.queryByTestId("upload-error")).toBeNull();
  expect(screen.getAllByTestId("supporting-document")).toHaveLength(3);
  expect(screen.queryByRole("button", { name: "Add File" })).toBeNull();
  // Removing the middle file shows both that a place becomes free and that the right entry goes:
  // first.pdf and third.pdf must remain, in that order.
  fireEvent.click(screen.getByRole("button", { name: "Remove File second.pdf" }));
  expect(screen.getByRole("button", { name: "Add File" })).toBeTruthy();

  fireEvent.click(screen.getByText("Next"));
  const sent = navigated[0]?.params as TopUpSubmission;
  expect(sent.supportingDoc?.map((doc) => [doc.filename, doc.type, doc.size])).toEqual([
    ["first.pdf", "application/pdf", 16],
    ["third.pdf", "application/pdf", 16],
  ]);
});

it("previews a file through a copy in the app's cache, and deletes the copy on leaving", async () => {
  device().documentPicker.queue("files", pdf("birth cert (1).pdf"));
  const { view } = open();
  await pickFile();
  fireEvent.click(screen.getByRole("button", { name: "birth cert (1).pdf" }));
  await settle();
  const [opened] = device().fileOpener.opened();
  // The space and both brackets each become an underscore, so "birth cert (1).pdf" turns into
  // "birth_cert__1_.pdf"; the double underscore is the space followed by the opening bracket.
  expect(opened?.path).toMatch(/\/docs\/birth_cert__1_\.pdf$/);
  expect(device().files.paths()).toEqual([opened?.path]);
  view.unmount();
  // Lets the deletion set off by unmounting finish before the file list is read again.
  await settle();
  expect(device().files.paths()).toEqual([]);
});

it("shows the settings dialog for a blocked camera on iOS, without opening the camera", async () => {
  device().permissions.set("camera", "blocked");
  device().deviceInfo.set({ os: "ios" });
  open();
  fireEvent.click(screen.getByRole("button", { name: "Add File" }));
  fireEvent.click(screen.getByRole("button", { name: "Camera" }));
  // The camera path is given 500 ms here, against the 100 ms that pickFile allows for files.
  act(() => device().clock.advance(500));
  await settle();
  expect(screen.getByText(/Would Like to Access the Camera/)).toBeTruthy();
  expect(device().documentPicker.opened()).toEqual([]);
});

it("keeps the permission texts of the language it opened in when the language changes", async () => {
  device().permissions.set("camera", "blocked");
  device().deviceInfo.set({ os: "ios" });
  open();
  // The switch comes after mounting, so the buttons below must be found by their new texts through
  // t, while the permission dialog is still expected in English.
  act(() => appStore().dispatch(storeLanguage("zh")));
  const t = translator().t;
  fireEvent.click(screen.getByText(t("KIVO_UploadDoc_TextAddFile")));
  fireEvent.click(screen.getByRole("button", { name: t("KIVO_UploadDoc_Modal_Camera") }));
  act(() => device().clock.advance(500));
  await settle();
  expect(screen.getByText(/Would Like to Access the Camera/)).toBeTruthy();
  expect(screen.queryByText(/想要使用相机/)).toBeNull();
});

it("opens no picker once the page is left while the sheet closes", async () => {
  const { view } = open();
  fireEvent.click(screen.getByRole("button", { name: "Add File" }));
  fireEvent.click(screen.getByRole("button", { name: "Files" }));
  // Leaving before the clock moves means the opening of the picker is still pending. Advancing 100
  // ms afterwards is what would open it if the page did not drop it on leaving.
  view.unmount();
  act(() => device().clock.advance(100));
  await settle();
  expect(device().documentPicker.opened()).toEqual([]);
});
