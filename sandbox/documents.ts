import type { FastifyInstance } from "fastify";
import { iosLookupPath, type SandboxConfig } from "./config";
import { announcementDocument } from "./fixtures/announcements";
import { escapeHtml, page } from "./html";
import { requestCookies } from "./requestCookies";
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
    return reply.type("text/html").send(page(`QEV ${name}`, `<h1>QEV</h1><p>${escapeHtml(name)}</p>`));
  });
  app.post("/__sandbox/cookies/clear", async (request, reply) => {
    const expired = [...requestCookies(request).keys()].map(
      (name) => `${name}=; Path=/; HttpOnly; Max-Age=0; Expires=Thu, 01 Jan 1970 00:00:00 GMT`,
    );
    if (expired.length > 0) reply.header("set-cookie", expired);
    return reply.code(204).send();
  });
}
