/** A file of a submission with the bytes that were read from it. */
export interface ReadDocument {
  filename: string;
  type: string;
  bytes: Uint8Array;
}

const quote = "\\u0022";

/** The descriptor the back end rebuilds from the form; `type` and `filename` go in unescaped. */
function fileDescriptor(file: ReadDocument): string {
  const disposition = `form-data; name=${quote}fileCollection${quote}; filename=${quote}${file.filename}${quote}`;
  return (
    `{"ContentType":"${file.type}","ContentDisposition":"${disposition}",` +
    `"Headers":{"Content-Disposition":["${disposition}"],"Content-Type":["${file.type}"]},` +
    `"Length":${file.bytes.length},"Name":"fileCollection","FileName":"${file.filename}"}`
  );
}

/** The signed text of a submission: the other fields' JSON text with `fileCollection` always last. */
export function submitSignedText(fieldsJson: string, files: readonly ReadDocument[]): string {
  return `${fieldsJson.slice(0, -1)},"fileCollection":[${files.map(fileDescriptor).join(",")}]}`;
}
