import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import fastifyMultipart from "@fastify/multipart";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyError, type FastifyInstance } from "fastify";
import { registerBank } from "./bank";
import { registerBroker } from "./broker";
import { createSandboxConfig, type SandboxConfig } from "./config";
import { registerDocuments } from "./documents";
import { registerHousingRefund } from "./housingRefund";
import { isSoundInput } from "./inputCheck";
import { registerLinkPage } from "./linkPage";
import { registerMemberApi } from "./memberApi";
import { clientErrorHandler, refuseUnservedMethods } from "./methods";
import { registerNotFound } from "./notFound";
import { createPushRelay } from "./push";
import { backEndAnswerPolicy, registerSecurityHeaders } from "./securityHeaders";
import { createSandboxState, type SandboxState } from "./state";
import { registerTestControls, testControlPrefix } from "./testControls";

declare module "fastify" {
  interface FastifyRequest {
    /** The body exactly as it arrived, for signature checks. */
    rawBody?: string;
  }
  interface FastifyInstance {
    sandboxState: SandboxState;
    /** Every route served, as method and path, for tests that walk them all. */
    sandboxRoutes: { method: string; url: string }[];
  }
}

export interface SandboxOptions {
  /** Switches on the test controls; never on by default. */
  testControls?: boolean;
  /** Opens the page-less push sender for manual trials; never on by default. */
  manualPush?: boolean;
  /** How long a client may take to send its whole request; `requestTimeoutMs` unless a test says. */
  requestTimeoutMs?: number;
  /** The built web app to serve. */
  webRoot?: string;
  /** Overrides of the back ends' configuration (clock, token lifetime, timestamp window). */
  config?: Partial<SandboxConfig>;
}

export const defaultWebRoot = fileURLToPath(new URL("../dist", import.meta.url));
export const testWebRoot = fileURLToPath(new URL("../dist-test", import.meta.url));

/** Above the app's three 5 MB uploads with their form overhead. */
export const bodyLimitBytes = 20 * 1024 * 1024;
/**
 * A JSON, form or text body, and a text field of a multipart form: far above the largest the app or a
 * journey sends (a tester's one-shot page of some kilobytes), far below what would strain the process.
 */
export const textBodyLimitBytes = 64 * 1024;
const fileLimitBytes = 8 * 1024 * 1024;
/** How long a client may take to send its whole request. */
export const requestTimeoutMs = 15_000;
/** The test controls keep this many recent requests, each body cut to `keptBodyChars`. */
export const keptRequests = 300;
const keptBodyChars = 64 * 1024;

/** The build names every file under assets/ by its content, so a copy once fetched never goes stale. */
const hashedAsset = /[\\/]assets[\\/][^\\/]+$/;
const immutable = "public, max-age=31536000, immutable";

/**
 * How the built app is served: the build's Brotli or gzip copy by the client's Accept-Encoding,
 * hashed assets cached for good, and every other file (the page itself) revalidated on each visit.
 */
export function staticFileOptions(root: string) {
  return {
    root,
    // A list: the plugin looks for the page's compressed copies only through a list of names.
    index: ["index.html"],
    preCompressed: true,
    cacheControl: false,
    setHeaders(response: { setHeader(name: string, value: string): unknown }, path: string) {
      response.setHeader("Vary", "Accept-Encoding");
      response.setHeader("Cache-Control", hashedAsset.test(path.replace(/\.(?:br|gz)$/, "")) ? immutable : "no-cache");
    },
  };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Where the build put the app's icon, as its page names it. */
function builtIconUrl(webRoot: string): string | undefined {
  const index = join(webRoot, "index.html");
  if (!existsSync(index)) return undefined;
  return /<link rel="icon"[^>]*href="([^"]+)"/.exec(readFileSync(index, "utf8"))?.[1];
}

/** The one process that serves the web app and every simulated back end on one origin. */
export async function createSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  const timeoutMs = options.requestTimeoutMs ?? requestTimeoutMs;
  // One value per query key: a repeated key must not turn a text into a list behind a handler's back.
  const app = Fastify({
    logger: false,
    bodyLimit: bodyLimitBytes,
    requestTimeout: timeoutMs,
    // Node looks for overdue requests only this often (by default every 30 s), and only when the
    // headers' own limit is within the whole request's.
    http: { connectionsCheckingInterval: Math.min(1000, timeoutMs), headersTimeout: timeoutMs },
    clientErrorHandler,
    routerOptions: { querystringParser: (query) => Object.fromEntries(new URLSearchParams(query)) },
  });
  const config = createSandboxConfig(options.config);
  const state = createSandboxState();
  const push = createPushRelay(state);
  app.decorate("sandboxState", state);
  const routes: { method: string; url: string }[] = [];
  app.decorate("sandboxRoutes", routes);
  app.addHook("onRoute", ({ method, url }) => {
    for (const each of [method].flat()) routes.push({ method: each, url });
  });

  const badInput = (message: string) => Object.assign(new Error(message), { statusCode: 400 });
  app.addContentTypeParser(
    "application/json",
    { parseAs: "string", bodyLimit: textBodyLimitBytes },
    (request, body, done) => {
      request.rawBody = body as string;
      let parsed: unknown;
      try {
        parsed = JSON.parse(body as string);
      } catch {
        return done(badInput("Malformed JSON body"), undefined);
      }
      if (!isSoundInput(parsed)) return done(badInput("Body nested too deeply or not well-formed text"), undefined);
      done(null, parsed);
    },
  );
  app.addContentTypeParser(
    "application/x-www-form-urlencoded",
    { parseAs: "string", bodyLimit: textBodyLimitBytes },
    (_request, body, done) => {
      const form = Object.fromEntries(new URLSearchParams(body as string));
      if (!isSoundInput(form)) return done(badInput("Form text is not well-formed"), undefined);
      done(null, form);
    },
  );
  app.removeContentTypeParser("text/plain");
  app.addContentTypeParser("text/plain", { parseAs: "string", bodyLimit: textBodyLimitBytes }, (_request, body, done) =>
    done(null, body),
  );
  await app.register(fastifyMultipart, {
    limits: { fileSize: fileLimitBytes, files: 10, fields: 50, fieldSize: textBodyLimitBytes },
  });

  app.addHook("preHandler", async (request, reply) => {
    const path = request.url.split("?")[0] ?? "";
    if (path.startsWith(testControlPrefix) || path.startsWith("/__sandbox/push")) return;
    if (options.testControls) {
      state.received.push({
        method: request.method,
        path,
        headers: { ...request.headers },
        body: (request.rawBody ?? "").slice(0, keptBodyChars),
        at: config.now(),
      });
      if (state.received.length > keptRequests) state.received.splice(0, state.received.length - keptRequests);
    }
    const next = state.nextAnswers.get(path)?.shift();
    if (!next) return;
    if (next.delayMs) await wait(next.delayMs);
    if (next.status !== undefined || next.body !== undefined) {
      if (next.contentType) reply.type(next.contentType);
      // A tester's answer is no page of the app's, whatever its path.
      reply.header("content-security-policy", backEndAnswerPolicy);
      return reply.code(next.status ?? 200).send(next.body ?? "");
    }
  });

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    const code = error.code === "FST_REQ_FILE_TOO_LARGE" || error.code === "FST_FILES_LIMIT" ? 413 : status;
    return reply
      .code(code)
      .send({ statusCode: String(code), statusMessage: code === 500 ? "Internal error" : error.message });
  });
  app.addHook("onClose", async () => push.close());
  registerSecurityHeaders(app, config);
  refuseUnservedMethods(app);

  registerMemberApi(app, state, config);
  registerBroker(app, state, config);
  registerLinkPage(app, config);
  registerHousingRefund(app, state, config);
  registerDocuments(app, state, config);
  registerBank(app, state, config);
  push.register(app, options.manualPush === true);
  if (options.testControls) registerTestControls(app, state, push);

  const webRoot = options.webRoot ?? defaultWebRoot;
  const served = webRoot !== "" && existsSync(webRoot);
  if (served) await app.register(fastifyStatic, staticFileOptions(webRoot));
  registerNotFound(app, () => (served ? builtIconUrl(webRoot) : undefined));
  return app;
}
