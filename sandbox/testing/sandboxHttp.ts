import {
  type HttpAnswer,
  type HttpRequest,
  isMultipartFile,
  type MultipartForm,
  type PinnedHttpClient,
} from "../../App/Platform/pinnedHttp/contract";

/** The cookies a client holds for the sandbox's one origin, by name. */
export type CookieJar = Map<string, string>;

function formData(form: MultipartForm): FormData {
  const data = new FormData();
  for (const part of form.parts) {
    if (isMultipartFile(part))
      data.append(part.name, new Blob([part.bytes.slice()], { type: part.type }), part.filename);
    else data.append(part.name, part.value);
  }
  return data;
}

/** Keeps or drops a cookie as a browser would: an empty value or a past expiry removes it. */
export function storeSetCookie(jar: CookieJar, setCookie: string): void {
  const [pair = "", ...attributes] = setCookie.split(";");
  const at = pair.indexOf("=");
  if (at <= 0) return;
  const name = pair.slice(0, at).trim();
  const value = pair.slice(at + 1).trim();
  const expired = attributes.some((attribute) => /^\s*max-age\s*=\s*(0|-\d+)\s*$/i.test(attribute));
  if (expired || value === "") jar.delete(name);
  else jar.set(name, value);
}

/** The jar's cookies, with those of the request's own cookie text in place of same-named ones. */
function cookieHeader(jar: CookieJar, requestCookie: string | undefined): string {
  const cookies = new Map(jar);
  for (const pair of (requestCookie ?? "").split(";")) {
    const at = pair.indexOf("=");
    if (at > 0) cookies.set(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
  }
  return [...cookies].map(([name, value]) => `${name}=${value}`).join("; ");
}

/**
 * A pinned client that sends the app's requests to a sandbox listening at `origin`. Paths the app
 * builds from a base URL of "/" go to that origin; the jar keeps every cookie the sandbox sets,
 * HttpOnly ones included, and sends them back like a browser.
 */
export function createSandboxHttp(origin: string, jar: CookieJar = new Map()) {
  const sent: HttpRequest[] = [];
  const files = new Map<string, Uint8Array>();
  const service = {
    async send(request) {
      sent.push(request);
      const url = request.url.startsWith("/") ? origin + request.url : request.url;
      const headers = new Headers();
      const multipart = typeof request.body === "object";
      for (const [name, value] of Object.entries(request.headers)) {
        // The boundary is the form's, so the form writes the whole Content-Type.
        if (!(multipart && name.toLowerCase() === "content-type")) headers.set(name, value);
      }
      const cookies = cookieHeader(jar, request.cookie);
      if (cookies) headers.set("cookie", cookies);
      const response = await fetch(url, {
        method: request.method,
        headers,
        body: request.body === undefined || typeof request.body === "string" ? request.body : formData(request.body),
        redirect: "manual",
        signal: request.timeoutInterval === undefined ? undefined : AbortSignal.timeout(request.timeoutInterval),
      });
      const setCookies = response.headers.getSetCookie();
      for (const setCookie of setCookies) storeSetCookie(jar, setCookie);
      const answerHeaders: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        answerHeaders[name] = value;
      });
      return {
        status: response.status,
        headers: answerHeaders,
        setCookies,
        bodyString: await response.text(),
      } satisfies HttpAnswer;
    },
    async readFile(uri) {
      const bytes = files.get(uri);
      if (!bytes) throw new Error(`No file at ${uri}`);
      return bytes;
    },
  } satisfies PinnedHttpClient;
  const controls = {
    jar,
    sent: (): readonly HttpRequest[] => sent,
    putFile(uri: string, bytes: Uint8Array) {
      files.set(uri, bytes);
    },
  };
  return { service, controls };
}
