/*
 * Checks the on-demand loader and the component built on it against scripted fetches, with no real
 * network or waiting. The loader's cases give `onDemand` a fake network that records the addresses
 * asked and the pauses taken, so they can tell a first try from a retry. The component's cases
 * drive a promise or a mock by hand and look at what is drawn while the code is on its way, failed
 * or there.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { backgroundPausesMs, type Fetching, onDemand, whenLoaded } from "./onDemand";
import { onDemandComponent } from "./onDemandComponent";

/**
 * The loader finds the failed module by matching an http address ending in .js inside the error's
 * text, so this address and the message below must keep that shape for retries to take a fresh
 * address.
 */
const address = "http://127.0.0.1/assets/parser-1.js";
const dropped = () => new TypeError(`Failed to fetch dynamically imported module: ${address}`);
type Module = { parser: string };

/**
 * A network that answers each fetch with the next outcome in `answers` ("ok" or "drop"), whether it
 * comes through the bundler's own import or a retry's fresh address.
 */
function network(answers: readonly ("ok" | "drop")[]) {
  const asked: string[] = [];
  const pauses: number[] = [];
  // One position serves both ways of fetching, so the answers are used up in the order of the
  // tries, whichever way each one goes.
  let next = 0;
  const answer = async (at: string): Promise<Module> => {
    asked.push(at);
    // Tries beyond the script succeed; the counts of addresses asked are what reveal an unexpected
    // extra try.
    const outcome = answers[next] ?? "ok";
    next += 1;
    if (outcome === "drop") throw dropped();
    return { parser: "parser" };
  };
  const fetching: Fetching = {
    importAt: answer,
    // Resolves at once and only notes the length, so the 500, 1500 and 4000 ms pauses cost the
    // tests no time.
    pause: async (ms) => void pauses.push(ms),
  };
  return { asked, pauses, fetch: () => answer(address), fetching };
}

/**
 * The number is left open because the retry count is shared by the whole module and carries on
 * from one case to the next.
 */
const retryAddress = /^http:\/\/127\.0\.0\.1\/assets\/parser-1\.js\?retry=(\d+)$/;

// In the case that fails for good in the background, the first load makes four tries with the
// three pauses between them, then rejects. The second load makes the fifth try, which succeeds
// without a further pause, giving five tries and three pauses.
describe("the on-demand loader", () => {
  it.each([
    {
      name: "a first fetch that fails, then one that succeeds",
      answers: ["drop", "ok"] as const,
      background: false,
      calls: ["fails", "parser"],
      tries: 2,
      pauses: [],
    },
    {
      name: "a background part that fails once, asked again after a pause",
      answers: ["drop", "ok"] as const,
      background: true,
      calls: ["parser"],
      tries: 2,
      pauses: backgroundPausesMs.slice(0, 1),
    },
    {
      name: "a background part that fails for good, then comes on its next use",
      answers: ["drop", "drop", "drop", "drop", "ok"] as const,
      background: true,
      calls: ["fails", "parser"],
      tries: 5,
      pauses: backgroundPausesMs,
    },
    {
      name: "a screen's part that fails for good",
      answers: ["drop", "drop", "drop"] as const,
      background: false,
      calls: ["fails", "fails", "fails"],
      tries: 3,
      pauses: [],
    },
  ])("$name", async ({ answers, background, calls, tries, pauses }) => {
    const net = network(answers);
    const part = onDemand(net.fetch, { pick: (module: Module) => module.parser, background }, net.fetching);
    const outcomes: string[] = [];
    // The loads run one after another: started together they would share one fetch, and a later
    // call could not show that a failure is forgotten.
    for (const _ of calls) outcomes.push(await part.load().catch(() => "fails"));
    expect(outcomes).toEqual(calls);
    expect(net.asked).toHaveLength(tries);
    // Only the first try goes to the bundler's address; each retry asks under an address of its own.
    expect(net.asked[0]).toBe(address);
    const retries = net.asked.slice(1).map((at) => retryAddress.exec(at)?.[1]);
    expect(retries.every((count) => count !== undefined)).toBe(true);
    // A set drops duplicates, so equal sizes mean that no two retries used the same address.
    expect(new Set(retries).size).toBe(retries.length);
    expect(net.pauses).toEqual(pauses);
    expect(part.current()).toBe(calls.at(-1) === "parser" ? "parser" : undefined);
  });

  it.each([
    ["both hear it came", ["ok"] as const, ["parser", "parser"]],
    ["both hear it failed", ["drop", "ok"] as const, ["fails", "fails"]],
  ])("asks once for two callers at the same time: %s", async (_name, answers, heard) => {
    const net = network(answers);
    const part = onDemand(net.fetch, { pick: (module: Module) => module.parser }, net.fetching);
    // Both loads are called before either is awaited, so the second joins the fetch the first
    // began. In the failing case the queued "ok" stays unused, since neither caller starts a new
    // try.
    const both = await Promise.all([part.load(), part.load()].map((loading) => loading.catch(() => "fails")));
    expect(both).toEqual(heard);
    expect(net.asked).toHaveLength(1);
  });

  it("counts a part as there only with what comes with it, and asks again only for what failed", async () => {
    const code = network(["ok"]);
    const texts = network(["drop", "ok"]);
    const textsPart = onDemand(texts.fetch, { pick: (module: Module) => module.parser }, texts.fetching);
    const screen = onDemand(code.fetch, { pick: () => "screen", with: [textsPart] }, code.fetching);
    // The code arrives but its texts are dropped, so the whole load rejects and the part does not
    // count as there. The second load keeps the code it already has and asks only for the texts:
    // one fetch for the code, two for the texts.
    await expect(screen.load()).rejects.toThrow("Failed to fetch");
    expect(screen.current()).toBeUndefined();
    await expect(screen.load()).resolves.toBe("screen");
    expect(screen.current()).toBe("screen");
    expect(code.asked).toEqual([address]);
    expect(texts.asked).toHaveLength(2);
  });

  it.each([
    ["in hand", ["ok"] as const, true, ["use", "after"]],
    ["arriving", ["ok"] as const, false, ["use", "after"]],
    ["unreachable", ["drop"] as const, false, ["failed", "after"]],
  ])("tells whoever waits with whenLoaded how it went: %s", async (_name, answers, prefetch, heard) => {
    const net = network(answers);
    const part = onDemand(net.fetch, { pick: (module: Module) => module.parser }, net.fetching);
    // With the part already in hand, whenLoaded runs its steps at once instead of through a
    // promise.
    if (prefetch) await part.load();
    const steps: string[] = [];
    await new Promise<void>((done) =>
      whenLoaded(part, () => steps.push("use"), {
        failed: () => steps.push("failed"),
        after: () => {
          steps.push("after");
          done();
        },
      }),
    );
    // Checking the whole list also shows that `use` and `failed` never both ran.
    expect(steps).toEqual(heard);
  });
});

describe("a component on demand", () => {
  it("draws the stand-in until the component arrives, then the component with its props", async () => {
    // Replaced by the promise's own resolve once mounting the component starts the fetch, so the
    // test picks the moment of arrival.
    let arrive: (component: (props: { name: string }) => string) => void = () => undefined;
    const part = onDemand(() => new Promise<(props: { name: string }) => string>((resolve) => (arrive = resolve)), {
      pick: (component) => component,
    });
    const Greeting = onDemandComponent(part, () => "waiting");
    render(<Greeting name="Mei Ling" />);
    expect(screen.getByText("waiting")).toBeTruthy();
    // Awaiting act lets the promise's callbacks and the state update they cause finish before the
    // page is read.
    await act(async () => arrive(({ name }) => `Hello ${name}`));
    expect(screen.getByText("Hello Mei Ling")).toBeTruthy();
    // Once there, a new one draws at once.
    render(<Greeting name="Farhan" />);
    expect(screen.getByText("Hello Farhan")).toBeTruthy();
  });

  it("draws its stand-in for a failure with the props, and Retry asks again at once and draws the component", async () => {
    // The message "offline" names no module address, so the loader has none to retry under and
    // calls this same fetch again. That is why the mock sees both tries.
    const fetch = vi
      .fn<() => Promise<(props: { name: string }) => string>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(({ name }) => `Hello ${name}`);
    const part = onDemand(fetch, { pick: (component) => component });
    let retry: () => void = () => undefined;
    const Greeting = onDemandComponent(part, undefined, (props) => {
      retry = props.retry;
      return `No greeting for ${props.name}`;
    });
    render(<Greeting name="Mei Ling" />);
    expect(await screen.findByText("No greeting for Mei Ling")).toBeTruthy();
    // Retry only clears the failed state; the effect that depends on it then runs again and loads
    // the part.
    act(() => retry());
    expect(await screen.findByText("Hello Mei Ling")).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
