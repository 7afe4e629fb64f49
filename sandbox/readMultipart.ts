import type { FastifyRequest } from "fastify";
import type { ReceivedSubmission } from "./submitText";

/** Reads a multipart form part by part, keeping their order; of a file only its size and first bytes are kept. */
export async function readMultipart(request: FastifyRequest): Promise<ReceivedSubmission> {
  const submission: ReceivedSubmission = { fields: [], files: [] };
  try {
    for await (const part of request.parts()) {
      if (part.type === "file") {
        const bytes = await part.toBuffer();
        submission.files.push({
          filename: part.filename,
          type: part.mimetype,
          size: bytes.length,
          head: [...bytes.subarray(0, 8)],
        });
      } else {
        // The parser cuts a field at its size limit; a cut value is not what was sent.
        if (part.valueTruncated || part.fieldnameTruncated) {
          throw Object.assign(new Error(`${part.fieldname} is longer than a form field may be`), { statusCode: 413 });
        }
        submission.fields.push([part.fieldname, String(part.value)]);
      }
    }
  } catch (error) {
    const status = (error as { statusCode?: number }).statusCode;
    // A form the parser cannot read is the caller's fault, not ours.
    throw Object.assign(new Error(`Malformed multipart form: ${(error as Error).message}`), {
      statusCode: status === 413 ? 413 : 400,
    });
  }
  return submission;
}
