import type { FastifyInstance } from "fastify";
import { sgTimestamp, sign } from "./signRequest";

/** A signed call to the housing-refund service, as the app makes it, with the session cookie if given. */
export function housingRefundCall(app: FastifyInstance, path: string, body: unknown, cookie?: string) {
  const payload = JSON.stringify(body);
  const timestamp = sgTimestamp();
  return app.inject({
    method: "POST",
    url: `/${path}`,
    headers: {
      "content-type": "application/json",
      "X-Request-Timestamp": timestamp,
      "X-Request-Signature": sign(timestamp, payload),
      ...(cookie ? { cookie } : {}),
    },
    payload,
  });
}
