import type { FastifyInstance } from "fastify";
import type { SandboxConfig } from "./config";
import { escapeHtml, sendPage } from "./html";
import { type FieldKind, wrongField } from "./inputCheck";
import { linkPageUrl } from "./linkPage";
import { letOriginlessPageRead } from "./ownOrigin";
import { issueLoginCode } from "./sessions";
import type { SandboxState } from "./state";

interface AuthQuery {
  client_id?: string;
  response_type?: string;
  redirect_uri?: string;
  state?: string;
}

const clientId = "moprp";

const authFormFields = {
  client_id: "text",
  response_type: "text",
  redirect_uri: "text",
  state: "text",
  member: "text",
} as const satisfies Record<string, FieldKind>;

function refusal(query: AuthQuery, redirectUri: string): string | null {
  if (query.client_id !== clientId) return "Unknown client_id";
  if (query.response_type !== "code") return "response_type must be code";
  if (query.redirect_uri !== redirectUri) return "redirect_uri is not registered for this client";
  return null;
}

const prompts = { en: "Log in as a demo member:", zh: "以演示会员身份登录：" };

/** Chinese when the device's first language is. */
function pageLanguage(acceptLanguage: string | undefined): "en" | "zh" {
  return /^zh/i.test(acceptLanguage?.trim() ?? "") ? "zh" : "en";
}

// In the browser the app's `?locale=` stands in for the device's languages, which the app's browser
// sheet tells the page once it has loaded, as a phone's browser tells it in its request.
const followDeviceLanguages = `addEventListener("message",e=>{const d=e.data;if(e.source!==parent||!d||d.type!=="device-languages"||!Array.isArray(d.languages))return;const zh=/^zh/i.test(String(d.languages[0]??""));document.documentElement.lang=zh?"zh":"en";document.getElementById("prompt").textContent=zh?${JSON.stringify(prompts.zh)}:${JSON.stringify(prompts.en)};});`;

// The page sits in the app's browser sheet: a plain form post would leave entries in the browser's
// history behind the app, so the choice is posted and the answer's address replaces this page.
const postWithoutHistory = `for(const f of document.forms)f.addEventListener("submit",e=>{e.preventDefault();fetch(location.href,{method:"POST",body:new URLSearchParams(new FormData(f))}).then(r=>location.replace(r.url)).catch(()=>f.submit())});`;

/** The identity service's login page: the tester picks a demo member instead of entering credentials. */
export function registerBroker(app: FastifyInstance, state: SandboxState, config: SandboxConfig) {
  const authPath = `/${config.endpoints.AUTH_URL.replace("[channel]", ":channel")}`;
  const redirectUri = config.endpoints.AUTH_CALLBACK_URL;

  app.get<{ Params: { channel: string }; Querystring: AuthQuery }>(authPath, async (request, reply) => {
    const problem = refusal(request.query, redirectUri);
    if (problem) return sendPage(reply, 400, { title: "Login refused", body: `<p>${escapeHtml(problem)}</p>` });
    const hidden = (name: string, value: string) => `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
    const choices = [...state.members.values()]
      .map(
        (member) =>
          `<form method="post">${hidden("client_id", clientId)}${hidden("response_type", "code")}${hidden("redirect_uri", redirectUri)}${hidden("state", request.query.state ?? "")}${hidden("member", member.id)}<button type="submit" data-member="${escapeHtml(member.id)}">${escapeHtml(member.name)}</button><small>${escapeHtml(member.note)}</small></form>`,
      )
      .join("");
    const lang = pageLanguage(request.headers["accept-language"]);
    return sendPage(reply, 200, {
      title: "Kestrid login",
      body: `<h1>Kestrid</h1><p id="prompt">${prompts[lang]}</p>${choices}`,
      lang,
      scripts: [followDeviceLanguages, postWithoutHistory],
      callsBack: true,
    });
  });

  app.post<{ Params: { channel: string }; Body: AuthQuery & { member?: string } }>(authPath, async (request, reply) => {
    const form = request.body ?? {};
    if (wrongField(form, authFormFields)) {
      return sendPage(reply, 400, { title: "Login refused", body: "<p>Malformed login form</p>" });
    }
    const problem = refusal(form, redirectUri);
    const member = form.member ? state.members.get(form.member) : undefined;
    if (problem || !member) {
      return sendPage(reply, 400, {
        title: "Login refused",
        body: `<p>${escapeHtml(problem ?? "Unknown member")}</p>`,
      });
    }
    const code = issueLoginCode(state, config, member.id, request.params.channel);
    letOriginlessPageRead(request, reply);
    const target = `${redirectUri}?code=${encodeURIComponent(code)}&state=${encodeURIComponent(form.state ?? "")}`;
    return reply.redirect(linkPageUrl(target), 303);
  });
}
