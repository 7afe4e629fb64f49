import type { FastifyInstance, FastifyReply } from "fastify";

export const pushEventsPath = "/__sandbox/push/events";

/** Relays push payloads over Server-Sent Events to every open app page. */
export function createPushRelay() {
  const listeners = new Set<FastifyReply>();
  return {
    register(app: FastifyInstance) {
      app.get(pushEventsPath, (request, reply) => {
        reply.hijack();
        reply.raw.writeHead(200, {
          "content-type": "text/event-stream",
          "cache-control": "no-cache",
          connection: "keep-alive",
        });
        reply.raw.write(": connected\n\n");
        listeners.add(reply);
        request.raw.on("close", () => listeners.delete(reply));
      });
      app.post("/__sandbox/push/send", async (request, reply) => {
        if (request.body === null || typeof request.body !== "object")
          return reply.code(400).send({ error: "payload must be an object" });
        return { delivered: this.send(request.body) };
      });
    },
    send(payload: unknown): number {
      const frame = `event: push\ndata: ${JSON.stringify(payload)}\n\n`;
      for (const listener of listeners) listener.raw.write(frame);
      return listeners.size;
    },
    close() {
      for (const listener of listeners) listener.raw.end();
      listeners.clear();
    },
  };
}

export type PushRelay = ReturnType<typeof createPushRelay>;
