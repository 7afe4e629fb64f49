// @vitest-environment node
import type { FastifyInstance } from "fastify";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { limits } from "./bounded";
import { pushEventsPath } from "./push";
import { createSandbox } from "./server";
import { memberCall } from "./testing/memberCall";
import { memberSession } from "./testing/memberSession";

let app: FastifyInstance;
let origin = "";
const streams: AbortController[] = [];

beforeEach(async () => {
  app = await createSandbox({ testControls: true, webRoot: "" });
  // A real port is needed because an event stream stays open, while `inject` answers only once a
  // response has ended. Port 0 lets the system pick a free one, which is read back below.
  await app.listen({ port: 0, host: "127.0.0.1" });
  const address = app.server.address();
  origin = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}`;
});
afterEach(async () => {
  // Streams are cut before the app closes, so it does not have to close around them. `splice(0)`
  // also empties the list for the next test.
  for (const stream of streams.splice(0)) stream.abort();
  await app.close();
});

/** A page's push stream as its browser opens it, and what it has heard so far. */
async function listen(device: string) {
  const controller = new AbortController();
  streams.push(controller);
  // `fetch` resolves once the headers arrive, so the status is known while the body is still open.
  const response = await fetch(`${origin}${pushEventsPath}?device=${encodeURIComponent(device)}`, {
    signal: controller.signal,
  });
  const heard: string[] = [];
  const reader = response.body?.getReader();
  const decoder = new TextDecoder();
  // Left running on purpose: awaiting it would hold `listen` until the stream ended. An abort
  // makes `read` reject, which the catch turns into `undefined`, and the loop stops as it does at
  // a normal end.
  void (async () => {
    for (;;) {
      const chunk = await reader?.read().catch(() => undefined);
      if (!chunk || chunk.done) return;
      heard.push(decoder.decode(chunk.value));
    }
  })();
  return { status: response.status, heard: () => heard.join("") };
}

const push = async (target: string, title: string) =>
  (await app.inject({ method: "POST", url: `/__sandbox/test/push?${target}`, payload: { title } })).json();

/** Until a stream has heard `text`; what another stream should not hear is checked once this one has. */
const hears = (stream: { heard: () => string }, text: string) =>
  vi.waitFor(() => expect(stream.heard()).toContain(text), { timeout: 2000 });

describe("push streams", () => {
  it("carry a device's pushes to that device alone, and a member's to her primary device", async () => {
    const first = await listen("web-first");
    const second = await listen("web-second");
    expect([first.status, second.status]).toEqual([200, 200]);
    expect(await push("device=web-first", "For the first")).toEqual({ delivered: 1 });
    const { tokens } = await memberSession(app, "ordinary");
    // The mapping has to come before the member's push, since the relay looks up her devices at
    // the moment of sending.
    await memberCall(
      app,
      "SET_NOTIFICATION_DEVICE_MAPPING",
      "MobileNotificationDeviceMapping",
      { deviceID: "web-first", setMapping: true, osType: 46 },
      tokens.idToken,
    );
    expect(await push("member=ordinary", "For ordinary")).toEqual({ delivered: 1 });
    // No device is mapped to this member, so the set of devices is empty and no stream is written
    // to.
    expect(await push("member=no-ra", "For no-ra")).toEqual({ delivered: 0 });
    // One stream keeps its order, so once the later push is heard the earlier one must be there
    // too.
    await hears(first, "For ordinary");
    expect(first.heard()).toContain("For the first");
    expect(second.heard()).toBe(": connected\n\n");
  });

  it("refuse a stream without a device, and a push that names no one", async () => {
    expect((await fetch(`${origin}${pushEventsPath}`)).status).toBe(400);
    expect(
      (await app.inject({ method: "POST", url: "/__sandbox/test/push", payload: { title: "All" } })).statusCode,
    ).toBe(400);
  });

  it("refuse a client's streams beyond its cap, and the streams open keep hearing", async () => {
    const member = await listen("web-member");
    // Starts at 1 because the member's stream already counts: with a cap of 4, three more would
    // fill it. The device names differ, but the cap goes by address, which they share.
    for (let i = 1; i < limits.pushStreamsPerClient; i++) expect((await listen(`flood-${i}`)).status).toBe(200);
    expect((await listen("flood-over")).status).toBe(429);
    expect(await push("device=web-member", "Still here")).toEqual({ delivered: 1 });
    await hears(member, "Still here");
  });

  it("give a device's oldest streams way to its newest, beyond the device's own cap", async () => {
    const tabs = [];
    // `<=` opens one stream more than the device may have: with a cap of 3, the fourth ends the
    // first and three hear the push. The client's cap must be above the device's, or the last
    // stream would get 429.
    for (let i = 0; i <= limits.pushStreamsPerDevice; i++) tabs.push(await listen("web-tabs"));
    expect(await push("device=web-tabs", "Newest tabs")).toEqual({ delivered: limits.pushStreamsPerDevice });
    const [oldest, newest] = [tabs[0], tabs.at(-1)];
    if (!oldest || !newest) throw new Error("the tabs should be listening");
    await hears(newest, "Newest tabs");
    // Checked only after the newest tab has heard the push, so that silence here is not just a
    // slow delivery.
    expect(oldest.heard()).not.toContain("Newest tabs");
  });
});
