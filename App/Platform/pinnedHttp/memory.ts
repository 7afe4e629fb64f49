import type { HttpAnswer, HttpRequest, PinnedHttpClient } from "./contract";

export interface ScriptedAnswer {
  status?: number;
  /** A text is sent as it is; anything else as its JSON text. */
  body?: unknown;
  headers?: Record<string, string>;
  setCookies?: string[];
}

interface Scripted {
  answer: ScriptedAnswer | Error;
  /** The answer comes once this settles; none: at once. */
  heldUntil?: Promise<void>;
}

/**
 * A client that answers from a script: answers queue per URL ending, each used once; a URL without
 * one fails like a dead connection. Every request is recorded.
 */
export function createMemoryPinnedHttp() {
  const script = new Map<string, Scripted[]>();
  const sent: HttpRequest[] = [];
  const files = new Map<string, Uint8Array>();
  const take = (url: string): Scripted | undefined => {
    for (const [ending, queue] of script) {
      if (url.endsWith(ending) && queue.length > 0) return queue.shift();
    }
    return undefined;
  };
  const queue = (urlEnding: string, entries: Scripted[]) =>
    script.set(urlEnding, [...(script.get(urlEnding) ?? []), ...entries]);
  const service = {
    async send(request) {
      sent.push(request);
      const entry = take(request.url);
      if (entry === undefined) throw new TypeError(`Network request failed: ${request.url}`);
      await entry.heldUntil;
      const scripted = entry.answer;
      if (scripted instanceof Error) throw scripted;
      const body = scripted.body;
      return {
        status: scripted.status ?? 200,
        headers: scripted.headers ?? {},
        setCookies: scripted.setCookies ?? [],
        bodyString: typeof body === "string" ? body : body === undefined ? "" : JSON.stringify(body),
      } satisfies HttpAnswer;
    },
    async readFile(uri) {
      const bytes = files.get(uri);
      if (!bytes) throw new Error(`No file at ${uri}`);
      return bytes;
    },
  } satisfies PinnedHttpClient;
  const controls = {
    /** Queues answers (or transport failures) for the URLs that end with `urlEnding`. */
    reply(urlEnding: string, ...answers: (ScriptedAnswer | Error)[]) {
      queue(
        urlEnding,
        answers.map((answer) => ({ answer })),
      );
    },
    /** Queues one answer that is held back until the returned function is called. */
    replyHeld(urlEnding: string, answer: ScriptedAnswer | Error): () => void {
      let release: () => void = () => undefined;
      const heldUntil = new Promise<void>((resolve) => {
        release = resolve;
      });
      queue(urlEnding, [{ answer, heldUntil }]);
      return release;
    },
    sent: (): readonly HttpRequest[] => sent,
    putFile(uri: string, bytes: Uint8Array) {
      files.set(uri, bytes);
    },
  };
  return { service, controls };
}
