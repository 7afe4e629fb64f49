import type { Socket } from "node:net";
import type { FastifyInstance, FastifyServerOptions } from "fastify";
import { backEndAnswerPolicy } from "./securityHeaders";

const statusTexts: Record<number, string> = {
  400: "Bad Request",
  405: "Method Not Allowed",
  408: "Request Timeout",
  431: "Request Header Fields Too Large",
};

/** What every other answer carries, written by hand here, where no hook of the server runs. */
const answerHeaders = [
  "Content-Type: application/json",
  "X-Content-Type-Options: nosniff",
  "Referrer-Policy: no-referrer",
  "Cache-Control: no-store",
  `Content-Security-Policy: ${backEndAnswerPolicy}`,
];

function rawAnswer(socket: Socket, status: number, allow: string | null) {
  const body = JSON.stringify({ statusCode: String(status), statusMessage: statusTexts[status] });
  const headers = [
    `HTTP/1.1 ${status} ${statusTexts[status]}`,
    ...(allow ? [`Allow: ${allow}`] : []),
    ...answerHeaders,
    `Content-Length: ${Buffer.byteLength(body)}`,
    "Connection: close",
  ];
  socket.end(`${headers.join("\r\n")}\r\n\r\n${body}`);
}

/** A request Node cannot read still gets an answer: 405 for a method it has never heard of. */
export const clientErrorHandler: NonNullable<FastifyServerOptions["clientErrorHandler"]> = (error, socket) => {
  const code = (error as NodeJS.ErrnoException).code;
  if (code === "ECONNRESET" || socket.destroyed) return;
  const status =
    code === "HPE_INVALID_METHOD"
      ? 405
      : code === "ERR_HTTP_REQUEST_TIMEOUT"
        ? 408
        : code === "HPE_HEADER_OVERFLOW"
          ? 431
          : 400;
  rawAnswer(socket, status, null);
};

/**
 * Methods that no route serves get 405 with the methods that are; `CONNECT` never reaches the
 * routes, so it is answered on its socket.
 */
export function refuseUnservedMethods(app: FastifyInstance) {
  const allowed = () => [...new Set(app.sandboxRoutes.map((route) => route.method))].sort();
  app.addHook("onRequest", async (request, reply) => {
    const methods = allowed();
    if (methods.includes(request.method)) return;
    return reply
      .code(405)
      .header("allow", methods.join(", "))
      .send({ statusCode: "405", statusMessage: "Method not allowed" });
  });
  app.server.on("connect", (_request, socket: Socket) => rawAnswer(socket, 405, allowed().join(", ")));
}
