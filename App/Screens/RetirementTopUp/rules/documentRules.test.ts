/*
 * Checks how a picked document is recognised, accepted or refused, and named. Small byte arrays
 * stand for the start of real files, since the kind is read from the leading bytes. The refusal
 * cases also fix the order of the rules, which decides the message shown when a file breaks two of
 * them.
 */
import { describe, expect, it } from "vitest";
import type { SupportingDocument } from "../topUpRecords";
import { cacheFileName, checkDocument, documentTypeOf, pickedName, truncatedFilename } from "./documentRules";

const pdf = new TextEncoder().encode("%PDF-1.7\n");
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]);
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]);
const gif = new TextEncoder().encode("GIF89a");

describe("the kind of a file", () => {
  // A head shorter than its signature gives null, as the missing bytes compare as undefined.
  it.each([
    [pdf, "application/pdf"],
    [png, "image/png"],
    [jpeg, "image/jpeg"],
    [gif, null],
    [new TextEncoder().encode("%PDF"), null],
    [new Uint8Array([0xff, 0xd8]), null],
    [new Uint8Array(), null],
  ])("%#: %s", (head, type) => {
    expect(documentTypeOf(head)).toBe(type);
  });
});

const kept: SupportingDocument[] = [
  { uri: "blob:1", size: 10, filename: "scan.pdf", type: "application/pdf", truncatedFilename: "scan.pdf" },
];

describe("the file rules, in their order", () => {
  // The GIF named "scan#1.pdf" breaks two rules and reports the type, which is checked first. The
  // limits are tested on both sides: 50 and 51 characters before the extension, 5242880 and
  // 5242881 bytes. Eighty letters without a "." pass because the base name is then empty.
  it.each([
    ["report.pdf", pdf, 100, null],
    ["picture.pdf", png, 100, null],
    ["report.pdf", gif, 100, "KIVO_UploadDoc_Error_Type"],
    ["scan#1.pdf", gif, 100, "KIVO_UploadDoc_Error_Type"],
    ["scan#1.pdf", pdf, 100, "KIVO_UploadDoc_Error_Filename"],
    ...[..."$&'^*@!\"\\/<>"].map((mark) => [`a${mark}b.pdf`, pdf, 100, "KIVO_UploadDoc_Error_Filename"] as const),
    ["line\nbreak.pdf", pdf, 100, "KIVO_UploadDoc_Error_Filename"],
    ["tab\u0009.pdf", pdf, 100, "KIVO_UploadDoc_Error_Filename"],
    ["del\u007f.pdf", pdf, 100, "KIVO_UploadDoc_Error_Filename"],
    [`${"a".repeat(50)}.pdf`, pdf, 100, null],
    [`${"a".repeat(51)}.pdf`, pdf, 100, "KIVO_UploadDoc_Error_Filelength"],
    ["a".repeat(80), pdf, 100, null],
    ["big.pdf", pdf, 5242880, null],
    ["big.pdf", pdf, 5242881, "KIVO_UploadDoc_Error_Size"],
    ["scan.pdf", pdf, 100, "KIVO_UploadDoc_Error_SameFileName"],
    ["Scan.pdf", pdf, 100, null],
  ] as const)("%j", (filename, head, size, messageKey) => {
    const verdict = checkDocument({ filename, head, size }, kept);
    expect(verdict.ok ? null : verdict.messageKey).toBe(messageKey);
  });

  it("takes the kind from the bytes, whatever the name says", () => {
    expect(checkDocument({ filename: "photo.pdf", head: jpeg, size: 1 }, [])).toEqual({ ok: true, type: "image/jpeg" });
  });
});

// In the first name the "." is at index 26, so the tail starts at 19. With an early "." or none,
// the tail starts at 0 and repeats the whole name.
it.each([
  ["birthcertificateofmymother.pdf", "birthce...ymother.pdf"],
  [`${"a".repeat(17)}.pdf`, `${"a".repeat(17)}.pdf`],
  ["abcdefghij.klmnopqrstuvwxyz", "abcdefg...defghij.klmnopqrstuvwxyz"],
  ["abc.defghijklmnopqrstuvwxyz", "abc.def...abc.defghijklmnopqrstuvwxyz"],
  ["abcdefghijklmnopqrstuvwxyz", "abcdefg...abcdefghijklmnopqrstuvwxyz"],
])("%j shows as %j", (name, shown) => {
  expect(truncatedFilename(name)).toBe(shown);
});

it("names a file by the picker, else by the end of its location, and keeps cache names tame", () => {
  expect(pickedName("", "file:///tmp/docs/scan.jpg")).toBe("scan.jpg");
  expect(pickedName("given.pdf", "blob:x")).toBe("given.pdf");
  // Slashes and the space become "_", then the leading dots together become one more.
  expect(cacheFileName("../../etc/pass wd.pdf")).toBe("__.._etc_pass_wd.pdf");
  expect(cacheFileName("出生证明.pdf")).toBe("____.pdf");
});
