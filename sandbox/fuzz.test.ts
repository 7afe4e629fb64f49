// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { connect } from "node:net";
import type { FastifyInstance } from "fastify";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { createApiEndpoints } from "../App/Services/Api/endpointTable";
import { memberOperations } from "./memberApi";
import { pushEventsPath } from "./push";
import { createSandbox } from "./server";
import { testControlPrefix } from "./testControls";
import { type FuzzTarget, malformedRequest, seededRandom } from "./testing/malformedRequests";
import { type MemberSession, memberSession } from "./testing/memberSession";

const requestCount = 10_000;
/**
 * Feeds the random source behind the choice of routes, members and malformed requests. The log
 * line prints it, so a run can be matched to its seed.
 */
const seed = 20_270_101;
const endpoints = createApiEndpoints("zorvan");

/** Every field name the back ends read from a body, taken from their own source. */
function fieldNamesInSource(): string[] {
  const folder = new URL(".", import.meta.url);
  // Reads this folder and operations/ without going deeper, and drops test files, so body fields
  // read in other folders do not reach the list.
  const files = [
    ...readdirSync(folder).map((name) => new URL(name, folder)),
    ...readdirSync(new URL("operations/", folder)).map((name) => new URL(`operations/${name}`, folder)),
  ].filter((file) => file.pathname.endsWith(".ts") && !file.pathname.endsWith(".test.ts"));
  // These names are added by hand beside the ones the search finds; the set removes doubles.
  const names = new Set(["state", "member", "returnURI", "outcome", "transactionID", "scenario", "path", "status"]);
  for (const file of files) {
    // Matches both body.name and body?.name, so body.RefundAmount yields RefundAmount. Fields
    // taken by destructuring or through another variable do not match and have to be listed above.
    for (const match of readFileSync(file, "utf8").matchAll(/body\??\.(\w+)/g)) names.add(match[1] ?? "");
  }
  // The fallback in the loop could add an empty name, which is no use as a field.
  names.delete("");
  return [...names];
}

let app: FastifyInstance;

beforeAll(async () => {
  app = await createSandbox({ testControls: true, manualPush: true, webRoot: "" });
  // Lets Fastify finish loading before the first test reads the route list.
  await app.ready();
});
afterAll(async () => app.close());

describe("the simulated back end under malformed requests", () => {
  it(`answers ${requestCount} seeded malformed requests across every route with no 5xx and no hang`, async () => {
    // Keyed by path with a leading slash, the form the routes' own URLs have, so the lookup below
    // can give a member route its feature name and action type.
    const operations = new Map(memberOperations.map((operation) => [`/${endpoints[operation.key]}`, operation]));
    const targets: FuzzTarget[] = app.sandboxRoutes
      // The event stream stays open by design, and a reset would end the sessions being used.
      .filter(({ url }) => url !== pushEventsPath && url !== `${testControlPrefix}/reset`)
      .map(({ method, url }) => {
        const operation = operations.get(url);
        return operation
          ? { method, url, featureName: operation.featureName, actionType: operation.actionType }
          : { method, url };
      });
    // Added by hand beside the registered routes; the log and time-out tests below post to the
    // second one too.
    targets.push({ method: "GET", url: "/no/such/page" }, { method: "POST", url: "/eservices/api/none" });
    const fieldNames = fieldNamesInSource();
    const random = seededRandom(seed);
    const statuses = new Map<number, number>();
    const failures: string[] = [];
    let session: MemberSession = await memberSession(app);
    for (let sent = 0; sent < requestCount; sent++) {
      // Logs in again at requests 999, 1999 and so on, ten times in all, since a fuzzed request
      // such as a logout may have ended the session in use.
      if (sent % 1000 === 999) session = await memberSession(app, random.pick(["ordinary", "no-ra"]));
      const target = random.pick(targets);
      const request = malformedRequest(random, target, fieldNames, session);
      // A request that never settles would stall the loop, so after five seconds the timer wins
      // the race and the request counts as hung.
      const answer = await Promise.race([
        app.inject(request),
        new Promise<"hang">((resolve) => setTimeout(() => resolve("hang"), 5000)),
      ]);
      // A one-shot answer a fuzzed control queued would come back as designed, not as a fault.
      app.sandboxState.nextAnswers.clear();
      // Zero stands for a hang, as no HTTP answer has that status. It is counted with the others
      // and printed as "hang" in a failure.
      const status = answer === "hang" ? 0 : answer.statusCode;
      statuses.set(status, (statuses.get(status) ?? 0) + 1);
      // Refusals in the 4xx range are expected here; only hangs and server errors count as
      // failures.
      if (status === 0 || status >= 500) {
        failures.push(
          `${status || "hang"} ${request.method} ${target.url} ${String(request.payload ?? "").slice(0, 200)}`,
        );
      }
    }
    // Sorts by number, so any hangs come first under 0.
    const figures = [...statuses.entries()].sort(([a], [b]) => a - b).map(([status, count]) => `${status}: ${count}`);
    const megabytes = (bytes: number) => `${Math.round(bytes / 1024 / 1024)} MB`;
    const memory = process.memoryUsage();
    console.log(
      `fuzz: ${requestCount} requests over ${targets.length} routes, seed ${seed}; statuses ${figures.join(", ")}; memory after: rss ${megabytes(memory.rss)}, heap ${megabytes(memory.heapUsed)}; ${app.sandboxState.devices.size} device records`,
    );
    // Compares ten failures at most to keep the message readable; the slice is empty only when
    // there were none.
    expect(failures.slice(0, 10)).toEqual([]);
    // One ordinary call after the whole run shows that the server still answers.
    const alive = await app.inject({ method: "POST", url: `/${endpoints.GET_MOBILE_GATEWAY_STATUS_URL}`, payload: {} });
    expect(alive.statusCode).toBeLessThan(500);
  }, 120_000);

  it("keeps only a bounded log of recent requests, with bodies cut short", async () => {
    // At 200,000 letters the body is well above the 65,536 characters allowed in the log, so the
    // cut has to happen.
    const body = JSON.stringify({ x: "a".repeat(200_000) });
    // Sends 20 more requests than the log may hold, so it must have dropped entries even when this
    // test runs alone.
    for (let i = 0; i < 320; i++) {
      await app.inject({
        method: "POST",
        url: "/eservices/api/none",
        headers: { "content-type": "application/json" },
        payload: body,
      });
    }
    const { received } = app.sandboxState;
    expect(received.length).toBeLessThanOrEqual(300);
    expect(Math.max(...received.map((each) => each.body.length))).toBeLessThanOrEqual(64 * 1024);
  });
});

describe("a client that announces a body and sends less", () => {
  it("is answered and let go once the request time-out passes", async () => {
    // A separate sandbox with a 300 ms limit keeps the wait short and leaves the shared one's
    // time-out alone.
    const slow = await createSandbox({ webRoot: "", requestTimeoutMs: 300 });
    // The half-sent request needs a real connection, which inject does not open; port 0 lets the
    // system pick a free port.
    await slow.listen({ port: 0, host: "127.0.0.1" });
    const address = slow.server.address();
    const port = typeof address === "object" && address ? address.port : 0;
    const reply = await new Promise<string>((resolve) => {
      let text = "";
      const socket = connect(port, "127.0.0.1", () => {
        // Announces 100 bytes but sends four of them, then leaves the socket open.
        socket.write(
          'POST /eservices/api/none HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n{"a"',
        );
      });
      socket.on("data", (chunk) => {
        text += chunk.toString();
      });
      // Resolves on close and not on the first data, so the test also needs the server to end the
      // connection after its answer.
      socket.on("close", () => resolve(text));
    });
    await slow.close();
    expect(reply).toMatch(/^HTTP\/1\.1 408/);
  });
});
