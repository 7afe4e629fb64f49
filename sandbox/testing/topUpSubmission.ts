import type { FastifyInstance } from "fastify";
import { createApiEndpoints } from "../../App/Services/Api/endpointTable";
import { submitSignedText } from "../submitText";
import { memberHeaders } from "./signRequest";

const endpoints = createApiEndpoints("zorvan");
const boundary = "----topupboundary";

/** A cash top-up to the member's own RA, signed as the app signs it, with the form's text fields only. */
export function topUpSubmission(app: FastifyInstance, idToken: string, fields: [string, string][]) {
  const signed = submitSignedText({ fields, files: [] });
  const payload = `${fields.map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`).join("")}--${boundary}--\r\n`;
  return app.inject({
    method: "POST",
    url: `/${endpoints.SUBMIT_TRANSFER_FORM_CASH_SELF_RA}`,
    headers: {
      ...memberHeaders("SubmitTransferFormRA", signed, idToken, "SUBMIT"),
      "content-type": `multipart/form-data; boundary=${boundary}`,
    },
    payload,
  });
}
