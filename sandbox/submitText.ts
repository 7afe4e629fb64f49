/** One file part of a submission as it arrived. */
export interface ReceivedFile {
  filename: string;
  type: string;
  size: number;
  /** The first bytes, which tell the file's kind. */
  head: number[];
}

/** Fields of a multipart submission, in the order of their parts. */
export interface ReceivedSubmission {
  fields: [string, string][];
  files: ReceivedFile[];
}

const quoteEscape = "\\u0022";

function fileDescriptor(file: ReceivedFile): string {
  const disposition = `form-data; name=${quoteEscape}fileCollection${quoteEscape}; filename=${quoteEscape}${file.filename}${quoteEscape}`;
  return (
    `{"ContentType":"${file.type}","ContentDisposition":"${disposition}",` +
    `"Headers":{"Content-Disposition":["${disposition}"],"Content-Type":["${file.type}"]},` +
    `"Length":${file.size},"Name":"fileCollection","FileName":"${file.filename}"}`
  );
}

/** Rebuilds the text a submission was signed over: its fields as JSON, then the file descriptors last. */
export function submitSignedText(submission: ReceivedSubmission): string {
  const fields = JSON.stringify(Object.fromEntries(submission.fields.filter(([name]) => name !== "fileCollection")));
  const descriptors = submission.files.map(fileDescriptor).join(",");
  return `${fields.slice(0, -1)},"fileCollection":[${descriptors}]}`;
}
