/*
 * Checks how the area loader fetches code on demand and ahead of need. Areas are built with
 * counted `load` functions, so a case can tell a new fetch from an answer already in hand.
 * Fetching ahead is driven by a hand-held queue of idle callbacks: nothing moves until the case
 * takes one out and runs it.
 */
import { describe, expect, it, vi } from "vitest";
import { onDemandPart } from "../Platform/onDemand";
import type { ScreenProps } from "../Routing/library/types";
import type { ScreenArea } from "./areaLoader";
import { createAreaLoader } from "./areaLoader";

const Screen = (_props: ScreenProps) => null;

/**
 * `answer` runs anew on every fetch, so a case can change the outcome between calls.
 */
function area(routes: string[], answer: () => Promise<{ screens: Record<string, typeof Screen> }>): ScreenArea {
  return { routes, load: vi.fn(answer) };
}

describe("the area loader", () => {
  it("fetches an area once, and asks again after a failed download", async () => {
    let fails = true;
    const history = area(["History"], async () => {
      if (fails) throw new Error("offline");
      return { screens: { History: Screen } };
    });
    const loader = createAreaLoader([history]);
    await expect(loader.load(history)).rejects.toThrow("offline");
    fails = false;
    await loader.load(history);
    await loader.load(history);
    // The failed call and the one after it make two; the third load is answered from the code in
    // hand.
    expect(history.load).toHaveBeenCalledTimes(2);
    expect(loader.loaded(history)).toEqual({ History: Screen });
  });

  it("fetches every area, one in each idle moment, until stopped", async () => {
    const areas = [1, 2, 3].map((n) => area([`A${n}`], async () => ({ screens: { [`A${n}`]: Screen } })));
    const idle: (() => void)[] = [];
    const loader = createAreaLoader(areas);
    const stop = loader.prefetchAll((callback) => {
      idle.push(callback);
      return () => idle.splice(idle.indexOf(callback), 1);
    });
    expect(idle).toHaveLength(1);
    idle.shift()?.();
    // The moment now queued is for readying the first area, not for fetching the second, hence the
    // counts 1, 0, 0.
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(areas.map((each) => (each.load as ReturnType<typeof vi.fn>).mock.calls.length)).toEqual([1, 0, 0]);
    // Stopping cancels the queued moment through the function that the scheduler returned for it.
    stop();
    expect(idle).toHaveLength(0);
  });

  it("readies each area in an idle moment of its own once its code has arrived, before fetching the next", async () => {
    const areas = [1, 2].map((n) => area([`A${n}`], async () => ({ screens: { [`A${n}`]: Screen } })));
    const idle: (() => void)[] = [];
    const ready = vi.fn();
    createAreaLoader(areas).prefetchAll((callback) => {
      idle.push(callback);
      return () => undefined;
    }, ready);
    idle.shift()?.();
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(ready).not.toHaveBeenCalled();
    // Two areas take four moments: fetch, ready, fetch, ready. Readying the first asks at once for
    // the moment that will fetch the second, so the queue is filled again without a wait.
    idle.shift()?.();
    expect(ready).toHaveBeenCalledTimes(1);
    expect(areas[1]?.load).not.toHaveBeenCalled();
    idle.shift()?.();
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    idle.shift()?.();
    expect(ready).toHaveBeenCalledTimes(2);
  });

  it("fetches nothing ahead while a screen waits for its own code, and goes on once it has come", async () => {
    let arrive: () => void = () => undefined;
    // The resolver is kept outside the promise so that the case decides when the code arrives.
    const shown = area(
      ["Shown"],
      () => new Promise((resolve) => (arrive = () => resolve({ screens: { Shown: Screen } }))),
    );
    const later = area(["Later"], async () => ({ screens: { Later: Screen } }));
    const idle: (() => void)[] = [];
    // `later` stands first in the table, so it would be fetched first if nothing held it back.
    const loader = createAreaLoader([later, shown]);
    // `load` marks the code as awaited, which `prefetch` does not; it must come before the idle
    // moment runs.
    const waiting = loader.load(shown);
    loader.prefetchAll((callback) => {
      idle.push(callback);
      return () => undefined;
    });
    // This moment is used up without a fetch. The loader asks for another, for the same area, only
    // once the awaited code has settled.
    idle.shift()?.();
    await Promise.resolve();
    expect(later.load).not.toHaveBeenCalled();
    expect(idle).toHaveLength(0);
    arrive();
    await waiting;
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    idle.shift()?.();
    expect(later.load).toHaveBeenCalledTimes(1);
  });

  it("holds an area back until what comes with it has arrived, and asks again only for what failed", async () => {
    const history = area(["History"], async () => ({ screens: { History: Screen } }));
    // The texts fail once and succeed from then on, while the area's own code succeeds at the
    // first attempt.
    const textsFetch = vi
      .fn<() => Promise<{ texts: string }>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue({ texts: "texts" });
    const texts = onDemandPart(textsFetch, { pick: (module) => module.texts });
    const loader = createAreaLoader([history], [texts]);
    await expect(loader.load(history)).rejects.toThrow("offline");
    // The area's code is already here, but it does not count as loaded while a part it needs is
    // lacking.
    expect(loader.loaded(history)).toBeUndefined();
    await expect(loader.load(history)).resolves.toEqual({ History: Screen });
    expect(loader.loaded(history)).toEqual({ History: Screen });
    // The area's own code arrived the first time: only the texts are asked for again.
    expect(history.load).toHaveBeenCalledTimes(1);
    expect(textsFetch).toHaveBeenCalledTimes(2);
  });
});
