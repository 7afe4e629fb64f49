import type { FastifyInstance, FastifyReply } from "fastify";
import { limits } from "./bounded";
import { isSoundInput } from "./inputCheck";
import { ownOriginOnly } from "./ownOrigin";

export const pushEventsPath = "/__sandbox/push/events";
export const pushSendPath = "/__sandbox/push/send";

/** A push service's own limit on a message's size. */
const maxPushBytes = 4096;
const pushPayloadRule = `payload must be a JSON object of at most ${maxPushBytes} bytes`;

/** What a phone's push service would accept: an object of bounded size and depth. */
export function isPushPayload(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== "object" || Array.isArray(value) || !isSoundInput(value)) return false;
  return Buffer.byteLength(JSON.stringify(value)) <= maxPushBytes;
}

/** Relays push payloads over Server-Sent Events to every open app page. */
export function createPushRelay() {
  const listeners = new Set<FastifyReply>();
  return {
    register(app: FastifyInstance, manualSender: boolean) {
      app.get(pushEventsPath, (request, reply) => {
        reply.hijack();
        reply.raw.writeHead(200, {
          "content-type": "text/event-stream",
          "cache-control": "no-cache",
          connection: "keep-alive",
        });
        reply.raw.write(": connected\n\n");
        listeners.add(reply);
        // The oldest streams end first when more pages listen than the relay keeps.
        for (const oldest of listeners) {
          if (listeners.size <= limits.pushListeners) break;
          listeners.delete(oldest);
          oldest.raw.end();
        }
        request.raw.on("close", () => listeners.delete(reply));
      });
      if (!manualSender) return;
      app.post(pushSendPath, { preHandler: ownOriginOnly }, async (request, reply) => {
        if (!isPushPayload(request.body)) return reply.code(400).send({ error: pushPayloadRule });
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
