import type { FastifyInstance } from "fastify";
import { iosLookupPath, type SandboxConfig } from "./config";
import { announcementDocument } from "./fixtures/announcements";
import { escapeHtml, sendPage } from "./html";
import { expiredSessionCookie } from "./operation";
import { ownOriginOnly } from "./ownOrigin";
import type { SandboxState } from "./state";

export const sitePagePrefix = "/site/";

/** The plain documents and pages: announcements, store versions, fund pages and the cookie reset. */
export function registerDocuments(app: FastifyInstance, state: SandboxState, config: SandboxConfig) {
  const startedAt = config.now();
  app.get(`/${config.endpoints.CMS_ITEMS}`, async () => announcementDocument(false, startedAt));
  app.get(`/${config.endpoints.CN_CMS_ITEMS}`, async () => announcementDocument(true, startedAt));
  app.get(config.settings.ANDROID_VERSION_INFO, async () => ({
    Android: { version: String(state.initData.androidVersion) },
  }));
  app.get<{ Querystring: { id?: string } }>(iosLookupPath, async (request) => {
    const found = request.query.id === config.settings.IOS_APPID;
    return {
      resultCount: found ? 1 : 0,
      results: found
        ? [{ trackId: Number(config.settings.IOS_APPID), version: String(state.initData.iosVersion) }]
        : [],
    };
  });
  app.get<{ Params: { "*": string } }>(`${sitePagePrefix}*`, async (request, reply) => {
    const name = request.params["*"].replace(/[-/]/g, " ").trim() || "home";
    return sendPage(reply, 200, { title: `QEV ${name}`, body: `<h1>QEV</h1><p>${escapeHtml(name)}</p>` });
  });
  // Only the cookies the back ends set: the page clears its own, and a caller's many cookies must not
  // turn into as many headers.
  app.post("/__sandbox/cookies/clear", { preHandler: ownOriginOnly }, async (_request, reply) =>
    reply.header("set-cookie", [expiredSessionCookie]).code(204).send(),
  );
}
