import type { FastifyInstance } from "fastify";
import { sendPage } from "./html";

/** The icon a browser asks for on its own, answered from the app's build. */
const iconPath = "/favicon.ico";

/**
 * A browser that lands on an unknown address gets a page leading back to the app; a back-end caller
 * gets the back ends' own error shape.
 */
export function registerNotFound(app: FastifyInstance, appIconUrl: () => string | undefined) {
  app.get(iconPath, async (_request, reply) => {
    const icon = appIconUrl();
    return icon ? reply.redirect(icon, 301) : reply.code(204).send();
  });
  app.setNotFoundHandler(async (request, reply) => {
    const wantsPage = request.method === "GET" && (request.headers.accept ?? "").includes("text/html");
    if (!wantsPage) return reply.code(404).send({ statusCode: "404", statusMessage: "Not found" });
    return sendPage(reply, 404, {
      title: "Page not found",
      body: `<h1>Page not found</h1><p>There is nothing at this address.</p><a href="/"><button type="button">Open the app</button></a>`,
    });
  });
}
