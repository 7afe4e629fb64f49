import type { Clock, TimerId } from "./contract";

interface Timer {
  id: TimerId;
  due: number;
  every: number | null;
  callback: () => void;
}

/** A clock that moves only when told to; timers fire in due order as time advances. */
export function createMemoryClock(start = Date.UTC(2024, 0, 15, 2, 0, 0)) {
  let now = start;
  let nextId = 1;
  const timers = new Map<TimerId, Timer>();
  const add = (callback: () => void, ms: number, every: number | null): TimerId => {
    const id = nextId++;
    timers.set(id, { id, due: now + Math.max(0, ms), every, callback });
    return id;
  };
  const remove = (id: TimerId | undefined) => {
    if (id !== undefined) timers.delete(id);
  };
  const idle = new Set<() => void>();
  const service = {
    now: () => now,
    setTimeout: (callback, ms) => add(callback, ms, null),
    clearTimeout: remove,
    setInterval: (callback, ms) => add(callback, ms, Math.max(1, ms)),
    clearInterval: remove,
    whenIdle: (callback) => {
      idle.add(callback);
      return () => idle.delete(callback);
    },
    // Nothing is drawn here: the work runs once the current one is done, without moving time.
    afterNextPaint: (callback) => queueMicrotask(callback),
  } satisfies Clock;
  const controls = {
    /** Moves time forward by `ms`, firing every timer that falls due on the way. */
    advance(ms: number) {
      const end = now + ms;
      for (;;) {
        const next = [...timers.values()].filter((t) => t.due <= end).sort((a, b) => a.due - b.due || a.id - b.id)[0];
        if (!next) break;
        now = next.due;
        if (next.every === null) timers.delete(next.id);
        else next.due += next.every;
        next.callback();
      }
      now = end;
    },
    set(time: number) {
      now = time;
    },
    pendingTimers: () => timers.size,
    /** Runs what waits for the device to be idle, as a device with nothing else to do would. */
    goIdle() {
      const waiting = [...idle];
      idle.clear();
      for (const callback of waiting) callback();
    },
  };
  return { service, controls };
}
