import { type HttpRequest, isMultipartFile, type MultipartForm, type PinnedHttpClient } from "./contract";

// The page cannot set these; the browser writes them itself (the Cookie header from its own jar).
const headersOnlyTheBrowserSets = new Set(["cookie", "user-agent"]);

function formData(form: MultipartForm): FormData {
  const data = new FormData();
  for (const part of form.parts) {
    if (isMultipartFile(part)) {
      data.append(part.name, new Blob([part.bytes.slice()], { type: part.type }), part.filename);
    } else {
      data.append(part.name, part.value);
    }
  }
  return data;
}

function headersFor(request: HttpRequest): Headers {
  const headers = new Headers();
  const multipart = typeof request.body === "object";
  for (const [name, value] of Object.entries(request.headers)) {
    const lower = name.toLowerCase();
    if (headersOnlyTheBrowserSets.has(lower)) continue;
    // The boundary is the browser's, so it must write the whole Content-Type of a form.
    if (multipart && lower === "content-type") continue;
    headers.set(name, value);
  }
  return headers;
}

/**
 * The browser's fetch on the page's own origin. Pinning is the phone's: the descriptor is accepted
 * and the browser's TLS checks stand in for it.
 */
export function createWebPinnedHttp() {
  return {
    async send(request) {
      const controller = new AbortController();
      const timer =
        request.timeoutInterval === undefined
          ? undefined
          : window.setTimeout(
              () => controller.abort(new Error(`Request timed out after ${request.timeoutInterval} ms`)),
              request.timeoutInterval,
            );
      try {
        const response = await fetch(request.url, {
          method: request.method,
          headers: headersFor(request),
          body:
            request.body === undefined
              ? undefined
              : typeof request.body === "string"
                ? request.body
                : formData(request.body),
          cache: "no-store",
          credentials: "same-origin",
          signal: controller.signal,
        });
        const bodyString = await response.text();
        const headers: Record<string, string> = {};
        response.headers.forEach((value, name) => {
          headers[name] = value;
        });
        return { status: response.status, headers, setCookies: response.headers.getSetCookie(), bodyString };
      } finally {
        window.clearTimeout(timer);
      }
    },
    async readFile(uri) {
      const response = await fetch(uri);
      if (!response.ok) throw new Error(`Cannot read file: HTTP ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    },
  } satisfies PinnedHttpClient;
}
