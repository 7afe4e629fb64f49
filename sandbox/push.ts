import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { limits } from "./bounded";
import { isSoundInput } from "./inputCheck";
import { ownOriginOnly } from "./ownOrigin";
import type { SandboxState } from "./state";

export const pushEventsPath = "/__sandbox/push/events";
export const pushSendPath = "/__sandbox/push/send";

/** A push service's own limit on a message's size. */
const maxPushBytes = 4096;
export const pushPayloadRule = `payload must be a JSON object of at most ${maxPushBytes} bytes`;

/** What a phone's push service would accept: an object of bounded size and depth. */
export function isPushPayload(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== "object" || Array.isArray(value) || !isSoundInput(value)) return false;
  return Buffer.byteLength(JSON.stringify(value)) <= maxPushBytes;
}

/** Whom a push goes to: one device by its push token, or the device a member has mapped as primary. */
export type PushTarget = { device: string } | { member: string };

const isDeviceId = (value: unknown): value is string =>
  typeof value === "string" && value !== "" && value.length <= limits.deviceIdChars;

/** The target a sender names in its query, if it names one well. */
export function pushTargetOf(query: unknown): PushTarget | null {
  const { device, member } = (query ?? {}) as Record<string, unknown>;
  if (isDeviceId(device) && member === undefined) return { device };
  if (typeof member === "string" && member !== "" && device === undefined) return { member };
  return null;
}

export const pushTargetRule = "name the one device (?device=its push token) or member (?member=id) the push is for";

interface Listener {
  device: string;
  client: string;
}

/** Relays push payloads over Server-Sent Events, each to the streams of the device it is for. */
export function createPushRelay(state: SandboxState) {
  const listeners = new Map<FastifyReply, Listener>();
  const end = (reply: FastifyReply) => {
    listeners.delete(reply);
    reply.raw.end();
  };
  const devicesOf = (target: PushTarget): Set<string> => {
    if ("device" in target) return new Set([target.device]);
    const mapped = [...state.devices].filter(([, record]) => record.mappedMemberId === target.member);
    return new Set(mapped.map(([id]) => id));
  };
  const open = (request: FastifyRequest, reply: FastifyReply) => {
    const { device } = (request.query ?? {}) as Record<string, unknown>;
    if (!isDeviceId(device)) {
      return reply.code(400).send({ statusCode: "400", statusMessage: "device must be the page's push token" });
    }
    const client = request.ip;
    const own = [...listeners.values()].filter((each) => each.client === client);
    // A flood of streams is refused rather than ending the streams that others already hold.
    if (own.length >= limits.pushStreamsPerClient || listeners.size >= limits.pushListeners) {
      return reply.code(429).send({ statusCode: "429", statusMessage: "Too many open push streams" });
    }
    reply.hijack();
    reply.raw.writeHead(200, {
      "content-type": "text/event-stream",
      "cache-control": "no-cache",
      connection: "keep-alive",
    });
    reply.raw.write(": connected\n\n");
    // A page opened again in the same browser takes over from its oldest streams.
    const sameDevice = [...listeners].filter(([, each]) => each.device === device);
    for (const [oldest] of sameDevice.slice(0, Math.max(0, sameDevice.length + 1 - limits.pushStreamsPerDevice)))
      end(oldest);
    listeners.set(reply, { device, client });
    request.raw.on("close", () => listeners.delete(reply));
  };
  return {
    register(app: FastifyInstance, manualSender: boolean) {
      app.get(pushEventsPath, open);
      if (!manualSender) return;
      app.post(pushSendPath, { preHandler: ownOriginOnly }, async (request, reply) => {
        const target = pushTargetOf(request.query);
        if (!target) return reply.code(400).send({ statusCode: "400", statusMessage: pushTargetRule });
        if (!isPushPayload(request.body)) {
          return reply.code(400).send({ statusCode: "400", statusMessage: pushPayloadRule });
        }
        return { delivered: this.send(request.body, target) };
      });
    },
    /** Sends to the target's open streams; answers how many heard it. */
    send(payload: unknown, target: PushTarget): number {
      const devices = devicesOf(target);
      const frame = `event: push\ndata: ${JSON.stringify(payload)}\n\n`;
      let delivered = 0;
      for (const [listener, { device }] of listeners) {
        if (!devices.has(device)) continue;
        listener.raw.write(frame);
        delivered += 1;
      }
      return delivered;
    },
    close() {
      for (const listener of [...listeners.keys()]) end(listener);
    },
  };
}

export type PushRelay = ReturnType<typeof createPushRelay>;
