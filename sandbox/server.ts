import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance } from "fastify";

export interface SandboxOptions {
  /** Switches on the test controls; never on by default. */
  testControls?: boolean;
  /** The built web app to serve. */
  webRoot?: string;
}

export const defaultWebRoot = fileURLToPath(new URL("../dist", import.meta.url));

/** The one process that serves the web app and every simulated back end on one origin. */
export async function createSandbox(options: SandboxOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  const webRoot = options.webRoot ?? defaultWebRoot;
  if (existsSync(webRoot)) {
    await app.register(fastifyStatic, { root: webRoot, index: "index.html" });
  }
  return app;
}
