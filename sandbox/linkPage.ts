import type { FastifyInstance } from "fastify";
import type { SandboxConfig } from "./config";
import { escapeHtml, scriptJson, sendPage } from "./html";
import { letOriginlessPageRead } from "./ownOrigin";

export const linkPagePath = "/__sandbox/link";

export const linkPageUrl = (url: string): string => `${linkPagePath}?url=${encodeURIComponent(url)}`;

/**
 * A browser cannot open the app's own scheme, so this same-origin page hands the link to the open app
 * page over a broadcast channel and closes. In the app's browser sheet, where the page has no origin
 * of its own and so no channel, it hands the link to the sheet instead. Only links on the app's scheme
 * are passed on.
 */
export function registerLinkPage(app: FastifyInstance, config: SandboxConfig) {
  app.get<{ Querystring: { url?: string } }>(linkPagePath, async (request, reply) => {
    const url = request.query.url ?? "";
    if (!url.startsWith(`${config.settings.APP_SCHEME}://`)) {
      return sendPage(reply, 400, { title: "Link refused", body: "<p>This link does not lead to the app.</p>" });
    }
    letOriginlessPageRead(request, reply);
    const script = `const url=${scriptJson(url)};const channel=new BroadcastChannel("zorvan-links");channel.postMessage({type:"incoming-link",url});channel.close();if(parent!==window)parent.postMessage({type:"incoming-link",url},location.origin);setTimeout(()=>window.close(),50);`;
    return sendPage(reply, 200, {
      title: "Returning to the app",
      body: `<p>Returning to the app…</p><small>${escapeHtml(url)}</small>`,
      scripts: [script],
    });
  });
}
